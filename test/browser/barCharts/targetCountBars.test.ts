/*
 * Checks the stacked bars of readings in, above and high over target, four slots wide. The tests
 * look at the options handed to the plot, at the pixels and labels that result, at a tap having no
 * effect, and at a second draw keeping nothing of the first. They share one host, and each draws
 * its own page. Colours are sampled at slot and height, so the expected ones follow from adding up
 * a slot's three counts from the bottom.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { colourAt, drawnChart, pageAt, plotCalls, tickMarks } from "./barPage.ts";

const PAGE = "charts/index_stackChart.html";
const IN = "#61d170";
const ABOVE = "#f5a623";
const HIGH = "#e0474c";

// Slot 1 adds up to 7, slot 2 to 8 (cut at the top), slots 3 and 4 stay low; slot 4 only high.
const record = {
  inTarget: [[1, 3], [2, 4], [3, 1], [4, 0]],
  aboveTarget: [[1, 2], [2, 2], [3, 1], [4, 0]],
  high: [[1, 2], [2, 2], [3, 0], [4, 2]],
  inTargetColor: IN,
  aboveTargetColor: ABOVE,
  highColor: HIGH,
  yAxisLabel: "Readings",
  axisLabelColor: "#3a3b5c",
};

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

const drawn = (r: unknown = record) => drawnChart(host, PAGE, "loadStackBarChartForTargets", r);

describe("target-count stacked bars", () => {
  test("hands the plot three stacked series from the left edge, four unlabelled x ticks and y 0 to 7", async () => {
    const page = await drawn();
    const [call] = await plotCalls(page);
    // The order of the series is the order of stacking, from the bottom up, so swapping two would
    // move colours within a stack.
    expect(call.data).toEqual([
      { data: record.inTarget, color: IN },
      { data: record.aboveTarget, color: ABOVE },
      { data: record.high, color: HIGH },
    ]);
    // Compared whole, so an extra series option fails here, whereas the axes below are checked
    // just for the listed options.
    expect(call.options.series).toEqual({
      stack: true,
      lines: { show: false },
      bars: { show: true, barWidth: [1, true], align: "left", fill: 1, lineWidth: 0 },
    });
    expect(call.options.xaxis).toMatchObject({ ticks: [[1, ""], [2, ""], [3, ""], [4, ""]], showMinorTicks: false });
    // With scaling off and a maximum of 7, slot 2's total of 8 is cut at the top and does not
    // stretch the axis.
    expect(call.options.yaxis).toMatchObject({
      min: 0,
      max: 7,
      autoScale: "none",
      ticks: [1, 2, 3, 4, 5, 6, 7].map((y) => [y, String(y)]),
      axisLabel: "Readings",
      axisLabelColour: "#3a3b5c",
      axisLabelFontSizePixels: 16,
    });
    expect(call.options.grid).toEqual({ show: true, color: "#979797", borderWidth: 0.5, borderColor: "#979797" });
    await page.close();
  });

  test("draws the stacks from each slot's left edge, a full slot to the top, the y ticks 1 to 7, no x labels and no other marks", async () => {
    const page = await drawn();
    // Slot 1 is in target from 0 to 3, above from 3 to 5 and high from 5 to 7, so heights 1, 4 and
    // 6.9 meet the three colours in turn. The x values 1.05 and 1.95 lie near the two sides of the
    // bar, which shows that it runs from 1 to 2 and is not centred on 1.
    expect(await colourAt(page, 1.05, 1)).toBe(IN);
    expect(await colourAt(page, 1.95, 4)).toBe(ABOVE);
    expect(await colourAt(page, 1.5, 6.9)).toBe(HIGH);
    // Slot 2 is high from 6 to 8, so the cut part still fills up to 7.
    expect(await colourAt(page, 2.5, 6.9)).toBe(HIGH);
    expect(await colourAt(page, 3.5, 1.5)).toBe(ABOVE);
    // The two zero counts below take no height, so slot 4's high part starts at 0 and ends at 2,
    // leaving 2.5 empty.
    expect(await colourAt(page, 4.5, 0.5)).toBe(HIGH);
    expect(await colourAt(page, 4.5, 2.5)).toBe("transparent");
    const labels = await page.evaluate(() => ({
      x: Array.from(document.querySelectorAll(".flot-x-axis text")).map((t) => t.textContent),
      y: Array.from(document.querySelectorAll<SVGTextElement>(".flot-y-axis text")).map((t) => [
        t.textContent,
        getComputedStyle(t).fill,
      ]),
    }));
    // Tick texts may exist as empty elements; what counts is that none has content.
    expect(labels.x.filter((t) => t)).toEqual([]);
    expect(labels.y.map(([t]) => t).sort()).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect(labels.y.every(([, fill]) => fill === "rgb(58, 59, 92)")).toBe(true);
    expect(await tickMarks(page)).toEqual({ x: [1, 2, 3, 4], y: [1, 2, 3, 4, 5, 6, 7] });
    await page.close();
  });

  test("a grid line stands between slots, tinted from the grey grid colour", async () => {
    const page = await drawn();
    // x = 4 is the border between slots 3 and 4. Both stacks end at 2, so at height 5 no bar
    // covers the line.
    const p = await pageAt(page, 4, 5);
    const tint = await page.evaluate(
      ([x, y]) => {
        const canvas = document.querySelector<HTMLCanvasElement>("#placeholder .flot-base")!;
        const box = canvas.getBoundingClientRect();
        // Reads five pixels in a row, from two left of the expected place to two right of it,
        // which allows for the line's rounding to a pixel. The offsets are used as canvas pixels
        // directly, so one canvas pixel must equal one CSS pixel.
        const row = canvas.getContext("2d")!.getImageData(Math.floor(x - box.left) - 2, Math.floor(y - box.top), 5, 1).data;
        const drawn = [];
        // Image data holds four bytes a pixel, the fourth being alpha; pixels with alpha 0 were
        // not painted and are skipped.
        for (let i = 0; i < row.length; i += 4) if (row[i + 3] > 0) drawn.push([row[i], row[i + 1], row[i + 2]]);
        return drawn;
      },
      [p.x, p.y],
    );
    // Needed before the colour check, because every() is true for an empty list.
    expect(tint.length).toBeGreaterThan(0);
    // 0x97 is the grey of the grid colour #979797. Faint pixels lose some precision when read back
    // from a canvas, hence the tolerance of 2.
    expect(tint.every(([r, g, b]) => Math.abs(r - 0x97) <= 2 && r === g && g === b)).toBe(true);
    await page.close();
  });

  test("a tap shows nothing and changes nothing", async () => {
    const page = await drawnChart(host, PAGE, "loadStackBarChartForTargets", record, { width: 360, height: 640, stoppedClock: true });
    // Taken before the tap, so an element or attribute that the tap or move adds to the body makes
    // the two texts differ.
    const before = await page.evaluate(() => document.body.innerHTML);
    const p = await pageAt(page, 1.5, 2);
    await page.touchscreen.tap(Math.round(p.x), Math.round(p.y));
    await page.mouse.move(Math.round(p.x), Math.round(p.y) + 20);
    // Whatever the plot would do later on a timer of its own, it has done by now.
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => document.body.innerHTML)).toBe(before);
    await page.close();
  });

  test("a second draw shows only its own record: a colour it lacks takes the library's default", async () => {
    const page = await drawn();
    // Drops the colour key from a copy; record itself stays whole for the other tests.
    const { highColor: _h, ...lacking } = record;
    await host.setChartData(page, { ...lacking, high: [[1, 1], [2, 0], [3, 0], [4, 0]] });
    await host.call(page, "loadStackBarChartForTargets");
    const [, second] = await plotCalls(page);
    // toEqual treats a key set to undefined as absent, so this holds whether the colour is left
    // out or passed as undefined.
    expect(second.data[2]).toEqual({ data: [[1, 1], [2, 0], [3, 0], [4, 0]] });
    // Slot 1 now stacks 3 + 2 + 1, so its high part runs from 5 to 6 and 5.5 is in its middle.
    const high = await colourAt(page, 1.5, 5.5);
    expect(high).not.toBe(HIGH);
    expect(high).not.toBe("transparent");
    // Slot 4 was high up to 2 in the first draw and is 0 now; paint left here would come from the
    // earlier record.
    expect(await colourAt(page, 4.5, 0.5)).toBe("transparent");
    await page.close();
  });
});
