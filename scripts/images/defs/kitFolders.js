// Pictures that live beside their components (header kit, side menu) and the pictures of single screens.
const { C, shapes: S, icon, box, circle, ring, seg } = require('../kit');
const { text } = require('../glyphs');
const { pic, plain, onDisc, withBadge } = require('./helpers');

const H = 'src/components/common/Header/images';
const M = 'src/components/common/SideMenu/icons';
const A = 'src/assets/images';

const ringed =
  (color, shape, w = 1.8) =>
  (p) => {
    // Coordinates are written for a 24-point picture and scaled by its width, stroke included. At
    // 24 points k is 1 and the icon fills the square from 5 to 19, leaving the ring clear around
    // it.
    const k = p.w / 24;
    p.fill(ring(12 * k, 12 * k, 10 * k, w * k), color);
    icon(p, shape, color, 5 * k, 5 * k, 14 * k);
  };

/** The payment service's mark: a ring with a tail, then its name. */
const quiraWordmark = (p) => {
  p.fill(ring(20, 20, 12, 5), C.navy);
  // The tail starts about 9 points from the ring's centre, inside its radius of 12, so the two
  // strokes cross instead of merely touching. It must be painted after the ring to lie on top.
  p.fill(seg(26, 27, 34, 36, 5.5), C.pink);
  // Starting at 12 with a height of 16, the name is centred on y 20, the same line as the ring's
  // centre.
  p.fill(text('QUIRA', 44, 12, 16, 2.8, { spacing: 1.6 }), C.navy);
};

// Most entries rely on the shared recipes, which adapt to the picture's size. The header's close
// icon is placed by hand because its picture is 23 by 22: the 22-point icon gets a left margin of
// 0.5.
module.exports = [
  pic(`${H}/add/add.png`, 24, 24, plain(S.plus(2.4), C.white)),
  pic(`${H}/check/check.png`, 24, 24, plain(S.tick(2.6), C.white)),
  pic(`${H}/close/close.png`, 23, 22, (p) => icon(p, S.cross(2.4), C.white, 0.5, 0, 22)),
  pic(`${H}/help/help.png`, 24, 24, ringed(C.white, S.question(2.6))),
  pic(`${H}/logo/logo.png`, 16, 16, (p) => {
    p.fill(box(0, 0, 16, 16, 4), C.yellow);
    // The letter is 8.8 high with 3.6 above and below, which adds up to the tile's 16.
    p.fill(text('B', 8, 3.6, 8.8, 1.7, { align: 'center' }), C.navy);
  }),
  pic(`${H}/profile/profile.png`, 24, 24, plain(S.personOutline(2), C.white)),

  pic(`${M}/dollar.png`, 24, 24, (p) => {
    p.fill(ring(12, 12, 10, 1.8), C.white);
    p.fill(text('$', 12, 7, 10, 1.9, { align: 'center' }), C.white);
  }),
  pic(`${M}/help.png`, 24, 24, ringed(C.white, S.question(2.6))),
  pic(`${M}/inbox.png`, 24, 24, plain(S.inbox(1.9), C.white)),
  pic(`${M}/invite.png`, 24, 24, plain(S.envelope(1.9), C.white)),
  pic(`${M}/order.png`, 24, 24, plain(S.bag(1.9), C.white)),
  pic(`${M}/qrCode.png`, 24, 24, plain(S.qr(), C.white)),
  pic(`${M}/setting.png`, 24, 24, plain(S.gear(), C.white)),
  pic(`${M}/store.png`, 24, 24, plain(S.shop(1.9), C.white)),
  pic(`${M}/indicatorRed.png`, 10, 10, (p) => p.fill(circle(5, 5, 4.5), C.red)),

  pic(`${A}/settings/settingQr.png`, 48, 48, (p) => {
    icon(p, S.qr(), C.navy, 4, 4, 40);
    // Covers the lower right corner of the code, ending at 44 on both axes exactly where the
    // code's square ends.
    p.fill(box(30, 30, 14, 14, 3), C.yellow);
  }),
  pic(`${A}/settings/profile.png`, 48, 48, onDisc(C.yellow, S.person(), C.navy, 0.2)),
  pic(`${A}/staticqr/duitnowqr_primarylogo_ol.png`, 120, 48, (p) => {
    p.fill(box(0, 0, 48, 48, 10), C.pink);
    icon(p, S.qr(), C.white, 8, 8, 32);
    // From 14 with a height of 20, the letters are centred on 24, level with the middle of the
    // tile.
    p.fill(text('QR', 58, 14, 20, 4, { spacing: 1.6 }), C.pink);
  }),
  pic(`${A}/staticqr/quira_logo.png`, 120, 40, quiraWordmark),
  pic(`${A}/cashier/edit_icon.png`, 20, 20, onDisc(C.yellow, S.pencil(), C.navy, 0.18)),
  pic(`${A}/switch/manageAccount.png`, 24, 24, withBadge(S.person(), C.navy, C.navy, S.gear(), C.white)),
  pic(`${A}/switch/add.png`, 24, 24, ringed(C.navy, S.plus(3))),
];
