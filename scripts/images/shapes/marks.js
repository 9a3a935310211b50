// Signs and simple marks on the 24 x 24 grid: ticks, crosses, arrows, people, tools.
const { circle, box, seg, line, poly, ring, arc, ellipse, union, cut, inter, outline, rotate } = require('../raster');

const W = 2; // default stroke on the 24 grid

// Each entry is a function that builds a shape, so it must be called even without arguments. The
// stroke width w is in grid units and scales with the icon; filled marks take none. y grows
// downwards.
module.exports = {
  tick: (w = W) =>
    line(
      [
        [5, 12.5],
        [10, 17.5],
        [19, 7],
      ],
      w,
    ),
  cross: (w = W) => union(seg(6, 6, 18, 18, w), seg(18, 6, 6, 18, w)),
  plus: (w = W) => union(seg(12, 5, 12, 19, w), seg(5, 12, 19, 12, w)),
  minus: (w = W) => seg(6, 12, 18, 12, w),
  chevronLeft: (w = W) =>
    line(
      [
        [15, 5],
        [8, 12],
        [15, 19],
      ],
      w,
    ),
  chevronRight: (w = W) =>
    line(
      [
        [9, 5],
        [16, 12],
        [9, 19],
      ],
      w,
    ),
  chevronDown: (w = W) =>
    line(
      [
        [5, 9],
        [12, 16],
        [19, 9],
      ],
      w,
    ),
  arrowLeft: (w = W) =>
    union(
      seg(5, 12, 19, 12, w),
      line(
        [
          [11, 6],
          [5, 12],
          [11, 18],
        ],
        w,
      ),
    ),
  arrowRight: (w = W) =>
    union(
      seg(5, 12, 19, 12, w),
      line(
        [
          [13, 6],
          [19, 12],
          [13, 18],
        ],
        w,
      ),
    ),
  // The handle starts about 6.6 from the lens centre, inside the ring's default band of 5.2 to
  // 7.2, so the two join without a gap.
  magnifier: (w = W) => union(ring(10.5, 10.5, 6.2, w), seg(15.2, 15.2, 20, 20, w + 0.8)),
  // The shoulders are an ellipse centred on y = 21, and the box keeps only its upper half.
  person: () => union(circle(12, 7.5, 4.2), inter(ellipse(12, 21, 8, 7.5), box(0, 0, 24, 21))),
  // The box reaches half a stroke below y = 21, and the outline stays open at the bottom.
  personOutline: (w = W) =>
    union(ring(12, 7.5, 3.8, w), inter(outline(ellipse(12, 21, 7.5, 7), w), box(0, 0, 24, 21 + w / 2))),
  shop: (w = W) =>
    union(
      poly([
        [4, 3.5],
        [20, 3.5],
        [22, 9.5],
        [2, 9.5],
      ]),
      line(
        [
          [4, 9.5],
          [4, 20.5],
          [20, 20.5],
          [20, 9.5],
        ],
        w,
      ),
      box(10, 14, 4, 6.5, 0.5),
    ),
  // The notch is cut from the body alone and runs past its lower edge; the sheet's outline is
  // added afterwards so that the cut doesn't remove it.
  printer: (w = W) =>
    union(
      cut(box(2.5, 8.5, 19, 9, 2), box(6.5, 13, 11, 10)),
      line(
        [
          [7, 8.5],
          [7, 3],
          [17, 3],
          [17, 8.5],
        ],
        w,
      ),
      outline(box(7, 13.5, 10, 7.5, 0.5), w),
    ),
  // One tooth at the top, turned in steps of 45 degrees around the centre. Teeth reach down to y =
  // 6.5 while the disc starts at 4.8, so they overlap. The hole is cut last, from the joined
  // shape.
  gear: () => {
    const teeth = [];
    for (let i = 0; i < 8; i++) teeth.push(rotate(box(10, 1.5, 4, 5, 1), i * 45, 12, 12));
    return cut(union(circle(12, 12, 7.2), ...teeth), circle(12, 12, 3.2));
  },
  // Drawn upright with the point down, then turned clockwise, which brings the point to the lower
  // left, near (4.9, 19.1). The gap from y = 16 to 17 separates the shaft from the tip.
  pencil: () =>
    rotate(
      union(
        box(9.5, 2, 5, 14, 1),
        poly([
          [9.5, 17],
          [14.5, 17],
          [12, 22],
        ]),
      ),
      45,
      12,
      12,
    ),
  trash: (w = W) =>
    union(
      seg(4, 6, 20, 6, w),
      line(
        [
          [9, 6],
          [9, 3],
          [15, 3],
          [15, 6],
        ],
        w,
      ),
      line(
        [
          [6.5, 6],
          [7.5, 21],
          [16.5, 21],
          [17.5, 6],
        ],
        w,
      ),
      seg(10.3, 10, 10.5, 17, w * 0.8),
      seg(13.7, 10, 13.5, 17, w * 0.8),
    ),
  clock: (w = W) =>
    union(
      ring(12, 12, 9, w),
      line(
        [
          [12, 6.5],
          [12, 12],
          [16, 14.5],
        ],
        w,
      ),
    ),
  // One path draws the sheet and then the folded corner, passing through (14, 3) and (18.5, 7.5)
  // twice.
  document: (w = W) =>
    union(
      line(
        [
          [14, 3],
          [5.5, 3],
          [5.5, 21],
          [18.5, 21],
          [18.5, 7.5],
          [14, 3],
          [14, 7.5],
          [18.5, 7.5],
        ],
        w,
      ),
      seg(8.5, 12, 15.5, 12, w * 0.8),
      seg(8.5, 16, 15.5, 16, w * 0.8),
    ),
  share: (w = W) =>
    union(circle(18, 5.5, 3), circle(6, 12, 3), circle(18, 18.5, 3), seg(6, 12, 18, 5.5, w), seg(6, 12, 18, 18.5, w)),
  download: (w = W) =>
    union(
      seg(12, 3.5, 12, 15, w),
      line(
        [
          [7, 10],
          [12, 15],
          [17, 10],
        ],
        w,
      ),
      seg(4.5, 20, 19.5, 20, w),
    ),
  upload: (w = W) =>
    union(
      seg(12, 15, 12, 3.5, w),
      line(
        [
          [7, 8.5],
          [12, 3.5],
          [17, 8.5],
        ],
        w,
      ),
      seg(4.5, 20, 19.5, 20, w),
    ),
  importTray: (w = W) =>
    union(
      line(
        [
          [3.5, 13],
          [3.5, 20.5],
          [20.5, 20.5],
          [20.5, 13],
        ],
        w,
      ),
      seg(12, 3, 12, 14.5, w),
      line(
        [
          [7.5, 10],
          [12, 14.5],
          [16.5, 10],
        ],
        w,
      ),
    ),
  // The two circles sit on the ends of the arc: at 100 degrees it is at about (16.6, 18.8), at 170
  // at about (5.2, 7.4). Changing the arc means moving them too.
  handset: () => union(arc(19, 5, 14, 3.8, 100, 170), circle(16.6, 18.8, 3.2), circle(5.2, 7.4, 3.2)),
  // The tail starts at y = 15, inside the bubble that ends at 17, so no seam shows.
  chat: () =>
    union(
      box(3, 4, 18, 13, 4),
      poly([
        [7, 15],
        [7, 21],
        [13, 15],
      ]),
    ),
  eye: (w = W) => {
    // The overlap of two circles centred 5.6 below and above the middle: it spans y = 7 to 17,
    // with corners at x = 3 and 21, since 10.6² - 5.6² = 9².
    const lens = inter(circle(12, 17.6, 10.6), circle(12, 6.4, 10.6));
    return union(outline(lens, w), circle(12, 12, 3));
  },
  funnel: () =>
    poly([
      [3, 4.5],
      [21, 4.5],
      [14, 12.5],
      [14, 20],
      [10, 17.5],
      [10, 12.5],
    ]),
  // The inner disc is added after the cut, leaving a clear ring 2 wide between it and the body.
  camera: () =>
    union(cut(union(box(2, 7, 20, 13.5, 2.5), box(8, 4, 8, 4.5, 1.5)), circle(12, 13.5, 4.6)), circle(12, 13.5, 2.6)),
  // The rear sheet is an open path that stops at 5.5. With the default stroke its round ends reach
  // 6.5 and the front sheet begins at 7.5, so a gap of 1 keeps them apart; a wider stroke narrows
  // it.
  copy: (w = W) =>
    union(
      outline(box(8.5, 8.5, 12, 12, 2), w),
      line(
        [
          [5.5, 15.5],
          [3.5, 15.5],
          [3.5, 3.5],
          [15.5, 3.5],
          [15.5, 5.5],
        ],
        w,
      ),
    ),
};
