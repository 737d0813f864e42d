/*
 * Checks that placeBoxInWindow leaves a box where it is wanted if it fits, and otherwise moves it
 * just far enough to touch the edge it passed.
 */
import { describe, expect, test } from "vitest";
import { placeBoxInWindow } from "../../lib/charts/boxInWindow.ts";

const window = { width: 360, height: 640 };

describe("a box kept inside the window", () => {
  // The furthest allowed start is the window's size less the box's: 640 - 60 = 580 down, 360 - 120
  // = 240 across. For a box 700 high that is -60, so the limit of 0 must win over it, or the box's
  // top would be cut off.
  test.each([
    ["fits where it is wanted", { left: 40, top: 100 }, { width: 120, height: 60 }, { left: 40, top: 100 }],
    ["ends exactly at both far edges", { left: 240, top: 580 }, { width: 120, height: 60 }, { left: 240, top: 580 }],
    ["passes the bottom: raised to end at it", { left: 40, top: 600 }, { width: 120, height: 60 }, { left: 40, top: 580 }],
    ["passes the right edge: moved left to end at it", { left: 300, top: 100 }, { width: 120, height: 60 }, { left: 240, top: 100 }],
    ["passes the left edge: moved right to start at it", { left: -30, top: 100 }, { width: 120, height: 60 }, { left: 0, top: 100 }],
    ["above the top: lowered to start at it", { left: 40, top: -5 }, { width: 120, height: 60 }, { left: 40, top: 0 }],
    ["taller than the window: its top stays at the window's top", { left: 40, top: 300 }, { width: 120, height: 700 }, { left: 40, top: 0 }],
    ["wider than the window: its left stays at the window's left", { left: 200, top: 100 }, { width: 500, height: 60 }, { left: 0, top: 100 }],
  ])("a box that %s", (_name, wanted, box, expected) => {
    expect(placeBoxInWindow(wanted, box, window)).toEqual(expected);
  });
});
