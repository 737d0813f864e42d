// The trend graph's settings and the arithmetic of its layout: font sizes, paddings, the scale
// and where every value, day column and label lies. All lengths are backing-store pixels.
import { numberText } from "../numberText.ts";

export const COLOR_BACKGROUND = "#363951";
export const COLOR_AXIS = "#989dbb";
export const COLOR_Y_AXIS_MARKING = "#989dbb";
export const COLOR_AVERAGE_LINE = "#398de3";
/** Rings of the reading marks, in the order critical, before meal, after meal. */
export const COLOR_BORDER_LEGEND: readonly string[] = ["#db5562", "#FFFFFF", "#FFFFFF"];
export const COLOR_TARGET_BAND = "#375e4f";
export const COLOR_TARGET_LINE = "#4E5169";

// Fixed widths that do not follow the screen density.
export const LINE_WIDTH_Y_AXIS_MARKING = 1;
export const LINE_WIDTH_Y_RANGE = 1;
export const LINE_WIDTH_AVERAGE_LINE = 4;

export interface TrendSettings {
  PIXEL_RATIO: number;
  AXIS_WIDTH: number;
  X_GRAPH_MARGIN: number;
  Y_GRAPH_MARGIN: number;
  LARGE_MARKING_LENGTH: number;
  COLOR_X_AXIS_MARKING_2: string;
  /** Fills of the reading marks, in the order critical, before meal, after meal. */
  COLOR_LEGEND: readonly string[];
}

export const initialSettings: Readonly<TrendSettings> = Object.freeze({
  PIXEL_RATIO: 1,
  AXIS_WIDTH: 1,
  X_GRAPH_MARGIN: 0,
  Y_GRAPH_MARGIN: 0,
  LARGE_MARKING_LENGTH: 4,
  COLOR_X_AXIS_MARKING_2: "#989dbb",
  COLOR_LEGEND: ["#db5562", "#398de3", "#fa9d4c"],
});

const overrideKeys = [
  "AXIS_WIDTH",
  "X_GRAPH_MARGIN",
  "Y_GRAPH_MARGIN",
  "LARGE_MARKING_LENGTH",
  "COLOR_X_AXIS_MARKING_2",
  "COLOR_LEGEND",
] as const;

const scaledKeys = ["AXIS_WIDTH", "X_GRAPH_MARGIN", "Y_GRAPH_MARGIN", "LARGE_MARKING_LENGTH"] as const;

/**
 * The settings after `init`: each override that is present and not zero, false or empty
 * replaces its setting; then a pixel ratio other than 1 scales the lengths (again on every call).
 */
export function initSettings(
  current: Readonly<TrendSettings>,
  initParam: Record<string, unknown>,
  pixelRatio?: number,
): TrendSettings {
  const next: TrendSettings = { ...current };
  for (const key of overrideKeys) {
    const value = initParam[key];
    if (!value || (Array.isArray(value) && value.length === 0)) continue;
    (next as unknown as Record<string, unknown>)[key] = value;
  }
  if (pixelRatio !== undefined && pixelRatio !== 1) {
    next.PIXEL_RATIO = pixelRatio;
    for (const key of scaledKeys) next[key] *= pixelRatio;
  }
  return next;
}

export interface TextDefaults {
  textScaleRatio: number;
  RADIUS: number;
  LINE_WIDTH_BORDER_LEGEND: number;
  FONT_SIZE_AXIS_TITLES: number;
  FONT_SIZE_AXIS_MARKINGS: number;
  FONT_SIZE_READINGS: number;
  FONT_AXIS_MARKINGS: string;
}

/**
 * Font sizes, dot radius and ring width for a canvas of this size. `factor` is the scale in
 * force before the draw: 1 at the first draw, the previous draw's scale afterwards.
 */
export function textDefaults(s: Readonly<TrendSettings>, width: number, height: number, factor: number): TextDefaults {
  const m = Math.min(width, height);
  const ratio = s.PIXEL_RATIO;
  const divisor = ratio === 4 ? 150 : ratio === 3 ? 100 : 70;
  const textScaleRatio = (ratio * m) / divisor;
  const fontSizeAxisMarkings = textScaleRatio + 2 * ratio;
  return {
    textScaleRatio,
    RADIUS: ratio === 4 || ratio === 3 ? 4 * ratio : 4 * ratio * factor,
    LINE_WIDTH_BORDER_LEGEND: 4 * ratio * factor,
    FONT_SIZE_AXIS_TITLES: textScaleRatio + 7 * ratio,
    FONT_SIZE_AXIS_MARKINGS: fontSizeAxisMarkings,
    FONT_SIZE_READINGS: textScaleRatio + 1 * ratio,
    FONT_AXIS_MARKINGS: `bold ${numberText(fontSizeAxisMarkings)}px sans-serif`,
  };
}

/** The text whose width sets the room for the y labels: the top label without its blank. */
export function paddingMeasureText(maxYVlaue: number): string {
  return `>${numberText(maxYVlaue)}`;
}

export interface TrendLayout extends TrendSettings, TextDefaults {
  maxYVlaue: number;
  X_GRAPH_PADDING: number;
  Y_GRAPH_PADDING: number;
  CANVAS_WIDTH: number;
  CANVAS_HEIGHT: number;
  GRAPH_WIDTH: number;
  GRAPH_HEIGHT: number;
  DAY_BAR_WIDTH: number;
  MUTIPLICATION_FACTOR: number;
}

