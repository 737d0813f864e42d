// The two bar charts over seven slots with a target line and a value tooltip: activity minutes
// (taps) and sleep hours (hover).
import { BAR_AXIS, GRID_GREY, fixedRange, plotBorder, stackedBarSeries, yTitle } from "./barSettings.ts";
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
  label?: unknown;
}

/** A bar segment as the plotting library reports it. */
export interface ReportedSegment {
  series: { color: string; label?: unknown };
  dataIndex: number;
  /** x, top, then the bottom of the segment. */
  datapoint: number[];
}

interface PagePosition {
  pageX: number;
  pageY: number;
}

const SLOT_SEPARATORS = [1.5, 2.5, 3.5, 4.5, 5.5, 6.5];
const TARGET_LINE_WIDTH = 2;
const SEPARATOR_WIDTH = 0.5;
const X_TICK_LABEL_SIZE = 11;

export interface SlotMarking {
  xaxis?: { from: number; to: number };
  yaxis?: { from: number; to: number };
  color: string | undefined;
  lineWidth: number;
}

/** The target line first, then the slot separators on the bars' common edges. */
export function slotMarkings(targetY: number, targetColour: string | undefined): SlotMarking[] {
  return [
    { yaxis: { from: targetY, to: targetY }, color: targetColour, lineWidth: TARGET_LINE_WIDTH },
    ...SLOT_SEPARATORS.map((x) => ({ xaxis: { from: x, to: x }, color: GRID_GREY, lineWidth: SEPARATOR_WIDTH })),
  ];
}

/**
 * The x tick list as the plotting library takes it: a pair's label written as its text (the
 * library cannot draw a number), everything else as the host sent it.
 */
export function slotTicks(xAxis: unknown): unknown {
  if (!Array.isArray(xAxis)) return xAxis;
  return xAxis.map((tick) => (Array.isArray(tick) && tick[1] != null ? [tick[0], String(tick[1])] : tick));
}

/**
 * A chart kind says what differs: its series, its markings (kept in its own state), its y axis,
 * the report it answers and its tooltip; this class holds the rest.
 */
export abstract class TooltipBarChart<R extends SlotRecord> {
  private dataSetBasedOnTarget: BarSeries[] = [];
  private options: object = {};
  private memory: TapMemory = emptyTapMemory();

  protected abstract series(record: R): BarSeries[];
  /** This draw's target line and slot separators, which the chart keeps as its own. */
  protected abstract markingsFor(record: R): SlotMarking[];
  /** y range from 0, and its ticks (a list, or a step). */
  protected abstract readonly yMax: number;
  protected abstract readonly yTicks: { ticks: number[] } | { tickSize: number };
  /** The plotting library's report this chart answers: taps or pointer movement. */
  protected abstract readonly reactsTo: "plotclick" | "plothover";
  /** The label the tap memory compares; none where only the data index counts. */
  protected abstract memoryLabel(segment: ReportedSegment): string | undefined;
  protected abstract content(segment: ReportedSegment): string;
  /** How far the tooltip moves left beyond half the window. */
  protected abstract readonly shift: number;

  drawBasedOnTarget(record: R): void {
    this.dataSetBasedOnTarget = this.series(record);
    this.options = {
      series: stackedBarSeries("center"),
      xaxis: {
        ...BAR_AXIS,
        ticks: slotTicks(record.xAxis),
        tickSize: 1,
        // Short tick marks and no grid lines: the slot separators stand between the bars. Neither
        // axis gets the library's minor marks between the given ticks.
        tickLength: 1,
        gridLines: false,
        showMinorTicks: false,
        font: tickFont(record.axisLabelColor, X_TICK_LABEL_SIZE, "bold"),
      },
      yaxis: {
        ...BAR_AXIS,
        ...fixedRange(this.yMax),
        ...this.yTicks,
        tickDecimals: 0,
        showMinorTicks: false,
        font: tickFont(record.axisLabelColor),
        ...yTitle(record.yAxisLabel, record.axisLabelColor),
      },
      grid: {
        ...plotBorder(),
        markings: this.markingsFor(record),
        clickable: this.reactsTo === "plotclick",
        hoverable: this.reactsTo === "plothover",
      },
    };
    const placeholder = jQuery("#placeholder");
    // Unbound during the draw: the library reports the last pointer position again while it
    // replots, and a draw leaves the tooltip as it is.
    placeholder.off(this.reactsTo);
    jQuery.plot(placeholder, this.dataSetBasedOnTarget, this.options);
    this.memory = emptyTapMemory();
    placeholder.on(this.reactsTo, (_event, position: PagePosition, segment: ReportedSegment | null) =>
      this.answer(position, segment),
    );
  }

  private answer(position: PagePosition, segment: ReportedSegment | null): void {
    const tapped = segment && { label: this.memoryLabel(segment), dataIndex: segment.dataIndex };
    const { outcome, memory } = nextTap(this.memory, tapped);
    this.memory = memory;
    if (outcome === "keep") return;
    removeBarTooltip();
    if (outcome === "show") {
      this.showTooltip(position.pageX, position.pageY, segment!.series.color, this.content(segment!));
    }
  }

  private showTooltip(x: number, y: number, colour: string, content: string): void {
    showBarTooltip(x, y, colour, content, this.shift);
  }
}
