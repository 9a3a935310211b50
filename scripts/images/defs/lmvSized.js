// Marketplace pictures kept in folders by their design size (16px, 20px, 32px, 64px, 72px) and the
// multi-store intro pictures.
const { C, shapes: S, icon, box, circle, ring, seg, line, arc, poly, union, ellipse } = require('../kit');
const { text } = require('../glyphs');
const { pic, disc, plain, withBadge } = require('./helpers');

const A = 'src/assets/images/LMV';

/** A 32px two-tone icon: a yellow disc behind a navy drawing. */
const twoTone = (draw) => (p) => {
  // Sits up and to the right of the centre, spanning 10 to 30 across and 2 to 22 down. It is
  // painted before the callback runs, so the callback's strokes lie on top and it need not draw a
  // background.
  p.fill(circle(20, 12, 10), C.yellow);
  draw(p);
};

/**
 * Takes the tile, ring and tail colours in that order and returns a drawing for a 72-point
 * picture; the coordinates are fixed and do not scale.
 */
const quiraMark = (bg, ringColor, tail) => (p) => {
  p.fill(box(0, 0, 72, 72, 16), bg);
  p.fill(ring(35, 34, 17, 7), ringColor);
  // Starts about 13 points from the ring's centre, within its radius of 17, so the tail crosses
  // the ring and has to be painted after it.
  p.fill(seg(43, 44, 55, 57, 8), tail);
};

