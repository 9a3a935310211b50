// Pictures of the home/, registration/, pos/, multioutlet/, dustbin/ and editpen/ folders.
const { C, shapes: S, icon, box, circle, ring, seg, line, union } = require('../kit');
const { text, textWidth } = require('../glyphs');
const { pic, disc, plain, onDisc, onTile } = require('./helpers');

const A = 'src/assets/images';

/** The app's wordmark: a yellow tile with a "B" and the name beside it. */
const wordmark = (nameColor) => (p) => {
  // Every measure below is a fraction of the height, so the 40-point and 48-point logos share one
  // recipe. The tile is a square of that height.
  const h = p.h;
  p.fill(box(0, 0, h, h, h * 0.24), C.yellow);
  p.fill(text('B', h / 2, h * 0.24, h * 0.52, h * 0.09, { align: 'center' }), C.navy);
  const size = h * 0.36;
  // Measured at the unshrunk size with the same spacing of 1.4 that the final text call uses; if
  // the two spacings differ, the fit below is wrong.
  const w = textWidth('BRISELLO', size, 1.4);
  const room = p.w - h * 1.25;
  // Shrinks the name when it is wider than the room right of the tile and leaves it alone
  // otherwise. For a 160 by 40 logo the room is 160 - 50 = 110; a measured width of 137.5 would
  // give k 0.8.
  const k = Math.min(1, room / w);
  // The top offset uses the shrunk size, so the name stays centred vertically whatever k is.
  p.fill(text('BRISELLO', h * 1.25, (h - size * k) / 2, size * k, h * 0.07, { spacing: 1.4 }), nameColor);
};

/**
 * Takes the 1-based number of the wide dot. With 2, the dots start at 0, 16 and 40 with widths 8,
 * 16 and 8, ending at 48, which is the picture's width. The total is the same for 1 and 3.
 */
const dots = (active) => (p) => {
  let x = 0;
  for (let i = 1; i <= 3; i++) {
    const w = i === active ? 16 : 8;
    p.fill(box(x, 0, w, 8, 4), i === active ? C.yellow : C.lightGrey);
    x += w + 8;
  }
};

