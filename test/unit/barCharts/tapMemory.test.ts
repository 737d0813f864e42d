/*
 * Replays sequences of taps through nextTap, which takes the memory so far and returns an outcome
 * together with the memory for the following tap. Tapping the remembered segment keeps the
 * tooltip, another segment shows a new one, and no segment removes it.
 */
import { describe, expect, test } from "vitest";
import { emptyTapMemory, nextTap, type TappedSegment, type TapOutcome } from "../../../lib/charts/bars/tapMemory.ts";

const seg = (label: string | undefined, dataIndex: number): TappedSegment => ({ label, dataIndex });

/**
 * Starts from an empty memory and hands each result's memory to the next tap, so an outcome
 * depends on the taps before it.
 */
function play(taps: (TappedSegment | null)[]): TapOutcome[] {
  let memory = emptyTapMemory();
  return taps.map((tap) => {
    const next = nextTap(memory, tap);
    memory = next.memory;
    return next.outcome;
  });
}

describe("tap memory", () => {
  // In the row with null in the middle, the third tap would give "keep" if removal did not also
  // clear the memory.
  test.each<[string, (TappedSegment | null)[], TapOutcome[]]>([
    ["the same segment twice leaves the tooltip", [seg("Walking", 2), seg("Walking", 2)], ["show", "keep"]],
    ["another series in the same slot replaces it", [seg("Walking", 2), seg("Running", 2)], ["show", "show"]],
    ["the same series in another slot replaces it", [seg("Walking", 2), seg("Walking", 3)], ["show", "show"]],
    ["two series with one label count as one", [seg("Other", 4), seg("Other", 4)], ["show", "keep"]],
    ["no segment removes it and forgets", [seg("Walking", 2), null, seg("Walking", 2)], ["show", "remove", "show"]],
    ["no segment before any tooltip", [null], ["remove"]],
    ["unlabelled series compare by index alone", [seg(undefined, 0), seg(undefined, 0), seg(undefined, 1)], ["show", "keep", "show"]],
    ["data index 0 is a segment like any other", [seg("Walking", 0), seg("Walking", 0)], ["show", "keep"]],
  ])("%s", (_case, taps, outcomes) => {
    expect(play(taps)).toEqual(outcomes);
  });
});
