// The large pictures: empty-list illustrations, the option examples, the Halal prompt, the intro
// slides, the invite picture and the intro backgrounds.
const { C, shapes: S, icon, box, circle, ring, seg, line, poly, union, cut, ellipse, arc, rotate } = require('../kit');
const { pic, backdrop } = require('./helpers');

const LMV = 'src/assets/images/LMV';
const A = 'src/assets/images';

/** A light grey rounded bar standing for a line of text. */
const bar = (p, x, y, w, h = 6, color = C.lightGrey) => p.fill(box(x, y, w, h, h / 2), color);

/** A phone outline with a screen area; returns the screen box. */
function phone(p, x, y, w, h) {
  // The frame is 5 points wide at the sides and 12 at the top and bottom. Callers place content
  // relative to the returned box: a phone at 80, 40 sized 120 by 210 returns x 85, y 52, width 110
  // and height 186.
  p.fill(box(x, y, w, h, w * 0.14), C.navy);
  p.fill(box(x + 5, y + 12, w - 10, h - 24, 4), C.white);
  p.fill(seg(x + w / 2 - 8, y + 6, x + w / 2 + 8, y + 6, 2.4), C.dusk);
  return { x: x + 5, y: y + 12, w: w - 10, h: h - 24 };
}

/**
 * Draws a sample card with a header and rows. The grouped flag picks square markers with chevrons;
 * otherwise rows get radio buttons with a pill at the right.
 */
function optionCard(p, rows, grouped) {
  p.fill(box(0, 0, p.w, p.h), C.paleGrey);
  p.fill(box(16, 14, p.w - 32, p.h - 28, 10), C.white);
  p.fill(box(16, 14, p.w - 32, 26, 10), C.yellow);
  // Squares off the header's lower corners: the rounded box above ends at y 40, and this strip
  // covers its last 10 points so the header meets the white card in a straight edge.
  p.fill(box(16, 30, p.w - 32, 10), C.yellow);
  bar(p, 28, 24, 70, 7, C.navy);
  for (let i = 0; i < rows; i++) {
    // Rows start at 52, 78, 104 and 130. On a 160-point picture the card ends at 146, so a fifth
    // row at 156 would fall outside it.
    const y = 52 + i * 26;
    if (grouped) {
      p.fill(box(28, y - 3, 16, 16, 3), i === 0 ? C.navy : C.lightGrey);
      bar(p, 52, y + 2, 80 + (i % 2) * 20);
      icon(p, S.chevronRight(2.6), C.darkGrey, p.w - 50, y - 3, 16);
    } else {
      // The second row, index 1, is shown as the chosen one, with a yellow ring and a filled
      // centre.
      p.fill(ring(36, y + 5, 6.5, 2), i === 1 ? C.yellow : C.grey);
      if (i === 1) p.fill(circle(36, y + 5, 3.4), C.yellow);
      bar(p, 52, y + 2, 70 + (i % 2) * 24);
      // On a 240-point picture the pill runs from 164 to 208 and its bar from 172 to 200, an
      // 8-point margin at each end.
      p.fill(box(p.w - 76, y - 2, 44, 14, 7), C.lightYellow);
      bar(p, p.w - 68, y + 2, 28, 6, '#D09500');
    }
  }
}

/** A scalloped seal with a tick. */
function seal(p, cx, cy, r, color) {
  const bumps = [];
  for (let i = 0; i < 16; i++) {
    // Sixteen steps of 22.5 degrees make the full turn. Each bump's centre is 0.86 r out and its
    // radius is 0.22 r, so the seal reaches 1.08 r: with r 50 it extends 54 points from its
    // centre, and callers need to leave that much room.
    const a = (i * 22.5 * Math.PI) / 180;
    bumps.push(circle(cx + r * 0.86 * Math.cos(a), cy + r * 0.86 * Math.sin(a), r * 0.22));
  }
  // Joining the bumps and the disc into one shape lets them be filled in a single pass, without
  // seams where they overlap.
  p.fill(union(circle(cx, cy, r * 0.88), ...bumps), color);
  p.fill(ring(cx, cy, r * 0.68, r * 0.05), C.white);
  icon(p, S.tick(2.8), C.white, cx - r * 0.45, cy - r * 0.45, r * 0.9);
}

