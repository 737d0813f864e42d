/*
 * Checks a line chart whose x ticks are meals, drawn in a browser from a record the simulated host
 * hands over. Some tests read the options, series and decorations passed to the plot; others read
 * canvas pixels, label styles and tooltip boxes as a user would see them. Taps are given in data
 * values and turned into page positions by the shared helpers. The last group sends records with
 * missing or malformed keys and compares the page with its earlier state, or with a freshly loaded
 * page, to show what a failed draw leaves behind.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import {
  canvasImage,
  canvasPixel,
  chartPosition,
  decorations,
  lastPlotOptions,
  lastPlotSeries,
  settle,
  tapAt,
  tooltipBox,
  xAtPageX,
  xTickTexts,
  yTickTexts,
} from "./harness.ts";
import { drawnPage, shownSeriesData, yAxisDecorations, yAxisRecord } from "./plotProbes.ts";

const PAGE = "charts/index_dayLineChart.html";

/**
 * Builds a new object per call, so a test may change it freely. The positions matter: the dot at 1
 * lies in the left half, those at 7 and 7.5 in the right half, and the triangle at 2 apart from
 * them. The two vertical-line points share x = 4, which makes the line upright.
 */
const record = () => ({
  xAxisLabels: [
    [1, "Breakfast"],
    [2, "Lunch"],
    [3, "Dinner"],
  ],
  ...yAxisRecord(),
  verticalLinePoints: [
    [4, 0],
    [4, 300],
  ],
  verticalLineColor: "#00ff00",
  averageLinePoints: [
    [1, 120],
    [5, 180],
    [8, 140],
  ],
  averageLineColor: "#333333",
  seriesList: [
    {
      points: [
        [1, 250, "<b>left</b> dot"],
        [7, 250, "right dot"],
        [7.5, 50, "second right dot"],
      ],
      pointsColor: "#aa00aa",
    },
  ],
  seriesList2: [{ points: [[2, 60, "a triangle"]], pointsColor: "#00aaaa" }],
});

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/**
 * Draws once through the shared helper, which also records plot calls; tests that draw again
 * therefore start from a count of one.
 */
const drawn = (r: unknown): Promise<Page> => drawnPage(host, PAGE, "loadLineChartForDay", r);

describe("day line chart: what it hands the plot", () => {
  test("series in order: vertical line, average curve, dots, triangles", async () => {
    const page = await drawn(record());
    const series = await lastPlotSeries(page);
    expect(series.map((s) => s.color)).toEqual(["#00ff00", "#333333", "#aa00aa", "#00aaaa"]);
    // Neither line is clickable, so a tap on one does not count as a tap on a mark; the test that
    // taps the vertical line depends on this.
    expect(series[0]).toMatchObject({ lines: { show: true }, points: { show: false }, clickable: false });
    expect(series[1]).toMatchObject({ curvedLines: { apply: true, monotonicFit: true }, clickable: false });
    expect(series[2]).toMatchObject({ lines: { show: false }, points: { show: true, symbol: "circle", fillColor: "#aa00aa" } });
    expect(series[3]).toMatchObject({ points: { show: true, symbol: "triangle", fillColor: "#00aaaa" } });
    const options = await lastPlotOptions(page);
    // The points run from 1 to 8, so these limits leave half a unit free at both ends.
    expect(options.xaxis).toMatchObject({ min: 0.5, max: 8.5, tickSize: 1, tickLength: 5, labelWidth: 100 });
    expect(options.xaxis.font).toEqual({ size: 10, color: "#292a40", fill: "#292a40" });
    expect(options.yaxis).toMatchObject({ ticks: [100, 200, 300], min: 0, max: 300, axisLabel: "mg/dL" });
    expect(options.grid).toMatchObject({ borderWidth: { top: 0, right: 0, bottom: 1, left: 1 }, borderColor: "#979797" });
    await page.close();
  });

  test("decorations: bands, then grid lines, then target lines", async () => {
    const page = await drawn(record());
    expect(await decorations(page)).toEqual([
      yAxisDecorations.band,
      ...yAxisDecorations.grid,
      yAxisDecorations.target(2),
    ]);
    await page.close();
  });

  test("a record without the tested keys gets two empty fixed series and no target line", async () => {
    const { verticalLinePoints, averageLinePoints, seriesList2, yAxisTargets, ...rest } = record();
    const page = await drawn({ ...rest, yAxisLabels: [], seriesList: [] });
    const series = await lastPlotSeries(page);
    // The vertical line and the average line are handed over even when empty, while an empty
    // seriesList and a missing seriesList2 add nothing.
    expect(series.map((s) => s.data)).toEqual([[], []]);
    // verticalLineColor is still in the record, so the colour is applied only when the line has
    // points.
    expect(series[0].color).toBeUndefined();
    // An empty yAxisLabels removes the grid lines and a missing yAxisTargets the target line,
    // which leaves just the band.
    expect(await decorations(page)).toEqual([yAxisDecorations.band]);
    expect(await yTickTexts(page)).toEqual([]);
    await page.close();
  });
});

