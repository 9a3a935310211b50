// A small stroke font (capitals and a few signs) for the wordmarks and labels drawn on pictures.
// Glyphs are drawn on a grid 6 units high; each lists its strokes and its advance width.
const { line, arc, ellipse, outline, union, place } = require('./raster');

const L = (...pts) => ({ kind: 'line', pts });
const A = (cx, cy, r, a0, a1) => ({ kind: 'arc', cx, cy, r, a0, a1 });
const O = (cx, cy, rx, ry) => ({ kind: 'oval', cx, cy, rx, ry });

const GLYPHS = {
  A: { w: 4, s: [L([0, 6], [2, 0], [4, 6]), L([0.7, 4], [3.3, 4])] },
  B: {
    w: 4,
    s: [
      L([0, 6], [0, 0], [2.5, 0]),
      A(2.5, 1.5, 1.5, -90, 90),
      L([2.5, 3], [0, 3], [2.7, 3]),
      A(2.7, 4.5, 1.5, -90, 90),
      L([2.7, 6], [0, 6]),
    ],
  },
  D: { w: 4, s: [L([1.2, 0], [0, 0], [0, 6], [1.2, 6]), A(1.2, 3, 3, -90, 90)] },
  E: { w: 3.4, s: [L([3.4, 0], [0, 0], [0, 6], [3.4, 6]), L([0, 3], [2.8, 3])] },
  H: { w: 4, s: [L([0, 0], [0, 6]), L([4, 0], [4, 6]), L([0, 3], [4, 3])] },
  I: { w: 0.2, s: [L([0.1, 0], [0.1, 6])] },
  K: { w: 3.8, s: [L([0, 0], [0, 6]), L([3.8, 0], [0, 3.8]), L([1.3, 2.5], [3.8, 6])] },
  L: { w: 3.2, s: [L([0, 0], [0, 6], [3.2, 6])] },
  M: { w: 4.6, s: [L([0, 6], [0, 0], [2.3, 4], [4.6, 0], [4.6, 6])] },
  N: { w: 4, s: [L([0, 6], [0, 0], [4, 6], [4, 0])] },
  O: { w: 4.4, s: [O(2.2, 3, 2.2, 3)] },
  P: { w: 3.8, s: [L([0, 6], [0, 0], [2.3, 0]), A(2.3, 1.6, 1.6, -90, 90), L([2.3, 3.2], [0, 3.2])] },
  Q: { w: 4.4, s: [O(2.2, 3, 2.2, 3), L([2.8, 4.4], [4.5, 6.4])] },
  R: {
    w: 4,
    s: [L([0, 6], [0, 0], [2.4, 0]), A(2.4, 1.6, 1.6, -90, 90), L([2.4, 3.2], [0, 3.2]), L([1.9, 3.2], [4, 6])],
  },
  S: { w: 3.6, s: [A(1.8, 1.5, 1.5, 90, 340), A(1.8, 4.5, 1.5, 270, 160)] },
  T: { w: 4, s: [L([0, 0], [4, 0]), L([2, 0], [2, 6])] },
  U: { w: 4, s: [L([0, 0], [0, 4]), A(2, 4, 2, 0, 180), L([4, 4], [4, 0])] },
  V: { w: 4, s: [L([0, 0], [2, 6], [4, 0])] },
  X: { w: 4, s: [L([0, 0], [4, 6]), L([4, 0], [0, 6])] },
  $: { w: 3.6, s: [A(1.8, 1.7, 1.3, 90, 340), A(1.8, 4.3, 1.3, 270, 160), L([1.8, -0.6], [1.8, 6.6])] },
  '%': { w: 4, s: [O(0.9, 1, 0.9, 1), O(3.1, 5, 0.9, 1), L([3.8, 0], [0.2, 6])] },
  1: { w: 2, s: [L([0, 1.2], [1.6, 0], [1.6, 6])] },
  2: { w: 3.6, s: [A(1.8, 1.8, 1.8, 180, 20), L([3.4, 2.6], [0, 6], [3.6, 6])] },
  3: { w: 3.6, s: [A(1.8, 1.5, 1.5, 200, 90), A(1.8, 4.4, 1.6, 270, 160)] },
  '+': { w: 3.6, s: [L([0, 3], [3.6, 3]), L([1.8, 1.2], [1.8, 4.8])] },
  '-': { w: 2.4, s: [L([0, 3.2], [2.4, 3.2])] },
  ' ': { w: 2.2, s: [] },
};

function strokeShape(s, w) {
  if (s.kind === 'line') return line(s.pts, w);
  if (s.kind === 'arc') return arc(s.cx, s.cy, s.r, w, s.a0, s.a1);
  return outline(ellipse(s.cx, s.cy, s.rx, s.ry), w);
}

/** Width in points of a text drawn `size` points high. */
function textWidth(str, size, spacing = 1.6) {
  const k = size / 6;
  let x = 0;
  for (const ch of str) x += (GLYPHS[ch].w + spacing) * k;
  return x - spacing * k;
}

/**
 * The text as one shape: capitals `size` points high with strokes `weight` points wide,
 * its left end at x (or centred on x with align 'center'), its top at y.
 */
function text(str, x, y, size, weight, { align = 'left', spacing = 1.6 } = {}) {
  const k = size / 6;
  let cx = align === 'center' ? x - textWidth(str, size, spacing) / 2 : x;
  const parts = [];
  for (const ch of str) {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for ${ch}`);
    for (const s of g.s) parts.push(place(strokeShape(s, weight / k), cx, y, k));
    cx += (g.w + spacing) * k;
  }
  return union(...parts);
}

module.exports = { text, textWidth };
