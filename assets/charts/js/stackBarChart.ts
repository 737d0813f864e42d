// In-target, above-target and high counts stacked over four slots, on a scale of 0 to 7.
import { BAR_AXIS, GRID_GREY, fixedRange, plotBorder, stackedBarSeries, yTitle } from "../../../lib/charts/bars/barSettings.ts";
import { tickFont } from "../../../lib/charts/tickFont.ts";

/**
 * Every field is optional and the counts are typed unknown: nothing here checks them, and they go
 * to the plotting library as the host sent them.
 */
interface TargetCountRecord {
  inTarget?: unknown;
  aboveTarget?: unknown;
  high?: unknown;
  inTargetColor?: string;
  aboveTargetColor?: string;
  highColor?: string;
  yAxisLabel?: string;
  axisLabelColor?: string;
}

/**
 * The empty label text keeps a tick at each of the four slots while writing nothing under it.
 */
const SLOT_TICKS = [1, 2, 3, 4].map((x) => [x, ""]);
/**
 * Ticks start at 1, so the zero baseline carries no number; the last, 7, equals the limit given to
 * fixedRange below.
 */
const COUNT_TICKS = [1, 2, 3, 4, 5, 6, 7].map((y) => [y, String(y)]);

class StackBarChart {
  private dataSetBasedOnTarget: object[] = [];
  private options: object = {};

  drawBasedOnTarget(record: TargetCountRecord): void {
    // Array order is stacking order, from the bottom up: counts of 3, 2 and 1 in one slot span 0
    // to 3, 3 to 5 and 5 to 6.
    this.dataSetBasedOnTarget = [
      { data: record.inTarget, color: record.inTargetColor },
      { data: record.aboveTarget, color: record.aboveTargetColor },
      { data: record.high, color: record.highColor },
    ];
    this.options = {
      series: stackedBarSeries("left"),
      // The given ticks only: the library would add minor marks between them.
      xaxis: { ...BAR_AXIS, ticks: SLOT_TICKS, showMinorTicks: false },
      yaxis: {
        ...BAR_AXIS,
        ...fixedRange(7),
        ticks: COUNT_TICKS,
        showMinorTicks: false,
        font: tickFont(record.axisLabelColor),
        ...yTitle(record.yAxisLabel, record.axisLabelColor),
      },
      grid: { show: true, color: GRID_GREY, ...plotBorder() },
    };
    // Each call plots afresh from the two fields just rebuilt, so nothing of an earlier record
    // carries over. The placeholder element must already have a width and height, or the library
    // throws.
    jQuery.plot(jQuery("#placeholder"), this.dataSetBasedOnTarget, this.options);
  }
}

// loadStackBarChartForTargets looks this global up by name when the host calls it, so it must be
// set by then.
globalThis.stackBarChart = new StackBarChart();