describe("day line chart: what the user sees", () => {
  // The second row repeats the maximum of 300: both ticks read ">300", so the sign depends on the
  // value and not on being last in the list.
  test.each([
    [[100, 200, 300], ["100", "200", ">300"]],
    [[100, 300, 300], ["100", ">300", ">300"]],
  ])("y ticks %j read %j", async (labels, texts) => {
    const page = await drawn({ ...record(), yAxisLabels: labels });
    const tickLabels = await page.evaluate(() =>
      (window as any).jQuery("#placeholder").data("plot").getAxes().yaxis.ticks.map((t: { label: string }) => t.label),
    );
    expect(tickLabels).toEqual(texts);
    expect(new Set(await yTickTexts(page))).toEqual(new Set(texts));
    await page.close();
  });

  test("grid, band, target and title colours lie where the record puts them", async () => {
    const page = await drawn(record());
    // Looks up the canvas pixel under a data point. The samples use x = 6, clear of the vertical
    // line at 4 and of the marks at 1, 2, 7 and 7.5.
    const at = async (x: number, y: number, dy = 0) => {
      const p = await chartPosition(page, x, y);
      return canvasPixel(page, p.left, p.top + dy);
    };
    expect(await at(6, 175)).toEqual([0, 0, 255, 255]); // inside the band
    expect((await at(6, 150)).slice(0, 3)).toEqual([0x61, 0xd1, 0x70]); // target line
    expect((await at(6, 250))[3]).toBe(0); // outside every decoration the page's white shows through
    const grid = await at(6, 300);
    expect(grid[0]).toBeLessThan(255); // the 0.5 px grid line darkens its pixel row
    // The y-axis title is drawn on the canvas, left of the tick labels, in its own colour.
    const title = await page.evaluate(() => {
      const canvas = document.querySelector("#placeholder canvas.flot-base") as HTMLCanvasElement;
      const ctx = canvas.getContext("2d")!;
      // Covers the leftmost 6% of the canvas. A pixel takes four bytes (red, green, blue, alpha),
      // hence the step of 4, and the thresholds count strongly red, nearly opaque pixels, leaving
      // out the pale edges of the letters.
      const strip = ctx.getImageData(0, 0, Math.round(canvas.width * 0.06), canvas.height).data;
      let red = 0;
      for (let i = 0; i < strip.length; i += 4) if (strip[i] > 200 && strip[i + 1] < 60 && strip[i + 3] > 200) red++;
      return red;
    });
    expect(title).toBeGreaterThan(20);
    await page.close();
  });

  test("the x tick labels are turned, 57 px boxes, in a layer moved 30 px down and 12 px left", async () => {
    const page = await drawn(record());
    expect(await xTickTexts(page)).toEqual(["Breakfast", "Lunch", "Dinner"]);
    const look = await page.evaluate(() => {
      const layer = document.querySelector("#placeholder .flot-x-axis") as HTMLElement;
      const label = layer.querySelector(".tickLabel") as HTMLElement;
      const s = getComputedStyle(label);
      // The offsets give the shift of the whole layer, while the computed style belongs to its
      // first label. The expected colour rgb(41, 42, 64) is #292a40, the font colour handed to the
      // plot.
      return { top: layer.offsetTop, left: layer.offsetLeft, width: s.width, transform: s.transform, align: s.textAlign, size: s.fontSize, color: s.color };
    });
    expect(look).toEqual({
      top: 30,
      left: -12,
      width: "57px",
      transform: "matrix(0, -1, 1, 0, 0, 0)",
      align: "right",
      size: "10px",
      color: "rgb(41, 42, 64)",
    });
    await page.close();
  });
});

