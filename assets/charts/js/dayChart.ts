// `dayChart`: the line chart by time-of-day slot, on a category x axis from 0.5 to 8.5.
import { LineChart, setYAxis } from "../../../lib/charts/line/lineChart.ts";
import type { LineChartRecord } from "../../../lib/charts/line/record.ts";
import {
  averageLineSeries,
  dotSeriesOf,
  triangleSeriesOf,
  verticalLineSeries,
} from "../../../lib/charts/line/series.ts";

const chart = new LineChart({ xMin: 0.5, xMax: 8.5, xTickLabelSize: 10, targetLineWidth: 2, bandsOptional: false });

function draw(record: LineChartRecord): void {
  const options = chart.prepareOptions(record.xAxisLabels, {
    bands: record.yAxisFilledAreaList,
    yTicks: record.yAxisLabels!,
    targets: record.yAxisTargets,
  });
  chart.setMaxLimit(record.yAxisLabels);
  const series = [
    "verticalLinePoints" in record
      ? verticalLineSeries(record.verticalLinePoints, record.verticalLineColor)
      : verticalLineSeries(),
    "averageLinePoints" in record
      ? averageLineSeries(record.averageLinePoints, record.averageLineColor)
      : averageLineSeries(),
    ...record.seriesList!.map(dotSeriesOf),
    ...("seriesList2" in record ? record.seriesList2!.map(triangleSeriesOf) : []),
  ];
  setYAxis(options, record);
  chart.plot(series, options);
}

globalThis.dayChart = { draw: (record) => draw(record as LineChartRecord) };
