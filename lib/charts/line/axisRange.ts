// The range of an axis that the library keeps as given (it measures no data on these axes): a
// side with a bound keeps it as the record holds it, a side without one spans the data.
import type { Series } from "./series.ts";

export interface AxisRange {
  min?: number;
  max?: number;
}

/** `coordinate` picks the points' x (0) or y (1). Without data, an unbounded side stays unset. */
export function axisRange(min: number | undefined, max: number | undefined, series: Series[], coordinate: 0 | 1): AxisRange {
  const range: AxisRange = { min: min ?? undefined, max: max ?? undefined };
  if (range.min !== undefined && range.max !== undefined) return range;
  let low = Infinity;
  let high = -Infinity;
  for (const s of series) {
    // The points are the record's, unchecked: a list of another form holds no data.
    if (!Array.isArray(s.data)) continue;
    for (const point of s.data) {
      const value: unknown = Array.isArray(point) ? point[coordinate] : undefined;
      if (typeof value !== "number" || !Number.isFinite(value)) continue;
      low = Math.min(low, value);
      high = Math.max(high, value);
    }
  }
  if (low > high) return range;
  // A span of zero cannot be drawn (one reading, say): a side taken from the data then opens
  // by one unit.
  const opening = (range.min ?? low) === (range.max ?? high) ? 1 : 0;
  range.min ??= low - opening;
  range.max ??= high + opening;
  return range;
}
