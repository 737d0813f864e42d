import { expect, test } from "vitest";
import { PNG } from "pngjs";
import markerIcon from "../../../assets/restaurantFinder/img/icons_map_location_dot.png.ts";

test("the marker icon is a pin whose tip is the middle of its bottom edge", () => {
  const png = PNG.sync.read(Buffer.from(markerIcon()));
  const alpha = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
  const rgb = (x: number, y: number) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3)];
  expect([png.width, png.height]).toEqual([30, 42]);
  for (const [x, y] of [[0, 0], [29, 0], [0, 41], [29, 41], [3, 38]]) expect(alpha(x, y)).toBe(0);
  // The service anchors an icon at the middle of its bottom edge: the point must reach it.
  expect(alpha(14, 40) + alpha(15, 40)).toBeGreaterThan(200);
  expect(rgb(15, 15)).toEqual([255, 255, 255]);
  expect(rgb(15, 24)).toEqual([0xe8, 0x45, 0x3c]);
});
