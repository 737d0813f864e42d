// `dayOfWeekChart` of the days-of-week targets page: the days-of-week chart with larger x tick
// labels, thinner target lines and a fixed title colour. It draws only records that carry
// their own x ticks; any other record leaves the page as it was.
import { averageAndMarkSeries, drawOnCategoryAxis } from "../../../lib/charts/line/draw.ts";
import { LineChart } from "../../../lib/charts/line/lineChart.ts";
import type { LineChartRecord } from "../../../lib/charts/line/record.ts";

const TITLE_COLOUR = "#3d4456";

const chart = new LineChart({ xMin: 0, xMax: 7, xTickLabelSize: 11, targetLineWidth: 1, bandsOptional: false });

function draw(record: LineChartRecord): void {
  if (!("xAxisLabels" in record)) return;
  drawOnCategoryAxis(chart, record, averageAndMarkSeries, TITLE_COLOUR);
}

globalThis.dayOfWeekChart = { draw: (record) => draw(record as LineChartRecord) };
