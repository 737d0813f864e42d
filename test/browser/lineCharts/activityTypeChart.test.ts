/*
 * Drives the activity-type line chart page in the host simulator and checks it at three levels:
 * the series and options passed to the plot, the pixels and labels that result, and the tooltip
 * boxes that taps open. Tests start from a complete record, then change or remove keys and draw
 * again to see what a redraw keeps. Setting a record and drawing it are separate steps, so a new
 * record is always set before the load function is called.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { chartPosition, canvasPixel, decorations, lastPlotOptions, lastPlotSeries, settle, tapAt, tooltipBox } from "./harness.ts";
import { boxesShown, drawnPage, expectFailedAtDecorations, pagePosition, shownSeriesData, xTickLabelLook, yAxisDecorations, yAxisRecord } from "./plotProbes.ts";

const PAGE = "charts/index_activityLineChart.html";
const LOAD = "loadLineChartForActivityType";

/**
 * Positions start at 1: [1, "Walking"] up to [7, "Other"].
 */
const types: [number, string][] = ["Walking", "Running", "Cycling", "Swimming", "Gym", "Yoga", "Other"].map((t, i) => [i + 1, t]);

/**
 * Builds a new object on each call, so a test can delete or replace keys without touching the
 * record of another.
 */
const record = () => ({
  xAxisLabels: types,
  ...yAxisRecord(),
  verticalLinePoints: [
    [4, 0],
    [4, 300],
  ],
  verticalLineColor: "#00ff00",
  averageLinePoints: [
    [1, 120],
    [4, 180],
    [7, 140],
  ],
  averageLineColor: "#333333",
  dataPoints: [
    [1, 250, "<b>walk</b> 250"],
    [6, 250, "yoga 250"],
  ],
  dataPointsColor: "#aa00aa",
});

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

describe("activity-type chart: what it hands the plot", () => {
  test("exactly three series, an x range of 0.5 to 7.5 and 1 px target lines", async () => {
    const page = await drawnPage(host, PAGE, LOAD, record());
    const series = await lastPlotSeries(page);
    // The order is fixed: vertical line, average line, data points. The checks below rely on these
    // indexes.
    expect(series.map((s) => s.color)).toEqual(["#00ff00", "#333333", "#aa00aa"]);
    expect(series[0]).toMatchObject({ lines: { show: true }, points: { show: false }, clickable: false });
    expect(series[1]).toMatchObject({ curvedLines: { apply: true, monotonicFit: true }, clickable: false });
    expect(series[2]).toMatchObject({ lines: { show: false }, points: { show: true, symbol: "circle", fillColor: "#aa00aa" } });
    const options = await lastPlotOptions(page);
    // Half a unit is left free on each side of the positions 1 to 7, which gives 0.5 and 7.5.
    expect(options.xaxis).toMatchObject({ min: 0.5, max: 7.5, ticks: types, tickSize: 1, labelWidth: 100 });
    expect(options.yaxis).toMatchObject({ ticks: [100, 200, 300], min: 0, max: 300, axisLabel: "mg/dL", axisLabelColour: "#ff0000" });
    const { band, grid, target } = yAxisDecorations;
    expect(await decorations(page)).toEqual([band, ...grid, target(1)]);
    await page.close();
  });

  test("dots are drawn as filled circles without the point-symbol facility", async () => {
    const page = await drawnPage(host, PAGE, LOAD, record());
    const dot = await chartPosition(page, 6, 250);
    // The average line runs between 180 and 140 at this position, far from 250, so the sampled
    // pixel belongs to the dot alone.
    const [r, g, b] = await canvasPixel(page, dot.left, dot.top, "flot-base");
    expect([r, g, b]).toEqual([0xaa, 0x00, 0xaa]);
    await page.close();
  });

  test("a record with seriesList and seriesList2 draws the same series as one without them", async () => {
    const page = await drawnPage(host, PAGE, LOAD, record());
    const without = await lastPlotSeries(page);
    const extra = { points: [[2, 60, "not read"]], pointsColor: "#00aaaa" };
    await host.setChartData(page, { ...record(), seriesList: [extra], seriesList2: [extra] });
    await host.call(page, LOAD);
    // The extra lists hold a point and a colour of their own, so reading either one would change
    // the series.
    expect(await lastPlotSeries(page)).toEqual(without);
    await page.close();
  });

  test("colours are read on every draw, points only where the record gives them", async () => {
    const page = await drawnPage(host, PAGE, LOAD, record());
    // The average line loses both its points and its colour, while the vertical line loses only
    // its points.
    const { verticalLinePoints, averageLinePoints, averageLineColor, ...rest } = record();
    await host.setChartData(page, { ...rest, dataPoints: [[3, 90, "only"]] });
    await host.call(page, LOAD);
    // The second record's colour without its points: a vertical-line series with nothing to draw.
    const series = await lastPlotSeries(page);
    // An undefined colour in the second row shows that #333333 from the first draw is not carried
    // over.
    expect(series.map((s) => [s.color, s.data])).toEqual([
      ["#00ff00", []],
      [undefined, []],
      ["#aa00aa", [[3, 90, "only"]]],
    ]);
    expect(await shownSeriesData(page)).toEqual([[], [], [[3, 90, "only"]]]);
    await page.close();
  });
});

