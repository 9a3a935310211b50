// A tiny anti-aliased rasteriser built on signed distance functions.
// A shape is a function (x, y) -> distance in design points (negative inside); a picture is painted
// shape by shape, each covered pixel blended over what is already there.

function hexToRgba(color, opacity = 1) {
  if (color === 'transparent') return [0, 0, 0, 0];
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (m) {
    const n = parseInt(m[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, opacity];
  }
  const r = /^rgba?\(([^)]+)\)$/.exec(color.replace(/\s/g, ''));
  if (r) {
    const [red, green, blue, a = '1'] = r[1].split(',');
    return [Number(red), Number(green), Number(blue), Number(a) * opacity];
  }
  throw new Error(`unknown colour ${color}`);
}

// ---- primitives (all sizes in design points) ----
const len = (x, y) => Math.sqrt(x * x + y * y);

const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;

function box(x0, y0, w, h, radius = 0) {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const r = Math.min(radius, w / 2, h / 2);
  return (x, y) => {
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function segDist(x, y, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / l2));
  return len(x - x1 - t * dx, y - y1 - t * dy);
}

/** A straight stroke with round ends. */
const seg = (x1, y1, x2, y2, w) => (x, y) => segDist(x, y, x1, y1, x2, y2) - w / 2;

/** A stroked path through the points, round joins. */
function line(points, w) {
  return (x, y) => {
    let d = Infinity;
    for (let i = 0; i + 1 < points.length; i++) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[i + 1];
      d = Math.min(d, segDist(x, y, x1, y1, x2, y2));
    }
    return d - w / 2;
  };
}

/** A filled polygon (any simple outline). */
function poly(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segDist(x, y, xj, yj, xi, yi));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2;

/** Part of a ring from angle a0 to a1 (degrees, clockwise from 3 o'clock), round ends. */
function arc(cx, cy, r, w, a0, a1) {
  const rad = Math.PI / 180;
  const start = a0 * rad;
  let sweep = (a1 - a0) * rad;
  if (sweep < 0) sweep += Math.PI * 2;
  const ex = [cx + r * Math.cos(start), cy + r * Math.sin(start)];
  const end = start + sweep;
  const ey = [cx + r * Math.cos(end), cy + r * Math.sin(end)];
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx) - start;
    while (a < 0) a += Math.PI * 2;
    while (a >= Math.PI * 2) a -= Math.PI * 2;
    const d =
      a <= sweep ? Math.abs(len(x - cx, y - cy) - r) : Math.min(len(x - ex[0], y - ex[1]), len(x - ey[0], y - ey[1]));
    return d - w / 2;
  };
}

function ellipse(cx, cy, rx, ry) {
  // not exact, but close enough for anti-aliasing at these sizes
  return (x, y) => {
    const k = len((x - cx) / rx, (y - cy) / ry);
    return ((k - 1) * Math.min(rx, ry)) / Math.max(k, 0.5);
  };
}

// ---- combinators ----
const union =
  (...shapes) =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };
const cut =
  (a, ...holes) =>
  (x, y) =>
    Math.max(a(x, y), -union(...holes)(x, y));
const inter = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const outline = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;
const move = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);
/** Draws a shape designed at the origin scaled by k and placed at (x0, y0). */
const place = (shape, x0, y0, k) => (x, y) => shape((x - x0) / k, (y - y0) / k) * k;
function rotate(shape, deg, cx, cy) {
  const c = Math.cos((-deg * Math.PI) / 180);
  const s = Math.sin((-deg * Math.PI) / 180);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };
}

// ---- the canvas ----
class Picture {
  /** w, h in design points; scale = pixels per point. */
  constructor(w, h, scale = 1) {
    this.w = w;
    this.h = h;
    this.scale = scale;
    this.pw = Math.round(w * scale);
    this.ph = Math.round(h * scale);
    this.data = new Float32Array(this.pw * this.ph * 4); // straight RGBA, 0..1
  }

  blend(i, r, g, b, a) {
    const d = this.data;
    const da = d[i + 3];
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    d[i] = (r * a + d[i] * da * (1 - a)) / oa;
    d[i + 1] = (g * a + d[i + 1] * da * (1 - a)) / oa;
    d[i + 2] = (b * a + d[i + 2] * da * (1 - a)) / oa;
    d[i + 3] = oa;
  }

  /** Paints a shape in a colour (or a colour function of the point). */
  fill(shape, color, opacity = 1) {
    const paint = typeof color === 'function' ? color : null;
    const [r0, g0, b0, a0] = paint ? [0, 0, 0, 0] : hexToRgba(color, opacity);
    const s = this.scale;
    for (let py = 0; py < this.ph; py++) {
      const y = (py + 0.5) / s;
      for (let px = 0; px < this.pw; px++) {
        const x = (px + 0.5) / s;
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * s));
        if (cover <= 0) continue;
        let [r, g, b, a] = [r0, g0, b0, a0];
        if (paint) [r, g, b, a] = hexToRgba(paint(x, y), opacity);
        this.blend((py * this.pw + px) * 4, r / 255, g / 255, b / 255, a * cover);
      }
    }
    return this;
  }

  /** 8-bit RGBA bytes. */
  rgba() {
    const out = Buffer.alloc(this.pw * this.ph * 4);
    for (let i = 0; i < this.data.length; i++) out[i] = Math.round(Math.max(0, Math.min(1, this.data[i])) * 255);
    return out;
  }
}

/** Linear blend between two hex colours, t in 0..1. */
function mix(c1, c2, t) {
  const a = hexToRgba(c1);
  const b = hexToRgba(c2);
  const k = Math.max(0, Math.min(1, t));
  const h = (v) => Math.round(v).toString(16).padStart(2, '0');
  return `#${h(a[0] + (b[0] - a[0]) * k)}${h(a[1] + (b[1] - a[1]) * k)}${h(a[2] + (b[2] - a[2]) * k)}`;
}

module.exports = {
  Picture,
  hexToRgba,
  mix,
  circle,
  box,
  seg,
  line,
  poly,
  ring,
  arc,
  ellipse,
  union,
  cut,
  inter,
  outline,
  move,
  place,
  rotate,
};
