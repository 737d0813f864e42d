/*
 * Pins down which records can be read as ring slices: an array yields its slices and an empty
 * object yields none, while undefined, null, a number or an array with an empty first slot ends in
 * a TypeError.
 */
import { describe, expect, test } from "vitest";
import { recordSlices, ringSeries } from "../../../lib/charts/rings/ringChart.ts";

describe("ring record", () => {
  const slices = [{ entriesCount: 3, segmentColor: "#61d170" }];

  test.each([
    ["an array of slices, as it stands", slices, slices],
    ["an empty array", [], []],
    ["the page's initial empty record", {}, []],
  ])("%s", (_case, record, expected) => {
    expect(recordSlices(record)).toEqual(expected);
  });

  test.each([undefined, null, 5])("a record without slices to read (%s) is an error", (record) => {
    expect(() => recordSlices(record)).toThrow(TypeError);
  });

  // Both calls sit in one arrow function, so the error may come from either step.
  test.each([["an empty slot", [null]], ["holes only", Array(3)], ["a hole before a slice", [, slices[0]]]])(
    "an array with %s gives no series: it is an error",
    (_case, record) => {
      expect(() => ringSeries(recordSlices(record))).toThrow(TypeError);
    },
  );
});
