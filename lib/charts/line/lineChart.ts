// What every line chart module keeps for the life of its page: `maxLimit`, the current plot
// and the tooltip boxes, installed when the module's script runs.
import { installTooltipBoxes, type ChartPlot, type TooltipBoxes } from "./tooltipBoxes.ts";
import { axisRange } from "./axisRange.ts";
import { prepareOptions, type DecorationSources, type LineChartOptions, type LineChartSettings } from "./options.ts";
import { largestValue, yTickLabel } from "./yAxis.ts";
import type { Series } from "./series.ts";

interface Plot extends ChartPlot {
  hooks: { draw: (() => void)[] };
}

export class LineChart {
  private maxLimit = -Infinity;
  private currentPlot: Plot | undefined;
  private readonly boxes: TooltipBoxes;

  constructor(
    private readonly settings: LineChartSettings,
    leftBoxOffset = 165,
  ) {
    this.boxes = installTooltipBoxes({ leftBoxOffset, currentPlot: () => this.currentPlot });
  }

  /** The y tick labels: ">" before the largest of the latest draw's y ticks. */
  readonly yaxisFormatter = (value: number): string => yTickLabel(value, this.maxLimit);

  /** A fresh option set for one draw, with this chart's settings and any overrides of them. */
  prepareOptions(xTicks: unknown, lists: DecorationSources, overrides: Partial<LineChartSettings> = {}): LineChartOptions {
    return prepareOptions({ ...this.settings, ...overrides }, xTicks, lists, this.yaxisFormatter);
  }

  setMaxLimit(yTicks: unknown): void {
    this.maxLimit = largestValue(yTicks);
  }

  /** Plots in the chart area in place of the earlier plot and holds the new one. */
  plot(series: Series[], options: LineChartOptions): void {
    const plot = $.plot($("#placeholder"), series, options) as Plot;
    this.currentPlot = plot;
    // The plot draws again only when it is laid out anew (its faces have come), which may move
    // the point that an open box stands by.
    plot.hooks.draw.push(() => this.boxes.followPoint(plot));
  }

  hideTooltipBoxes(): void {
    this.boxes.hideBoth();
  }
}

/**
 * The y-axis title and its colour as the record holds them, and the y range: the record's
 * bounds, and the series' data range on a side without one.
 */
export function setYAxis(
  options: LineChartOptions,
  record: { yAxisLabel?: string; axisLabelColor?: string; yAxisMin?: number; yAxisMax?: number },
  series: Series[],
  titleColour: string | undefined = record.axisLabelColor,
): void {
  options.yaxis.axisLabelColour = titleColour;
  options.yaxis.axisLabel = record.yAxisLabel;
  Object.assign(options.yaxis, axisRange(record.yAxisMin, record.yAxisMax, series, 1));
}
