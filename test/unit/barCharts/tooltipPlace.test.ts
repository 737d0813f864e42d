/*
 * Checks that tooltipLeft subtracts the shift only beyond half the width: at 360 wide, 180 stays,
 * while 181 less 86 gives 95.
 */
import { describe, expect, test } from "vitest";
import { tooltipLeft } from "../../../lib/charts/bars/barTooltip.ts";

describe("bar tooltip place", () => {
  test.each([
    ["left half", 100, 360, 86, 100],
    ["exactly half: no shift", 180, 360, 86, 180],
    ["beyond half: the activity shift", 181, 360, 86, 95],
    ["beyond half: the sleep shift", 300, 360, 48, 252],
  ])("%s", (_case, x, width, shift, left) => {
    expect(tooltipLeft(x, width, shift)).toBe(left);
  });
});
