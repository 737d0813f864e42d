// Activity minutes over seven slots: three stacked series, a target line at 30 minutes, and a
// tooltip with the minutes of the tapped segment.
import { activityTooltipContent, seriesLabelText } from "../../../lib/charts/bars/segmentText.ts";
import {
  TooltipBarChart,
  slotMarkings,
  type ReportedSegment,
  type SlotMarking,
  type SlotRecord,
} from "../../../lib/charts/bars/tooltipBarChart.ts";

interface ActivityRecord extends SlotRecord {
  One?: unknown;
  Two?: unknown;
  Three?: unknown;
  OneLabel?: unknown;
  TwoLabel?: unknown;
  ThreeLabel?: unknown;
  PrimaryActivityColor?: string;
  SecondaryActivityColor?: string;
  OtherActivityColor?: string;
}

const TARGET_MINUTES = 30;

class ActivityStackBarChart extends TooltipBarChart<ActivityRecord> {
  private activityMarkings: SlotMarking[] = [];
  protected readonly yMax = 90;
  protected readonly yTicks = { ticks: [30, 60, 90] };
  protected readonly reactsTo = "plotclick";
  protected readonly shift = 86;

  protected series(r: ActivityRecord) {
    return [
      { data: r.One, color: r.PrimaryActivityColor, label: r.OneLabel },
      { data: r.Two, color: r.SecondaryActivityColor, label: r.TwoLabel },
      { data: r.Three, color: r.OtherActivityColor, label: r.ThreeLabel },
    ];
  }

  protected markingsFor(r: ActivityRecord): SlotMarking[] {
    this.activityMarkings = slotMarkings(TARGET_MINUTES, r.TargetLineColor);
    return this.activityMarkings;
  }

  // Labels that read the same count as one series, whatever the host sent them as.
  protected memoryLabel(segment: ReportedSegment): string {
    return seriesLabelText(segment.series.label);
  }

  protected content(segment: ReportedSegment): string {
    return activityTooltipContent(segment.series.label, segment.datapoint);
  }
}

globalThis.activityStackBarChart = new ActivityStackBarChart();
