// The background decorations of a line chart: filled bands, grid lines, target lines, in that
// order. The lists are read as they are: a missing list the chart requires fails here, when the
// plot asks for its decorations.
import type { Band } from "./record.ts";

export const GRID_LINE_COLOUR = "#979797";
export const GRID_LINE_WIDTH = 0.5;
export const TARGET_LINE_COLOUR = "#61D170";

export interface Marking {
  yaxis: { from: number; to: number };
  color: string;
  lineWidth?: number;
}

export interface DecorationLists {
  /** Filled bands; `undefined` on a chart where bands are optional and absent. */
  bands: Band[] | undefined;
  bandsOptional: boolean;
  gridValues: number[];
  targets: number[] | undefined;
  targetLineWidth: number;
}

export function buildDecorations(lists: DecorationLists): Marking[] {
  const bands = lists.bandsOptional && lists.bands === undefined ? [] : lists.bands!;
  const markings: Marking[] = bands.map((b) => ({
    yaxis: { from: b.lowerLimit, to: b.upperLimit },
    color: b.areaColor,
  }));
  for (const value of lists.gridValues) {
    markings.push({ yaxis: { from: value, to: value }, color: GRID_LINE_COLOUR, lineWidth: GRID_LINE_WIDTH });
  }
  if (lists.targets !== undefined) {
    for (const value of lists.targets) {
      markings.push({ yaxis: { from: value, to: value }, color: TARGET_LINE_COLOUR, lineWidth: lists.targetLineWidth });
    }
  }
  return markings;
}
