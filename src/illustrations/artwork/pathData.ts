/**
 * Builders for the path data of the illustrations. The artwork is written as
 * a few points per shape; these turn them into closed SVG sub-paths, placed
 * through an optional affine map (which maps Bézier curves exactly), and
 * wound clockwise for an outline or anticlockwise for a hole, so that holes
 * stay open under the default non-zero fill rule.
 */

export type Point = readonly [number, number];
/** A point where the outline turns sharply instead of curving through it. */
export type Corner = readonly [number, number, 'c'];
export type OutlinePoint = Point | Corner;
/** SVG matrix order: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Affine = readonly [number, number, number, number, number, number];

export interface PathOptions {
  /** Placement of the shape in the picture. */
  t?: Affine;
  /** Wind the contour against an outline, making it a hole. */
  hole?: boolean;
}

type Segment = { c1?: Point; c2?: Point; p: Point };
type Contour = { start: Point; segments: Segment[] };

const KAPPA = 0.5522847498;

export const IDENTITY: Affine = [1, 0, 0, 1, 0, 0];

export function translate(dx: number, dy: number): Affine {
  return [1, 0, 0, 1, dx, dy];
}

/** Turn by `degrees` (clockwise on screen when positive) about (cx, cy). */
export function rotateAbout(degrees: number, cx = 0, cy = 0): Affine {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
}

export function scaleAbout(s: number, cx = 0, cy = 0): Affine {
  return [s, 0, 0, s, cx - s * cx, cy - s * cy];
}

/** `outer` after `inner`. */
export function compose(outer: Affine, inner: Affine): Affine {
  const [a1, b1, c1, d1, e1, f1] = outer;
  const [a2, b2, c2, d2, e2, f2] = inner;
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}

