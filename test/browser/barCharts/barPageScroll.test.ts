/*
 * Checks that bar pages never grow beyond the window, neither after a plain draw nor while a
 * tooltip is open near an edge or is wider than the screen. Each case draws a chart, points at a
 * data value, then reads the page's scroll size and the tooltip's box in one evaluation. The
 * expected box position is worked out from the rounded pointer position that the pointer helper
 * returns. All cases run in both window sizes and share one host.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator, type LoadOptions } from "../../../tools/host/simulator.ts";
import { PHONE, drawnChart, pointerAt, type PointerAction, perDay } from "./barPage.ts";

/**
 * Pairs of slot and label, [1, "D1"] to [7, "D7"].
 */
const days = [1, 2, 3, 4, 5, 6, 7].map((d) => [d, `D${d}`]);
const labels = { yAxisLabel: "Title", axisLabelColor: "#292a40" };
const WINDOWS: LoadOptions[] = [PHONE, { width: 360, height: 640 }];

// page, load function, a small record
const pages: [string, string, object][] = [
  ["charts/index_activityStackChart.html", "loadStackBarChartForActivity", { One: [[1, 20]], xAxis: days, ...labels }],
  ["charts/summary_sleepChart.html", "loadStackBarChartForSleep", { sleep: [[1, 7.5]], xAxis: days, ...labels }],
  ["charts/index_stackChart.html", "loadStackBarChartForTargets", { inTarget: [[1, 3]], ...labels }],
];

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/** The page's scroll size and the tooltip's box, in CSS pixels. */
function scrollAndTooltip(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const root = document.scrollingElement!;
    // With no tooltip on the page `box` is undefined, and so is the returned `tooltip`; the
    // draw-only test reads just the scroll size and works without one.
    const box = document.getElementById("tooltip")?.getBoundingClientRect();
    return {
      scroll: [root.scrollWidth, root.scrollHeight],
      innerWidth,
      tooltip: box && { left: box.left, top: box.top, right: box.right, bottom: box.bottom, width: box.width, height: box.height },
    };
  });
}

describe("bar pages", () => {
  test.each(pages)("%s does not scroll after a draw", async (path, load, record) => {
    for (const window of WINDOWS) {
      const page = await drawnChart(host, path, load, record, window);
      // The scroll size equals the window size only when nothing sticks out to the right or below,
      // so the exact match also catches an overflow of a single pixel.
      expect((await scrollAndTooltip(page)).scroll, `${window.width} x ${window.height}`).toEqual([window.width, window.height]);
      await page.close();
    }
  });

  // Each in the right half, near the bottom of a bar: the activity box wraps its long label to
  // two lines there, which would end below the window.
  test.each<[string, string, object, PointerAction]>([
    [
      "charts/index_activityStackChart.html",
      "loadStackBarChartForActivity",
      { One: perDay([20, 35, 5, 15, 40, 80, 10]), OneLabel: "Brisk walking uphill with the dog" },
      "tap",
    ],
    ["charts/summary_sleepChart.html", "loadStackBarChartForSleep", { sleep: perDay([7, 8, 6, 7, 9, 6, 8]) }, "move"],
  ])("%s: a tooltip near the bottom stands whole inside the window, and the page does not scroll", async (path, load, record, how) => {
    for (const window of WINDOWS) {
      const page = await drawnChart(host, path, load, { ...record, xAxis: days, ...labels }, window);
      const size = `${window.width} x ${window.height}`;
      // One page serves all three slots, so each later box is placed while the page still carries
      // whatever the one before it left behind.
      for (const slot of [5, 6, 7]) {
        // 0.2 is a data value just above the axis and inside each of these bars, which puts the
        // pointer close to the bottom of the plot.
        const at = await pointerAt(page, how, slot, 0.2);
        const { scroll, tooltip } = await scrollAndTooltip(page);
        expect(scroll, size).toEqual([window.width, window.height]);
        expect(tooltip!.left, size).toBeGreaterThanOrEqual(0);
        expect(tooltip!.right, size).toBeLessThanOrEqual(window.width!);
        expect(tooltip!.bottom, size).toBeLessThanOrEqual(window.height!);
        // raised just enough where it would pass the bottom, at the pointer where it fits
        const wantedBottom = at.y + tooltip!.height;
        // In a window 640 high, a box 50 high at pointer y 600 would end at 650, so its top is
        // expected at 590. At pointer y 560 it would end at 610, which fits, so its top stays at
        // 560.
        expect(tooltip!.top, size).toBeCloseTo(wantedBottom > window.height! ? window.height! - tooltip!.height : at.y, 1);
      }
      await page.close();
    }
  });

  // A label of one unbreakable word cannot wrap: its box is wider than either screen.
  test.each<PointerAction>(["tap", "click"])("activity: a %s on a tooltip wider than the screen starts it at the left edge without widening the page, and the next box still follows the screen's width", async (how) => {
    // `Two` is stacked on `One`: in slot 6 the wide label's segment runs from 0 to 50 and the
    // short one's from 50 to 60. The value 10 therefore hits the wide label in slots 2 and 6, and
    // 55 hits "Run".
    const wide = { One: perDay([20, 35, 5, 15, 40, 50, 10]), OneLabel: "W".repeat(60), Two: perDay([10, 10, 10, 10, 10, 10, 10]), TwoLabel: "Run" };
    for (const window of WINDOWS) {
      const page = await drawnChart(host, "charts/index_activityStackChart.html", "loadStackBarChartForActivity", { ...wide, xAxis: days, ...labels }, window);
      const size = `${window.width} x ${window.height}`;
      for (const slot of [2, 6]) {
        const at = await pointerAt(page, how, slot, 10);
        const { scroll, innerWidth, tooltip } = await scrollAndTooltip(page);
        // `innerWidth` is checked as well as the scroll size, because a mobile layout can grow its
        // viewport to take in content that is too wide.
        expect([scroll, innerWidth], `${size}, slot ${slot}`).toEqual([[window.width, window.height], window.width]);
        expect(tooltip!.width, size).toBeGreaterThan(window.width!);
        expect(tooltip!.left, `${size}, slot ${slot}`).toBe(0);
        expect(tooltip!.top, size).toBe(at.y);
      }
      // the short segment on top in slot 6, in the right half: shifted left, whole inside
      const at = await pointerAt(page, how, 6, 55);
      // This box opens on the same page straight after the wide one, so a width or position kept
      // from that box would show up here.
      const { scroll, tooltip } = await scrollAndTooltip(page);
      expect(scroll, size).toEqual([window.width, window.height]);
      // The pointer is rounded to whole pixels before the action, so the shift can be checked
      // against `at.x` itself: a pointer at 300 expects the left edge at 214.
      expect(tooltip!.left, size).toBeCloseTo(at.x - 86, 1);
      expect(tooltip!.right, size).toBeLessThanOrEqual(window.width!);
      await page.close();
    }
  });
});
