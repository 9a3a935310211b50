// Small drawing recipes shared by the picture definitions.
const { C, circle, box, icon, full } = require('../kit');

/** A picture entry: file under the repository, size in points, drawing. */
const pic = (file, w, h, draw) => ({ file, w, h, draw });

/** A circle filling the picture. */
const disc = (p, color, inset = 0) => p.fill(circle(p.w / 2, p.h / 2, Math.min(p.w, p.h) / 2 - inset), color);

/** An icon alone, filling the picture. */
const plain = (shape, color) => (p) => full(p, shape, color);

/** An icon on a coloured circle. */
const onDisc =
  (bg, shape, fg, inset = 0.22) =>
  (p) => {
    disc(p, bg);
    const s = Math.min(p.w, p.h);
    icon(p, shape, fg, (p.w - s * (1 - 2 * inset)) / 2, (p.h - s * (1 - 2 * inset)) / 2, s * (1 - 2 * inset));
  };

/** An icon on a rounded square. */
const onTile =
  (bg, shape, fg, radius = 0.22, inset = 0.2) =>
  (p) => {
    p.fill(box(0, 0, p.w, p.h, p.w * radius), bg);
    icon(p, shape, fg, p.w * inset, p.h * inset, p.w * (1 - 2 * inset));
  };

/** A soft round backdrop used by the large "empty list" illustrations. */
const backdrop = (p, color) => p.fill(circle(p.w / 2, p.h / 2, Math.min(p.w, p.h) * 0.46), color);

/** An icon with a small round badge in its lower right corner. */
const withBadge = (shape, color, badgeColor, badgeShape, badgeFg) => (p) => {
  const k = p.w / 24;
  icon(p, shape, color, 0, 0, 24 * k);
  p.fill(circle(18 * k, 18 * k, 6.5 * k), C.white);
  p.fill(circle(18 * k, 18 * k, 5.5 * k), badgeColor);
  icon(p, badgeShape, badgeFg, 13.5 * k, 13.5 * k, 9 * k);
};

module.exports = { pic, disc, plain, onDisc, onTile, backdrop, withBadge };
