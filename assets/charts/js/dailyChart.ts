// `chart`: the daily line chart, values over a range of days on a time axis in UTC with one
// tick per day. Bands are optional here, and every completed draw closes both tooltip boxes.
import { axisRange } from "../../../lib/charts/line/axisRange.ts";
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
  // An end the record leaves open spans the points, as the y axis does.
  const xRange = axisRange(record.startUnixTimeStampInMillis, record.endUnixTimeStampInMillis, series, 0);
  const options = lineChart.prepareOptions(undefined, lists, {
    xMin: xRange.min,
    xMax: xRange.max,
    timeAxis: { dayNames: record.dayNames, monthNames: record.monthNames, dateFormat: record.dateFormat },
  });
  setYAxis(options, record, series);
  lineChart.plot(series, options);
  lineChart.hideTooltipBoxes();
}

globalThis.chart = { draw: (record) => draw(record as LineChartRecord) };