describe("day line chart: tooltip boxes", () => {
  test("a dot in the left half opens the right box beside it, with a close mark and the message as markup", async () => {
    const page = await drawn(record());
    await tapAt(page, 1, 250);
    await settle(page);
    const point = await chartPosition(page, 1, 250);
    const area = await page.evaluate(() => document.getElementById("placeholder")!.getBoundingClientRect().toJSON());
    const right = await tooltipBox(page, "tooltip_right");
    expect(right.visible).toBe(true);
    expect(right.html).toBe('<span id="close_right" class="close_right">×</span><b>left</b> dot');
    // The sum is cut to a whole pixel, not its parts: 8.5 + 60.6 = 69.1 gives 69, where cutting
    // both first would give 68.
    expect(right.top).toBe(Math.trunc(area.top + point.top) - 20);
    expect(right.left).toBe(Math.trunc(area.left + point.left) + 10);
    expect((await tooltipBox(page, "tooltip_left")).visible).toBe(false);
    await page.close();
  });

  test("a dot in the right half opens the left box 165 px left of it and hides the right box", async () => {
    const page = await drawn(record());
    // The right box has to be open first, or finding it hidden at the end would prove nothing.
    await tapAt(page, 1, 250);
    await settle(page);
    await tapAt(page, 7, 250);
    await settle(page);
    const point = await chartPosition(page, 7, 250);
    const area = await page.evaluate(() => document.getElementById("placeholder")!.getBoundingClientRect().toJSON());
    const left = await tooltipBox(page, "tooltip_left");
    expect(left).toMatchObject({ visible: true, left: Math.trunc(area.left + point.left) - 165 });
    expect(left.html).toContain("right dot");
    expect((await tooltipBox(page, "tooltip_right")).visible).toBe(false);
    // The box is as wide as its longest line: it never wraps.
    const wraps = await page.evaluate(() => {
      const box = document.getElementById("tooltip_left")!;
      return getComputedStyle(box).whiteSpace;
    });
    expect(wraps).toBe("nowrap");
    await page.close();
  });

  test("a second dot on the same side moves the open box and replaces its message without a new fade", async () => {
    const page = await drawn(record());
    await tapAt(page, 7, 250);
    await settle(page);
    // No settle follows this tap, because a fade started by it would still be running and show up
    // as :animated.
    await tapAt(page, 7.5, 50);
    const animating = await page.evaluate(() => (window as any).jQuery("#tooltip_left").is(":animated"));
    expect(animating).toBe(false);
    const left = await tooltipBox(page, "tooltip_left");
    expect(left.visible).toBe(true);
    expect(left.html).toContain("second right dot");
    const point = await chartPosition(page, 7.5, 50);
    const area = await page.evaluate(() => document.getElementById("placeholder")!.getBoundingClientRect().toJSON());
    expect(left.top).toBe(Math.trunc(area.top + point.top) - 20);
    await page.close();
  });

  test("a point exactly at half the window's width opens the right box", async () => {
    const page = await drawn(record());
    // The quarter pixel guards against rounding. The page position is cut with parseInt, so 180.25
    // gives 180, while a value meant as 180 could come back as 179.999 and give 179.
    const x = await xAtPageX(page, 180.25);
    await host.setChartData(page, { ...record(), seriesList: [{ points: [[x, 250, "middle"]], pointsColor: "#000000" }] });
    await host.call(page, "loadLineChartForDay");
    const pageX = await page.evaluate(() => {
      const plot = (window as any).jQuery("#placeholder").data("plot");
      const s = plot.getData()[2];
      return parseInt(String(s.xaxis.p2c(s.data[0][0]) + plot.offset().left), 10);
    });
    // 180 is half of a 360 px window. The left box needs a position beyond the half, so this dot
    // still gets the right one.
    expect(pageX).toBe(180);
    await tapAt(page, x, 250);
    await settle(page);
    expect((await tooltipBox(page, "tooltip_right")).visible).toBe(true);
    expect((await tooltipBox(page, "tooltip_left")).visible).toBe(false);
    await page.close();
  });

  test("the close mark hides its box and clears the highlight", async () => {
    const page = await drawn(record());
    await tapAt(page, 7, 250);
    await settle(page);
    const overlayAt = async () => {
      const p = await chartPosition(page, 7, 250);
      return page.evaluate(([x, y]) => {
        const canvas = document.querySelector("#placeholder canvas.flot-overlay") as HTMLCanvasElement;
        // Canvas pixels per CSS pixel. getImageData counts in canvas pixels, so the 16 px square
        // around the point is scaled by it.
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        // The highlight is a ring around the point; sum the alpha of the area around it.
        const d = canvas.getContext("2d")!.getImageData((x - 8) * ratio, (y - 8) * ratio, 16 * ratio, 16 * ratio).data;
        let alpha = 0;
        // Starts at 3 and steps by 4 to add up alpha bytes only; a sum of 0 means the overlay is
        // fully transparent there.
        for (let i = 3; i < d.length; i += 4) alpha += d[i];
        return alpha;
      }, [p.left, p.top] as const);
    };
    // The plot redraws its highlight layer on a timer of its own.
    await expect.poll(overlayAt).toBeGreaterThan(0);
    // The ring was seen before this click, so the later zero shows that it was cleared and not
    // that it had been absent all along.
    await page.click("#close_left");
    expect((await tooltipBox(page, "tooltip_left")).visible).toBe(false);
    expect((await tooltipBox(page, "tooltip_right")).visible).toBe(false);
    await expect.poll(overlayAt).toBe(0);
    await page.close();
  });

  test("a tap on the lines away from every mark hides both boxes; a draw leaves an open box as it was", async () => {
    const page = await drawn(record());
    await tapAt(page, 1, 250);
    await settle(page);
    const before = await tooltipBox(page, "tooltip_right");
    await host.call(page, "loadLineChartForDay");
    // Unlike on the daily chart, a new draw here leaves the box open with the same place and
    // message.
    expect(await tooltipBox(page, "tooltip_right")).toEqual(before);
    await tapAt(page, 4, 150); // on the vertical line
    expect((await tooltipBox(page, "tooltip_right")).visible).toBe(false);
    expect((await tooltipBox(page, "tooltip_left")).visible).toBe(false);
    await page.close();
  });

  test("with an empty dot list no tap opens a box", async () => {
    const { seriesList2, ...rest } = record();
    // The triangles are dropped as well, which leaves only the two line series, and those take no
    // clicks. The taps go where the dots would have been.
    const page = await drawn({ ...rest, seriesList: [] });
    await tapAt(page, 1, 250);
    await tapAt(page, 7, 250);
    expect((await tooltipBox(page, "tooltip_right")).visible).toBe(false);
    expect((await tooltipBox(page, "tooltip_left")).visible).toBe(false);
    await page.close();
  });
});

