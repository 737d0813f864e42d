/*
 * Sends one record to two pages that share the name of their load function and checks where their
 * charts agree and where they differ. Both put seven weekdays on a plain 0 to 7 axis and draw an
 * average line, dots and triangles. They differ in tick label size, target line width and title
 * colour, and in how they treat a record without x labels. Many tests therefore run once per page,
 * with the path selecting the page and, where needed, the expected value.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { canvasImage, decorations, lastPlotOptions, lastPlotSeries, settle, tapAt, tooltipBox, xTickTexts, yTickTexts } from "./harness.ts";
import {
  boxesShown,
  drawnPage,
  expectEmptyRecordFails,
  expectNotPlotted,
  plotCallCount,
  shownSeriesData,
  titleStripPixels,
  xTickLabelLook,
  yAxisDecorations,
  yAxisRecord,
} from "./plotProbes.ts";

const PLAIN = "charts/index_daysOfWeekLineChart.html";
const TARGETS = "charts/index_daysOfWeekBasedOnTargetsLineChart.html";
const LOAD = "loadLineChartForDayOfWeek";

/**
 * The days sit in the middle of their units: Mon at 0.5, Tue at 1.5, up to Sun at 6.5 on an axis
 * from 0 to 7.
 */
const days: [number, string][] = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"].map((d, i) => [i + 0.5, d]);

/**
 * The x values match those of days, so the dot at 1.5 belongs to Tue and the triangle at 5.5 to
 * Sat. As a function it hands out a fresh record that a test can cut down.
 */
const record = () => ({
  xAxisLabels: days,
  ...yAxisRecord(),
  // Not read by either variant: there is no vertical-line series.
  verticalLinePoints: [
    [3, 0],
    [3, 300],
  ],
  verticalLineColor: "#00ff00",
  averageLinePoints: [
    [0.5, 120],
    [3.5, 180],
    [6.5, 140],
  ],
  averageLineColor: "#333333",
  seriesList: [{ points: [[1.5, 250, "<i>Tue</i> dot"]], pointsColor: "#aa00aa" }],
  seriesList2: [{ points: [[5.5, 60, "Sat triangle"]], pointsColor: "#00aaaa" }],
});

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/**
 * The plain page comes first, and tests that collect results in a list rely on that order. The
 * const assertion keeps the pairs as tuples, so a path stays typed as one of the two.
 */
const bothPages = [
  ["days-of-week", PLAIN],
  ["days-of-week targets", TARGETS],
] as const;

describe("days-of-week charts: one record on both pages", () => {
  test("draws the same chart but for tick label size, target line width and title colour", async () => {
    const drawn = [];
    for (const [, path] of bothPages) {
      const page = await drawnPage(host, path, LOAD, record());
      drawn.push({ series: await lastPlotSeries(page), options: await lastPlotOptions(page), decorations: await decorations(page) });
      await page.close();
    }
    const [plain, targets] = drawn;

    // Average line, dot series, triangle series: the vertical-line points are not read.
    expect(plain.series.map((s) => s.color)).toEqual(["#333333", "#aa00aa", "#00aaaa"]);
    expect(plain.series[0]).toMatchObject({ curvedLines: { apply: true, monotonicFit: true }, clickable: false });
    expect(plain.series[2]).toMatchObject({ points: { symbol: "triangle" } });
    expect(targets.series).toEqual(plain.series);

    expect(plain.options.xaxis).toMatchObject({ min: 0, max: 7, ticks: days, tickSize: 1, labelWidth: 100 });
    expect(plain.options.xaxis.font).toEqual({ size: 10, color: "#292a40", fill: "#292a40" });
    expect(targets.options.xaxis.font).toEqual({ size: 11, color: "#292a40", fill: "#292a40" });
    expect(plain.options.yaxis.axisLabelColour).toBe("#ff0000");
    // The record asks for red here too, yet the targets page uses a colour of its own.
    expect(targets.options.yaxis.axisLabelColour).toBe("#3d4456");
    // Blanks the two fields already checked, on copies so the collected options stay intact. What
    // remains must match in full, so a further difference between the pages fails here.
    const withoutDifferences = (o: Record<string, any>) => ({
      ...o,
      xaxis: { ...o.xaxis, font: undefined },
      yaxis: { ...o.yaxis, axisLabelColour: undefined },
    });
    expect(withoutDifferences(targets.options)).toEqual(withoutDifferences(plain.options));

    const { band, grid, target } = yAxisDecorations;
    expect(plain.decorations).toEqual([band, ...grid, target(2)]);
    // The argument is the line width: 2 on the plain page, 1 on the targets page, from the same
    // record.
    expect(targets.decorations).toEqual([band, ...grid, target(1)]);
  });

  test("a red title colour shows red on the days-of-week page and #3d4456 on the targets page", async () => {
    const red: [number, number, number] = [255, 0, 0];
    const slate: [number, number, number] = [0x3d, 0x44, 0x56];
    const counts = [];
    for (const [, path] of bothPages) {
      const page = await drawnPage(host, path, LOAD, record());
      counts.push({ red: await titleStripPixels(page, red), slate: await titleStripPixels(page, slate) });
      await page.close();
    }
    // Index 0 is the plain page, 1 the targets page. The zero for the other colour matters as much
    // as the count above 20: it shows that the title is not drawn in both.
    expect(counts[0].red).toBeGreaterThan(20);
    expect(counts[0].slate).toBe(0);
    expect(counts[1].red).toBe(0);
    expect(counts[1].slate).toBeGreaterThan(20);
  });

  test.each(bothPages)("%s page: x tick labels stay horizontal in a layer moved 1 px down and 15 px left", async (_name, path) => {
    const page = await drawnPage(host, path, LOAD, record());
    const look = await xTickLabelLook(page);
    expect(look.layer).toEqual({ top: 1, left: -15 });
    expect(look.labels.map((l) => l.text)).toEqual(days.map(([, d]) => d));
    expect(new Set(look.labels.map((l) => [l.transform, l.width, l.align].join()))).toEqual(new Set(["none,100px,center"]));
    expect(look.labels[0].size).toBe(path === PLAIN ? "10px" : "11px");
    expect(await yTickTexts(page)).toEqual(expect.arrayContaining(["100", "200", ">300"]));
    await page.close();
  });
});

