/** Outlines as SVG path data. Join two with `+` to paint them as one. */

export type Point = readonly [x: number, y: number];

export function box(x: number, y: number, width: number, height: number, radius = 0): string {
  // Beyond half the shorter side the corners would overlap. A box of 100 by 16 with radius 10 gets
  // 8, which leaves straight sides of 84 and 0.
  const r = Math.min(radius, width / 2, height / 2);
  if (r === 0) return `M${x} ${y}h${width}v${height}h${-width}Z`;
  const corner = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  const [w, h] = [width - 2 * r, height - 2 * r];
  return `M${x + r} ${y}h${w}${corner(r, r)}v${h}${corner(-r, r)}h${-w}${corner(-r, -r)}v${-h}${corner(r, -r)}Z`;
}

export function boxAround(cx: number, cy: number, width: number, height: number, radius = 0): string {
  return box(cx - width / 2, cy - height / 2, width, height, radius);
}

/**
 * Two half turns, because an SVG arc that ends where it starts draws nothing.
 */
export function oval(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 0 1 ${2 * rx} 0a${rx} ${ry} 0 0 1 ${-2 * rx} 0Z`;
}

export function disc(cx: number, cy: number, radius: number): string {
  return oval(cx, cy, radius, radius);
}

/** Angles are degrees clockwise from straight up, here and below. */
export function polar(cx: number, cy: number, radius: number, angle: number): Point {
  // The y part is subtracted since y grows downwards: angle 0 gives the point above the centre, 90
  // the one to its right.
  const radians = (angle * Math.PI) / 180;
  return [cx + radius * Math.sin(radians), cy - radius * Math.cos(radians)];
}

/**
 * Runs clockwise, so the second angle must be the greater; go past 360 to cross the top. It can't
 * draw a full circle, whose ends would coincide.
 */
export function arc(cx: number, cy: number, radius: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return `M${polar(cx, cy, radius, from)}A${radius} ${radius} 0 ${large} 1 ${polar(cx, cy, radius, to)}`;
}

/** Each corner is rounded off from `rounding` pixels before it to as many after it. */
export function polygon(points: readonly Point[], rounding = 0): string {
  const towards = ([x, y]: Point, [toX, toY]: Point): Point => {
    // At most half of an edge is used up from either end, so the curves of two neighbouring
    // corners can meet but not cross: rounding 3 on an edge of 4 gives 0.5, not 0.75.
    const share = Math.min(0.5, rounding / Math.hypot(toX - x, toY - y));
    return [x + (toX - x) * share, y + (toY - y) * share];
  };
  // The first corner looks back to the last point, and the last one forward to the first. The
  // corner itself is the control point of its curve, so with rounding 0 it stays sharp.
  const corners = points.map((point, i) => {
    const before = towards(point, points.at(i - 1) ?? point);
    const after = towards(point, points[(i + 1) % points.length] ?? point);
    return `${i === 0 ? 'M' : 'L'}${before}Q${point} ${after}`;
  });
  return `${corners.join('')}Z`;
}

/**
 * Tips and notches alternate every 180 / tips degrees, 36 for five tips, starting with a tip
 * straight up.
 */
export function star(cx: number, cy: number, outer: number, inner: number, tips = 5, rounding = 0): string {
  const points = Array.from({ length: tips * 2 }, (_, i) =>
    polar(cx, cy, i % 2 === 0 ? outer : inner, (i * 180) / tips),
  );
  return polygon(points, rounding);
}

/** A four-pointed glint with hollow sides. */
export function sparkle(cx: number, cy: number, radius: number): string {
  // Each control point lies midway between two tips but just a fifth of the radius out, which
  // pulls the side inwards. The last angle returns to the top, where the path began.
  const sides = [90, 180, 270, 360].map(
    (angle) => `Q${polar(cx, cy, radius * 0.2, angle - 45)} ${polar(cx, cy, radius, angle)}`,
  );
  return `M${cx} ${cy - radius}${sides.join('')}Z`;
}

/**
 * In fractions of the height, centred on the origin. The last three points are the first three
 * turned by half a circle.
 */
const BOLT: readonly Point[] = [
  [0.17, -0.5],
  [0.07, -0.11],
  [0.33, -0.11],
  [-0.17, 0.5],
  [-0.07, 0.11],
  [-0.33, 0.11],
];

export function bolt(cx: number, cy: number, height: number): string {
  return polygon(
    BOLT.map(([x, y]) => [cx + x * height, cy + y * height]),
    height * 0.04,
  );
}

export function heart(cx: number, cy: number, radius: number): string {
  const p = (x: number, y: number) => `${cx + x * radius} ${cy + y * radius}`;
  // Rises from the tip at the bottom to the notch between the lobes; the second curve mirrors it
  // back down.
  const left = `C${p(-1.5, -0.05)} ${p(-0.85, -1.35)} ${p(0, -0.5)}`;
  return `M${p(0, 0.9)}${left}C${p(0.85, -1.35)} ${p(1.5, -0.05)} ${p(0, 0.9)}Z`;
}

/** A triangle that points to the right. */
export function playMark(cx: number, cy: number, radius: number): string {
  return polygon(
    [90, 210, 330].map((angle) => polar(cx, cy, radius, angle)),
    radius * 0.35,
  );
}
