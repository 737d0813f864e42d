import { describe, expect, test } from "vitest";
import { axisRange } from "../../../lib/charts/line/axisRange.ts";
import { averageLineSeries, dotSeries, type Series } from "../../../lib/charts/line/series.ts";

const series: Series[] = [
  averageLineSeries([
    [1, 120],
    [4, 180],
  ]),
  dotSeries([
    [2, 40, "low"],
    [3, 500, "high"],
  ]),
];

describe("axis range", () => {
  test.each([
    ["both bounds", 0, 300, { min: 0, max: 300 }],
    ["a lower bound only", 0, undefined, { min: 0, max: 500 }],
    ["an upper bound only", undefined, 600, { min: 40, max: 600 }],
    ["no bound", undefined, undefined, { min: 40, max: 500 }],
    ["null bounds, as JSON may carry them", null, null, { min: 40, max: 500 }],
  ])("with %s the y axis spans %j", (_name, min, max, expected) => {
    expect(axisRange(min as number | undefined, max as number | undefined, series, 1)).toEqual(expected);
  });

  test("the x coordinate on the x axis, skipping points of another form", () => {
    const odd = [{ data: "none" }, { data: [null, ["a", 1], [NaN, 2]] }] as unknown as Series[];
    expect(axisRange(undefined, undefined, [...series, ...odd], 0)).toEqual({ min: 1, max: 4 });
  });

  // A single reading, or a bound that meets the data's only value, would give a span of zero.
  test.each([
    ["one value, no bound", undefined, undefined, { min: 119, max: 121 }],
    ["one value on the lower bound", 120, undefined, { min: 120, max: 121 }],
    ["one value on the upper bound", undefined, 120, { min: 119, max: 120 }],
  ])("with %s the data's side opens by one unit", (_name, min, max, expected) => {
    const single = [averageLineSeries([[1, 120]]), dotSeries([[1, 120, "only"]])];
    expect(axisRange(min, max, single, 1)).toEqual(expected);
  });

  test("an upper bound on the data's lowest value opens the lower side", () => {
    expect(axisRange(undefined, 40, series, 1)).toEqual({ min: 39, max: 40 });
  });

  test("without data an unbounded side stays unset", () => {
    expect(axisRange(undefined, 300, [dotSeries([])], 1)).toEqual({ min: undefined, max: 300 });
  });
});
