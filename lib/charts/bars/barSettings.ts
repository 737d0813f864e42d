// Plot settings shared by the bar charts. Each draw builds its settings afresh from its record,
// so that a key the record lacks stays unset and the plotting library's default applies.
export const GRID_GREY = "#979797";
const BORDER_WIDTH = 0.5;
const TITLE_SIZE = 16;
const TITLE_FAMILY = "Museosans-Regular";

export type BarAlign = "center" | "left";

/** One stack of fully filled bars one x unit wide, without lines or outlines. */
export function stackedBarSeries(align: BarAlign) {
  return {
    stack: true,
    lines: { show: false },
    bars: { show: true, barWidth: [1, true], align, fill: 1, lineWidth: 0 },
  };
}

/** Each axis shows a label for every tick, and the plot's thin border is its line. */
export const BAR_AXIS = { everyTickLabel: true, borderAsLine: true };

export function plotBorder() {
  return { borderWidth: BORDER_WIDTH, borderColor: GRID_GREY };
}

/** The y title drawn on the chart surface beside the axis. */
export function yTitle(text: string | undefined, colour: string | undefined) {
  return {
    axisLabel: text,
    axisLabelColour: colour,
    axisLabelFontSizePixels: TITLE_SIZE,
    axisLabelFontFamily: TITLE_FAMILY,
  };
}

/** A y axis that keeps the range it is given. */
export function fixedRange(max: number) {
  return { min: 0, max, autoScale: "none" };
}