describe("days-of-week charts: x ticks from the record", () => {
  test("without xAxisLabels the days-of-week chart places its own ticks one unit apart", async () => {
    const { xAxisLabels, ...rest } = record();
    const page = await drawnPage(host, PLAIN, LOAD, rest);
    // Eight ticks, not seven: with tickSize 1 the axis from 0 to 7 is marked at both ends, and
    // numbers replace the day names.
    expect(await xTickTexts(page)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
    await page.close();
  });

  test("without xAxisLabels the targets chart draws nothing, reports nothing and keeps its earlier chart", async () => {
    const page = await drawnPage(host, TARGETS, LOAD, record());
    const before = await canvasImage(page);
    const { xAxisLabels, ...rest } = record();
    await host.setChartData(page, rest);
    // The call resolves instead of rejecting, so the host gets no sign that nothing was drawn. The
    // plot count of one and the unchanged image have to prove it.
    await expect(host.call(page, LOAD)).resolves.toBeUndefined();
    expect(await plotCallCount(page)).toBe(1);
    expect(await canvasImage(page)).toBe(before);
    await page.close();
  });

  test.each(bothPages)("%s page: an empty xAxisLabels list gives an x axis without ticks", async (_name, path) => {
    // An empty list differs from a missing one: the plain page then puts no numbers of its own on
    // the axis.
    const page = await drawnPage(host, path, LOAD, { ...record(), xAxisLabels: [] });
    expect(await xTickTexts(page)).toEqual([]);
    await page.close();
  });
});

describe("days-of-week charts: taps, later draws and failures", () => {
  test.each(bothPages)("%s page: a tapped triangle shows its message beside it", async (_name, path) => {
    const page = await drawnPage(host, path, LOAD, record());
    // 5.5 of 7 units is in the right half, so the left box opens.
    await tapAt(page, 5.5, 60);
    await settle(page);
    const left = await tooltipBox(page, "tooltip_left");
    expect(left.visible).toBe(true);
    expect(left.html).toBe('<span id="close_left" class="close_left">×</span>Sat triangle');
    expect((await tooltipBox(page, "tooltip_right")).visible).toBe(false);
    await page.close();
  });

  test.each(bothPages)("%s page: a second draw shows only its own record's series", async (_name, path) => {
    const page = await drawnPage(host, path, LOAD, record());
    const { averageLinePoints, seriesList2, ...rest } = record();
    await host.setChartData(page, { ...rest, seriesList: [{ points: [[2.5, 90, "only"]], pointsColor: "#123456" }] });
    await host.call(page, LOAD);
    // Two series remain: the average line, empty without its points, and the new dots. The
    // triangles leave no entry.
    expect(await shownSeriesData(page)).toEqual([[], [[2.5, 90, "only"]]]);
    await page.close();
  });

  test.each(bothPages)("%s page: an empty seriesList draws the average line, and no tap opens a box", async (_name, path) => {
    const { seriesList2, ...rest } = record();
    const page = await drawnPage(host, path, LOAD, { ...rest, seriesList: [] });
    expect(await shownSeriesData(page)).toEqual([rest.averageLinePoints]);
    await tapAt(page, 1.5, 250);
    await tapAt(page, 5.5, 60);
    expect(await boxesShown(page)).toEqual({ left: false, right: false });
    await page.close();
  });

  test.each(bothPages)("%s page: without seriesList nothing is plotted and the earlier chart stays", async (_name, path) => {
    const page = await drawnPage(host, path, LOAD, record());
    const { seriesList, ...rest } = record();
    await expectNotPlotted(host, page, LOAD, rest);
    await page.close();
  });

  test("the initial empty record fails on the days-of-week page and is skipped on the targets page", async () => {
    await expectEmptyRecordFails(host, PLAIN, LOAD);
    const targets = await host.load(TARGETS);
    // The targets page is checked here directly, as its call succeeds. The missing canvas shows
    // that it skipped the plot rather than drawing an empty chart.
    await expect(host.call(targets, LOAD)).resolves.toBeUndefined();
    expect(await targets.$$eval("#placeholder canvas", (c) => c.length)).toBe(0);
    await targets.close();
  });
});
