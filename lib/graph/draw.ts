// The trend graph's drawing steps: a thin layer that hands the layout's positions to the 2D
// drawing surface. Each step sets the surface state it needs before it paints.
import {
  COLOR_AVERAGE_LINE,
  COLOR_AXIS,
  COLOR_BACKGROUND,
  COLOR_TARGET_BAND,
  COLOR_Y_AXIS_MARKING,
  LINE_WIDTH_AVERAGE_LINE,
  LINE_WIDTH_Y_AXIS_MARKING,
  LINE_WIDTH_Y_RANGE,
  baselineY,
  clampedY,
  convertToXCord,
  convertToYCord,
  dayLetterTop,
  hasGridLine,
  markRadius,
  plotLeft,
  plotRight,
  readingColors,
  targetLineColor,
  valueY,
  yLabel,
  yLabelRight,
  type TrendLayout,
} from "./layout.ts";
import type { TrendRecord, TrendReading } from "./record.ts";

/** The part of the 2D drawing surface that the graph uses. */
export type TrendSurface = Pick<
  CanvasRenderingContext2D,
  | "clearRect"
  | "fillRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "fill"
  | "stroke"
  | "fillText"
  | "measureText"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "font"
  | "textAlign"
  | "textBaseline"
> & { readonly canvas: { width: number; height: number } };

/** Resets the canvas (bitmap and every surface setting) and paints the background. */
export function clearCanvas(context: TrendSurface): void {
  const canvas = context.canvas;
  canvas.width = canvas.width;
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = COLOR_BACKGROUND;
  context.fillRect(0, 0, canvas.width, canvas.height);
}

export function drawLine(context: TrendSurface, x0: number, y0: number, x1: number, y1: number, color: string): void {
  context.beginPath();
  context.moveTo(x0, y0);
  context.lineTo(x1, y1);
  context.strokeStyle = color;
  context.stroke();
}

/** The baseline under the plot; there is no vertical axis line. */
export function drawGraphAxis(context: TrendSurface, l: TrendLayout): void {
  context.lineWidth = l.AXIS_WIDTH;
  drawLine(context, plotLeft(l), baselineY(l), plotRight(l), baselineY(l), COLOR_AXIS);
}

/** The target band between each two neighbouring target values, and a line at each value. */
export function drawYRange(context: TrendSurface, l: TrendLayout, targets: readonly number[]): void {
  context.lineWidth = LINE_WIDTH_Y_RANGE;
  const left = plotLeft(l);
  const right = plotRight(l);
  targets.forEach((target, i) => {
    const y = valueY(l, target);
    const next = targets[i + 1];
    if (next !== undefined && next !== 0) {
      context.fillStyle = COLOR_TARGET_BAND;
      context.fillRect(left, y, right - left, valueY(l, next) - y);
    }
    drawLine(context, left, y, right, y, targetLineColor(i));
  });
}

/** The grid lines, stroked together, and the value labels left of the plot. */
export function drawYaxisMarkings(context: TrendSurface, l: TrendLayout, labels: readonly number[]): void {
  context.lineWidth = LINE_WIDTH_Y_AXIS_MARKING;
  context.beginPath();
  context.textAlign = "right";
  context.textBaseline = "middle";
  context.font = l.FONT_AXIS_MARKINGS;
  context.fillStyle = COLOR_Y_AXIS_MARKING;
  const left = plotLeft(l);
  const right = plotRight(l);
  const labelRight = yLabelRight(l);
  for (const v of labels) {
    if (hasGridLine(v)) {
      context.moveTo(left, valueY(l, v));
      context.lineTo(right, valueY(l, v));
    }
    const label = yLabel(l, v);
    context.fillText(label.text, labelRight, label.y);
  }
  context.strokeStyle = COLOR_AXIS;
  context.stroke();
}

/** One day letter centred under each day column, one for each date. */
export function drawXaxisMarkings(
  context: TrendSurface,
  l: TrendLayout,
  dates: readonly unknown[],
  letters: readonly unknown[],
): void {
  context.textAlign = "center";
  context.textBaseline = "top";
  context.font = l.FONT_AXIS_MARKINGS;
  context.fillStyle = l.COLOR_X_AXIS_MARKING_2;
  const top = dayLetterTop(l);
  for (let i = 0; i < dates.length; i++) {
    const letter = letters[i];
    if (typeof letter === "string") context.fillText(letter, convertToXCord(l, i + 1), top);
  }
}

/** The average line: one polyline through the day averages in list order. */
export function drawCurve(context: TrendSurface, l: TrendLayout, record: TrendRecord): void {
  const points = record.averageLinePoints;
  if (points.length === 0) return;
  context.strokeStyle = COLOR_AVERAGE_LINE;
  context.lineWidth = LINE_WIDTH_AVERAGE_LINE;
  context.beginPath();
  context.moveTo(convertToXCord(l, points[0].x), convertToYCord(l, points[0].y));
  for (let i = 1; i < points.length; i++) context.lineTo(convertToXCord(l, points[i].x), convertToYCord(l, points[i].y));
  context.stroke();
}

/**
 * The reading marks of one day, all in the column of its first reading: a dot with a ring in
 * the colours of the reading's kind. A reading of a kind the graph does not know is left out,
 * so that no mark claims a kind in the legend that the reading does not have.
 */
export function drawPoints(context: TrendSurface, l: TrendLayout, day: readonly TrendReading[]): void {
  if (day.length === 0) return;
  context.lineWidth = l.LINE_WIDTH_BORDER_LEGEND;
  const x = convertToXCord(l, day[0].x);
  const radius = markRadius(l);
  for (const reading of day) {
    const colors = readingColors(l, reading.entryType);
    if (!colors) continue;
    context.beginPath();
    context.arc(x, clampedY(l, reading.y), radius, 0, 2 * Math.PI, false);
    context.fillStyle = colors.fill;
    context.strokeStyle = colors.stroke;
    context.fill();
    context.stroke();
  }
}
