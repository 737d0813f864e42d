// Sleep hours over seven slots: one bar per slot, a target line at 8 hours, and a tooltip with
// the hours and minutes of the bar under the pointer.
import { sleepTooltipContent } from "../../../lib/charts/bars/segmentText.ts";
import { TooltipBarChart, type SlotRecord } from "../../../lib/charts/bars/tooltipBarChart.ts";

interface SleepRecord extends SlotRecord {
  sleep?: unknown;
  color?: string;
}

globalThis.summarySleepChart = new TooltipBarChart<SleepRecord>({
  series: (r) => [{ data: r.sleep, color: r.color }],
  targetY: 8,
  yMax: 10,
  yTicks: { tickSize: 2 },
  reactsTo: "plothover",
  // The sleep series has no label: the data index alone counts.
  memoryLabel: () => undefined,
  content: (segment) => sleepTooltipContent(segment.datapoint),
  shift: 48,
});
