// Pictures of src/assets/images itself and of its back/, background/ and common/ folders.
const { C, shapes: S, icon, box, circle, ring, poly, seg, line, mix, cut } = require('../kit');
const { text } = require('../glyphs');
const { pic, disc, plain, onDisc, backdrop } = require('./helpers');

const A = 'src/assets/images';

/**
 * Takes the state and returns the drawing function that a picture entry stores, so one recipe
 * serves both switch pictures. The track spans x 1 to 43, and the knob centres at 12 and 32 lie 11
 * points from their nearer end, which makes the two states mirror images.
 */
const toggle = (on) => (p) => {
  p.fill(box(1, 2, 42, 20, 10), on ? C.green : C.lightGrey);
  p.fill(circle(on ? 32 : 12, 12, 8.5), C.white);
  // The white knob is outlined only in the off state, where it lies on a light grey track and
  // would have little contrast.
  if (!on) p.fill(ring(12, 12, 8.5, 0.8), C.grey);
};

/**
 * Unlike the toggle above, this is itself the drawing function and is passed without being called.
 * Faces are painted in order: front walls, the two front flaps, then the two back flaps, so a
 * later face covers an earlier one where they meet.
 */
const openBox = (p) => {
  backdrop(p, C.paleGrey);
  const k = p.w / 120;
  // Scales points written on a 120-point grid. Both axes use the width factor, so the box keeps
  // its proportions; at width 60, k is 0.5 and [30, 52] becomes [15, 26].
  const P = (pts) => poly(pts.map(([x, y]) => [x * k, y * k]));
  // Covers both front walls in the lighter tone. The next fill repaints the right half darker, so
  // the shared edge at x 60 has no gap.
  p.fill(
    P([
      [30, 52],
      [60, 62],
      [90, 52],
      [90, 88],
      [60, 100],
      [30, 88],
    ]),
    '#E9B949',
  );
  p.fill(
    P([
      [60, 62],
      [90, 52],
      [90, 88],
      [60, 100],
    ]),
    '#D09500',
  );
  // Left front flap, hinged on the wall's top edge from [30, 52] to [60, 62] and folded outward
  // and down. The next flap is its mirror image, each x becoming 120 - x, so edit the two
  // together.
  p.fill(
    P([
      [30, 52],
      [60, 62],
      [48, 76],
      [18, 66],
    ]),
    '#F4D561',
  );
  p.fill(
    P([
      [90, 52],
      [60, 62],
      [72, 76],
      [102, 66],
    ]),
    '#E0A820',
  );
  p.fill(
    P([
      [30, 52],
      [44, 40],
      [74, 48],
      [60, 62],
    ]),
    '#F9DE8A',
  );
  // Mirror of the flap before it. The two overlap around x 60, and the 0.9 opacity lets a little
  // of the lower one show through.
  p.fill(
    P([
      [90, 52],
      [76, 40],
      [46, 48],
      [60, 62],
    ]),
    '#F0C34E',
    0.9,
  );
};