module.exports = [
  pic(`${A}/home/shop.png`, 24, 24, plain(S.shop(), C.white)),
  pic(`${A}/home/reload.png`, 24, 24, plain(S.refresh(2.2), C.white)),
  pic(`${A}/home/tglogo.png`, 160, 40, wordmark(C.white)),
  pic(`${A}/home/finallogo.png`, 200, 48, wordmark(C.navy)),
  pic(`${A}/home/touchid.png`, 48, 48, plain(S.fingerprint(1.6), C.white)),
  pic(`${A}/home/posTick.png`, 24, 24, onDisc(C.green, S.tick(2.8), C.white, 0.16)),

  pic(`${A}/registration/yellowQr.png`, 120, 120, onTile(C.yellow, S.qr(), C.navy, 0.14, 0.16)),
  pic(`${A}/registration/successtick.png`, 96, 96, (p) => {
    disc(p, C.lightGreen);
    // Smaller than the full disc of radius 48 beneath it, leaving a pale rim 10 points wide.
    p.fill(circle(48, 48, 38), C.green);
    icon(p, S.tick(2.6), C.white, 24, 24, 48);
  }),

  pic(`${A}/pos/posline.png`, 160, 8, (p) => {
    // Draws 13 dots, at x 4, 16 and so on up to 148; the next step would be 160, which the loop
    // excludes.
    for (let x = 4; x < 160; x += 12) p.fill(circle(x, 4, 2.5), C.grey);
  }),
  pic(`${A}/pos/posColor.png`, 64, 64, (p) => {
    p.fill(box(20, 4, 24, 10, 2), C.white);
    // Painted after the white paper, hiding its lowest 4 points so that it seems to come out of
    // the body.
    p.fill(box(14, 10, 36, 50, 6), C.navy);
    p.fill(box(19, 15, 26, 16, 2.5), C.yellow);
    // Keys start at x 20, 29 and 38 and at y 36, 43 and 50. The last one ends at 44 by 54.5,
    // inside the body, and is the green one.
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++)
        p.fill(box(20 + c * 9, 36 + r * 7, 6, 4.5, 1.5), c === 2 && r === 2 ? C.green : C.grey);
    p.fill(seg(24, 8, 40, 8, 1), C.lightGrey);
  }),
  pic(`${A}/pos/exclamation.png`, 64, 64, onDisc(C.orange, S.bang(2.4), C.white, 0.2)),
  pic(`${A}/pos/tick.png`, 64, 64, onDisc(C.green, S.tick(2.6), C.white, 0.2)),

  pic(`${A}/multioutlet/cloneOutlet.png`, 32, 32, (p) => {
    icon(p, S.shop(), C.grey, 9, 1, 22);
    // Blanks out the part of the grey shop behind the front one, using the same 22-point square as
    // the navy shop. Without it the two outlines would run into each other.
    p.fill(box(1, 9, 22, 22, 3), C.white);
    icon(p, S.shop(), C.navy, 1, 9, 22);
  }),
  pic(`${A}/multioutlet/smallshop.png`, 24, 24, plain(S.shop(), C.navy)),
  pic(`${A}/multioutlet/report.png`, 24, 24, (p) => {
    // The first point is repeated at the end to close the outline.
    p.fill(
      line(
        [
          [5.5, 3],
          [18.5, 3],
          [18.5, 21],
          [5.5, 21],
          [5.5, 3],
        ],
        1.8,
      ),
      C.navy,
    );
    // The three bars have different tops but share a baseline: 13 + 5, 9 + 9 and 11 + 7 each give
    // 18.
    p.fill(union(box(8.5, 13, 2.2, 5, 0.5), box(11, 9, 2.2, 9, 0.5), box(13.5, 11, 2.2, 7, 0.5)), C.yellow);
  }),
  pic(`${A}/multioutlet/radioButton.png`, 20, 20, (p) => p.fill(ring(10, 10, 8.5, 1.6), C.grey)),
  pic(`${A}/multioutlet/radioButtonSelected.png`, 20, 20, (p) => {
    // Same ring as the unselected button apart from its colour, so the control does not shift when
    // the pictures are swapped.
    p.fill(ring(10, 10, 8.5, 1.6), C.yellow);
    p.fill(circle(10, 10, 4.8), C.yellow);
  }),
  pic(`${A}/multioutlet/introDot1.png`, 48, 8, dots(1)),
  pic(`${A}/multioutlet/introDot2.png`, 48, 8, dots(2)),
  pic(`${A}/multioutlet/introDot3.png`, 48, 8, dots(3)),
  pic(`${A}/multioutlet/consolidate.png`, 48, 48, (p) => {
    for (const y of [10, 24, 38]) {
      p.fill(circle(7, y, 4.5), C.navy);
      p.fill(
        line(
          [
            [11, y],
            [24, 24],
          ],
          2,
        ),
        C.grey,
      );
    }
    // Drawn after the three grey branches so that it covers the point [24, 24] where they meet.
    // Its far end at x 33 is hidden in turn by the yellow circle, which begins at 31.
    p.fill(
      line(
        [
          [24, 24],
          [33, 24],
        ],
        2.2,
      ),
      C.navy,
    );
    p.fill(circle(39, 24, 8), C.yellow);
    p.fill(text('RM', 39, 21, 5.5, 1.1, { align: 'center', spacing: 1 }), C.navy);
  }),
  pic(`${A}/multioutlet/outletWarning.png`, 48, 48, (p) => {
    icon(p, S.shop(), C.navy, 2, 6, 36);
    // A white disc 1.5 points larger than the orange one separates the badge from the shop behind
    // it.
    p.fill(circle(37, 35, 10), C.white);
    p.fill(circle(37, 35, 8.5), C.orange);
    icon(p, S.bang(3), C.white, 29.5, 27.5, 15);
  }),

  pic(`${A}/dustbin/dustbin.png`, 24, 24, plain(S.trash(1.9), C.red)),
  pic(`${A}/editpen/editpen.png`, 24, 24, plain(S.pencil(), C.navy)),
];
