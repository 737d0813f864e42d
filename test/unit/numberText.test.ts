/*
 * Holds numberText to the shortest decimal text of a number, and to a text that Number reads back
 * as the very same value.
 */
import { describe, expect, test } from "vitest";
import { numberText } from "../../lib/numberText.ts";

describe("number text", () => {
  test.each([
    [8, "8"],
    [2.5, "2.5"],
    [7.1, "7.1"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-0.75, "-0.75"],
    [0.000001, "0.000001"],
    [0.00000015, "1.5e-7"],
    [123456789.25, "123456789.25"],
  ])("%d reads %s", (value, text) => {
    expect(numberText(value)).toBe(text);
    expect(Number(numberText(value))).toBe(value);
  });
});
