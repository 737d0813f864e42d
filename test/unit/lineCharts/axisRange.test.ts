/*
 * Checks how an axis range is made from optional bounds and the data of several series. A given
 * bound is taken as it is, and a side without one comes from the smallest or largest coordinate
 * across all the series together.
 */
import { describe, expect, test } from "vitest";
import { axisRange } from "../../../lib/charts/line/axisRange.ts";
import { averageLineSeries, dotSeries, type Series } from "../../../lib/charts/line/series.ts";

/**
 * The dots reach further than the average line on both sides, 40 and 500 against 120 and 180, so a
 * range taken from the first series alone would fail.
 */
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
    // The last argument is the index into each point: 1 reads the value, 0 the x coordinate.
    expect(axisRange(min as number | undefined, max as number | undefined, series, 1)).toEqual(expected);
  });

  test("the x coordinate on the x axis, skipping points of another form", () => {
    const odd = [{ data: "none" }, { data: [null, ["a", 1], [NaN, 2]] }] as unknown as Series[];
    // The four valid points have x from 1 to 4. The NaN must be skipped, since it would turn a
    // plain minimum or maximum into NaN.
    expect(axisRange(undefined, undefined, [...series, ...odd], 0)).toEqual({ min: 1, max: 4 });
  });

  // A single reading, or a bound that meets the data's only value, would give a span of zero.
  test.each([
    ["one value, no bound", undefined, undefined, { min: 119, max: 121 }],
    ["one value on the lower bound", 120, undefined, { min: 120, max: 121 }],
    ["one value on the upper bound", undefined, 120, { min: 119, max: 120 }],
  ])("with %s the data's side opens by one unit", (_name, min, max, expected) => {
    // Without bounds both sides move, 120 to 119 and 121; with a bound on 120 only the other side
    // does.
    const single = [averageLineSeries([[1, 120]]), dotSeries([[1, 120, "only"]])];
    expect(axisRange(min, max, single, 1)).toEqual(expected);
  });

  // A given bound stays exactly; the open side spans only the data on its side of the bound.
  test.each([
    ["a lower bound above every reading", 70, undefined, [60, 65], { min: 70, max: 71 }],
    ["an upper bound below every reading", undefined, 50, [55, 60], { min: 49, max: 50 }],
    ["a lower bound among the readings", 70, undefined, [60, 65, 80, 90], { min: 70, max: 90 }],
    ["an upper bound among the readings", undefined, 50, [20, 30, 55, 60], { min: 20, max: 50 }],
    ["an upper bound on the lowest reading", undefined, 40, [40, 120, 500], { min: 39, max: 40 }],
    ["a lower bound and no reading", 70, undefined, [], { min: 70, max: 71 }],
    ["an upper bound and no reading", undefined, 300, [], { min: 299, max: 300 }],
  ])("with %s the bound stays and the open side is %j", (_name, min, max, values, expected) => {
    // With a lower bound of 70, readings of 60 and 65 leave nothing above it, so the top is 70 + 1
    // = 71. Add 80 and 90, and the top is 90.
    const readings = [dotSeries(values.map((v, i) => [i + 1, v, "reading"]))];
    expect(axisRange(min, max, readings, 1)).toEqual(expected);
  });

  test("without bounds and without data the range stays unset", () => {
    expect(axisRange(undefined, undefined, [dotSeries([])], 1)).toEqual({ min: undefined, max: undefined });
  });
});
