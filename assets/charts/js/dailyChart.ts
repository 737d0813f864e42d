// `chart`: the daily line chart, values over a range of days on a time axis in UTC with one
// tick per day. Bands are optional here, and every completed draw closes both tooltip boxes.
import { averageAndMarkSeries, decorationSourcesOf } from "../../../lib/charts/line/draw.ts";
import { LineChart, setYAxis } from "../../../lib/charts/line/lineChart.ts";
import type { LineChartRecord } from "../../../lib/charts/line/record.ts";

const LEFT_BOX_OFFSET = 160;

const lineChart = new LineChart(
  { xMin: undefined, xMax: undefined, xTickLabelSize: 10, targetLineWidth: 2, bandsOptional: true },
  LEFT_BOX_OFFSET,
);

function draw(record: LineChartRecord): void {
  lineChart.setMaxLimit(record.yAxisLabels);
  const lists = decorationSourcesOf(record);
  const series = averageAndMarkSeries(record);
  const options = lineChart.prepareOptions(undefined, lists, {
    xMin: record.startUnixTimeStampInMillis,
    xMax: record.endUnixTimeStampInMillis,
    timeAxis: { dayNames: record.dayNames, monthNames: record.monthNames, dateFormat: record.dateFormat },
  });
  setYAxis(options, record);
  lineChart.plot(series, options);
  lineChart.hideTooltipBoxes();
}

globalThis.chart = { draw: (record) => draw(record as LineChartRecord) };