/** Measures a text's width in the given font on the drawing surface. */
export type MeasureText = (font: string, text: string) => number;

export function frameLayout(
  s: Readonly<TrendSettings>,
  width: number,
  height: number,
  maxYVlaue: number,
  previousFactor: number,
  measure: MeasureText,
): TrendLayout {
  const text = textDefaults(s, width, height, previousFactor);
  const w = measure(text.FONT_AXIS_MARKINGS, paddingMeasureText(maxYVlaue));
  const X_GRAPH_PADDING = s.LARGE_MARKING_LENGTH + w + text.FONT_SIZE_AXIS_TITLES - s.X_GRAPH_MARGIN;
  const Y_GRAPH_PADDING = text.FONT_SIZE_AXIS_MARKINGS + text.FONT_SIZE_AXIS_TITLES - s.Y_GRAPH_MARGIN;
  const GRAPH_WIDTH = width - 2 * s.X_GRAPH_MARGIN - X_GRAPH_PADDING;
  const GRAPH_HEIGHT = height - 2 * s.Y_GRAPH_MARGIN - Y_GRAPH_PADDING;
  return {
    ...s,
    ...text,
    maxYVlaue,
    X_GRAPH_PADDING,
    Y_GRAPH_PADDING,
    CANVAS_WIDTH: width,
    CANVAS_HEIGHT: height,
    GRAPH_WIDTH,
    GRAPH_HEIGHT,
    DAY_BAR_WIDTH: GRAPH_WIDTH / 7,
    MUTIPLICATION_FACTOR: (GRAPH_HEIGHT - text.FONT_SIZE_READINGS - 10 * s.PIXEL_RATIO) / maxYVlaue,
  };
}

export const plotLeft = (l: TrendLayout) => l.X_GRAPH_MARGIN + l.X_GRAPH_PADDING;
export const plotRight = (l: TrendLayout) => l.CANVAS_WIDTH - l.X_GRAPH_MARGIN;
export const baselineY = (l: TrendLayout) => l.CANVAS_HEIGHT - l.Y_GRAPH_MARGIN - l.Y_GRAPH_PADDING;

/** Height of a value, unlimited and unrounded. */
export const valueY = (l: TrendLayout, v: number) => baselineY(l) - v * l.MUTIPLICATION_FACTOR;

/** Height of a value, a value above the top value taken as the top value. */
export const clampedY = (l: TrendLayout, v: number) => valueY(l, Math.min(v, l.maxYVlaue));

/** The clamped height on the nearest whole pixel (halves upwards), moved down half a pixel. */
export const convertToYCord = (l: TrendLayout, yData: number) => Math.round(clampedY(l, yData)) + 0.5;

/** Centre of day column `xData` (1 to 7). */
export const convertToXCord = (l: TrendLayout, xData: number) =>
  plotLeft(l) + l.AXIS_WIDTH / 2 + (xData - 0.5) * l.DAY_BAR_WIDTH;

/** The day column (1 to 7) under a horizontal position, or undefined outside the columns. */
export function dayAtX(l: TrendLayout, x: number): number | undefined {
  const column = Math.floor((x - plotLeft(l) - l.AXIS_WIDTH / 2) / l.DAY_BAR_WIDTH) + 1;
  return column >= 1 && column <= 7 ? column : undefined;
}

/** Right end of the y labels, left of the plot. */
export const yLabelRight = (l: TrendLayout) => plotLeft(l) - l.AXIS_WIDTH / 2 - l.LARGE_MARKING_LENGTH - 2 * l.PIXEL_RATIO;

/** The y label of a value: its text and the height of its middle. */
export function yLabel(l: TrendLayout, v: number): { text: string; y: number } {
  const text = v === l.maxYVlaue ? `> ${numberText(v)}` : numberText(v);
  // The label of 70 sits lower so that it clears the target line that usually lies there.
  const y = v === 70 ? valueY(l, v) + (l.FONT_SIZE_AXIS_MARKINGS / 2) * l.MUTIPLICATION_FACTOR : valueY(l, v);
  return { text, y };
}

/** Whether a y value gets a grid line: 130 gets its label only. */
export const hasGridLine = (v: number) => v !== 130;

/** Top of the day letters, just under the baseline. */
export const dayLetterTop = (l: TrendLayout) => baselineY(l) + l.AXIS_WIDTH / 2 + 4 * l.PIXEL_RATIO;

/** Colour of the target line at position i: only the second takes the background colour. */
export const targetLineColor = (i: number) => (i === 1 ? COLOR_BACKGROUND : COLOR_TARGET_LINE);

/** Radius of the circle that a reading mark fills and strokes. */
export const markRadius = (l: TrendLayout) => l.RADIUS + l.LINE_WIDTH_BORDER_LEGEND / 2;

/** Index into the colour lists for a reading kind (1 before meal, 2 after meal, 3 critical). */
const colorIndexByEntryType: Record<number, number> = { 1: 1, 2: 2, 3: 0 };

/** Dot and ring colours of a reading kind; undefined for a kind the graph does not know. */
export function readingColors(s: Readonly<TrendSettings>, entryType: unknown): { fill: string; stroke: string } | undefined {
  const index = typeof entryType === "number" ? colorIndexByEntryType[entryType] : undefined;
  if (index === undefined) return undefined;
  return { fill: s.COLOR_LEGEND[index], stroke: COLOR_BORDER_LEGEND[index] };
}