module.exports = [
  pic(`${LMV}/orderListEmpty.png`, 160, 160, (p) => {
    backdrop(p, C.paleGrey);
    p.fill(box(46, 34, 68, 92, 8), C.white);
    p.fill(box(62, 26, 36, 16, 5), C.navy);
    // The fourth bar is shorter, like the last line of a paragraph.
    for (let i = 0; i < 4; i++) bar(p, 58, 58 + i * 15, i === 3 ? 26 : 44);
    p.fill(circle(112, 112, 16), C.yellow);
    icon(p, S.magnifier(2.6), C.navy, 101, 101, 22);
  }),
  pic(`${LMV}/options.jpg`, 240, 160, (p) => optionCard(p, 4, false)),
  pic(`${LMV}/optionGroups.jpg`, 240, 160, (p) => optionCard(p, 4, true)),
  pic(`${LMV}/optionGroupEmpty.png`, 160, 160, (p) => {
    backdrop(p, C.paleGrey);
    // Counts down so that the rearmost card is painted first. Each nearer card is 12 points wider
    // and 16 higher up, leaving a strip of the one behind visible below it.
    for (let i = 2; i >= 0; i--) {
      p.fill(box(42 + i * 6, 44 + i * 16, 76 - i * 12, 36, 8), i === 0 ? C.white : C.lightGrey);
    }
    p.fill(ring(58, 62, 6, 2), C.grey);
    bar(p, 70, 59, 34);
    p.fill(circle(114, 110, 14), C.yellow);
    icon(p, S.plus(3), C.navy, 104, 100, 20);
  }),
  pic(`${LMV}/categoryEmpty.png`, 160, 160, (p) => {
    backdrop(p, C.paleGrey);
    p.fill(box(44, 44, 32, 32, 7), C.navy);
    p.fill(box(84, 44, 32, 32, 7), C.yellow);
    p.fill(box(44, 84, 32, 32, 7), C.grey);
    // Builds the dashed outline of the fourth tile, from 84 to 116 both ways. Each side has four
    // 4-point dashes at a pitch of 8, for example 88 to 92 and then 96 to 100.
    const dash = [];
    for (let i = 0; i < 4; i++)
      dash.push(seg(88 + i * 8, 84, 92 + i * 8, 84, 2), seg(88 + i * 8, 116, 92 + i * 8, 116, 2));
    for (let i = 0; i < 4; i++)
      dash.push(seg(84, 88 + i * 8, 84, 92 + i * 8, 2), seg(116, 88 + i * 8, 116, 92 + i * 8, 2));
    p.fill(union(...dash), C.darkGrey);
  }),
  pic(`${LMV}/dealsEmpty.png`, 160, 160, (p) => {
    backdrop(p, C.paleGrey);
    // A shape is a function of x and y, so the tag can be written upright and then turned by 20
    // degrees about the picture's centre.
    const tag = rotate(
      cut(
        poly([
          [52, 56],
          [96, 56],
          [120, 80],
          [96, 104],
          [52, 104],
        ]),
        circle(100, 80, 5),
      ),
      -20,
      80,
      80,
    );
    // Subtracting 3 from the shape's value grows the tag by about 3 points and rounds its corners.
    p.fill((x, y) => tag(x, y) - 3, C.orange);
    // The percent sign needs the same angle and pivot as the tag, or it would no longer line up
    // with it.
    p.fill(rotate(union(circle(64, 71, 5), circle(82, 89, 5), seg(84, 68, 62, 92, 3.5)), -20, 80, 80), C.white);
  }),
  pic(`${LMV}/productEmpty.png`, 160, 160, (p) => {
    backdrop(p, C.paleGrey);
    p.fill(box(48, 60, 64, 58, 8), C.yellow);
    // The handle's ends lie at y 62, just below the bag's top edge at 60, so handle and bag join
    // without a gap.
    p.fill(arc(80, 62, 16, 6, 180, 360), C.navy);
    p.fill(circle(68, 76, 3.5), C.navy);
    p.fill(circle(92, 76, 3.5), C.navy);
    p.fill(union(seg(118, 40, 118, 52, 3), seg(112, 46, 124, 46, 3)), C.blue);
    p.fill(union(seg(40, 46, 40, 54, 2.4), seg(36, 50, 44, 50, 2.4)), C.pink);
  }),
  pic(`${LMV}/Gemaria_AppProm.png`, 280, 328, (p) => {
    p.fill(box(0, 0, 280, 328, 12), '#EAF6EE');
    p.fill(circle(240, 40, 70), C.lightGreen, 0.7);
    const s = phone(p, 60, 60, 130, 230);
    p.fill(box(s.x, s.y, s.w, 56), C.lightYellow);
    icon(p, S.shop(), C.navy, s.x + s.w / 2 - 20, s.y + 8, 40);
    // The last row's square ends 182 points down the screen, which is 206 high, so four rows fit.
    for (let i = 0; i < 4; i++) {
      p.fill(box(s.x + 10, s.y + 70 + i * 30, 22, 22, 4), i % 2 ? C.yellow : C.lightGrey);
      bar(p, s.x + 40, s.y + 74 + i * 30, 60);
      bar(p, s.x + 40, s.y + 84 + i * 30, 36, 5, C.paleGrey);
    }
    // Drawn after the phone because it overlaps the phone's lower right side.
    seal(p, 196, 224, 50, C.green);
    p.fill(union(circle(36, 110, 4), circle(238, 120, 3), circle(46, 262, 3)), C.yellow);
  }),

  pic(`${A}/intro/rectangle5.png`, 360, 220, (p) => {
    // The ellipse gives the panel a curved lower edge, reaching 220 in the middle and about 200 at
    // the sides. It is wider than the picture, so its tips do not show.
    p.fill(union(box(0, 0, 360, 150), ellipse(180, 150, 260, 70)), C.yellow);
    p.fill(circle(320, 30, 60), C.white, 0.18);
  }),
  pic(`${A}/intro/intro1.png`, 280, 280, (p) => {
    p.fill(circle(140, 150, 118), C.lightYellow);
    const s = phone(p, 80, 40, 120, 210);
    // A square as wide as the screen less 10 points on each side. It ends at s.y + s.w, which is
    // why the bars below are placed from the screen's width.
    p.fill(box(s.x + 10, s.y + 20, s.w - 20, s.w - 20, 6), C.yellow);
    icon(p, S.qr(), C.navy, s.x + 16, s.y + 26, s.w - 32);
    bar(p, s.x + 18, s.y + s.w + 12, s.w - 36, 8, C.navy);
    bar(p, s.x + 28, s.y + s.w + 28, s.w - 56, 6);
  }),
  pic(`${A}/intro/intro2.png`, 280, 280, (p) => {
    p.fill(circle(140, 150, 118), C.lightYellow);
    const s = phone(p, 80, 40, 120, 210);
    p.fill(circle(s.x + s.w / 2, s.y + 56, 30), C.green);
    icon(p, S.tick(2.6), C.white, s.x + s.w / 2 - 20, s.y + 36, 40);
    bar(p, s.x + 18, s.y + 104, s.w - 36, 8, C.navy);
    bar(p, s.x + 26, s.y + 120, s.w - 52, 6);
    for (const [x, y, r] of [
      [210, 90, 20],
      [226, 130, 14],
      [56, 200, 16],
    ]) {
      // Each coin is a dark disc with a yellow one at 0.8 of its radius on top; the 20-point coin
      // thus keeps a rim of 4.
      p.fill(circle(x, y, r), '#D09500');
      p.fill(circle(x, y, r * 0.8), C.yellow);
    }
  }),
  pic(`${A}/intro/intro3.png`, 280, 280, (p) => {
    p.fill(circle(140, 150, 118), C.lightYellow);
    p.fill(box(58, 56, 164, 180, 12), C.white);
    p.fill(box(58, 56, 164, 36, 12), C.navy);
    // Gives the sheet's header a straight lower edge at 92, where the rounded box alone would
    // curve inward.
    p.fill(box(58, 80, 164, 12), C.navy);
    for (let i = 0; i < 4; i++) {
      const y = 108 + i * 30;
      p.fill(circle(80, y + 4, 8), i === 0 ? C.green : C.lightGrey);
      bar(p, 96, y, 70);
      bar(p, 176, y, 30, 8, C.navy);
    }
  }),
  pic(`${A}/onboard/introFinal.png`, 280, 280, (p) => {
    p.fill(circle(140, 150, 118), C.lightYellow);
    icon(p, S.shop(), C.navy, 60, 60, 160);
    // Leaves a white band 5 points wide between the green badge and the shop.
    p.fill(circle(200, 200, 34), C.white);
    p.fill(circle(200, 200, 29), C.green);
    icon(p, S.tick(2.8), C.white, 182, 182, 36);
  }),
  pic(`${A}/invite/invite.png`, 240, 180, (p) => {
    p.fill(ellipse(120, 96, 112, 80), C.lightYellow);
    icon(p, S.person(), C.navy, 36, 40, 80);
    icon(p, S.person(), C.dusk, 124, 40, 80);
    // The envelope comes after both people because it overlaps their squares; the flap line that
    // follows is left open so that it forms a V.
    p.fill(box(92, 104, 56, 44, 6), C.yellow);
    p.fill(
      line(
        [
          [94, 108],
          [120, 128],
          [146, 108],
        ],
        3,
      ),
      C.navy,
    );
    p.fill(circle(120, 58, 12), C.green);
    icon(p, S.plus(3.4), C.white, 111, 49, 18);
  }),
];
