// The four series kinds of the line charts, as the plotting library takes them.
import type { ChartPoint, PointSeriesEntry } from "./record.ts";

export interface Series {
  data: ChartPoint[];
  color?: string;
  [key: string]: unknown;
}

const untappable = { clickable: false, hoverable: false };

/** Straight segments joining consecutive points, no marks, never tapped. */
export function verticalLineSeries(points: ChartPoint[] = [], colour?: string): Series {
  return { data: points, color: colour, lines: { show: true }, points: { show: false }, ...untappable };
}

/** A smooth curve with a monotonic fit through the points, no marks, never tapped. */
export function averageLineSeries(points: ChartPoint[] = [], colour?: string): Series {
  return {
    data: points,
    color: colour,
    lines: { show: true },
    points: { show: false },
    curvedLines: { apply: true, monotonicFit: true },
    ...untappable,
  };
}

function markSeries(points: ChartPoint[], colour: string | undefined, symbol: "circle" | "triangle"): Series {
  return {
    data: points,
    color: colour,
    lines: { show: false },
    points: { show: true, fill: true, fillColor: colour, symbol },
  };
}

export function dotSeries(points: ChartPoint[], colour?: string): Series {
  return markSeries(points, colour, "circle");
}

export function triangleSeries(points: ChartPoint[], colour?: string): Series {
  return markSeries(points, colour, "triangle");
}

export const dotSeriesOf = (e: PointSeriesEntry) => dotSeries(e.points, e.pointsColor);
export const triangleSeriesOf = (e: PointSeriesEntry) => triangleSeries(e.points, e.pointsColor);
