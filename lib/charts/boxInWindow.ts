// Where a tooltip box stands so that it can be read whole: at its wanted place wherever it fits,
// moved just enough to end at an edge that it would pass. Pages never scroll, so a box past the
// window's edge would be cut off there.

export interface BoxPlace {
  left: number;
  top: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

/** One axis: a box narrower than the window ends at its far edge at most and starts at 0 at
 * least; a wider box keeps its start on the near edge (its start stays readable). */
function placeOnAxis(start: number, size: number, room: number): number {
  return Math.max(0, Math.min(start, room - size));
}

export function placeBoxInWindow(wanted: BoxPlace, box: BoxSize, window: BoxSize): BoxPlace {
  return {
    left: placeOnAxis(wanted.left, box.width, window.width),
    top: placeOnAxis(wanted.top, box.height, window.height),
  };
}