describe("activity-type chart: page looks and taps", () => {
  test("x tick labels are turned 74 px boxes, the first 83 px, in a layer moved 28 px down and 13 px left", async () => {
    const page = await drawnPage(host, PAGE, LOAD, record());
    const look = await xTickLabelLook(page);
    expect(look.layer).toEqual({ top: 28, left: -13 });
    expect(look.labels.map((l) => l.text)).toEqual(types.map(([, t]) => t));
    expect(look.labels.map((l) => l.width)).toEqual(["83px", ...Array(6).fill("74px")]);
    // A set with a single entry means the seven labels share one look. The matrix is a quarter
    // turn anticlockwise.
    expect(new Set(look.labels.map((l) => [l.transform, l.align].join()))).toEqual(new Set(["matrix(0, -1, 1, 0, 0, 0),right"]));
    await page.close();
  });

  test("a dot in the right half opens the left box 165 px left of it with the dot's message", async () => {
    const page = await drawnPage(host, PAGE, LOAD, record());
    await tapAt(page, 6, 250);
    await settle(page);
    const at = await pagePosition(page, 6, 250);
    const left = await tooltipBox(page, "tooltip_left");
    // The page position is cut to whole pixels before the offsets apply: 300.7 gives 300 - 165 =
    // 135. Position 6 counts as the right half because the range from 0.5 to 7.5 has its middle at
    // 4.
    expect(left).toMatchObject({ visible: true, top: Math.trunc(at.y) - 20, left: Math.trunc(at.x) - 165 });
    expect(left.html).toBe('<span id="close_left" class="close_left">×</span>yoga 250');
    await tapAt(page, 4, 60); // on the vertical line, away from every dot
    expect(await boxesShown(page)).toEqual({ left: false, right: false });
    await page.close();
  });

  test("with an empty dataPoints no tap opens a box", async () => {
    const page = await drawnPage(host, PAGE, LOAD, { ...record(), dataPoints: [] });
    // These are the places where the full record has its dots, one in each half, so either box
    // would have had its chance to open.
    await tapAt(page, 1, 250);
    await tapAt(page, 6, 250);
    expect(await boxesShown(page)).toEqual({ left: false, right: false });
    await page.close();
  });
});

describe("activity-type chart: failures", () => {
  // Starting from a drawn chart with a tap already made on a dot gives the failing draw something
  // to replace.
  test.each(["yAxisLabels", "yAxisFilledAreaList"])("without %s the plot replaces the chart and fails at its decorations", async (key) => {
    const page = await drawnPage(host, PAGE, LOAD, record());
    await tapAt(page, 1, 250);
    await settle(page);
    const r: Record<string, unknown> = record();
    delete r[key];
    await expectFailedAtDecorations(host, page, LOAD, r);
    await page.close();
  });

  test("a record without any points key draws its decorations and three empty series", async () => {
    // The colours stay in the record; only the three point lists are taken out.
    const { verticalLinePoints, averageLinePoints, dataPoints, ...rest } = record();
    const page = await drawnPage(host, PAGE, LOAD, rest);
    expect(await shownSeriesData(page)).toEqual([[], [], []]);
    const band = await chartPosition(page, 2, 175);
    // Opaque blue is the band's fill. Finding it shows that the decorations do not depend on there
    // being points to draw.
    expect(await canvasPixel(page, band.left, band.top)).toEqual([0, 0, 255, 255]);
    await page.close();
  });

  test("the initial empty record is not drawn", async () => {
    // The page is loaded without a first draw, so the failure is met on an untouched chart.
    const page = await host.load(PAGE);
    await expectFailedAtDecorations(host, page, LOAD, {});
    await page.close();
  });
});
