// The range of an axis that the library keeps as given (it measures no data on these axes): a
// side with a bound keeps it exactly as the record holds it; a side without one spans the data
// that lies on its side of the other bound.
import type { Series } from "./series.ts";

export interface AxisRange {
  min?: number;
  max?: number;
}

/** The finite values of the points' x (0) or y (1), skipping points of another form. */
function* coordinates(series: Series[], coordinate: 0 | 1): Generator<number> {
  for (const s of series) {
    // The points are the record's, unchecked: a list of another form holds no data.
    if (!Array.isArray(s.data)) continue;
    for (const point of s.data) {
      const value: unknown = Array.isArray(point) ? point[coordinate] : undefined;
      if (typeof value === "number" && Number.isFinite(value)) yield value;
    }
  }
}

/**
 * A span of zero cannot be drawn (one reading, say, or readings only on the bound), so an open
 * side then lies one unit beyond the other end. Without a bound and without data, the library
 * picks the range.
 */
export function axisRange(min: number | undefined, max: number | undefined, series: Series[], coordinate: 0 | 1): AxisRange {
  const bounds: AxisRange = { min: min ?? undefined, max: max ?? undefined };
  if (bounds.min !== undefined && bounds.max !== undefined) return bounds;
  let low = Infinity;
  let high = -Infinity;
  for (const value of coordinates(series, coordinate)) {
    // Data beyond a bound lies outside the chart and cannot widen the open side.
    if (bounds.min !== undefined && value <= bounds.min) continue;
    if (bounds.max !== undefined && value >= bounds.max) continue;
    low = Math.min(low, value);
    high = Math.max(high, value);
  }
  if (bounds.min !== undefined) return { min: bounds.min, max: low > high ? bounds.min + 1 : high };
  if (bounds.max !== undefined) return { min: low > high ? bounds.max - 1 : low, max: bounds.max };
  if (low > high) return bounds;
  const opening = low === high ? 1 : 0;
  return { min: low - opening, max: high + opening };
}
