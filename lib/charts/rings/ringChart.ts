// A ring chart: a pie with a hole in its centre, one slice per entry count, without labels,
// legend or taps. The two ring modules differ only in their fixed settings.

/** One slice as the host sends it. */
export interface RingSlice {
  entriesCount: number;
  segmentColor: string;
}

export interface RingLook {
  /** Radius of the hole as a fraction of the outer radius. */
  hole: number;
  outline: { width: number; color: string };
}

/**
 * One series per slice, in array order, each labelled with the empty text. A hole in the array
 * reads as a slice without a value and stops here, as a `null` slice does: skipped, it would
 * leave a hole in the series list, on which the plotting library fails after erasing the area.
 */
export function ringSeries(slices: readonly RingSlice[]) {
  return Array.from(slices, (slice) => ({ label: "", data: slice.entriesCount, color: slice.segmentColor }));
}

export function ringSettings(look: RingLook) {
  return {
    series: {
      pie: {
        show: true,
        innerRadius: look.hole,
        stroke: { width: look.outline.width, color: look.outline.color },
        label: { show: false },
      },
    },
    // The pie facility reads the legend's corner even where no legend facility is loaded.
    legend: { show: false, position: "ne" },
  };
}

/**
 * The slices of a chart data record: an array as it stands. A record that is no array (the
 * page's initial empty record among them) holds no slices; a record with no value at all is an
 * error, raised before anything is drawn.
 */
export function recordSlices(record: unknown): readonly RingSlice[] {
  if (Array.isArray(record)) return record;
  if (typeof record === "object" && record !== null) return [];
  throw new TypeError(`the chart data holds no slices: ${String(record)}`);
}

/**
 * What an area without slices is drawn with: nothing at all. The pie facility must stay off
 * there: it takes its settings from the first slice it handles, and its redraw of the overlay
 * a moment after the draw reads them even when there was none.
 */
const NOTHING_SHOWN = { grid: { show: false }, xaxis: { show: false }, yaxis: { show: false } };

export class RingChart {
  private readonly settings: ReturnType<typeof ringSettings>;

  constructor(look: RingLook) {
    this.settings = ringSettings(look);
  }

  drawBasedOnTarget(record: readonly RingSlice[] | object): void {
    // Built before anything is drawn: a record, or a slot of it, without a value stops here, and
    // the area keeps what it showed.
    const series = ringSeries(recordSlices(record));
    jQuery.plot(jQuery("#placeholder"), series, series.length ? this.settings : NOTHING_SHOWN);
  }
}