module.exports = [
  pic(`${A}/16px/white/close.png`, 16, 16, plain(S.cross(2.6), C.white)),

  pic(`${A}/20px/share_product.png`, 20, 20, plain(S.share(2), C.navy)),
  pic(`${A}/20px/edit_product.png`, 20, 20, plain(S.pencil(), C.navy)),
  pic(`${A}/20px/trash.png`, 20, 20, plain(S.trash(2), C.red)),
  pic(`${A}/20px/info.png`, 20, 20, (p) => {
    p.fill(ring(10, 10, 8.6, 1.5), C.blue);
    icon(p, S.infoI(2.4), C.blue, 2, 2, 16);
  }),
  pic(`${A}/20px/add.png`, 20, 20, plain(S.plus(2.4), C.navy)),
  pic(`${A}/20px/add_product.png`, 20, 20, withBadge(S.bag(2), C.navy, C.green, S.plus(3.4), C.white)),
  pic(`${A}/20px/setting_product.png`, 20, 20, plain(S.sliders(1.8), C.navy)),
  pic(`${A}/20px/sort_product.png`, 20, 20, plain(S.sortArrows(2.2), C.navy)),
  pic(`${A}/20px/pendingProduct.png`, 20, 20, withBadge(S.bag(2), C.navy, C.orange, S.clock(3), C.white)),
  pic(`${A}/20px/rejectedProduct.png`, 20, 20, withBadge(S.bag(2), C.navy, C.red, S.cross(3.4), C.white)),

  pic(
    `${A}/32px/bryzodelivery.png`,
    32,
    32,
    twoTone((p) => icon(p, S.scooter(1.8), C.navy, 2, 4, 28)),
  ),
  pic(
    `${A}/32px/clipboard.png`,
    32,
    32,
    twoTone((p) => icon(p, S.clipboard(1.8), C.navy, 3, 3, 26)),
  ),
  pic(
    `${A}/32px/megaphone.png`,
    32,
    32,
    twoTone((p) => icon(p, S.megaphone(), C.navy, 3, 4, 26)),
  ),
  pic(
    `${A}/32px/clock.png`,
    32,
    32,
    twoTone((p) => icon(p, S.clock(1.8), C.navy, 3, 4, 26)),
  ),
  pic(
    `${A}/32px/box.png`,
    32,
    32,
    twoTone((p) => icon(p, S.parcel(1.8), C.navy, 3, 4, 26)),
  ),
  pic(
    `${A}/32px/money.png`,
    32,
    32,
    twoTone((p) => {
      // The outline of the note, closed by repeating its first point. It spans 10 to 26 down, so
      // its middle is y 18, the line on which the letters and both dots are centred.
      p.fill(
        line(
          [
            [3, 10],
            [29, 10],
            [29, 26],
            [3, 26],
            [3, 10],
          ],
          1.8,
        ),
        C.navy,
      );
      p.fill(text('RM', 16, 15, 6, 1.3, { align: 'center', spacing: 1.2 }), C.navy);
      p.fill(union(circle(7, 18, 1.3), circle(25, 18, 1.3)), C.navy);
    }),
  ),
  pic(
    `${A}/32px/smartphone.png`,
    32,
    32,
    twoTone((p) => icon(p, S.phoneDevice(1.8), C.navy, 3, 4, 26)),
  ),
  pic(
    `${A}/32px/atm-machine.png`,
    32,
    32,
    twoTone((p) => {
      p.fill(
        line(
          [
            [5, 4],
            [27, 4],
            [27, 28],
            [5, 28],
            [5, 4],
          ],
          1.8,
        ),
        C.navy,
      );
      p.fill(box(9, 8, 14, 7, 1), C.navy);
      // The slot's stroke ends at about 20.9, so the green slip painted next, starting at 21,
      // appears to come straight out of it.
      p.fill(seg(10, 20, 22, 20, 1.8), C.navy);
      // Ends at 28.5, past the frame's lower line at 28, and is painted last so that it covers
      // that line.
      p.fill(box(12, 21, 8, 7.5, 0.5), C.green);
    }),
  ),

  pic(`${A}/64px/Lumeko.png`, 64, 64, (p) => {
    disc(p, C.lightYellow);
    p.fill(box(23, 12, 18, 16, 3), C.yellow);
    p.fill(arc(32, 13, 5, 2.4, 180, 360), C.navy);
    // A finger is a vertical stroke 5.2 wide. At a spacing of 6 neighbouring fingers keep a gap of
    // 0.8, and each ends at y 44, the palm's centre, so that it merges with the palm.
    const finger = (x, y1, y2) => seg(x, y1, x, y2, 5.2);
    const palm = union(
      ellipse(32, 44, 15, 9.5),
      finger(20, 38, 44),
      finger(26, 35, 44),
      finger(32, 34.5, 44),
      finger(38, 35, 44),
    );
    // The extra stroke is the thumb. It starts at x 46, just inside the palm's right edge at 47,
    // which keeps the hand in one piece.
    p.fill(union(palm, seg(46, 44, 54, 36, 5.2)), C.navy);
    // The wrist overlaps the palm, whose lowest point is 53.5, by 1.5 points.
    p.fill(box(24, 52, 16, 6, 2), C.navy);
  }),

  pic(`${A}/72px/quira.png`, 72, 72, quiraMark(C.navy, C.white, C.yellow)),
  pic(`${A}/72px/quiraLogo.png`, 72, 72, quiraMark(C.yellow, C.navy, C.pink)),
  pic(`${A}/72px/firework.png`, 72, 72, (p) => {
    const colors = [C.yellow, C.pink, C.blue, C.green, C.orange, C.purple];
    // Twelve rays at 30-degree steps take six colours in turn, so opposite rays such as 0 and 6
    // share a colour.
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      const c = colors[i % colors.length];
      p.fill(seg(36 + 12 * Math.cos(a), 36 + 12 * Math.sin(a), 36 + 27 * Math.cos(a), 36 + 27 * Math.sin(a), 3.2), c);
      // The 0.26 radians added to the angle are about 15 degrees, half a step, which puts each dot
      // between two rays. The dots reach 34 points from the centre, within the picture's 36.
      p.fill(circle(36 + 32 * Math.cos(a + 0.26), 36 + 32 * Math.sin(a + 0.26), 2), c);
    }
    p.fill(circle(36, 36, 6), C.yellow);
  }),
  pic(`${A}/72px/clipboard-check.png`, 72, 72, (p) => {
    disc(p, C.lightYellow);
    icon(p, S.clipboard(1.6), C.navy, 12, 10, 48);
    p.fill(circle(50, 50, 12), C.green);
    // The tick's 18-point square starts at 41, so its middle is at 50, the centre of the green
    // badge.
    icon(p, S.tick(3.4), C.white, 41, 41, 18);
  }),
  pic(`${A}/72px/sad.png`, 72, 72, (p) => {
    disc(p, C.lightRed);
    p.fill(ring(36, 36, 24, 3.4), C.red);
    p.fill(union(circle(28, 30, 3), circle(44, 30, 3)), C.red);
    // The arc spans 215 to 325 degrees, evenly around 270, which is straight up here. It is
    // therefore the top of a circle centred below the mouth, giving a downturned curve.
    p.fill(arc(36, 54, 10, 3.4, 215, 325), C.red);
  }),
  pic(`${A}/72px/lmv_expired.png`, 72, 72, (p) => {
    disc(p, C.paleGrey);
    icon(p, S.hourglass(1.8), C.darkGrey, 14, 14, 44);
    p.fill(circle(52, 52, 11), C.red);
    // A 16-point square from 44 is centred on 52, like the red badge beneath it.
    icon(p, S.bang(3.4), C.white, 44, 44, 16);
  }),

  pic(`${A}/MultiOutlet/Intro/large_rectangle.png`, 320, 180, (p) => {
    p.fill(box(0, 0, 320, 180, 16), C.lightYellow);
    p.fill(circle(290, 20, 70), C.yellow, 0.35);
    p.fill(circle(30, 170, 50), C.yellow, 0.25);
  }),
  pic(`${A}/MultiOutlet/Intro/groceries.png`, 64, 64, (p) => {
    disc(p, C.lightGreen);
    p.fill(ellipse(25, 22, 7, 11), C.green);
    p.fill(ellipse(38, 20, 6, 10), '#417505');
    p.fill(circle(32, 26, 7), C.orange);
    // The basket is painted after the produce. Its rim at y 28 hides the lower ends, which reach
    // 30 to 33, so the items seem to stand inside.
    p.fill(
      poly([
        [14, 28],
        [50, 28],
        [46, 52],
        [18, 52],
      ]),
      C.yellow,
    );
    p.fill(seg(20, 36, 44, 36, 1.6), '#D09500');
  }),
  pic(`${A}/MultiOutlet/Intro/currency.png`, 64, 64, (p) => {
    disc(p, C.lightYellow);
    // Listed from the lowest coin up, since each ellipse is 10 high at a pitch of 6 and must cover
    // the back edge of the one below. The tones alternate to keep the coins apart.
    for (const [y, c] of [
      [44, '#D09500'],
      [38, C.yellow],
      [32, '#D09500'],
      [26, C.yellow],
    ]) {
      p.fill(ellipse(28, y, 14, 5), c);
    }
    p.fill(ring(28, 26, 9, 1.4), '#D09500');
    // The note is painted over the stack's right side, and the circle that follows is at its exact
    // centre, 46 by 41.
    p.fill(box(36, 30, 20, 22, 3), C.green);
    p.fill(circle(46, 41, 5), C.lightGreen);
  }),
  pic(`${A}/MultiOutlet/Intro/store.png`, 64, 64, (p) => {
    disc(p, C.lightYellow);
    p.fill(
      poly([
        [12, 16],
        [52, 16],
        [56, 28],
        [8, 28],
      ]),
      C.red,
    );
    // Four white stripes over the red awning, 10 points apart. Each widens from 5 points at the
    // top to 7 at the bottom to follow the awning's flare; the last runs from 44 to 49 above and
    // 43 to 50 below.
    for (let i = 0; i < 4; i++)
      p.fill(
        poly([
          [14 + i * 10, 16],
          [19 + i * 10, 16],
          [20 + i * 10, 28],
          [13 + i * 10, 28],
        ]),
        C.white,
      );
    // The wall starts at y 28, where the awning ends. The door runs from 34 to 50, down to the
    // wall's lower edge.
    p.fill(box(12, 28, 40, 22, 1), C.navy);
    p.fill(box(28, 34, 10, 16, 1), C.yellow);
    p.fill(box(16, 33, 9, 8, 1), C.lightBlue);
  }),
];
