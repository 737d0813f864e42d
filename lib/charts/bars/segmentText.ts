// Texts of the bar tooltips: a segment's own value, and the sleep chart's hours and minutes.
import { numberText } from "../../numberText.ts";

/**
 * The height of a bar segment from the data point the plotting library reports for it: the
 * top less every further element (for a stacked bar, its bottom).
 */
export function segmentValue(datapoint: readonly number[]): number {
  return datapoint.slice(2).reduce((value, below) => value - below, datapoint[1]);
}

function markupText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** A series label as the tooltip writes it: the host may send a number or another value for a
 * text, which is written as its text; a series without a label has none. */
export function seriesLabelText(label: unknown): string {
  return label == null ? "" : String(label);
}

/** "<strong>Walking : 20</strong> mins" */
export function activityTooltipContent(label: unknown, datapoint: readonly number[]): string {
  return `<strong>${markupText(seriesLabelText(label))} : ${numberText(segmentValue(datapoint))}</strong> mins`;
}

export interface Duration {
  hours: number;
  minutes: number;
}

/**
 * Whole hours and the rest in minutes, taken to the nearest minute (halves upward). A rest that
 * rounds to a full hour is carried, so 7.995 hours reads 8h 0m rather than 7h 60m.
 */
export function sleepDuration(value: number): Duration {
  const totalMinutes = value * 60;
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = Math.floor(totalMinutes - 60 * hours + 0.5);
  return minutes === 60 ? { hours: hours + 1, minutes: 0 } : { hours, minutes };
}

/** "<strong>7h 30m</strong>" */
export function sleepTooltipContent(datapoint: readonly number[]): string {
  const { hours, minutes } = sleepDuration(segmentValue(datapoint));
  return `<strong>${numberText(hours)}h ${numberText(minutes)}m</strong>`;
}
