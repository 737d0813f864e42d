/*
 * Checks the figures and HTML text for a tapped bar segment. A datapoint holds slot, top and
 * bottom, and a segment's value is its top less its bottom; the sleep content splits a value in
 * hours into hours and minutes.
 */
import { describe, expect, test } from "vitest";
import {
  activityTooltipContent,
  segmentValue,
  sleepDuration,
  sleepTooltipContent,
} from "../../../lib/charts/bars/segmentText.ts";

describe("segment value", () => {
  // A top of 32.5 over a bottom of 20 gives 12.5; a missing bottom counts as 0.
  test.each([
    ["first series: its top over a bottom of 0", [3, 20, 0], 20],
    ["stacked series: its own height, not the stack's total", [3, 32.5, 20], 12.5],
    ["a point without a bottom", [3, 45], 45],
    ["a segment above the chart's top keeps its full height", [6, 110, 80], 30],
  ])("%s", (_case, datapoint, value) => {
    expect(segmentValue(datapoint)).toBe(value);
  });
});

describe("activity tooltip content", () => {
  // Labels are escaped because the content is HTML. Undefined and null become empty text, but 0
  // must stay "0", which a plain truth test would lose.
  test.each([
    ["Walking", [1, 20, 0], "<strong>Walking : 20</strong> mins"],
    ["Running", [1, 32.5, 20], "<strong>Running : 12.5</strong> mins"],
    ["Walk & <run>", [1, 5, 0], "<strong>Walk &amp; &lt;run&gt; : 5</strong> mins"],
    [undefined, [1, 5, 0], "<strong> : 5</strong> mins"],
    [null, [1, 5, 0], "<strong> : 5</strong> mins"],
    [5, [1, 20, 0], "<strong>5 : 20</strong> mins"],
    [0, [1, 20, 0], "<strong>0 : 20</strong> mins"],
  ])("label %s", (label, datapoint, content) => {
    expect(activityTooltipContent(label, datapoint)).toBe(content);
  });
});

describe("sleep hours and minutes", () => {
  // The rest of 7.1 hours is slightly under 6 minutes in floating point, so cutting it off instead
  // of rounding would give 5.
  test.each([
    [7.5, 7, 30],
    [8, 8, 0],
    [0.25, 0, 15],
    [7.1, 7, 6],
    [7.99, 7, 59],
    // a rest of 59.7 minutes rounds to a full hour and is carried
    [7.995, 8, 0],
    [0, 0, 0],
  ])("%s hours", (value, hours, minutes) => {
    expect(sleepDuration(value)).toEqual({ hours, minutes });
  });

  test("the content is bold hours and minutes", () => {
    expect(sleepTooltipContent([2, 7.5, 0])).toBe("<strong>7h 30m</strong>");
    expect(sleepTooltipContent([2, 7.995, 0])).toBe("<strong>8h 0m</strong>");
  });
});
