// What a tap (or, on the sleep chart, a pointer movement) does to the bar tooltip, given the
// segment whose tooltip was shown last.

/** The segment shown last: its series label and its data index; no index when none is. */
export interface TapMemory {
  previousLabel: string | undefined;
  previousPoint: number | null;
}

export interface TappedSegment {
  label: string | undefined;
  dataIndex: number;
}

/** show: replace the tooltip with this segment's; keep: leave it as it is; remove: take it away. */
export type TapOutcome = "show" | "keep" | "remove";

export function emptyTapMemory(): TapMemory {
  return { previousLabel: undefined, previousPoint: null };
}

export function nextTap(memory: TapMemory, segment: TappedSegment | null): { outcome: TapOutcome; memory: TapMemory } {
  if (!segment) return { outcome: "remove", memory: emptyTapMemory() };
  if (segment.label === memory.previousLabel && segment.dataIndex === memory.previousPoint) {
    return { outcome: "keep", memory };
  }
  return { outcome: "show", memory: { previousLabel: segment.label, previousPoint: segment.dataIndex } };
}
