import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { colourAt, drawnChart, markTooltip, plotCalls, pointerAt, tooltip } from "./barPage.ts";

const PAGE = "charts/summary_sleepChart.html";
const SLEEP = "#6c63d9";
const TARGET = "#61d170";
const perDay = (values: number[]) => values.map((v, i) => [i + 1, v]);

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

const drawn = (r: unknown = record) => drawnChart(host, PAGE, "loadStackBarChartForSleep", r);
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
    expect(yTicks.sort((a, b) => a - b)).toEqual([0, 2, 4, 6, 8, 10]);
    expect(await colourAt(page, 3, 3)).toBe("transparent");
    expect(await colourAt(page, 5, 8.8)).toBe(SLEEP);
    await page.close();
  });
});

describe("sleep tooltip", () => {
  test.each([
    [1, "<strong>7h 30m</strong>"],
    [3, "<strong>0h 15m</strong>"],
    [4, "<strong>7h 6m</strong>"],
    [7, "<strong>8h 0m</strong>"],
  ])("the bar of slot %s reads %s", async (slot, html) => {
    const page = await drawn();
    await pointAt(page, slot, 0.1);
    expect((await tooltip(page))!.html).toBe(html);
    await page.close();
  });

  test("shows at the pointer, bordered in the bar colour, 48 px further left beyond half the window", async () => {
    const page = await drawn();
    const left = await pointAt(page, 2, 4);
    expect(await tooltip(page)).toMatchObject({ top: left.y, left: left.x, border: "rgb(108, 99, 217)" });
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
    await host.setChartData(page, { ...record, sleep: perDay([5, 5, 5, 5, 5, 5, 5]) });
    await host.call(page, "loadStackBarChartForSleep");
    expect(await tooltip(page)).toMatchObject({ mark: "before", html: "<strong>7h 30m</strong>" });
    await pointAt(page, 1, 3);
    expect(await tooltip(page)).toMatchObject({ mark: undefined, html: "<strong>5h 0m</strong>" });
    await page.close();
  });
});
