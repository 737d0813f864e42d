// Steps of a draw that several line charts share. Each key is read the way the charts' rules
// say: the tested keys are used only when present, the others are read or passed on as they are.
import { setYAxis, type LineChart } from "./lineChart.ts";
import type { DecorationSources } from "./options.ts";
import type { LineChartRecord } from "./record.ts";
import { averageLineSeries, dotSeriesOf, triangleSeriesOf, type Series } from "./series.ts";

/** The record's bands, y ticks and targets, as the decorations builder will read them. */
export function decorationSourcesOf(record: LineChartRecord): DecorationSources {
  return { bands: record.yAxisFilledAreaList, yTicks: record.yAxisLabels!, targets: record.yAxisTargets };
}

/**
 * The average line (without points unless the record gives them), a dot series per `seriesList`
 * entry and a triangle series per `seriesList2` entry. A record without `seriesList` fails here,
 * before anything is plotted.
 */
export function averageAndMarkSeries(record: LineChartRecord): Series[] {
  return [
    "averageLinePoints" in record
      ? averageLineSeries(record.averageLinePoints, record.averageLineColor)
      : averageLineSeries(),
    ...record.seriesList!.map(dotSeriesOf),
    ...("seriesList2" in record ? record.seriesList2!.map(triangleSeriesOf) : []),
  ];
}

/**
 * One draw of a chart on a category x axis: the option set from the record's tick, band and
 * target lists, the series that `seriesOf` makes of the record, the y axis, then the plot.
 */
export function drawOnCategoryAxis(
  chart: LineChart,
  record: LineChartRecord,
  seriesOf: (record: LineChartRecord) => Series[],
  titleColour: string | undefined = record.axisLabelColor,
): void {
  const options = chart.prepareOptions(record.xAxisLabels, decorationSourcesOf(record));
  chart.setMaxLimit(record.yAxisLabels);
  const series = seriesOf(record);
  setYAxis(options, record, series, titleColour);
  chart.plot(series, options);
}
