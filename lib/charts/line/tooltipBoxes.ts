// The two tooltip boxes of the line charts and the tap handling that opens them: a tapped
// point's message shows in a box on the side of the point that faces the middle of the window,
// kept inside the window so that it can be read whole and closed.
import { placeBoxInWindow, type BoxPlace } from "../boxInWindow.ts";
import { messageNodes } from "./messageMarkup.ts";
import type { ChartPoint } from "./record.ts";

const FADE_IN_MS = 200;
const BOX_ABOVE_POINT = 20;
const RIGHT_BOX_GAP = 10;

interface PlotAxis {
  p2c(value: number): number;
}

export interface TappedItem {
  series: { data: ChartPoint[]; xaxis: PlotAxis; yaxis: PlotAxis };
  dataIndex: number;
  datapoint: number[];
  pageX: number;
  pageY: number;
}

/** What the boxes ask of a plot: its highlights, its series and where its plot area lies on the page. */
export interface ChartPlot {
  unhighlight(): void;
  getData(): unknown[];
  offset(): { left: number; top: number };
}

export interface TooltipBoxOptions {
  /** How far left of the point the left box's edge lies. */
  leftBoxOffset: number;
  /** The plot on which a close mark clears the highlights. */
  currentPlot: () => ChartPlot | undefined;
}

export interface TooltipBoxes {
  hideBoth(): void;
  /** Places an open box again for its point, once the plot that shows the point has been laid out anew. */
  followPoint(plot: ChartPlot): void;
}

type Side = "left" | "right";

/** Hides a box at once. A fade still running ends with it, so that the next opening fades anew. */
function hideBox(box: JQuery): void {
  box.stop(true, true).hide();
}

/** Places a box at its wanted place, moved into the window by its size as it shows now. */
function placeBox(box: JQuery, wanted: BoxPlace): void {
  // A hidden box is measured as it will be shown.
  const size = { width: box.outerWidth()!, height: box.outerHeight()! };
  const place = placeBoxInWindow(wanted, size, { width: window.innerWidth, height: window.innerHeight });
  box.css({ top: `${place.top}px`, left: `${place.left}px` });
}

/** Calls `placeAgain` each time one of the box's pictures has loaded or failed while it is in the box. */
function onEachPicture(box: HTMLElement, placeAgain: () => void): void {
  for (const picture of Array.from(box.querySelectorAll("img"))) {
    if (picture.complete) continue;
    const arrived = () => {
      if (box.contains(picture)) placeAgain();
    };
    picture.addEventListener("load", arrived, { once: true });
    picture.addEventListener("error", arrived, { once: true });
  }
}

/** Adds the hidden boxes to the page body and binds the tap handler on the chart area, once. */
export function installTooltipBoxes(options: TooltipBoxOptions): TooltipBoxes {
  const boxes: Record<Side, JQuery> = {
    left: $('<div id="tooltip_left"></div>').appendTo("body"),
    right: $('<div id="tooltip_right"></div>').appendTo("body"),
  };
  // The open box, the point it shows and where it is wanted by that point.
  let open: { side: Side; item: TappedItem; wanted: BoxPlace } | undefined;

  const wantedBy = (side: Side, pageX: number, pageY: number): BoxPlace => ({
    top: pageY - BOX_ABOVE_POINT,
    left: side === "left" ? pageX - options.leftBoxOffset : pageX + RIGHT_BOX_GAP,
  });

  const hide = (side: Side) => {
    hideBox(boxes[side]);
    if (open?.side === side) open = undefined;
  };

  const close = (side: Side) => {
    hide(side);
    options.currentPlot()?.unhighlight();
  };

  const show = (side: Side, item: TappedItem) => {
    const box = boxes[side];
    const closeMark = document.createElement("span");
    closeMark.id = `close_${side}`;
    closeMark.className = `close_${side}`;
    closeMark.textContent = "\u00d7";
    closeMark.addEventListener("click", () => close(side));
    box[0].replaceChildren(closeMark, messageNodes(item.series.data[item.dataIndex][2]));
    const shown = { side, item, wanted: wantedBy(side, item.pageX, item.pageY) };
    open = shown;
    placeBox(box, shown.wanted);
    // A picture is measured once it has come: until then it takes no room, or its stated room.
    onEachPicture(box[0], () => {
      if (open === shown) placeBox(box, shown.wanted);
    });
    // A box already shown, or fading in, stays so: it only moves and takes the new message.
    if (box.is(":hidden")) box.fadeIn(FADE_IN_MS);
    hide(side === "left" ? "right" : "left");
  };

  $("#placeholder").on("plotclick", (_event: unknown, _pos: unknown, item: TappedItem | null) => {
    if (!item) {
      hide("left");
      hide("right");
      return;
    }
    show(item.pageX > window.innerWidth / 2 ? "left" : "right", item);
  });

  return {
    hideBoth() {
      hide("left");
      hide("right");
    },
    followPoint(plot) {
      if (!open || !plot.getData().includes(open.item.series)) return;
      // Where the plot puts a tapped point on the page, as it reports it with a tap.
      const { item } = open;
      const offset = plot.offset();
      const pageX = Math.trunc(item.series.xaxis.p2c(item.datapoint[0]) + offset.left);
      const pageY = Math.trunc(item.series.yaxis.p2c(item.datapoint[1]) + offset.top);
      open.wanted = wantedBy(open.side, pageX, pageY);
      placeBox(boxes[open.side], open.wanted);
    },
  };
}
