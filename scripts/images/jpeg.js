// Minimal baseline JPEG writer (YCbCr 4:4:4, the standard quantisation and Huffman tables).

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];

/**
 * Kept row by row, not in zigzag order: the encoder divides coefficient n by entry n, and the
 * reordering happens only when the table is written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Only the top-left 4 x 4 corner, the low frequencies, has values of its own; the other entries
 * stay at 99.
 */
const CHROMA_Q = (() => {
  const t = new Array(64).fill(99);
  const top = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99];
  for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) t[r * 8 + c] = top[r * 4 + c];
  return t;
})();

/**
 * bits[i] is the number of codes that are i + 1 bits long, and vals lists the symbols in order of
 * their codes. Both lists go into the file as they stand, so they must agree with the codes used
 * for writing.
 */
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

// The AC value lists of Annex K, verbatim.
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  vals: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
    0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
    0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
    0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
    0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
    0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
    0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
    0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  vals: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
    0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
    0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
    0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
    0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
    0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
    0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
    0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

// Runs on load, because a dropped or doubled entry would shift later symbols onto wrong codes
// without any other error.
for (const t of [DC_LUMA, DC_CHROMA, AC_LUMA, AC_CHROMA]) {
  const n = t.bits.reduce((a, b) => a + b, 0);
  if (n !== t.vals.length) throw new Error('Huffman table does not add up');
}

/**
 * Numbers the codes the way a decoder rebuilds them from bits and vals: count up within a length,
 * then append a zero bit for the next length. In DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010
 * to 110, and symbol 6 gets 1110.
 */
function buildCodes({ bits, vals }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(vals[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 50 keeps the base table, lower values coarsen it and higher ones refine it: at 88 the
 * scale is 24, so 16 becomes floor(434 / 100) = 4. The clamp to 1..255 prevents division by zero
 * and keeps each entry within one byte.
 */
function scaledTable(base, quality) {
  const q = Math.max(1, Math.min(100, quality));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((v) => Math.max(1, Math.min(255, Math.floor((v * scale + 50) / 100))));
}

/**
 * Cosines indexed by sample x, then frequency u, computed once because the transform reads them
 * for every sample and coefficient.
 */
const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++) for (let u = 0; u < 8; u++) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();

/**
 * Direct two-dimensional DCT, 64 products summed for each of 64 outputs, stored with vertical
 * frequency v as the row. A flat block of value 100 gives 800 at index 0 and practically zero
 * elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }
  /**
   * Sends the lowest `length` bits of value, highest first; bits that don't fill a byte wait in
   * acc for the next call.
   */
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    // Inside the scan data a 0xff byte must be followed by a zero, or a decoder would take it for
    // the start of a marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }
  finish() {
    // The last byte is padded with one bits. Going through write means that a padded byte of 0xff
    // gets its zero too.
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/**
 * Number of bits needed for |v|: 0 gives 0, 1 gives 1, and both 5 and -5 give 3. Expects an
 * integer.
 */
function category(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

function segment(marker, payload) {
  const head = Buffer.from([0xff, marker, 0, 0]);
  // The length field counts its own two bytes but not the marker's two.
  head.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([head, Buffer.from(payload)]);
}

/** Encodes RGBA bytes (alpha laid over white) as a baseline JPEG file. */
function encodeJpeg(width, height, rgba, quality = 85) {
  const qY = scaledTable(LUMA_Q, quality);
  const qC = scaledTable(CHROMA_Q, quality);
  const huff = {
    dcY: buildCodes(DC_LUMA),
    acY: buildCodes(AC_LUMA),
    dcC: buildCodes(DC_CHROMA),
    acC: buildCodes(AC_CHROMA),
  };
  // Blocks that hang over the right or bottom edge repeat the last column or row. With width 20,
  // the third block reads x = 16 to 23, and 20 to 23 return pixel 19.
  const pixel = (x, y) => {
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const a = rgba[i + 3] / 255;
    return [0, 1, 2].map((c) => rgba[i + c] * a + 255 * (1 - a));
  };
  const bw = new BitWriter();
  // Last quantised DC value of Y, Cb and Cr. Each block stores only its difference from the
  // previous block of the same component, so blocks must be encoded in file order.
  const prevDc = [0, 0, 0];
  const put = (codes, sym) => {
    const c = codes.get(sym);
    bw.write(c.code, c.length);
  };
  const encodeBlock = (block, table, comp, dc, ac) => {
    const coef = fdct(block);
    // From here k is a position in the zigzag scan, while n is the row-by-row index shared by coef
    // and table.
    const q = ZIGZAG.map((n) => Math.round(coef[n] / table[n]) || 0);
    const diff = q[0] - prevDc[comp];
    prevDc[comp] = q[0];
    const dcCat = category(diff);
    put(dc, dcCat);
    // Negative values are sent as value + 2^cat - 1, so their first bit is 0: with three bits, 5
    // is 101 and -5 is 010. A zero difference needs no extra bits.
    if (dcCat) bw.write(diff < 0 ? diff + (1 << dcCat) - 1 : diff, dcCat);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      const v = q[k];
      if (v === 0) {
        run++;
        continue;
      }
      // The symbol has four bits for the run, so 0xf0 stands for 16 zeros. A run of 20 before a
      // value of 5 becomes 0xf0, then 0x43.
      while (run > 15) {
        put(ac, 0xf0);
        run -= 16;
      }
      const cat = category(v);
      put(ac, (run << 4) | cat);
      bw.write(v < 0 ? v + (1 << cat) - 1 : v, cat);
      run = 0;
    }
    // End-of-block replaces trailing zeros; it is left out when the last coefficient is nonzero,
    // as the block is then already full.
    if (run > 0) put(ac, 0x00);
  };
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const Y = new Float64Array(64);
      const Cb = new Float64Array(64);
      const Cr = new Float64Array(64);
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const [r, g, b] = pixel(bx + x, by + y);
          const k = y * 8 + x;
          // Only Y is shifted by 128. Cb and Cr are already centred on zero here, so the usual
          // +128 offset and the level shift cancel out.
          Y[k] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          Cb[k] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          Cr[k] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      encodeBlock(Y, qY, 0, huff.dcY, huff.acY);
      encodeBlock(Cb, qC, 1, huff.dcC, huff.acC);
      encodeBlock(Cr, qC, 2, huff.dcC, huff.acC);
    }
  }
  // Tables 0 and 1, each with its number in front and its entries in zigzag order.
  const dqt = [0, ...ZIGZAG.map((n) => qY[n]), 1, ...ZIGZAG.map((n) => qC[n])];
  // Height comes before width, two bytes each. Sampling 0x11 for all three components matches the
  // loop above, which writes one block of each per 8 x 8 area.
  const sof = [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  const dht = [];
  [
    [0x00, DC_LUMA],
    [0x10, AC_LUMA],
    [0x01, DC_CHROMA],
    [0x11, AC_CHROMA],
  ].forEach(([id, t]) => dht.push(id, ...t.bits, ...t.vals));
  // Components 1 to 3 with their Huffman tables: 0x00 picks the luma pair, 0x11 the chroma pair,
  // matching the ids written in dht.
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    bw.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

module.exports = { encodeJpeg };
