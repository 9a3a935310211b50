// Icons of the marketplace folder src/assets/images/LMV/ itself (its illustrations are in illustrations.js).
const { C, shapes: S, icon, box, ring } = require('../kit');
const { text } = require('../glyphs');
const { pic, plain, onDisc, withBadge } = require('./helpers');

const A = 'src/assets/images/LMV';

/**
 * The ring and icon use fixed coordinates with no scaling, so this recipe suits 24-point pictures
 * only, which is the size of each entry that uses it. On another size the drawing would be off
 * centre.
 */
const ringed = (color, shape) => (p) => {
  p.fill(ring(12, 12, 10, 1.8), color);
  icon(p, shape, color, 5, 5, 14);
};

module.exports = [
  pic(`${A}/lmv_logo.png`, 140, 40, (p) => {
    p.fill(box(0, 0, 40, 40, 10), C.yellow);
    // The bag's 28-point square runs from 6 to 34 across but 5 to 33 down, so it sits one point
    // above the tile's centre.
    icon(p, S.bag(2.4), C.navy, 6, 5, 28);
    // With a top of 13 and a height of 14, the name is centred on y 20 beside the 40-point tile.
    p.fill(text('LUMEKO', 50, 13, 14, 2.4, { spacing: 1.4 }), C.navy);
  }),
  pic(`${A}/cashier_edit.png`, 24, 24, withBadge(S.person(), C.navy, C.yellow, S.pencil(), C.navy)),
  pic(`${A}/productSortIcon.png`, 24, 24, plain(S.sortArrows(2), C.navy)),
  pic(`${A}/checkpointTick.png`, 24, 24, ringed(C.green, S.tick(3))),
  pic(`${A}/checkpointCross.png`, 24, 24, ringed(C.red, S.cross(3))),
  pic(`${A}/printIcon.png`, 24, 24, plain(S.printer(2), C.navy)),
  pic(`${A}/printOrder.png`, 24, 24, (p) => {
    icon(p, S.printer(2), C.navy, 0, 0, 24);
    // This patch is centred on x 12 and measured to fit the printer drawing at full size. It has
    // to come after the printer, and its numbers need adjusting if that drawing or its stroke
    // width changes.
    p.fill(box(8.2, 14.7, 7.6, 5.1, 0.3), C.yellow);
  }),
  pic(`${A}/printerConnect.png`, 24, 24, withBadge(S.printer(2), C.navy, C.green, S.refresh(3.2), C.white)),
  pic(`${A}/close.png`, 24, 24, plain(S.cross(2), C.darkGrey)),
  pic(`${A}/modalClose.png`, 24, 24, onDisc(C.lightGrey, S.cross(2.8), C.navy, 0.2)),
  pic(`${A}/refreshOrderList.png`, 24, 24, onDisc(C.yellow, S.refresh(2.8), C.navy, 0.18)),
  pic(`${A}/category.png`, 24, 24, plain(S.grid(), C.navy)),
  pic(`${A}/import.png`, 24, 24, plain(S.importTray(2), C.navy)),
  pic(`${A}/edit.png`, 24, 24, (p) => {
    // The pencil is moved up so that its square ends at 20, just where the yellow underline
    // begins. The square starts one point above the picture, so anything drawn in its top row
    // would be cut off.
    icon(p, S.pencil(), C.navy, 1, -1, 21);
    p.fill(box(3, 20, 18, 2, 1), C.yellow);
  }),
  pic(`${A}/rearrange.png`, 24, 24, plain(S.handle(2), C.navy)),
  pic(`${A}/search.png`, 24, 24, plain(S.magnifier(2.2), C.navy)),
  pic(`${A}/search_grey.png`, 24, 24, plain(S.magnifier(2.2), C.grey)),
  pic(`${A}/settings.png`, 24, 24, plain(S.gear(), C.navy)),
  pic(`${A}/rejected.png`, 24, 24, onDisc(C.red, S.cross(3), C.white, 0.18)),
  pic(`${A}/pending.png`, 24, 24, onDisc(C.orange, S.clock(2.6), C.white, 0.14)),
  pic(`${A}/remove.png`, 24, 24, ringed(C.red, S.minus(3))),
  pic(`${A}/download.png`, 24, 24, plain(S.download(2), C.navy)),
  pic(`${A}/document.png`, 24, 24, plain(S.document(1.8), C.navy)),
  pic(`${A}/clearText.png`, 16, 16, onDisc(C.grey, S.cross(3.2), C.white, 0.18)),
];
