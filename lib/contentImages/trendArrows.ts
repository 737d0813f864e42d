// The arrows of the glucose trend messages: straight arrows for a low and a high reading, and
// diagonal ones for a change from low to high or from high to low, coloured by range.
import { Raster, type Rgba } from "../png/raster.ts";
import { arrowOutline, segmentOutline, type Point } from "./arrowOutline.ts";
import { DENSITY } from "./density.ts";
import { HIGH_RED, LOW_BLUE } from "./palette.ts";

/** An arrow pointing down or up, shown at `shownWidth` by `shownHeight` CSS pixels. */
export function verticalArrow(
  shownWidth: number,
  shownHeight: number,
  pointing: "down" | "up",
  colour: Rgba,
): Uint8Array {
  const [width, height] = [shownWidth * DENSITY, shownHeight * DENSITY];
  const raster = new Raster(width, height);
  const inset = height * 0.04;
  const [top, bottom]: Point[] = [
    [width / 2, inset],
    [width / 2, height - inset],
  ];
  const [tail, tip] = pointing === "down" ? [top, bottom] : [bottom, top];
  raster.polygon(
    arrowOutline(tail, tip, { shaft: width * 0.3, headWidth: width * 0.92, headLength: height * 0.42 }),
    colour,
  );
  return raster.toPng();
}

/**
 * A diagonal arrow across a square shown at `shown` CSS pixels, rising from the lower left or
 * falling from the upper left; the half at the tail takes the colour of the range it leaves,
 * the half with the head that of the range it reaches.
 */
export function changeArrow(shown: number, rising: boolean): Uint8Array {
  const size = shown * DENSITY;
  const raster = new Raster(size, size);
  const inset = size * 0.12;
  const tail: Point = [inset, rising ? size - inset : inset];
  const tip: Point = [size - inset, rising ? inset : size - inset];
  const middle: Point = [(tail[0] + tip[0]) / 2, (tail[1] + tip[1]) / 2];
  const [from, to] = rising ? [LOW_BLUE, HIGH_RED] : [HIGH_RED, LOW_BLUE];
  raster.polygon(segmentOutline(tail, middle, size * 0.1), from);
  raster.polygon(arrowOutline(middle, tip, { shaft: size * 0.1, headWidth: size * 0.34, headLength: size * 0.28 }), to);
  return raster.toPng();
}
