// The two tooltip boxes of the line charts and the tap handling that opens them: a tapped
// point's message shows in a box on the side of the point that faces the middle of the window,
// kept inside the window so that it can be read whole.
import { placeBoxInWindow } from "../boxInWindow.ts";
import { messageNodes } from "./messageMarkup.ts";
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

/** Hides a box at once. A fade still running ends with it, so that the next opening fades anew. */
function hideBox(box: JQuery): void {
  box.stop(true, true).hide();
}

/** Adds the hidden boxes to the page body and binds the tap handler on the chart area, once. */
export function installTooltipBoxes(options: TooltipBoxOptions): { hideBoth(): void } {
  const left = $('<div id="tooltip_left"></div>').appendTo("body");
  const right = $('<div id="tooltip_right"></div>').appendTo("body");

  const closeTooltipLeft = () => {
    hideBox(left);
    options.currentPlot()?.unhighlight();
  };
  const closeTooltipRight = () => {
    hideBox(right);
    options.currentPlot()?.unhighlight();
  };

  const show = (box: JQuery, other: JQuery, side: "left" | "right", close: () => void, message: unknown, top: number, x: number) => {
    const closeMark = document.createElement("span");
    closeMark.id = `close_${side}`;
    closeMark.className = `close_${side}`;
    closeMark.textContent = "\u00d7";
    closeMark.addEventListener("click", close);
    box[0].replaceChildren(closeMark, messageNodes(message));
    // Measured with its new message; a hidden box is measured as it will be shown.
    const size = { width: box.outerWidth()!, height: box.outerHeight()! };
    const place = placeBoxInWindow({ left: x, top }, size, { width: window.innerWidth, height: window.innerHeight });
    box.css({ top: `${place.top}px`, left: `${place.left}px` });
    // A box already shown, or fading in, stays so: it only moves and takes the new message.
    if (box.is(":hidden")) box.fadeIn(FADE_IN_MS);
    hideBox(other);
  };

  $("#placeholder").on("plotclick", (_event: unknown, _pos: unknown, item: TappedItem | null) => {
    if (!item) {
      hideBox(left);
      hideBox(right);
      return;
    }
    const message = item.series.data[item.dataIndex][2];
    const top = item.pageY - BOX_ABOVE_POINT;
    if (item.pageX > window.innerWidth / 2) {
      show(left, right, "left", closeTooltipLeft, message, top, item.pageX - options.leftBoxOffset);
    } else {
      show(right, left, "right", closeTooltipRight, message, top, item.pageX + RIGHT_BOX_GAP);
    }
  });

  return {
    hideBoth() {
      hideBox(left);
      hideBox(right);
    },
  };
}
