// The line-chart option set handed to the plotting library, built afresh on every draw.
import { buildDecorations, type DecorationLists } from "./decorations.ts";
import { tickFont } from "../tickFont.ts";

const AXIS_COLOUR = "#979797";
const TICK_LABEL_COLOUR = "#292a40";
const X_TICK_LABEL_WIDTH = 100;
const TITLE_SIZE = 16;
const TITLE_FAMILY = "Museosans-Regular";
// Short tick marks only: the chart's grid lines are its own decorations. The library strokes
// tick marks, and an axis line of its own, in the axis `color`.
const TICK_MARKS = { tickLength: 5, gridLines: false, showMinorTicks: false, color: AXIS_COLOUR };

/** What one kind of line chart sets apart from the others. */
export interface LineChartSettings {
  /** The x range; the daily chart's comes from each record. */
  xMin: number | undefined;
  xMax: number | undefined;
  xTickLabelSize: number;
  targetLineWidth: number;
  bandsOptional: boolean;
  /** A time axis over instants with a tick per day, on the daily chart. */
  timeAxis?: { dayNames: unknown; monthNames: unknown; dateFormat: unknown };
}

export interface DecorationSources {
  bands: DecorationLists["bands"];
  yTicks: number[];
  targets: number[] | undefined;
}

export interface YAxisOptions {
  ticks: number[];
  min?: number;
  max?: number;
  axisLabel?: string;
  axisLabelColour?: string;
  [key: string]: unknown;
}

export interface LineChartOptions {
  series: Record<string, unknown>;
  xaxis: Record<string, unknown>;
  yaxis: YAxisOptions;
  grid: Record<string, unknown>;
}

export function prepareOptions(
  settings: LineChartSettings,
  xTicks: unknown,
  lists: DecorationSources,
  yaxisFormatter: (value: number) => string,
): LineChartOptions {
  const xaxis: Record<string, unknown> = {
    min: settings.xMin,
    max: settings.xMax,
    autoScale: "none",
    ticks: xTicks,
    tickSize: 1,
    ...TICK_MARKS,
    labelWidth: X_TICK_LABEL_WIDTH,
    font: tickFont(TICK_LABEL_COLOUR, settings.xTickLabelSize),
    htmlTickLabels: true,
  };
  if (settings.timeAxis) {
    Object.assign(xaxis, {
      mode: "time",
      timeBase: "milliseconds",
      tickSize: [1, "day"],
      ticks: undefined,
      dayNames: settings.timeAxis.dayNames,
      monthNames: settings.timeAxis.monthNames,
      timeformat: settings.timeAxis.dateFormat,
    });
  }
  return {
    series: { curvedLines: { active: true }, shadowSize: 0 },
    xaxis,
    yaxis: {
      ticks: lists.yTicks,
      // The library measures no data: each draw sets the range (see axisRange).
      autoScale: "none",
      ...TICK_MARKS,
      lineOnBorder: true,
      font: tickFont(TICK_LABEL_COLOUR),
      tickFormatter: yaxisFormatter,
      tickDecimals: 0,
      everyTickLabel: true,
      axisLabelFontSizePixels: TITLE_SIZE,
      axisLabelFontFamily: TITLE_FAMILY,
    },
    grid: {
      borderWidth: { top: 0, right: 0, bottom: 1, left: 1 },
      borderColor: AXIS_COLOUR,
      markings: () =>
        buildDecorations({
          bands: lists.bands,
          bandsOptional: settings.bandsOptional,
          gridValues: lists.yTicks,
          targets: lists.targets,
          targetLineWidth: settings.targetLineWidth,
        }),
      clickable: true,
    },
  };
}
