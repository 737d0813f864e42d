// The members of a chart data record that the line charts read. The host sends plain JSON, so
// nothing here is checked: each chart tests, requires or passes on keys as its own rules say.
export type ChartPoint = [number, number, string?];

export interface Band {
  lowerLimit: number;
  upperLimit: number;
  areaColor: string;
}

export interface PointSeriesEntry {
  points: ChartPoint[];
  pointsColor: string;
}

export interface LineChartRecord {
  xAxisLabels?: [number, string][];
  yAxisLabels?: number[];
  yAxisTargets?: number[];
  yAxisFilledAreaList?: Band[];
  yAxisMin?: number;
  yAxisMax?: number;
  yAxisLabel?: string;
  axisLabelColor?: string;
  verticalLinePoints?: ChartPoint[];
  verticalLineColor?: string;
  averageLinePoints?: ChartPoint[];
  averageLineColor?: string;
  seriesList?: PointSeriesEntry[];
  seriesList2?: PointSeriesEntry[];
  dataPoints?: ChartPoint[];
  dataPointsColor?: string;
  startUnixTimeStampInMillis?: number;
  endUnixTimeStampInMillis?: number;
  dayNames?: string[];
  monthNames?: string[];
  dateFormat?: string;
}
