// Path builders for line glyphs that are drawn as filled shapes: each builder yields a clockwise
// outline, so several of them in one path (non-zero fill) add up like strokes with round caps and joins.

const n = (v: number): string => String(Math.round(v * 1000) / 1000);

/** A circle, clockwise. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`;

/** A circle, anticlockwise: a hole inside a clockwise shape. */
export const hole = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

/** A rounded rectangle, clockwise (or anticlockwise for a hole). */
export function rrect(x: number, y: number, w: number, h: number, r: number, reverse = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (reverse) {
    return (
      `M${n(x + k)} ${n(y)}a${n(k)} ${n(k)} 0 0 0 ${n(-k)} ${n(k)}V${n(y + h - k)}` +
      `a${n(k)} ${n(k)} 0 0 0 ${n(k)} ${n(k)}H${n(x + w - k)}a${n(k)} ${n(k)} 0 0 0 ${n(k)} ${n(-k)}` +
      `V${n(y + k)}a${n(k)} ${n(k)} 0 0 0 ${n(-k)} ${n(-k)}Z`
    );
  }
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}V${n(y + h - k)}` +
    `a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}H${n(x + k)}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}` +
    `V${n(y + k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}Z`
  );
}

/** A polygon through the given points (x, y pairs), as given. */
export function poly(...pts: number[]): string {
  let d = '';
  for (let i = 0; i < pts.length; i += 2) d += `${i === 0 ? 'M' : 'L'}${n(pts[i])} ${n(pts[i + 1])}`;
  return `${d}Z`;
}

function segment(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const r = w / 2;
  const len = Math.hypot(x2 - x1, y2 - y1);
  if (len === 0) return circle(x1, y1, r);
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  return (
    `M${n(x1 - nx)} ${n(y1 - ny)}L${n(x2 - nx)} ${n(y2 - ny)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x2 + nx)} ${n(y2 + ny)}L${n(x1 + nx)} ${n(y1 + ny)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x1 - nx)} ${n(y1 - ny)}Z`
  );
}

/** A polyline of width w through the points (x, y pairs), with round caps and joins. */
export function line(w: number, ...pts: number[]): string {
  if (pts.length === 2) return circle(pts[0], pts[1], w / 2);
  let d = '';
  for (let i = 0; i + 3 < pts.length; i += 2) d += segment(pts[i], pts[i + 1], pts[i + 2], pts[i + 3], w);
  return d;
}

/** A ring of width w whose centre line has radius r. */
export const ring = (cx: number, cy: number, r: number, w: number): string =>
  circle(cx, cy, r + w / 2) + hole(cx, cy, r - w / 2);

/** The outline of a rounded rectangle, w wide, centred on the rectangle's edge. */
export const frame = (x: number, y: number, wd: number, ht: number, r: number, w: number): string =>
  rrect(x - w / 2, y - w / 2, wd + w, ht + w, r + w / 2) +
  rrect(x + w / 2, y + w / 2, wd - w, ht - w, Math.max(r - w / 2, 0), true);

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A point on a circle; angles in degrees, 0 to the right, growing clockwise on screen. */
export const at = (cx: number, cy: number, r: number, deg: number): [number, number] => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** An arc of width w with round ends, from one angle clockwise to another. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w: number): string {
  const [a, b] = to >= from ? [from, to] : [to, from];
  const large = b - a > 180 ? 1 : 0;
  const R = r + w / 2;
  const q = Math.max(r - w / 2, 0);
  const [ox1, oy1] = at(cx, cy, R, a);
  const [ox2, oy2] = at(cx, cy, R, b);
  const [ix2, iy2] = at(cx, cy, q, b);
  const [ix1, iy1] = at(cx, cy, q, a);
  const [c1x, c1y] = at(cx, cy, r, a);
  const [c2x, c2y] = at(cx, cy, r, b);
  return (
    `M${n(ox1)} ${n(oy1)}A${n(R)} ${n(R)} 0 ${large} 1 ${n(ox2)} ${n(oy2)}L${n(ix2)} ${n(iy2)}` +
    `A${n(q)} ${n(q)} 0 ${large} 0 ${n(ix1)} ${n(iy1)}Z` +
    circle(c1x, c1y, w / 2) +
    circle(c2x, c2y, w / 2)
  );
}

/** An arrowhead: two strokes from the tip, each `size` long, opening at `spread` degrees either side. */
export function head(x: number, y: number, towardsDeg: number, size: number, w: number, spread = 45): string {
  const back = towardsDeg + 180;
  const [x1, y1] = at(x, y, size, back - spread);
  const [x2, y2] = at(x, y, size, back + spread);
  return line(w, x1, y1, x, y, x2, y2);
}

/** Scales a flat list of coordinates (x, y pairs) by k about the origin. */
export const scale = (k: number, ...pts: number[]): number[] => pts.map((v) => v * k);

/** A plus-shaped contour rotated by deg: arms a long from the centre, 2t thick; a cross at 45°. */
export function cross(cx: number, cy: number, a: number, t: number, deg = 45): string {
  const base = [-t, -a, t, -a, t, -t, a, -t, a, t, t, t, t, a, -t, a, -t, t, -a, t, -a, -t, -t, -t];
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const pts: number[] = [];
  for (let i = 0; i < base.length; i += 2) {
    pts.push(cx + base[i] * c - base[i + 1] * s, cy + base[i] * s + base[i + 1] * c);
  }
  return poly(...pts);
}

/** A thick tick as one contour: from (x1, y1) down to the corner (x2, y2) and up to (x3, y3). */
export function tick(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  t: number,
): string {
  const off = (ax: number, ay: number, bx: number, by: number): [number, number] => {
    const len = Math.hypot(bx - ax, by - ay);
    return [(-(by - ay) / len) * t, ((bx - ax) / len) * t];
  };
  const [n1x, n1y] = off(x1, y1, x2, y2);
  const [n2x, n2y] = off(x2, y2, x3, y3);
  // Inner corner: where the two inner edges meet (approximated by the bisector offset).
  const bx = (n1x + n2x) / 2;
  const by = (n1y + n2y) / 2;
  const k = (t * t) / (bx * bx + by * by || 1);
  return poly(
    x1 + n1x,
    y1 + n1y,
    x2 + bx * k,
    y2 + by * k,
    x3 + n2x,
    y3 + n2y,
    x3 - n2x,
    y3 - n2y,
    x2 - bx * k,
    y2 - by * k,
    x1 - n1x,
    y1 - n1y,
  );
}

/** Points of a star with `count` tips, outer radius R and inner radius r, first tip upwards. */
export function starPoints(cx: number, cy: number, R: number, r: number, count = 5): number[] {
  const pts: number[] = [];
  for (let i = 0; i < count * 2; i += 1) {
    const [x, y] = at(cx, cy, i % 2 === 0 ? R : r, -90 + (i * 180) / count);
    pts.push(x, y);
  }
  return pts;
}

/** The two crossing points of two circles, or none. */
export function circleHits(
  x1: number,
  y1: number,
  r1: number,
  x2: number,
  y2: number,
  r2: number,
): [number, number, number, number] | null {
  const d = Math.hypot(x2 - x1, y2 - y1);
  if (d === 0 || d > r1 + r2 || d < Math.abs(r1 - r2)) return null;
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(r1 * r1 - a * a, 0));
  const mx = x1 + (a * (x2 - x1)) / d;
  const my = y1 + (a * (y2 - y1)) / d;
  return [
    mx + (h * (y2 - y1)) / d,
    my - (h * (x2 - x1)) / d,
    mx - (h * (y2 - y1)) / d,
    my + (h * (x2 - x1)) / d,
  ];
}

/** The angle of a point seen from a centre, in the degrees that `at` and `arc` use. */
export const angleOf = (cx: number, cy: number, x: number, y: number): number =>
  (Math.atan2(y - cy, x - cx) * 180) / Math.PI;

/** An arc band of width w with square ends (no caps), from one angle clockwise to another. */
export function sector(cx: number, cy: number, r: number, from: number, to: number, w: number): string {
  const [a, b] = to >= from ? [from, to] : [to, from];
  const large = b - a > 180 ? 1 : 0;
  const R = r + w / 2;
  const q = Math.max(r - w / 2, 0);
  const [ox1, oy1] = at(cx, cy, R, a);
  const [ox2, oy2] = at(cx, cy, R, b);
  const [ix2, iy2] = at(cx, cy, q, b);
  const [ix1, iy1] = at(cx, cy, q, a);
  return (
    `M${n(ox1)} ${n(oy1)}A${n(R)} ${n(R)} 0 ${large} 1 ${n(ox2)} ${n(oy2)}L${n(ix2)} ${n(iy2)}` +
    `A${n(q)} ${n(q)} 0 ${large} 0 ${n(ix1)} ${n(iy1)}Z`
  );
}

/** A polyline widened to 2t as one contour (mitred joins, square ends): a limb that can be outlined. */
export function ribbon(t: number, ...pts: number[]): string {
  const count = pts.length / 2;
  const left: number[] = [];
  const right: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const normal = (a: number, b: number): [number, number] => {
      const dx = pts[2 * b] - pts[2 * a];
      const dy = pts[2 * b + 1] - pts[2 * a + 1];
      const len = Math.hypot(dx, dy) || 1;
      return [-dy / len, dx / len];
    };
    const prev = i > 0 ? normal(i - 1, i) : normal(i, i + 1);
    const next = i < count - 1 ? normal(i, i + 1) : prev;
    const mx = (prev[0] + next[0]) / 2;
    const my = (prev[1] + next[1]) / 2;
    const k = t / (mx * mx + my * my || 1);
    left.push(pts[2 * i] + mx * k, pts[2 * i + 1] + my * k);
    right.unshift(pts[2 * i] - mx * k, pts[2 * i + 1] - my * k);
  }
  return poly(...left, ...right);
}
