/*
 * Drives the daily line chart in a browser through a host simulator and checks its time axis,
 * decorations, tooltip boxes and what is left standing when a record lacks a key. One simulator is
 * started before the tests and closed after them, and tests load pages of their own from it. A
 * fresh record goes to the page, the load function draws it, and the test reads back the recorded
 * plot call, the live plot object or the page's elements. Recording has to begin before the draw.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { decorations, lastPlotOptions, lastPlotSeries, recordPlotCalls, settle, tapAt, tooltipBox } from "./harness.ts";
import {
  boxesShown,
  expectEmptyRecordFails,
  expectFailedAtDecorations,
  expectNotPlotted,
  pagePosition,
  shownSeriesData,
  xAxisTicks,
  xTickLabelLook,
  yAxisDecorations,
  yAxisRecord,
} from "./plotProbes.ts";

const PAGE = "charts/index_dailyLineChart.html";
const LOAD = "loadLineChartForDaily";

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 2, 4); // a Monday, 00:00:00 UTC
const END = START + 4 * DAY - 1000; // 23:59:59 UTC of the fourth day
/**
 * Takes fractions of a day too: at(0.5) is Monday noon UTC and at(3.5) Thursday noon, the last
 * point of the average line.
 */
const at = (days: number) => START + days * DAY;

/**
 * Indexed like getUTCDay(), Sunday first, so START (day 1) reads "Montag"; monthNames starts at
 * January, so March (index 2) reads "März".
 */
const dayNames = ["Sonntag", "Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag"];
const monthNames = ["Jan", "Feb", "März", "Apr", "Mai", "Juni", "Juli", "Aug", "Sep", "Okt", "Nov", "Dez"];

/**
 * A function rather than a constant, so that a test can drop or replace keys without touching
 * another test's record. The point lists end at different times (3.5, 3.2 and 1.5 days), which
 * lets the open-range test tell which one sets the limit.
 */
const record = () => ({
  startUnixTimeStampInMillis: START,
  endUnixTimeStampInMillis: END,
  dayNames,
  monthNames,
  dateFormat: "%a %d. %b",
  ...yAxisRecord(),
  // Neither is read on a time axis.
  xAxisLabels: [[at(1), "ignored"]],
  verticalLinePoints: [
    [at(2), 0],
    [at(2), 300],
  ],
  verticalLineColor: "#00ff00",
  averageLinePoints: [
    [at(0.5), 120],
    [at(2.5), 180],
    [at(3.5), 140],
  ],
  averageLineColor: "#333333",
  seriesList: [
    {
      points: [
        [at(0.5), 250, "<b>Mon</b> 250"],
        [at(3.2), 250, "Thu 250"],
      ],
      pointsColor: "#aa00aa",
    },
  ],
  seriesList2: [{ points: [[at(1.5), 60, "Tue triangle"]], pointsColor: "#00aaaa" }],
});

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/** Draws on a page whose clock runs in the given zone, so that only UTC days give UTC ticks. */
async function drawn(r: unknown, timezoneId = "Pacific/Kiritimati"): Promise<Page> {
  const page = await host.load(PAGE, { width: 360, height: 640 });
  const cdp = await page.context().newCDPSession(page);
  // The zone has to be overridden before the chart is drawn. At START it is 14:00 on Monday in
  // Kiritimati (UTC+14) and 16:00 on Sunday in Los Angeles (UTC-8), so ticks at local midnight
  // would miss the expected values by hours.
  await cdp.send("Emulation.setTimezoneOverride", { timezoneId });
  await recordPlotCalls(page);
  await host.setChartData(page, r);
  await host.call(page, LOAD);
  return page;
}

/**
 * x and y are data values, a time in milliseconds and a y-axis value, not pixels. Waiting after
 * the tap keeps a box that is still fading from being read halfway.
 */
async function openBox(page: Page, x: number, y: number): Promise<void> {
  await tapAt(page, x, y);
  await settle(page);
}

