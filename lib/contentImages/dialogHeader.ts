// The ground of a feedback alert dialog's header: a teal band with rounded upper corners and a
// few faint bubbles, on which the dialog's white title stands.
import { Raster } from "../png/raster.ts";
import { DENSITY } from "./density.ts";
import { TEAL } from "./palette.ts";

const BUBBLES: [number, number, number][] = [
  // centre x as a share of the width, centre y and radius as shares of the height
  [0.82, 0.3, 0.32],
  [0.95, 0.85, 0.22],
  [0.1, 1.0, 0.26],
];

/** The ground shown at `shownWidth` by `shownHeight` CSS pixels. */
export function dialogHeader(shownWidth: number, shownHeight: number): Uint8Array {
  const [width, height] = [shownWidth * DENSITY, shownHeight * DENSITY];
  const raster = new Raster(width, height);
  const radius = height / 8;
  const inBand = (x: number, y: number) =>
    y >= radius ||
    (x >= radius && x <= width - radius) ||
    Math.hypot(x - (x < radius ? radius : width - radius), y - radius) <= radius;
  raster.fill(inBand, TEAL);
  for (const [bx, by, br] of BUBBLES) {
    const [cx, cy, r] = [bx * width, by * height, br * height];
    raster.fill((x, y) => inBand(x, y) && (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [255, 255, 255, 38]);
  }
  return raster.toPng();
}
