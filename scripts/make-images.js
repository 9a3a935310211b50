#!/usr/bin/env node
// Draws the app's pictures (icons, illustrations, logos) and writes them as PNG files (and the two JPEG
// pictures) at 1x, 2x and 3x. Run after changing a drawing in scripts/images/defs/:
//   node scripts/make-images.js            write every picture
//   node scripts/make-images.js --sheet F  also write a contact sheet of all pictures to F (for review)
const fs = require('fs');
const path = require('path');
const { Picture, box } = require('./images/raster');
const { encodePng } = require('./images/png');
const { encodeJpeg } = require('./images/jpeg');

const ROOT = path.resolve(__dirname, '..');
const defs = [
  ...require('./images/defs/common'),
  ...require('./images/defs/home'),
  ...require('./images/defs/lmv'),
  ...require('./images/defs/lmvSized'),
  ...require('./images/defs/illustrations'),
  ...require('./images/defs/kitFolders'),
  ...require('./images/defs/sandbox'),
];

// Large pictures get no 3x file: they are backgrounds and illustrations where 2x is plenty.
const LARGE = 40000;

function render(def, scale) {
  const p = new Picture(def.w, def.h, scale);
  def.draw(p);
  return p;
}

function encode(file, p) {
  return /\.jpe?g$/.test(file) ? encodeJpeg(p.pw, p.ph, p.rgba(), 88) : encodePng(p.pw, p.ph, p.rgba());
}

function scaledName(file, scale) {
  if (scale === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

function main() {
  const seen = new Set();
  let bytes = 0;
  for (const def of defs) {
    if (seen.has(def.file)) throw new Error(`${def.file} is drawn twice`);
    seen.add(def.file);
    const scales = def.w * def.h > LARGE ? [1, 2] : [1, 2, 3];
    for (const scale of scales) {
      const out = path.join(ROOT, scaledName(def.file, scale));
      fs.mkdirSync(path.dirname(out), { recursive: true });
      const data = encode(def.file, render(def, scale));
      fs.writeFileSync(out, data);
      bytes += data.length;
    }
  }
  process.stdout.write(`${defs.length} pictures, ${(bytes / 1024).toFixed(0)} KiB\n`);

  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0) writeSheet(process.argv[sheetAt + 1]);
}

function writeSheet(file) {
  const cell = 100;
  const cols = 12;
  const rows = Math.ceil(defs.length / cols);
  const sheet = new Picture(cols * cell, rows * cell, 1);
  sheet.fill(box(0, 0, cols * cell, rows * cell), '#9AA3B5');
  defs.forEach((def, i) => {
    const k = Math.min(1, (cell - 8) / Math.max(def.w, def.h));
    const p = render(def, k * 2);
    const ox = (i % cols) * cell + Math.round((cell - p.pw / 2) / 2);
    const oy = Math.floor(i / cols) * cell + Math.round((cell - p.ph / 2) / 2);
    // downsample 2x into the sheet
    for (let y = 0; y < Math.floor(p.ph / 2); y++)
      for (let x = 0; x < Math.floor(p.pw / 2); x++) {
        let acc = [0, 0, 0, 0];
        for (const [dx, dy] of [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ]) {
          const j = ((2 * y + dy) * p.pw + 2 * x + dx) * 4;
          const a = p.data[j + 3] || 0;
          acc = [acc[0] + p.data[j] * a, acc[1] + p.data[j + 1] * a, acc[2] + p.data[j + 2] * a, acc[3] + a];
        }
        if (acc[3] <= 0) continue;
        const a = acc[3] / 4;
        sheet.blend(((oy + y) * sheet.pw + ox + x) * 4, acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], a);
      }
  });
  fs.writeFileSync(file, encodePng(sheet.pw, sheet.ph, sheet.rgba()));
}

main();
