// The two bar charts over seven slots with a target line and a value tooltip: activity minutes
// (taps) and sleep hours (hover). A chart kind says what differs; this class holds the rest.
import { GRID_GREY, fixedRange, plotBorder, stackedBarSeries, yTitle } from "./barSettings.ts";
import { tickFont } from "../tickFont.ts";
import { removeBarTooltip, showBarTooltip } from "./barTooltip.ts";
import { emptyTapMemory, nextTap, type TapMemory } from "./tapMemory.ts";

/** The keys both charts read besides their series. */
export interface SlotRecord {
  TargetLineColor?: string;
  xAxis?: unknown[];
  yAxisLabel?: string;
  axisLabelColor?: string;
}

export interface BarSeries {
  data: unknown;
  color: string | undefined;
  label?: string | undefined;
}

/** A bar segment as the plotting library reports it. */
export interface ReportedSegment {
  series: { color: string; label?: string };
  dataIndex: number;
  /** x, top, then the bottom of the segment. */
  datapoint: number[];
}

interface PagePosition {
  pageX: number;
  pageY: number;
}

export interface TooltipBarKind<R extends SlotRecord> {
  series(record: R): BarSeries[];
  targetY: number;
  /** y range from 0, and its ticks (a list, or a step). */
  yMax: number;
  yTicks: { ticks: number[] } | { tickSize: number };
  /** The plotting library's report this chart answers: taps or pointer movement. */
  reactsTo: "plotclick" | "plothover";
  /** The label the tap memory compares; none where only the data index counts. */
  memoryLabel(segment: ReportedSegment): string | undefined;
  content(segment: ReportedSegment): string;
  /** How far the tooltip moves left beyond half the window. */
  shift: number;
}

const SLOT_SEPARATORS = [1.5, 2.5, 3.5, 4.5, 5.5, 6.5];
const TARGET_LINE_WIDTH = 2;
const SEPARATOR_WIDTH = 0.5;
const X_TICK_LABEL_SIZE = 11;

/** The target line first, then the slot separators on the bars' common edges. */
export function slotMarkings(targetY: number, targetColour: string | undefined) {
  return [
    { yaxis: { from: targetY, to: targetY }, color: targetColour, lineWidth: TARGET_LINE_WIDTH },
    ...SLOT_SEPARATORS.map((x) => ({ xaxis: { from: x, to: x }, color: GRID_GREY, lineWidth: SEPARATOR_WIDTH })),
  ];
}

export class TooltipBarChart<R extends SlotRecord> {
  private dataSetBasedOnTarget: BarSeries[] = [];
  private markings: ReturnType<typeof slotMarkings> = [];
  private options: object = {};
  private memory: TapMemory = emptyTapMemory();

  constructor(private readonly kind: TooltipBarKind<R>) {}

  drawBasedOnTarget(record: R): void {
    const kind = this.kind;
    this.dataSetBasedOnTarget = kind.series(record);
    this.markings = slotMarkings(kind.targetY, record.TargetLineColor);
    this.options = {
      series: stackedBarSeries("center"),
      xaxis: {
        ticks: record.xAxis,
        tickSize: 1,
        // Short tick marks and no grid lines: the slot separators stand between the bars.
        tickLength: 1,
        gridLines: false,
        font: tickFont(record.axisLabelColor, X_TICK_LABEL_SIZE, "bold"),
      },
      yaxis: {
        ...fixedRange(kind.yMax),
        ...kind.yTicks,
        tickDecimals: 0,
        font: tickFont(record.axisLabelColor),
        ...yTitle(record.yAxisLabel, record.axisLabelColor),
      },
      grid: {
        ...plotBorder(),
        markings: this.markings,
        clickable: kind.reactsTo === "plotclick",
        hoverable: kind.reactsTo === "plothover",
      },
    };
    const placeholder = jQuery("#placeholder");
    // Unbound during the draw: the library reports the last pointer position again while it
    // replots, and a draw leaves the tooltip as it is.
    placeholder.off(kind.reactsTo);
    jQuery.plot(placeholder, this.dataSetBasedOnTarget, this.options);
    this.memory = emptyTapMemory();
    placeholder.on(kind.reactsTo, (_event, position: PagePosition, segment: ReportedSegment | null) =>
      this.answer(position, segment),
    );
  }

  private answer(position: PagePosition, segment: ReportedSegment | null): void {
    const tapped = segment && { label: this.kind.memoryLabel(segment), dataIndex: segment.dataIndex };
    const { outcome, memory } = nextTap(this.memory, tapped);
    this.memory = memory;
    if (outcome === "keep") return;
    removeBarTooltip();
    if (outcome === "show") {
      this.showTooltip(position.pageX, position.pageY, segment!.series.color, this.kind.content(segment!));
    }
  }

  private showTooltip(x: number, y: number, colour: string, content: string): void {
    showBarTooltip(x, y, colour, content, this.kind.shift);
  }
}
