// Geometry worked out once when the module loads, so each drawing stays a constant text.

export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}

type Point = [number, number];

function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

export function circlePath(cx: number, cy: number, r: number): string {
  return (
    `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0` +
    `a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`
  );
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0` +
    `a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0Z`
  );
}

/** The two barbs of an arrow whose tip is at (x, y), pointing along (dx, dy). */
export function arrowHead(x: number, y: number, dx: number, dy: number, length: number): string {
  const norm = Math.hypot(dx, dy);
  const bx = -dx / norm;
  const by = -dy / norm;
  const c = Math.SQRT1_2;
  const left: Point = [x + length * c * (bx - by), y + length * c * (by + bx)];
  const right: Point = [x + length * c * (bx + by), y + length * c * (by - bx)];
  return `M${pt(left)}L${num(x)} ${num(y)}L${pt(right)}`;
}

/** An arc of a circle between two angles (degrees, clockwise from three o'clock). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${pt(polar(cx, cy, r, from))}A${num(r)} ${num(r)} 0 ${large} ${sweep} ${pt(polar(cx, cy, r, to))}`;
}

/** The end point of `arc` and the direction the arc travels there. */
export function arcEnd(cx: number, cy: number, r: number, from: number, to: number) {
  const [x, y] = polar(cx, cy, r, to);
  const a = (to * Math.PI) / 180;
  const turn = to > from ? 1 : -1;
  return { x, y, dx: -Math.sin(a) * turn, dy: Math.cos(a) * turn };
}

/** A filled band of a ring between two radii and two angles. */
export function ringBand(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${pt(polar(cx, cy, outer, from))}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(polar(cx, cy, outer, to))}` +
    `L${pt(polar(cx, cy, inner, to))}A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(polar(cx, cy, inner, from))}Z`
  );
}

/** A filled bar of the given thickness from one point to another, with round ends. */
export function bar(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const h = thickness / 2;
  const nx = (-(y2 - y1) / len) * h;
  const ny = ((x2 - x1) / len) * h;
  const r = num(h);
  return (
    `M${num(x1 + nx)} ${num(y1 + ny)}L${num(x2 + nx)} ${num(y2 + ny)}` +
    `A${r} ${r} 0 0 0 ${num(x2 - nx)} ${num(y2 - ny)}L${num(x1 - nx)} ${num(y1 - ny)}` +
    `A${r} ${r} 0 0 0 ${num(x1 + nx)} ${num(y1 + ny)}Z`
  );
}

/** Short strokes radiating between two radii, `count` of them evenly spaced. */
export function rays(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
  start = 0,
) {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const angle = start + (360 / count) * i;
    d += `M${pt(polar(cx, cy, inner, angle))}L${pt(polar(cx, cy, outer, angle))}`;
  }
  return d;
}

/** A star of `points` tips, the first pointing straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points: number) {
  const step = 180 / points;
  let d = '';
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    d += `${i === 0 ? 'M' : 'L'}${pt(polar(cx, cy, r, -90 + step * i))}`;
  }
  return `${d}Z`;
}

/** A toothed wheel outline: flat-topped teeth between arcs of the root circle. */
export function gearPath(
  cx: number,
  cy: number,
  root: number,
  tip: number,
  teeth: number,
  tipWidth: number,
  rootWidth: number,
): string {
  const pitch = 360 / teeth;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const mid = -90 + pitch * i;
    const a = polar(cx, cy, root, mid - rootWidth / 2);
    const b = polar(cx, cy, tip, mid - tipWidth / 2);
    const c = polar(cx, cy, tip, mid + tipWidth / 2);
    const e = polar(cx, cy, root, mid + rootWidth / 2);
    const next = polar(cx, cy, root, mid + pitch - rootWidth / 2);
    d +=
      `${i === 0 ? 'M' : 'L'}${pt(a)}L${pt(b)}A${num(tip)} ${num(tip)} 0 0 1 ${pt(c)}` +
      `L${pt(e)}A${num(root)} ${num(root)} 0 0 1 ${pt(next)}`;
  }
  return `${d}Z`;
}
