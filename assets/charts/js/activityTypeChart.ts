// `activityTypeChart`: the line chart by activity type, on a category x axis from 0.5 to 7.5,
// with exactly three series. Every key but `yAxisTargets` is read as the record holds it, so
// each colour is set on every draw, whether or not its points are there.
import { drawOnCategoryAxis } from "../../../lib/charts/line/draw.ts";
import { LineChart } from "../../../lib/charts/line/lineChart.ts";
import type { LineChartRecord } from "../../../lib/charts/line/record.ts";
import { averageLineSeries, dotSeries, verticalLineSeries } from "../../../lib/charts/line/series.ts";

const chart = new LineChart({ xMin: 0.5, xMax: 7.5, xTickLabelSize: 10, targetLineWidth: 1, bandsOptional: false });

const activitySeries = (record: LineChartRecord) => [
  verticalLineSeries(record.verticalLinePoints, record.verticalLineColor),
  averageLineSeries(record.averageLinePoints, record.averageLineColor),
  dotSeries(record.dataPoints ?? [], record.dataPointsColor),
];

globalThis.activityTypeChart = { draw: (record) => drawOnCategoryAxis(chart, record as LineChartRecord, activitySeries) };
