/*
 * Checks the sleep bar chart in a browser page: what it hands the plot, what colours it paints,
 * and how its tooltip follows a mouse or a finger. One host is started before the tests and
 * shared, while each test draws a page of its own through it and closes that page at the end.
 * Positions are given as slot and hours, and the helpers turn them into page pixels. To tell a
 * kept tooltip from a new one with the same text, tests mark the current one and later look
 * whether the mark is still there.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import {
  PHONE,
  colourAt,
  drawnChart,
  insideTooltip,
  markTooltip,
  pageAt,
  plotCalls,
  pointerAt,
  recordTooltipChanges,
  tickMarks,
  tooltip,
  tooltipChanges,
  perDay,
} from "./barPage.ts";

const PAGE = "charts/summary_sleepChart.html";
const SLEEP = "#6c63d9";
const TARGET = "#61d170";

/**
 * Hours as decimals for slots 1 to 7. 7.1 must read 7h 6m, since 0.1 × 60 = 6. 7.995 must read 8h
 * 0m: 0.995 × 60 = 59.7 minutes rounds to 60, which has to carry into the hour and not show as 7h
 * 60m. Slot 3, at 0.25, is the lowest bar, which limits how high a point may lie and still hit it.
 */
const record = {
  sleep: perDay([7.5, 8, 0.25, 7.1, 9, 6, 7.995]),
  color: SLEEP,
  TargetLineColor: TARGET,
  xAxis: [1, 2, 3, 4, 5, 6, 7],
  yAxisLabel: "Hours",
  axisLabelColor: "#292a40",
};

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

// What each bar's tooltip reads, slot by slot.
const contents = ["7h 30m", "8h 0m", "0h 15m", "7h 6m", "9h 0m", "6h 0m", "8h 0m"].map((t) => `<strong>${t}</strong>`);

const drawn = (r: unknown = record, window?: typeof PHONE) => drawnChart(host, PAGE, "loadStackBarChartForSleep", r, window);
/**
 * Resolves to the page position the pointer was moved to, which the placement test compares with
 * the tooltip's own corner.
 */
const pointAt = (page: Page, x: number, y: number) => pointerAt(page, "move", x, y);

describe("sleep bar chart", () => {
  test("hands the plot one bar series, a target line at 8 and a y axis of 0 to 10 by 2, answering hover", async () => {
    const page = await drawn();
    const [call] = await plotCalls(page);
    expect(call.data).toEqual([{ data: record.sleep, color: SLEEP }]);
    expect(call.options.series.bars).toMatchObject({ barWidth: [1, true], align: "center" });
    expect(call.options.grid.markings[0]).toEqual({ yaxis: { from: 8, to: 8 }, color: TARGET, lineWidth: 2 });
    expect(call.options.grid.markings).toHaveLength(7);
    expect(call.options.grid).toMatchObject({ clickable: false, hoverable: true });
    expect(call.options.yaxis).toMatchObject({ min: 0, max: 10, tickSize: 2, axisLabel: "Hours" });
    const yTicks = await page.evaluate(() =>
      Array.from(document.querySelectorAll(".flot-y-axis text")).map((t) => Number(t.textContent)),
    );
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect(yTicks.sort((a, b) => a - b)).toEqual([0, 2, 4, 6, 8, 10]);
    expect(await tickMarks(page)).toEqual({ x: [1, 2, 3, 4, 5, 6, 7], y: [0, 2, 4, 6, 8, 10] });
    // Slot 3 ends at 0.25 h, so height 3 above it is empty. Slot 5 reaches 9 h, so 8.8 is still
    // bar, clear of the target line at 8.
    expect(await colourAt(page, 3, 3)).toBe("transparent");
    expect(await colourAt(page, 5, 8.8)).toBe(SLEEP);
    await page.close();
  });
});

