/*
 * Checks that slotTicks turns numeric labels into text and leaves the other forms as they are:
 * text labels, missing labels, bare positions and an absent list.
 */
import { describe, expect, test } from "vitest";
import { slotTicks } from "../../../lib/charts/bars/tooltipBarChart.ts";

describe("slot tick list", () => {
  test.each([
    ["numeric labels become their text", [[1, 12], [2, 0.5]], [[1, "12"], [2, "0.5"]]],
    ["text labels stay as they are", [[1, "Mon"], [2, ""]], [[1, "Mon"], [2, ""]]],
    ["a pair without a label keeps the library's label", [[1, null], [2]], [[1, null], [2]]],
    ["plain slot positions stay as they are", [1, 2, 3], [1, 2, 3]],
    ["no tick list stays absent", undefined, undefined],
  ])("%s", (_case, xAxis, expected) => {
    expect(slotTicks(xAxis)).toEqual(expected);
  });
});
