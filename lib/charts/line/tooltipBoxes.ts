// The two tooltip boxes of the line charts and the tap handling that opens them: a tapped
// point's message shows in a box on the side of the point that faces the middle of the window.
import type { ChartPoint } from "./record.ts";

const FADE_IN_MS = 200;
const BOX_ABOVE_POINT = 20;
const RIGHT_BOX_GAP = 10;

export interface TappedItem {
  series: { data: ChartPoint[] };
  dataIndex: number;
  pageX: number;
  pageY: number;
}

interface Highlighting {
  unhighlight(): void;
}

export interface TooltipBoxOptions {
  /** How far left of the point the left box's edge lies. */
  leftBoxOffset: number;
  /** The plot on which a close mark clears the highlights. */
  currentPlot: () => Highlighting | undefined;
}

/** Adds the hidden boxes to the page body and binds the tap handler on the chart area, once. */
export function installTooltipBoxes(options: TooltipBoxOptions): { hideBoth(): void } {
  const left = $('<div id="tooltip_left"></div>').appendTo("body");
  const right = $('<div id="tooltip_right"></div>').appendTo("body");

  const show = (box: JQuery, other: JQuery, side: "left" | "right", message: unknown, top: number, x: number) => {
    box.html(`<span id="close_${side}" class="close_${side}">\u00d7</span>`).append(message as string);
    box.css({ top: `${top}px`, left: `${x}px` });
    box.fadeIn(FADE_IN_MS);
    other.hide();
    // closeTooltipLeft / closeTooltipRight: hide the box and clear the plot's highlights.
    $(`#close_${side}`).on("click", () => {
      box.hide();
      options.currentPlot()?.unhighlight();
    });
  };

  $("#placeholder").on("plotclick", (_event: unknown, _pos: unknown, item: TappedItem | null) => {
    if (!item) {
      left.hide();
      right.hide();
      return;
    }
    const message = item.series.data[item.dataIndex][2];
    const top = item.pageY - BOX_ABOVE_POINT;
    if (item.pageX > window.innerWidth / 2) show(left, right, "left", message, top, item.pageX - options.leftBoxOffset);
    else show(right, left, "right", message, top, item.pageX + RIGHT_BOX_GAP);
  });

  return {
    hideBoth() {
      left.hide();
      right.hide();
    },
  };
}