describe("sleep tooltip", () => {
  test.each([1, 3, 4, 7])("the bar of slot %s reads its hours and minutes", async (slot) => {
    const page = await drawn();
    // A height of 0.1 h lies inside even the 0.25 h bar of slot 3.
    await pointAt(page, slot, 0.1);
    expect((await tooltip(page))!.html).toBe(contents[slot - 1]);
    await page.close();
  });

  test("shows at the pointer, bordered in the bar colour, 48 px further left beyond half the window", async () => {
    const page = await drawn();
    const left = await pointAt(page, 2, 4);
    expect(await tooltip(page)).toMatchObject({ top: left.y, left: left.x, border: "rgb(108, 99, 217)" });
    // Slot 6 lies in the right half of the window, so the box starts 48 px left of the pointer.
    // Slot 2 above lies in the left half and gets the pointer's own x.
    const right = await pointAt(page, 6, 4);
    expect(await tooltip(page)).toMatchObject({ top: right.y, left: right.x - 48 });
    await page.close();
  });

  test("moving within a bar keeps its tooltip; over no bar removes it", async () => {
    const page = await drawn();
    await pointAt(page, 2, 4);
    await markTooltip(page, "first");
    await pointAt(page, 2, 3);
    expect(await tooltip(page)).toMatchObject({ mark: "first", html: "<strong>8h 0m</strong>" });
    // Height 5 over slot 3 is far above its 0.25 h bar, so the pointer is over no bar although it
    // is still inside the plot.
    await pointAt(page, 3, 5);
    expect(await tooltip(page)).toBeNull();
    await pointAt(page, 2, 3);
    expect((await tooltip(page))!.html).toBe("<strong>8h 0m</strong>");
    await page.close();
  });

  test("a draw under a resting pointer leaves the tooltip with its earlier value", async () => {
    const page = await drawn();
    await pointAt(page, 1, 2);
    await markTooltip(page, "before");
    // Storing the record does not draw it; the call after it does. The pointer stays at slot 1
    // throughout, so the tooltip has no move to react to and keeps 7h 30m.
    await host.setChartData(page, { ...record, sleep: perDay([5, 5, 5, 5, 5, 5, 5]) });
    await host.call(page, "loadStackBarChartForSleep");
    expect(await tooltip(page)).toMatchObject({ mark: "before", html: "<strong>7h 30m</strong>" });
    // Still the same slot, and inside the bar both before and after the redraw (3 is below 7.5 and
    // 5). The missing mark shows that the first move after a draw builds a new tooltip.
    await pointAt(page, 1, 3);
    expect(await tooltip(page)).toMatchObject({ mark: undefined, html: "<strong>5h 0m</strong>" });
    await page.close();
  });
});

describe("sleep tooltip under a gliding mouse and a finger", () => {
  test("gliding onto any bar from any side leaves its tooltip showing while the pointer rests there", async () => {
    const page = await drawn(record, PHONE);
    // 40 px: from beside the bar (its neighbour's, or the chart's edge), above it, below it
    const sides: [string, number, number][] = [
      ["left", -40, 0],
      ["right", 40, 0],
      ["above", 0, -40],
      ["below", 0, 40],
    ];
    const seen = [];
    const expected = [];
    for (const [i, [slot, hours]] of record.sleep.entries()) {
      // Half the bar's height keeps the resting point inside the bar: 3.75 h for slot 1, 0.125 h
      // for slot 3.
      const rest = await pageAt(page, slot, hours / 2);
      for (const [side, dx, dy] of sides) {
        // Starting 40 px below a low bar could fall outside the window, so y is held to its last
        // pixel row.
        await page.mouse.move(rest.x + dx, Math.min(rest.y + dy, PHONE.height! - 1));
        // Eight steps over 40 px give a move event about every 5 px, so the pointer crosses the
        // bar's edge on the way and does not jump straight to the rest point.
        await page.mouse.move(rest.x, rest.y, { steps: 8 });
        // A missing tooltip is noted as undefined and the loop goes on, so the one comparison at
        // the end names every failing slot and side among the 28 cases.
        seen.push({ slot, side, html: (await tooltip(page))?.html });
        expected.push({ slot, side, html: contents[i] });
      }
    }
    expect(seen).toEqual(expected);
    await page.close();
  });

  test("a sweep across the chart shows each bar's tooltip once, in slot order", async () => {
    const page = await drawn(record, PHONE);
    await recordTooltipChanges(page);
    // Bars are one slot wide and centred, so the seven span 0.5 to 7.5. The extra 5 px at both
    // ends start and finish the sweep off the bars, and the height of 0.1 h passes through slot 3
    // too.
    const from = await pageAt(page, 0.5, 0.1);
    const to = await pageAt(page, 7.5, 0.1);
    await page.mouse.move(from.x - 5, from.y);
    await page.mouse.move(to.x + 5, from.y, { steps: 120 });
    // each tooltip is replaced by the next bar's, and the last goes past the chart's edge
    expect(await tooltipChanges(page)).toEqual({ shown: contents, removed: 7 });
    await page.close();
  });

  // On either half of the window: the first tap, and a tap on the neighbouring bar under the box.
  test.each<[string, [number, number], [number, number], string]>([
    ["left", [1.3, 4], [1.7, 3.9], contents[1]],
    ["right", [6.3, 4], [5.4, 3.9], contents[4]],
  ])("in the %s half, taps inside the open box reach the chart", async (_half, first, other, html) => {
    const page = await drawn(record, PHONE);
    // Slot 1 covers 0.5 to 1.5, so 1.3 hits it and 1.7 hits slot 2. On the right, 6.3 hits slot 6
    // and 5.4 slot 5, on the left because the box opens that way there.
    const at = await pointerAt(page, "tap", ...first);
    await markTooltip(page, "first");
    // a pixel away on the same bar: the tooltip stays
    await page.touchscreen.tap(at.x + 1, at.y);
    expect(await tooltip(page)).toMatchObject({ mark: "first" });

    // Makes sure the second point really is covered by the open box; otherwise the tap would prove
    // nothing about taps passing through it.
    expect(await insideTooltip(page, await pageAt(page, ...other))).toBe(true);
    await pointerAt(page, "tap", ...other);
    expect(await tooltip(page)).toMatchObject({ mark: undefined, html });
    await page.close();
  });
});
