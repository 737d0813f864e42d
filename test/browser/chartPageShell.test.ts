import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../tools/host/simulator.ts";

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
    expect(shell.chartData).toBe("{}");
    expect(shell.functions).toEqual(loadFunctions);
    expect(shell.size).toEqual([w, h]);
    expect(shell.chartDiv).toBe(true);
    await page.close();
  });
});