export function applyAffine(t: Affine, [x, y]: Point): Point {
  return [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
}

function fmt(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

const pt = (p: Point) => `${fmt(p[0])} ${fmt(p[1])}`;

function signedArea(c: Contour): number {
  const pts = [c.start, ...c.segments.map((s) => s.p)];
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    sum += x0 * y1 - x1 * y0;
  }
  return sum / 2;
}

function reversed(c: Contour): Contour {
  const pts = [c.start, ...c.segments.map((s) => s.p)];
  const segments: Segment[] = [];
  for (let i = c.segments.length - 1; i >= 0; i--) {
    const s = c.segments[i];
    segments.push({ c1: s.c2, c2: s.c1, p: pts[i] });
  }
  return { start: pts[pts.length - 1], segments };
}

function finish(contour: Contour, { t = IDENTITY, hole = false }: PathOptions = {}): string {
  const map = (p: Point) => applyAffine(t, p);
  let c: Contour = {
    start: map(contour.start),
    segments: contour.segments.map((s) => ({
      c1: s.c1 && map(s.c1),
      c2: s.c2 && map(s.c2),
      p: map(s.p),
    })),
  };
  // Clockwise on screen (y down) has a positive shoelace sum.
  if (signedArea(c) > 0 === hole) c = reversed(c);
  let d = `M${pt(c.start)}`;
  for (const s of c.segments) {
    d += s.c1 && s.c2 ? `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.p)}` : `L${pt(s.p)}`;
  }
  return `${d}Z`;
}

const isCorner = (p: OutlinePoint): p is Corner => p.length === 3;
const xy = (p: OutlinePoint): Point => [p[0], p[1]];

/**
 * A closed outline through the points, smooth everywhere but at corners.
 * `tension` 1 gives a Catmull-Rom curve; lower values round less.
 */
export function shape(points: readonly OutlinePoint[], o?: PathOptions & { tension?: number }): string {
  const n = points.length;
  const k = (o?.tension ?? 1) / 6;
  const segments: Segment[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = xy(points[(i - 1 + n) % n]);
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = xy(points[(i + 2) % n]);
    const a = xy(p1);
    const b = xy(p2);
    if (isCorner(p1) && isCorner(p2)) {
      segments.push({ p: b });
      continue;
    }
    const c1: Point = isCorner(p1) ? a : [a[0] + (b[0] - p0[0]) * k, a[1] + (b[1] - p0[1]) * k];
    const c2: Point = isCorner(p2) ? b : [b[0] - (p3[0] - a[0]) * k, b[1] - (p3[1] - a[1]) * k];
    segments.push({ c1, c2, p: b });
  }
  return finish({ start: xy(points[0]), segments }, o);
}

/** A closed polygon. */
export function poly(points: readonly Point[], o?: PathOptions): string {
  return finish(
    {
      start: points[0],
      segments: points
        .slice(1)
        .concat([points[0]])
        .map((p) => ({ p })),
    },
    o,
  );
}

export function rect(x0: number, y0: number, x1: number, y1: number, o?: PathOptions): string {
  return poly(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    o,
  );
}

/** An ellipse in four Bézier quarters (exact under any affine placement). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, o?: PathOptions): string {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return finish(
    {
      start: [cx + rx, cy],
      segments: [
        { c1: [cx + rx, cy + ky], c2: [cx + kx, cy + ry], p: [cx, cy + ry] },
        { c1: [cx - kx, cy + ry], c2: [cx - rx, cy + ky], p: [cx - rx, cy] },
        { c1: [cx - rx, cy - ky], c2: [cx - kx, cy - ry], p: [cx, cy - ry] },
        { c1: [cx + kx, cy - ry], c2: [cx + rx, cy - ky], p: [cx + rx, cy] },
      ],
    },
    o,
  );
}

export function circle(cx: number, cy: number, r: number, o?: PathOptions): string {
  return ellipse(cx, cy, r, r, o);
}

/** A ring: the outer circle with the inner one as its hole. */
export function ring(cx: number, cy: number, outer: number, inner: number, o?: PathOptions): string {
  return circle(cx, cy, outer, o) + circle(cx, cy, inner, { ...o, hole: !o?.hole });
}

/** A rectangle with corners rounded to radius r. */
export function roundRect(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
  o?: PathOptions,
): string {
  const q = r * (1 - KAPPA);
  return finish(
    {
      start: [x0 + r, y0],
      segments: [
        { p: [x1 - r, y0] },
        { c1: [x1 - q, y0], c2: [x1, y0 + q], p: [x1, y0 + r] },
        { p: [x1, y1 - r] },
        { c1: [x1, y1 - q], c2: [x1 - q, y1], p: [x1 - r, y1] },
        { p: [x0 + r, y1] },
        { c1: [x0 + q, y1], c2: [x0, y1 - q], p: [x0, y1 - r] },
        { p: [x0, y0 + r] },
        { c1: [x0, y0 + q], c2: [x0 + q, y0], p: [x0 + r, y0] },
      ],
    },
    o,
  );
}

/** A straight bar of width w from p to q, with square ends. */
export function bar(p: Point, q: Point, w: number, o?: PathOptions): string {
  const [nx, ny] = normal(p, q, w / 2);
  return poly(
    [
      [p[0] + nx, p[1] + ny],
      [q[0] + nx, q[1] + ny],
      [q[0] - nx, q[1] - ny],
      [p[0] - nx, p[1] - ny],
    ],
    o,
  );
}

/** A straight bar of width w from p to q, with round ends. */
export function capsule(p: Point, q: Point, w: number, o?: PathOptions): string {
  const r = w / 2;
  const [nx, ny] = normal(p, q, r);
  const ux = ny;
  const uy = -nx;
  const k = KAPPA;
  const add = (a: Point, ...v: [number, number][]): Point =>
    v.reduce<Point>((acc, [x, y]) => [acc[0] + x, acc[1] + y], a);
  return finish(
    {
      start: add(p, [nx, ny]),
      segments: [
        { p: add(q, [nx, ny]) },
        {
          c1: add(q, [nx, ny], [ux * k, uy * k]),
          c2: add(q, [ux, uy], [nx * k, ny * k]),
          p: add(q, [ux, uy]),
        },
        {
          c1: add(q, [ux, uy], [-nx * k, -ny * k]),
          c2: add(q, [-nx, -ny], [ux * k, uy * k]),
          p: add(q, [-nx, -ny]),
        },
        { p: add(p, [-nx, -ny]) },
        {
          c1: add(p, [-nx, -ny], [-ux * k, -uy * k]),
          c2: add(p, [-ux, -uy], [-nx * k, -ny * k]),
          p: add(p, [-ux, -uy]),
        },
        {
          c1: add(p, [-ux, -uy], [nx * k, ny * k]),
          c2: add(p, [nx, ny], [-ux * k, -uy * k]),
          p: add(p, [nx, ny]),
        },
      ],
    },
    o,
  );
}

function normal(p: Point, q: Point, len: number): [number, number] {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const l = Math.hypot(dx, dy) || 1;
  return [(-dy / l) * len, (dx / l) * len];
}

/**
 * A pen stroke along an open centre line: a closed outline `width` wide
 * (one width, or one per point), with rounded, pointed or square ends.
 * `sharp` keeps the turns of the centre line as mitred corners (ticks,
 * letters); otherwise the outline curves through them.
 */
export function stroke(
  centre: readonly Point[],
  width: number | readonly number[],
  o?: PathOptions & { ends?: 'round' | 'pointed' | 'square'; sharp?: boolean; tension?: number },
): string {
  const n = centre.length;
  const half = (i: number) => (typeof width === 'number' ? width : width[i]) / 2;
  const unitNormal = (a: Point, b: Point) => normal(a, b, 1);
  const left: OutlinePoint[] = [];
  const right: OutlinePoint[] = [];
  for (let i = 0; i < n; i++) {
    const n1 = unitNormal(centre[Math.max(0, i - 1)], centre[Math.max(1, i)]);
    const n2 = unitNormal(centre[Math.min(n - 2, i)], centre[Math.min(n - 1, i + 1)]);
    let mx = n1[0] + n2[0];
    let my = n1[1] + n2[1];
    const ml = Math.hypot(mx, my) || 1;
    mx /= ml;
    my /= ml;
    const len = half(i) / Math.max(0.35, mx * n1[0] + my * n1[1]);
    const corner = o?.sharp && i > 0 && i < n - 1;
    const l: Point = [centre[i][0] + mx * len, centre[i][1] + my * len];
    const r: Point = [centre[i][0] - mx * len, centre[i][1] - my * len];
    left.push(corner ? [l[0], l[1], 'c'] : l);
    right.push(corner ? [r[0], r[1], 'c'] : r);
  }
  const ends = o?.ends ?? 'round';
  const sq = (p: OutlinePoint): OutlinePoint => [p[0], p[1], 'c'];
  if (ends === 'square') {
    left[0] = sq(left[0]);
    left[n - 1] = sq(left[n - 1]);
    right[0] = sq(right[0]);
    right[n - 1] = sq(right[n - 1]);
    return shape([...left, ...right.reverse()], o);
  }
  const cap = (i: number, from: number): OutlinePoint => {
    const dx = centre[i][0] - centre[from][0];
    const dy = centre[i][1] - centre[from][1];
    const f = (half(i) * (ends === 'pointed' ? 1.6 : 1)) / (Math.hypot(dx, dy) || 1);
    const p: Point = [centre[i][0] + dx * f, centre[i][1] + dy * f];
    return ends === 'pointed' ? sq(p) : p;
  };
  return shape([...left, cap(n - 1, n - 2), ...right.reverse(), cap(0, 1)], o);
}

/**
 * A closed outline of straight edges, given in order, whose corners are
 * rounded by quarter curves of radius r (one for all, or one per corner
 * after each edge) from each edge's end to the next edge's start.
 */
export function roundedEdges(
  edges: readonly (readonly [Point, Point])[],
  r: number | readonly number[],
  o?: PathOptions,
): string {
  const unit = ([a, b]: readonly [Point, Point]): Point => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  };
  const segments: Segment[] = [];
  edges.forEach((edge, i) => {
    const k = (typeof r === 'number' ? r : r[i]) * KAPPA;
    const next = edges[(i + 1) % edges.length];
    const [dx, dy] = unit(edge);
    const [nx, ny] = unit(next);
    segments.push({ p: edge[1] });
    segments.push({
      c1: [edge[1][0] + dx * k, edge[1][1] + dy * k],
      c2: [next[0][0] - nx * k, next[0][1] - ny * k],
      p: next[0],
    });
  });
  return finish({ start: edges[0][0], segments }, o);
}

