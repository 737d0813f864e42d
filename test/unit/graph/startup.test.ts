/*
 * Checks how canvas height, pixel ratio and canvas width follow from what the screen and the
 * drawing surface report. A resolution without a match gives undefined, not a default height, so a
 * caller must handle that case.
 */
import { describe, expect, test } from "vitest";
import { canvasHeightFor, canvasWidthFor, pixelRatio, splitResolution } from "../../../lib/graph/startup.ts";

describe("canvas height by screen resolution", () => {
  test.each([
    ["720x1280", 600],
    ["480x800", 320],
    ["1440x2560", 1200],
    ["1080x1776", 800],
    [" 720 x 1280 ", 600],
    ["720x1280x3", 600],
    ["320x480", undefined],
    ["1280x720", undefined],
    ["720", undefined],
    ["x", undefined],
    ["0x0", undefined],
  ])("%s gives %s", (answer, height) => {
    const { widthText, heightText } = splitResolution(answer);
    expect(canvasHeightFor(widthText, heightText)).toBe(height);
  });
});

describe("pixel ratio", () => {
  // The result is the device ratio over the first backing-store ratio that is not zero. The vendor
  // name wins in 2 / 2 = 1, where the standard one would give 0.5.
  test.each([
    ["device 3, no backing-store ratio", 3, {}, 3],
    ["device 3 over backing-store 2", 3, { webkitBackingStorePixelRatio: 2 }, 1.5],
    ["device 0 counts as 1", 0, {}, 1],
    ["no device ratio counts as 1", undefined, { backingStorePixelRatio: 1 }, 1],
    ["vendor names come before the standard one", 2, { mozBackingStorePixelRatio: 2, backingStorePixelRatio: 4 }, 1],
    ["a zero backing-store ratio is passed over", 2, { webkitBackingStorePixelRatio: 0, backingStorePixelRatio: 4 }, 0.5],
  ])("%s", (_name, device, surface, ratio) => expect(pixelRatio(device, surface)).toBe(ratio));
});

describe("canvas width", () => {
  // The width is the screen less 15 times the ratio, with the fraction dropped: 480 - 22.5 = 457.5
  // gives 457.
  test.each([
    [720, 2, 690],
    [480, 1.5, 457],
    [320, 1, 305],
  ])("screen %d at ratio %d gives %d", (screen, ratio, width) => expect(canvasWidthFor(screen, ratio)).toBe(width));
});
