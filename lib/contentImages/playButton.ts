// The play button laid over video pictures: a white triangle in a white ring on a dark shade,
// so that it reads on light and dark pictures alike.
import { Raster } from "../png/raster.ts";
import { DENSITY } from "./density.ts";
import { SHADE, WHITE } from "./palette.ts";

/** A play button shown at `shown` by `shown` CSS pixels. */
export function playButton(shown: number): Uint8Array {
  const size = shown * DENSITY;
  const raster = new Raster(size, size);
  const c = size / 2;
  const r = size / 2 - size / 60;
  raster.circle(c, c, r, SHADE);
  raster.ring(c, c, r - size / 20, r, WHITE);
  // The triangle's centroid sits on the centre, so that it looks centred.
  const h = size * 0.36;
  raster.polygon(
    [
      [c - h / 3, c - h / 2],
      [c + (2 * h) / 3, c],
      [c - h / 3, c + h / 2],
    ],
    WHITE,
  );
  return raster.toPng();
}
