/*
 * Checks that fillMissingContextMembers adds a missing fillText to the object it is given, leaves
 * an existing one alone and returns the names it filled in.
 */
import { describe, expect, test } from "vitest";
import { fillMissingContextMembers } from "../../../lib/charts/bars/canvasFallbacks.ts";

describe("canvas fallbacks", () => {
  test("a context that has every member is left as it is", () => {
    const fillText = () => {};
    const prototype = { fillText };
    expect(fillMissingContextMembers(prototype)).toEqual([]);
    // Compares identity, so wrapping the existing function would fail too.
    expect(prototype.fillText).toBe(fillText);
  });

  test("a context without text drawing gets a stand-in that draws nothing and does not throw", () => {
    const prototype: Record<string, unknown> = {};
    expect(fillMissingContextMembers(prototype)).toEqual(["fillText"]);
    expect(() => (prototype.fillText as (t: string, x: number, y: number) => void)("Minutes", 0, 0)).not.toThrow();
  });
});