describe("daily chart: the time axis", () => {
  test.each(["Pacific/Kiritimati", "America/Los_Angeles"])(
    "in a %s browser, one tick at 00:00:00 UTC of each day, labelled with the host's pattern and names",
    async (zone) => {
      const page = await drawn(record(), zone);
      expect(await xAxisTicks(page)).toEqual([
        { v: at(0), label: "Montag 04. März" },
        { v: at(1), label: "Dienstag 05. März" },
        { v: at(2), label: "Mittwoch 06. März" },
        { v: at(3), label: "Donnerstag 07. März" },
      ]);
      // The limits come from the live plot, so they show what the axis really uses. END stays one
      // second short of at(4), which is why no fifth tick appears for Friday.
      const axis = await page.evaluate(() => {
        const a = (window as any).jQuery("#placeholder").data("plot").getAxes().xaxis;
        return { min: a.min, max: a.max };
      });
      expect(axis).toEqual({ min: START, max: END });
      await page.close();
    },
  );

  test("the labels are turned 80 px boxes, the last hidden, in a layer moved 35 px down and 16 px right", async () => {
    const page = await drawn(record());
    const look = await xTickLabelLook(page);
    expect(look.layer).toEqual({ top: 35, left: 16 });
    expect(look.labels.map((l) => [l.text, l.shown])).toEqual([
      ["Montag 04. März", true],
      ["Dienstag 05. März", true],
      ["Mittwoch 06. März", true],
      ["Donnerstag 07. März", false],
    ]);
    // Joining the looks into strings and putting them in a Set leaves one entry only if the
    // visible labels agree. The matrix is a quarter turn counter-clockwise: cosine 0, sine -1.
    const shown = look.labels.filter((l) => l.shown);
    expect(new Set(shown.map((l) => [l.width, l.transform, l.align, l.size].join()))).toEqual(
      new Set(["80px,matrix(0, -1, 1, 0, 0, 0),right,10px"]),
    );
    await page.close();
  });

  test("an end the record leaves open spans the points", async () => {
    const { startUnixTimeStampInMillis, endUnixTimeStampInMillis, ...open } = record();
    const page = await drawn({ ...open, endUnixTimeStampInMillis: END });
    const range = () =>
      page.evaluate(() => {
        const a = (window as any).jQuery("#placeholder").data("plot").getAxes().xaxis;
        return [a.min, a.max];
      });
    expect(await range()).toEqual([at(0.5), END]);
    await host.setChartData(page, open);
    await host.call(page, LOAD);
    // With both ends open the maximum is at(3.5), the last average point, rather than at(3.2), the
    // last dot; no margin is added on either side.
    expect(await range()).toEqual([at(0.5), at(3.5)]);
    await page.close();
  });

  test("the record's x ticks and vertical line are not read", async () => {
    const page = await drawn(record());
    const series = await lastPlotSeries(page);
    // Green, the vertical line's colour, is missing from the list, so the average line comes first
    // here and the triangles sit at index 2.
    expect(series.map((s) => s.color)).toEqual(["#333333", "#aa00aa", "#00aaaa"]);
    expect(series[0]).toMatchObject({ curvedLines: { apply: true, monotonicFit: true }, clickable: false });
    expect(series[2]).toMatchObject({ points: { symbol: "triangle" } });
    const options = await lastPlotOptions(page);
    expect(options.xaxis).toMatchObject({ mode: "time", min: START, max: END, tickSize: [1, "day"] });
    // Without a ticks list Flot builds the ticks from tickSize, and without a timezone its time
    // mode counts in UTC. A timezone of "browser" would shift the ticks in the zone test.
    expect(options.xaxis.ticks).toBeUndefined();
    expect(options.xaxis.timezone).toBeUndefined();
    await page.close();
  });
});

describe("daily chart: decorations", () => {
  const { band, grid } = yAxisDecorations;
  const target = yAxisDecorations.target(2);

  test.each([
    ["with a band list", {}, [band, ...grid, target]],
    ["without a band list", { yAxisFilledAreaList: undefined }, [...grid, target]],
    ["without a target list", { yAxisTargets: undefined }, [band, ...grid]],
  ])("%s", async (_name, change, expected) => {
    // The JSON round trip drops keys whose value is undefined, so the record reaches the page
    // without the key at all.
    const page = await drawn(JSON.parse(JSON.stringify({ ...record(), ...change })));
    expect(await decorations(page)).toEqual(expected);
    await page.close();
  });
});

describe("daily chart: tooltip boxes", () => {
  test("a point in the right half opens the left box 160 px left of it; the right box keeps its place", async () => {
    const page = await drawn(record());
    await openBox(page, at(0.5), 250);
    const mon = await pagePosition(page, at(0.5), 250);
    expect(await tooltipBox(page, "tooltip_right")).toMatchObject({ visible: true, top: Math.trunc(mon.y) - 20, left: Math.trunc(mon.x) + 10 });

    await openBox(page, at(3.2), 250);
    const thu = await pagePosition(page, at(3.2), 250);
    const left = await tooltipBox(page, "tooltip_left");
    // At 3.2 of 4 days the point lies in the right half. An x of 290.6 would put the box at 290 -
    // 160 = 130.
    expect(left).toMatchObject({ visible: true, top: Math.trunc(thu.y) - 20, left: Math.trunc(thu.x) - 160 });
    expect(left.html).toBe('<span id="close_left" class="close_left">×</span>Thu 250');
    expect((await tooltipBox(page, "tooltip_right")).visible).toBe(false);
    await page.close();
  });

  test("an open box is hidden once the next draw stands", async () => {
    const page = await drawn(record());
    await openBox(page, at(3.2), 250);
    expect(await boxesShown(page)).toEqual({ left: true, right: false });
    await host.call(page, LOAD);
    expect(await boxesShown(page)).toEqual({ left: false, right: false });
    await page.close();
  });
});

describe("daily chart: later draws and failures", () => {
  test("a second draw shows only its own record's series", async () => {
    const page = await drawn(record());
    const { averageLinePoints, seriesList2, ...rest } = record();
    await host.setChartData(page, { ...rest, seriesList: [{ points: [[at(1), 90, "only"]], pointsColor: "#123456" }] });
    await host.call(page, LOAD);
    // The average line keeps its place as an empty series when its points are missing, whereas a
    // missing seriesList2 adds no series at all.
    expect(await shownSeriesData(page)).toEqual([[], [[at(1), 90, "only"]]]);
    await page.close();
  });

  test("without seriesList nothing is plotted: the earlier chart and the open box stay", async () => {
    const page = await drawn(record());
    await openBox(page, at(0.5), 250);
    const box = await tooltipBox(page, "tooltip_right");
    const { seriesList, ...rest } = record();
    await expectNotPlotted(host, page, LOAD, rest);
    expect(await tooltipBox(page, "tooltip_right")).toEqual(box);
    await page.close();
  });

  test("without yAxisLabels the plot replaces the chart and fails at its decorations; the open box stays", async () => {
    const page = await drawn(record());
    await openBox(page, at(0.5), 250);
    const { yAxisLabels, ...rest } = record();
    await expectFailedAtDecorations(host, page, LOAD, rest);
    await page.close();
  });

  test("the initial empty record is not drawn", () => expectEmptyRecordFails(host, PAGE, LOAD));
});
