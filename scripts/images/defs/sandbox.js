// Pictures the sandbox back end serves from the web build itself (public/), such as the daily pop-up's banner.
const { C, box, circle, seg } = require('../kit');
const { pic } = require('./helpers');

/** A festive banner: a green field, a crescent and a star, and a row of lanterns. */
function rayaBanner(p) {
  p.fill(box(0, 0, p.w, p.h), C.green);
  p.fill(box(0, p.h * 0.72, p.w, p.h * 0.28), '#2B7A57');
  p.fill(circle(p.w * 0.2, p.h * 0.38, p.h * 0.2), C.yellow);
  p.fill(circle(p.w * 0.2 + p.h * 0.08, p.h * 0.33, p.h * 0.18), C.green);
  p.fill(circle(p.w * 0.31, p.h * 0.25, p.h * 0.04), C.lightYellow);
  for (let i = 0; i < 5; i++) {
    const x = p.w * (0.46 + i * 0.11);
    p.fill(seg(x, 0, x, p.h * 0.22, 1.2), C.lightYellow);
    p.fill(box(x - 9, p.h * 0.22, 18, 26, 6), i % 2 ? C.orange : C.yellow);
  }
  p.fill(box(p.w * 0.44, p.h * 0.78, p.w * 0.48, 8, 4), C.white);
  p.fill(box(p.w * 0.44, p.h * 0.88, p.w * 0.3, 6, 3), C.lightGreen);
}

module.exports = [pic('public/sandbox/raya-banner.png', 320, 140, rayaBanner)];
