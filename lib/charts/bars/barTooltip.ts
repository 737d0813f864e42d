// The bar tooltip: one element with id `tooltip` at the end of the body, made anew for each show
// and removed (not hidden) when it is replaced or dismissed.
import { placeBoxInWindow } from "../boxInWindow.ts";

const TOOLTIP_SELECTOR = "#tooltip";
const FADE_MS = 200;

/** Beyond half the window the box moves left by `shift`, so that it stays on screen. */
export function tooltipLeft(pointerX: number, windowWidth: number, shift: number): number {
  return pointerX > windowWidth / 2 ? pointerX - shift : pointerX;
}

export function removeBarTooltip(): void {
  jQuery(TOOLTIP_SELECTOR).remove();
}

export function showBarTooltip(x: number, y: number, colour: string, content: string, shift: number): void {
  const screen = screenSize();
  const wanted = { left: tooltipLeft(x, screen.width, shift), top: y };
  const tooltip = jQuery('<div id="tooltip"></div>')
    .html(content)
    .css({
      position: "absolute",
      ...wanted,
      border: `1px solid ${colour}`,
      padding: "3px",
      "font-size": "9px",
      "font-family": "Museosans-Regular",
      "border-radius": "5px",
      "background-color": "#fff",
      opacity: 0.9,
      // The box sits at the pointer, over the chart: taps and pointer movement pass through it
      // to the chart beneath, so that it never hides the segment it stands on or its neighbours.
      "pointer-events": "none",
    })
    .appendTo("body");
  // Measured where it is wanted (a long text wraps at the window's right edge there), then moved
  // just enough to stand whole inside the window, or to start at its left edge where it is
  // wider: the bar pages never scroll, so their page coordinates are the window's.
  const size = tooltip[0].getBoundingClientRect();
  tooltip.css({ ...placeBoxInWindow(wanted, size, screen) }).hide().fadeIn(FADE_MS);
}

/**
 * The window's size as the screen gives it: the root element's box, which the page's viewport
 * setting holds at the screen's width. The window's inner width would grow with a box that
 * widened the layout.
 */
function screenSize(): { width: number; height: number } {
  const root = document.documentElement;
  return { width: root.clientWidth, height: root.clientHeight };
}