/** A piece of a ring between two angles (degrees, clockwise from the +x axis). */
export function ringPiece(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
  o?: PathOptions,
): string {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 15));
  const at = (r: number, i: number, corner: boolean): OutlinePoint => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    const p: Point = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    return corner ? [p[0], p[1], 'c'] : p;
  };
  const points: OutlinePoint[] = [];
  for (let i = 0; i <= steps; i++) points.push(at(outer, i, i === 0 || i === steps));
  for (let i = steps; i >= 0; i--) points.push(at(inner, i, i === 0 || i === steps));
  return shape(points, o);
}

/**
 * The part of an ellipse on one side between its outer outline and an
 * inner half-outline `inset` narrower: the crescent of a tyre's sidewall.
 */
export function crescent(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  inset: number,
  side: 'left' | 'right',
  o?: PathOptions,
): string {
  const sign = side === 'right' ? 1 : -1;
  const points: OutlinePoint[] = [];
  for (let i = 0; i <= 8; i++) {
    const a = -Math.PI / 2 + (Math.PI * i) / 8;
    const p: Point = [cx + sign * Math.cos(a) * rx, cy + Math.sin(a) * ry];
    points.push(i === 0 || i === 8 ? [p[0], p[1], 'c'] : p);
  }
  for (let i = 7; i >= 1; i--) {
    const a = -Math.PI / 2 + (Math.PI * i) / 8;
    points.push([cx + sign * Math.cos(a) * (rx - inset), cy + Math.sin(a) * ry]);
  }
  return shape(points, o);
}

