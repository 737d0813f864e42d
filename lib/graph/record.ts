// The trend data record that the host hands the graph as JSON text.

export interface TrendReading {
  /** Day column, 1 to 7. */
  x: number;
  y: number;
  /** 1 before meal, 2 after meal, 3 critical. */
  entryType: number;
}

export interface AveragePoint {
  x: number;
  y: number;
}

export interface TrendRecord {
  dateRange?: string;
  averageLinePoints: AveragePoint[];
  yAxisLabels: number[];
  scatterData: TrendReading[][];
  yAxisTargetLabels: number[];
  xAxisDayLabels: string[];
  xAxisLabels: string[];
}

const isObject = (v: unknown) => typeof v === "object" && v !== null;

/**
 * Whether the record has every list that the drawing reads and a positive top value to scale
 * by. A record that fails this gets the background only.
 */
export function isDrawableRecord(data: unknown): data is TrendRecord {
  if (!isObject(data)) return false;
  const r = data as Record<string, unknown>;
  const lists = ["averageLinePoints", "scatterData", "yAxisTargetLabels", "xAxisDayLabels", "xAxisLabels"];
  if (!lists.every((key) => Array.isArray(r[key]))) return false;
  if (!(r.averageLinePoints as unknown[]).every(isObject)) return false;
  if (!(r.scatterData as unknown[]).every((day) => Array.isArray(day) && day.every(isObject))) return false;
  const labels = r.yAxisLabels;
  if (!Array.isArray(labels) || labels.length === 0) return false;
  if (!labels.every((v) => typeof v === "number" && Number.isFinite(v))) return false;
  return Math.max(...labels) > 0;
}

/** The top value of the scale: the largest of the y labels. */
export const topValue = (record: TrendRecord) => Math.max(...record.yAxisLabels);
