// Sleep hours over seven slots: one bar per slot, a target line at 8 hours, and a tooltip with
// the hours and minutes of the bar under the pointer.
import { sleepTooltipContent } from "../../../lib/charts/bars/segmentText.ts";
import {
  TooltipBarChart,
  slotMarkings,
  type ReportedSegment,
  type SlotMarking,
  type SlotRecord,
} from "../../../lib/charts/bars/tooltipBarChart.ts";

interface SleepRecord extends SlotRecord {
  sleep?: unknown;
  color?: string;
}

const TARGET_HOURS = 8;

class SummarySleepChart extends TooltipBarChart<SleepRecord> {
  private sleepMarkings: SlotMarking[] = [];
  protected readonly yMax = 10;
  protected readonly yTicks = { tickSize: 2 };
  protected readonly reactsTo = "plothover";
  protected readonly shift = 48;

  protected series(r: SleepRecord) {
    return [{ data: r.sleep, color: r.color }];
  }

  protected markingsFor(r: SleepRecord): SlotMarking[] {
    this.sleepMarkings = slotMarkings(TARGET_HOURS, r.TargetLineColor);
    return this.sleepMarkings;
  }

  // The sleep series has no label: the data index alone counts.
  protected memoryLabel(): undefined {
    return undefined;
  }

  protected content(segment: ReportedSegment): string {
    return sleepTooltipContent(segment.datapoint);
  }
}

globalThis.summarySleepChart = new SummarySleepChart();
