// Activity minutes over seven slots: three stacked series, a target line at 30 minutes, and a
// tooltip with the minutes of the tapped segment.
import { activityTooltipContent } from "../../../lib/charts/bars/segmentText.ts";
import { TooltipBarChart, type SlotRecord } from "../../../lib/charts/bars/tooltipBarChart.ts";

interface ActivityRecord extends SlotRecord {
  One?: unknown;
  Two?: unknown;
  Three?: unknown;
  OneLabel?: string;
  TwoLabel?: string;
  ThreeLabel?: string;
  PrimaryActivityColor?: string;
  SecondaryActivityColor?: string;
  OtherActivityColor?: string;
}

globalThis.activityStackBarChart = new TooltipBarChart<ActivityRecord>({
  series: (r) => [
    { data: r.One, color: r.PrimaryActivityColor, label: r.OneLabel },
    { data: r.Two, color: r.SecondaryActivityColor, label: r.TwoLabel },
    { data: r.Three, color: r.OtherActivityColor, label: r.ThreeLabel },
  ],
  targetY: 30,
  yMax: 90,
  yTicks: { ticks: [30, 60, 90] },
  reactsTo: "plotclick",
  memoryLabel: (segment) => segment.series.label,
  content: (segment) => activityTooltipContent(segment.series.label, segment.datapoint),
  shift: 86,
});