/** A polygon whose corners are rounded, each by its own radius (or one for all). */
export function roundedPolygon(
  points: readonly Point[],
  r: number | readonly number[],
  o?: PathOptions,
): string {
  const n = points.length;
  const radius = (i: number) => (typeof r === 'number' ? r : r[i]);
  const toward = (a: Point, b: Point, d: number): Point => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [a[0] + ((b[0] - a[0]) * d) / l, a[1] + ((b[1] - a[1]) * d) / l];
  };
  const edges = points.map((p, i): [Point, Point] => {
    const q = points[(i + 1) % n];
    return [toward(p, q, radius(i)), toward(q, p, radius((i + 1) % n))];
  });
  return roundedEdges(
    edges,
    points.map((_, i) => radius((i + 1) % n)),
    o,
  );
}

/**
 * The part of a circle that lies outside the same circle moved by (dx, dy):
 * a crescent along the rim away from the move.
 */
export function lune(cx: number, cy: number, r: number, dx: number, dy: number, o?: PathOptions): string {
  const d = Math.hypot(dx, dy);
  const phi = Math.atan2(dy, dx);
  // the two circles cross at ±alpha from the move's direction, seen from either centre
  const alpha = Math.acos(d / 2 / r);
  const steps = 16;
  const points: OutlinePoint[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = phi + alpha + ((2 * Math.PI - 2 * alpha) * i) / steps;
    const p: Point = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    points.push(i === 0 || i === steps ? [p[0], p[1], 'c'] : p);
  }
  // back along the moved circle's rim inside the first, through the side facing its centre
  for (let i = 1; i < steps; i++) {
    const a = phi + Math.PI + alpha - (2 * alpha * i) / steps;
    points.push([cx + dx + Math.cos(a) * r, cy + dy + Math.sin(a) * r]);
  }
  return shape(points, o);
}
