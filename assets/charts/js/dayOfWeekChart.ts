// `dayOfWeekChart` of the days-of-week page: values by day of the week on a category x axis
// from 0 to 7, with no vertical-line series.
import { averageAndMarkSeries, drawOnCategoryAxis } from "../../../lib/charts/line/draw.ts";
import { LineChart } from "../../../lib/charts/line/lineChart.ts";
import type { LineChartRecord } from "../../../lib/charts/line/record.ts";

const chart = new LineChart({ xMin: 0, xMax: 7, xTickLabelSize: 10, targetLineWidth: 2, bandsOptional: false });

globalThis.dayOfWeekChart = {
  draw: (record) => drawOnCategoryAxis(chart, record as LineChartRecord, averageAndMarkSeries),
};