// Loading this list draws nothing: each entry only holds a path, a size and a function to run
// later. Entries with literal coordinates are laid out for the exact size beside them, so changing
// that size means reworking the numbers.
module.exports = [
  pic(`${A}/merchant.png`, 64, 64, onDisc(C.yellow, S.shop(), C.navy, 0.24)),
  pic(`${A}/cashier.png`, 64, 64, (p) => {
    disc(p, C.lightYellow);
    icon(p, S.person(), C.navy, 15, 13, 34);
    // Must follow the person, whose square runs from 15 to 49 across and 13 to 47 down, because
    // this plate lies over its lower right part.
    p.fill(box(33, 38, 11, 7, 1.5), C.yellow);
  }),
  pic(`${A}/info.png`, 20, 20, onDisc(C.blue, S.infoI(2.4), C.white, 0.12)),
  pic(`${A}/close.png`, 24, 24, plain(S.cross(2.2), C.navy)),
  pic(`${A}/camera.png`, 24, 24, plain(S.camera(), C.navy)),
  pic(`${A}/back_arrow.png`, 24, 24, plain(S.arrowLeft(2.2), C.navy)),
  pic(`${A}/back/back.png`, 24, 24, plain(S.chevronLeft(2.6), C.white)),
  pic(`${A}/background/blueBackground.png`, 360, 640, (p) => {
    // The colour is given as a function of position. Its weight is 0 at the top left, 0.15 at the
    // top right, 0.85 at the bottom left and 1 at the bottom right; the two factors add up to 1,
    // so it stays within range over the whole picture.
    p.fill(box(0, 0, 360, 640), (x, y) => mix('#56689A', '#2C3849', (y / 640) * 0.85 + (x / 360) * 0.15));
    // The three faint circles deliberately run past the picture's edges; this one reaches x 450 in
    // a width of 360, so only an arc of it shows.
    p.fill(circle(330, 40, 120), C.white, 0.05);
    p.fill(circle(20, 250, 90), C.white, 0.04);
    p.fill(circle(300, 560, 150), C.white, 0.035);
  }),
  pic(`${A}/common/appIcon.png`, 96, 96, (p) => {
    p.fill(box(0, 0, 96, 96, 22), C.yellow);
    // The letter starts at 24 and is 48 high, leaving 24 below it in the 96-point tile.
    p.fill(text('B', 48, 24, 48, 8, { align: 'center' }), C.navy);
    p.fill(box(66, 66, 14, 14, 3), C.navy);
  }),
  pic(`${A}/common/tooltip.png`, 20, 20, (p) => {
    p.fill(ring(10, 10, 8.6, 1.4), C.darkGrey);
    icon(p, S.infoI(2.2), C.darkGrey, 2, 2, 16);
  }),
  pic(`${A}/common/greentick.png`, 24, 24, onDisc(C.green, S.tick(2.6), C.white, 0.14)),
  pic(`${A}/common/fill1.png`, 16, 16, (p) =>
    p.fill(
      (x, y) =>
        poly([
          [3, 5.5],
          [13, 5.5],
          [8, 11],
        ])(x, y) - 0.6,
      C.darkGrey,
    ),
  ),
  pic(`${A}/common/phone.png`, 40, 40, onDisc(C.green, S.handset(), C.white, 0.24)),
  pic(`${A}/common/logout.png`, 24, 24, plain(S.logout(2.2), C.yellow)),
  pic(`${A}/common/switch.png`, 24, 24, plain(S.swap(2.2), C.yellow)),
  pic(`${A}/common/filter.png`, 24, 24, plain(S.funnel(), C.white)),
  pic(`${A}/common/filterON.png`, 24, 24, (p) => {
    icon(p, S.funnel(), C.white, 0, 0, 24);
    // The dot spans x 15 to 24, so it just touches the right edge without being cut off. The
    // funnel beneath has the same full-size placement as the plain filter icon, which keeps it
    // still when the two pictures are swapped.
    p.fill(circle(19.5, 5, 4.5), C.yellow);
  }),
  pic(`${A}/common/search_icon.png`, 24, 24, plain(S.magnifier(2.4), C.white)),
  pic(`${A}/common/cashier_black.png`, 24, 24, plain(S.person(), C.navy)),
  pic(`${A}/common/share.png`, 24, 24, plain(S.share(2), C.navy)),
  pic(`${A}/common/usernamecross.png`, 16, 16, onDisc(C.grey, S.cross(3), C.white, 0.16)),
  pic(`${A}/common/photoCamera.png`, 40, 40, onDisc(C.lightGrey, S.camera(), C.darkGrey, 0.24)),
  pic(`${A}/common/viewIcon.png`, 24, 24, plain(S.eye(2), C.navy)),
  pic(`${A}/common/buttonon.png`, 44, 24, toggle(true)),
  pic(`${A}/common/buttonoff.png`, 44, 24, toggle(false)),
  pic(`${A}/common/copyIcon.png`, 20, 20, plain(S.copy(2.2), C.navy)),
  pic(`${A}/common/correct.png`, 64, 64, onDisc(C.green, S.tick(2.6), C.white, 0.2)),
  pic(`${A}/common/unsuccesful.png`, 64, 64, onDisc(C.red, S.cross(2.6), C.white, 0.22)),
  pic(`${A}/common/dine.png`, 24, 24, plain(S.fork(2), C.navy)),
  pic(`${A}/common/dineIn.png`, 24, 24, (p) => {
    p.fill(ring(12, 12, 10, 1.8), C.navy);
    // The 12-point square from 6 to 18 has its corners about 8.5 from the centre, which keeps the
    // fork inside the ring of radius 10.
    icon(p, S.fork(2.4), C.navy, 6, 6, 12);
  }),
  pic(`${A}/common/deliveryguy.png`, 48, 48, onDisc(C.lightYellow, S.scooter(2), C.navy, 0.2)),
  pic(`${A}/common/deliveryguycall.png`, 32, 32, onDisc(C.green, S.handset(), C.white, 0.24)),
  pic(`${A}/common/deliveryguymsg.png`, 32, 32, onDisc(C.blue, S.chat(), C.white, 0.24)),
  pic(`${A}/common/rightarrow.png`, 16, 16, plain(S.chevronRight(2.6), C.darkGrey)),
  pic(`${A}/common/dealcircle.png`, 24, 24, (p) => {
    disc(p, C.orange);
    p.fill(text('%', 12, 7, 10, 1.8, { align: 'center' }), C.white);
  }),
  pic(`${A}/common/listremovecircle.png`, 24, 24, onDisc(C.red, S.minus(2.6), C.white, 0.16)),
  pic(`${A}/common/listaddcircle.png`, 24, 24, onDisc(C.yellow, S.plus(2.6), C.navy, 0.16)),
  pic(`${A}/common/refresh.png`, 24, 24, plain(S.refresh(2.2), C.navy)),
  pic(`${A}/common/warning.png`, 24, 24, (p) => {
    // The mark is cut out of the triangle first and then painted navy in the same place. The
    // stroke from 9.5 to 14 and the dot at 17 therefore appear twice, and both copies must change
    // together or a gap opens around the mark.
    p.fill(cut(S.triangle(), seg(12, 9.5, 12, 14, 2.2), circle(12, 17, 1.3)), C.yellow);
    p.fill(
      line(
        [
          [12, 9.5],
          [12, 14],
        ],
        2.2,
      ),
      C.navy,
    );
    p.fill(circle(12, 17, 1.3), C.navy);
  }),
  pic(`${A}/common/empty_box.png`, 120, 120, openBox),
  pic(`${A}/common/question.png`, 24, 24, (p) => {
    p.fill(ring(12, 12, 10, 1.8), C.navy);
    icon(p, S.question(2.2), C.navy, 2, 2, 20);
  }),
];
