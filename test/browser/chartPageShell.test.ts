/*
 * Checks what the chart pages have in common before a chart is drawn: an empty chartData, the full
 * set of load functions, and a chart area sized from the window at load. The page table drives the
 * first two tests, one loading at a fixed window size to compare the area, the other calling the
 * functions that do not belong to the page. The last test shows that the size is set once and does
 * not follow a later turn of the device.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../tools/host/simulator.ts";

/**
 * The order matters: the first test filters this list inside the page, which keeps its order, and
 * expects the result to equal the list.
 */
const loadFunctions = [
  "loadLineChartForDaily",
  "loadLineChartForDay",
  "loadLineChartForDayOfWeek",
  "loadLineChartForActivityType",
  "loadPieChartForTargets",
  "loadHomeScreenPieChartForTargets",
  "loadStackBarChartForTargets",
  "loadStackBarChartForActivity",
  "loadStackBarChartForSleep",
];

// page, its load function, chart area at a 360 x 640 window
const pages: [string, string, number, number][] = [
  ["charts/index_dayLineChart.html", "loadLineChartForDay", 352, 575],
  ["charts/index_activityLineChart.html", "loadLineChartForActivityType", 352, 570],
  ["charts/index_daysOfWeekLineChart.html", "loadLineChartForDayOfWeek", 352, 624],
  ["charts/index_daysOfWeekBasedOnTargetsLineChart.html", "loadLineChartForDayOfWeek", 352, 624],
  ["charts/index_dailyLineChart.html", "loadLineChartForDaily", 352, 570],
  ["charts/index_activityStackChart.html", "loadStackBarChartForActivity", 340, 640],
  ["charts/summary_sleepChart.html", "loadStackBarChartForSleep", 340, 640],
  ["charts/index_stackChart.html", "loadStackBarChartForTargets", 340, 640],
  ["charts/index_pieCharts.html", "loadPieChartForTargets", 352, 624],
  ["charts/index_home_screen_pieCharts.html", "loadHomeScreenPieChartForTargets", 352, 624],
];

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

describe("chart page shell", () => {
  test.each(pages)("%s defines chartData, the nine load functions and sizes its area", async (path, _own, w, h) => {
    const page = await host.load(path, { width: 360, height: 640 });
    // Runs inside the page, so the names must be handed over as an argument. The chart_div
    // comparison is made there too, because an element cannot be returned as itself, just the true
    // or false of the comparison.
    const shell = await page.evaluate((names) => {
      const area = document.getElementById("placeholder")!;
      const box = area.getBoundingClientRect();
      return {
        chartData: JSON.stringify((window as unknown as { chartData: unknown }).chartData),
        functions: names.filter((n) => typeof (window as unknown as Record<string, unknown>)[n] === "function"),
        size: [box.width, box.height],
        chartDiv: (window as unknown as { chart_div: unknown }).chart_div === area,
      };
    }, loadFunctions);
    // Comparing the text tells an empty object from a missing one, for which JSON.stringify gives
    // undefined.
    expect(shell.chartData).toBe("{}");
    expect(shell.functions).toEqual(loadFunctions);
    expect(shell.size).toEqual([w, h]);
    expect(shell.chartDiv).toBe(true);
    await page.close();
  });

  test.each(pages)("on %s the eight other load functions fail to the caller and change nothing", async (path, own) => {
    const page = await host.load(path);
    // Gives chartData a recognisable value, so that a failing call which resets or replaces it is
    // noticed below.
    await host.setChartData(page, { kept: true });
    for (const other of loadFunctions.filter((f) => f !== own)) {
      // The names do exist as functions on the page, as the test above shows, so the
      // ReferenceError comes from running them. The second argument to expect puts the function's
      // name into a failure message.
      await expect(host.call(page, other), other).rejects.toMatchObject({ pageErrorName: "ReferenceError" });
    }
    expect(await page.evaluate(() => (window as unknown as { chartData: unknown }).chartData)).toEqual({ kept: true });
    // No element was added to the chart area, so a failing call stops before it builds part of a
    // chart.
    expect(await page.$$eval("#placeholder *", (children) => children.length)).toBe(0);
    await page.close();
  });

  test("turning the device after load leaves the chart area at its load-time size", async () => {
    const page = await host.load("charts/index_dayLineChart.html", { width: 360, height: 640 });
    await page.setViewportSize({ width: 640, height: 360 });
    // innerWidth is returned along with the area to prove that the turn took effect; without it,
    // an unchanged area could just mean an unchanged window. 352 by 575 is this page's size in the
    // table above.
    const size = await page.evaluate(() => {
      const box = document.getElementById("placeholder")!.getBoundingClientRect();
      return [window.innerWidth, box.width, box.height];
    });
    expect(size).toEqual([640, 352, 575]);
    await page.close();
  });
});
