// The app's colours as the pictures use them, the icon shapes (24 x 24 grid) and how to paint them.
const R = require('./raster');

const { place } = R;

const C = {
  navy: '#222A3A',
  yellow: '#FFC83D',
  btnYellow: '#FFD657',
  lightYellow: '#FFEFC7',
  blue: '#4C8BFB',
  lightBlue: '#73A5FF',
  green: '#389A6E',
  lightGreen: '#CFFFCA',
  red: '#FF4D3D',
  lightRed: '#FFCACA',
  orange: '#FF8D07',
  lightOrange: '#FFE7CA',
  grey: '#ABABB6',
  darkGrey: '#7D7D7D',
  lightGrey: '#E4E4E4',
  paleGrey: '#F2F2F2',
  white: '#FFFFFF',
  pink: '#ED2E67',
  dusk: '#48597C',
  statusBar: '#49597c',
  sideBar: '#2C3849',
  purple: '#5B4BD0',
  brown: '#8B572A',
};

const shapes = { ...require('./shapes/marks'), ...require('./shapes/objects') };

/** Paints a 24-grid shape scaled to `size` points with its top-left corner at (x, y). */
function icon(pic, shape, color, x = 0, y = 0, size = 24, opacity = 1) {
  pic.fill(place(shape, x, y, size / 24), color, opacity);
}

/** Fills the whole picture with a shape drawn for the 24 grid. */
function full(pic, shape, color) {
  icon(pic, shape, color, 0, 0, Math.min(pic.w, pic.h));
}

module.exports = { C, shapes, icon, full, ...R };
