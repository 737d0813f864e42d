import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { PHONE, drawnChart } from "./barPage.ts";

const days = [1, 2, 3, 4, 5, 6, 7].map((d) => [d, `D${d}`]);
const labels = { yAxisLabel: "Title", axisLabelColor: "#292a40" };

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

describe("bar pages", () => {
  test.each(pages)("%s does not scroll after a draw", async (path, load, record) => {
    for (const window of [PHONE, { width: 360, height: 640 }]) {
      const page = await drawnChart(host, path, load, record, window);
      const size = await page.evaluate(() => {
        const root = document.scrollingElement!;
        return [root.scrollWidth, root.scrollHeight];
      });
      expect(size, `${window.width} x ${window.height}`).toEqual([window.width, window.height]);
      await page.close();
    }
  });
});
