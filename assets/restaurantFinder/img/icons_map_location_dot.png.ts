// The restaurant marker: a red pin with a white dot. The map service anchors an icon at the
// middle of its bottom edge, so the pin's tip is drawn there.
import { Raster, rgba } from "../../../lib/png/raster.ts";

const WIDTH = 30;
const HEIGHT = 42;
const CENTRE_X = WIDTH / 2;
const HEAD_Y = 15;

/** A round head of `radius` around (CENTRE_X, HEAD_Y) running into a point at `tipY`. */
function pin(radius: number, tipY: number): (x: number, y: number) => boolean {
  const reach = tipY - HEAD_Y;
  const sin = radius / reach;
  const tan = sin / Math.sqrt(1 - sin * sin);
  // Below the points where the sides touch the head, the pin is the cone down to its tip.
  const coneTop = HEAD_Y + radius * sin;
  return (x, y) =>
    (x - CENTRE_X) ** 2 + (y - HEAD_Y) ** 2 <= radius * radius ||
    (y >= coneTop && y <= tipY && Math.abs(x - CENTRE_X) <= (tipY - y) * tan);
}

export default function markerIcon(): Uint8Array {
  const raster = new Raster(WIDTH, HEIGHT);
  raster.fill(pin(13, HEIGHT), rgba("#a52a1f"));
  raster.fill(pin(11.5, HEIGHT - 3), rgba("#e8453c"));
  raster.circle(CENTRE_X, HEAD_Y, 4.5, rgba("#ffffff"));
  return raster.toPng();
}
