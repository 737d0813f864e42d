// Outlines of straight arrows, as polygons for the raster.
export type Point = [number, number];

export interface ArrowShape {
  /** Width of the shaft. */
  shaft: number;
  /** Width of the head at its base. */
  headWidth: number;
  /** Length of the head, from its base to the tip. */
  headLength: number;
}

/** The outline of an arrow from `tail` to `tip`, head included. */
export function arrowOutline(tail: Point, tip: Point, { shaft, headWidth, headLength }: ArrowShape): Point[] {
  const [dx, dy] = [tip[0] - tail[0], tip[1] - tail[1]];
  const length = Math.hypot(dx, dy);
  const [ux, uy] = [dx / length, dy / length];
  // Normal to the arrow, and a point along it at distance `along` and `across` from the axis.
  const at = (along: number, across: number): Point => [
    tail[0] + ux * along - uy * across,
    tail[1] + uy * along + ux * across,
  ];
  const base = length - headLength;
  return [
    at(0, -shaft / 2),
    at(base, -shaft / 2),
    at(base, -headWidth / 2),
    at(length, 0),
    at(base, headWidth / 2),
    at(base, shaft / 2),
    at(0, shaft / 2),
  ];
}

/** A band of width `width` along the segment from `a` to `b`. */
export function segmentOutline(a: Point, b: Point, width: number): Point[] {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  return [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ];
}