describe("day line chart: failures and later draws", () => {
  test("without seriesList nothing is plotted: the earlier chart stays and the host's call fails", async () => {
    const page = await drawn(record());
    const before = await canvasImage(page);
    const { seriesList, ...rest } = record();
    await host.setChartData(page, rest);
    await expect(host.call(page, "loadLineChartForDay")).rejects.toMatchObject({ pageErrorName: "TypeError" });
    // Still one call: the error comes before the plot is reached, so the earlier canvas survives.
    expect(await page.evaluate(() => window.__plotCalls.length)).toBe(1);
    expect(await canvasImage(page)).toBe(before);
    await page.close();
  });

  test.each(["yAxisLabels", "yAxisFilledAreaList"])("without %s the plot replaces the chart and fails at its decorations", async (key) => {
    const page = await drawn(record());
    await tapAt(page, 1, 250);
    await settle(page);
    const box = await tooltipBox(page, "tooltip_right");
    const r: Record<string, unknown> = record();
    delete r[key];
    await host.setChartData(page, r);
    await expect(host.call(page, "loadLineChartForDay")).rejects.toMatchObject({ pageErrorName: "TypeError" });
    const blank = await page.evaluate(() => {
      const canvas = document.querySelector("#placeholder canvas.flot-base") as HTMLCanvasElement;
      // All bytes zero means a fully transparent canvas. The new plot has already taken the place
      // of the old one, and the error comes before anything is painted on it.
      return canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data.every((v) => v === 0);
    });
    expect(blank).toBe(true);
    expect(await tooltipBox(page, "tooltip_right")).toEqual(box);
    await page.close();
  });

  test("the initial empty record is not drawn", async () => {
    // No record is set, so the page still holds the one it starts with.
    const page = await host.load(PAGE);
    await expect(host.call(page, "loadLineChartForDay")).rejects.toThrow(/seriesList|undefined/);
    expect(await page.$$eval("#placeholder canvas", (c) => c.length)).toBe(0);
    await page.close();
  });

  test("a second draw shows only its own record's series", async () => {
    const page = await drawn(record());
    const { verticalLinePoints, seriesList2, ...rest } = record();
    await host.setChartData(page, { ...rest, seriesList: [{ points: [[3, 90, "only"]], pointsColor: "#123456" }] });
    await host.call(page, "loadLineChartForDay");
    // The dropped vertical line leaves an empty first series, the average line stays as it was,
    // and the old dots and triangles are gone.
    expect(await shownSeriesData(page)).toEqual([[], rest.averageLinePoints, [[3, 90, "only"]]]);
    await page.close();
  });

  // Each key the chart reads, missing or of another form, then a complete record: the complete
  // record must draw exactly as it draws on a freshly loaded page.
  const malformed: [string, unknown][] = [
    ["xAxisLabels", "breakfast"],
    ["yAxisLabels", undefined],
    ["yAxisLabels", 5],
    ["yAxisTargets", "high"],
    ["yAxisFilledAreaList", undefined],
    ["yAxisFilledAreaList", [{ lowerLimit: "a" }]],
    ["yAxisMin", "low"],
    ["yAxisMax", null],
    ["yAxisLabel", { text: 1 }],
    ["axisLabelColor", 12],
    ["verticalLinePoints", "none"],
    ["verticalLineColor", []],
    ["averageLinePoints", [[1]]],
    ["averageLineColor", false],
    ["seriesList", undefined],
    ["seriesList", [{}]],
    ["seriesList2", [null]],
  ];

  test("after a run of malformed records a complete one draws exactly as on a fresh page", async () => {
    const fresh = await drawn(record());
    const expected = { image: await canvasImage(fresh), y: await yTickTexts(fresh), x: await xTickTexts(fresh) };
    await fresh.close();

    const page = await drawn(record());
    // The malformed records go through the same page without a reload, so anything one leaves
    // behind can reach the final draw. Each starts from a complete record with one key changed.
    for (const [key, value] of malformed) {
      const r: Record<string, unknown> = record();
      if (value === undefined) delete r[key];
      else r[key] = value;
      await host.setChartData(page, r);
      // A malformed record may throw or draw something; both are accepted, since only the complete
      // draw afterwards is judged.
      await host.call(page, "loadLineChartForDay").catch(() => undefined);
    }
    await host.setChartData(page, record());
    await host.call(page, "loadLineChartForDay");
    expect({ image: await canvasImage(page), y: await yTickTexts(page), x: await xTickTexts(page) }).toEqual(expected);
    await page.close();
  });
});
