// `dayChart`: the line chart by time-of-day slot, on a category x axis from 0.5 to 8.5, with a
// vertical-line series, the average curve, and dot and triangle series.
import { averageAndMarkSeries, drawOnCategoryAxis } from "../../../lib/charts/line/draw.ts";
import { LineChart } from "../../../lib/charts/line/lineChart.ts";
import type { LineChartRecord } from "../../../lib/charts/line/record.ts";
import { verticalLineSeries } from "../../../lib/charts/line/series.ts";

const chart = new LineChart({ xMin: 0.5, xMax: 8.5, xTickLabelSize: 10, targetLineWidth: 2, bandsOptional: false });

const daySeries = (record: LineChartRecord) => [
  "verticalLinePoints" in record
    ? verticalLineSeries(record.verticalLinePoints, record.verticalLineColor)
    : verticalLineSeries(),
  ...averageAndMarkSeries(record),
];

globalThis.dayChart = { draw: (record) => drawOnCategoryAxis(chart, record as LineChartRecord, daySeries) };
