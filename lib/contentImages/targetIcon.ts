// The target icon of a message without a reading: a bullseye in the in-target green, on a
// transparent ground.
import { Raster } from "../png/raster.ts";
import { DENSITY } from "./density.ts";
import { TARGET_GREEN, WHITE } from "./palette.ts";

/** The icon shown in a box of `shownWidth` by `shownHeight` CSS pixels. */
export function targetIcon(shownWidth: number, shownHeight: number): Uint8Array {
  const [width, height] = [shownWidth * DENSITY, shownHeight * DENSITY];
  const raster = new Raster(width, height);
  const [cx, cy] = [width / 2, height / 2];
  const r = height / 2 - height / 30;
  raster.circle(cx, cy, r, TARGET_GREEN);
  raster.circle(cx, cy, r * 0.72, WHITE);
  raster.circle(cx, cy, r * 0.5, TARGET_GREEN);
  raster.circle(cx, cy, r * 0.25, WHITE);
  raster.circle(cx, cy, r * 0.12, TARGET_GREEN);
  return raster.toPng();
}
