/*
 * Draws bar charts through a simulated host and measures what reaches the screen: tick label boxes
 * and text, the colour of a bar, and the thickness of the plot's border. One host serves the file
 * and must be started before any draw. Each case loads its own page, measures it in page
 * coordinates or canvas pixels, and closes it. The chart descriptions drive the suites, so a new
 * entry there is picked up by the matching tests without further code.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator, type LoadOptions } from "../../../tools/host/simulator.ts";
import { PHONE, axisLabels, colourAt, drawnChart, edgeThickness, pageAt, perDay } from "./barPage.ts";

/**
 * Slots count from 1, so the label at array index 0 is paired with slot 1: ["12 May", "13 May"]
 * becomes [[1, "12 May"], [2, "13 May"]].
 */
const slotLabels = (labels: unknown[]) => labels.map((label, i) => [i + 1, label]);
const SMALL: LoadOptions = { width: 360, height: 640 };

interface BarPage {
  name: string;
  path: string;
  load: string;
  /** A record whose bars leave slot 4 empty and stay low, so that the plot's edges are clear there. */
  record: object;
  /** A spot near no bar, tick or line: x for the top and bottom edges, y for the left and right. */
  clear: [number, number];
}

const tooltipCharts: BarPage[] = [
  {
    name: "activity",
    path: "charts/index_activityStackChart.html",
    load: "loadStackBarChartForActivity",
    record: { One: perDay([5, 5, 5, 0, 5, 5, 5]), Two: perDay([2, 2, 2, 0, 2, 2, 2]), PrimaryActivityColor: "#61d170" },
    clear: [4.25, 75],
  },
  {
    name: "sleep",
    path: "charts/summary_sleepChart.html",
    load: "loadStackBarChartForSleep",
    record: { sleep: perDay([1, 1, 1, 0, 1, 1, 1]), color: "#6c63d9" },
    clear: [4.25, 9],
  },
];
/**
 * The target chart joins only the y label and border tests. Its clear column, 2.5, lies between
 * the empty slot 2 and slot 3.
 */
const barCharts: BarPage[] = [
  ...tooltipCharts,
  {
    name: "target-count",
    path: "charts/index_stackChart.html",
    load: "loadStackBarChartForTargets",
    record: { inTarget: [[1, 1], [2, 0], [3, 1], [4, 1]], inTargetColor: "#61d170" },
    clear: [2.5, 6.5],
  },
];

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/**
 * `extra` is spread last, so a test can override the chart's own record as well as add to it. The
 * caller owns the returned page and has to close it.
 */
const drawn = (chart: BarPage, extra: object = {}, window = SMALL) =>
  drawnChart(host, chart.path, chart.load, { ...chart.record, axisLabelColor: "#292a40", ...extra }, window);

/** Where each slot's centre lies on the page. */
const slotCentres = (page: Page) => Promise.all([1, 2, 3, 4, 5, 6, 7].map(async (x) => (await pageAt(page, x, 0)).x));

const labelForms = {
  "day and month": ["12 May", "13 May", "14 May", "15 May", "16 May", "17 May", "18 May"],
  "short date": ["5/12/24", "5/13/24", "5/14/24", "5/15/24", "5/16/24", "5/17/24", "5/18/24"],
  "weekday and day": ["Mon 12", "Tue 13", "Wed 14", "Thu 15", "Fri 16", "Sat 17", "Sun 18"],
};

describe.each(tooltipCharts)("$name chart x labels at 360 x 640", (chart) => {
  // With a title the slots are narrowest: about 40 px, and each label fits its slot.
  test.each(Object.entries(labelForms))("every %s label shows whole, centred on its slot", async (_form, labels) => {
    const page = await drawn(chart, { xAxis: slotLabels(labels), yAxisLabel: "Minutes" });
    // Sorting by centre puts the labels in slot order, so index i matches labels[i] and centres[i]
    // whatever order the page holds its text elements in.
    const shown = (await axisLabels(page, "x")).sort((a, b) => a.centre - b.centre);
    const centres = await slotCentres(page);
    expect(shown.map((l) => l.text)).toEqual(labels);
    shown.forEach((label, i) => {
      expect(label.visible, label.text).toBe(true);
      expect(Math.abs(label.centre - centres[i]), label.text).toBeLessThan(1);
      // The distance between two neighbouring centres is the width of one slot; a label narrower
      // than that, and centred, cannot reach into its neighbour's slot.
      expect(label.right - label.left, label.text).toBeLessThan(centres[1] - centres[0]);
      expect(label.left).toBeGreaterThanOrEqual(0);
      expect(label.right).toBeLessThanOrEqual(SMALL.width!);
    });
    await page.close();
  });

  test("numeric tick labels are written as their text, and the bars are drawn", async () => {
    const page = await drawn(chart, { xAxis: slotLabels([12, 13, 14, 15, 16, 17, 0.5]) });
    expect((await axisLabels(page, "x")).map((l) => l.text)).toEqual(["12", "13", "14", "15", "16", "17", "0.5"]);
    // The value 0.5 in slot 1 lies inside the lowest bar of both records (5 for activity, 1 for
    // sleep), so a transparent pixel there means no bar was drawn.
    expect(await colourAt(page, 1, 0.5)).not.toBe("transparent");
    await page.close();
  });
});

describe.each(barCharts)("$name chart", (chart) => {
  test.each([
    ["no title", {}],
    ["an empty title", { yAxisLabel: "" }],
    ["a title", { yAxisLabel: "Hours" }],
  ])("with %s, every y label stands whole inside the text layer and the window", async (_case, title) => {
    for (const window of [SMALL, PHONE]) {
      const page = await drawn(chart, title, window);
      const layer = (await page.locator("#placeholder .flot-svg").boundingBox())!;
      const labels = await axisLabels(page, "y");
      expect(labels.length).toBeGreaterThan(0);
      for (const label of labels) {
        const at = `${label.text} at ${window.width} px`;
        // A label can be cut off by the text layer or by the window, so the stricter of the two
        // bounds counts on each side.
        expect(label.left, at).toBeGreaterThanOrEqual(Math.max(layer.x, 0));
        expect(label.right, at).toBeLessThanOrEqual(Math.min(layer.x + layer.width, window.width!));
      }
      await page.close();
    }
  });

  test("each edge of the plot is the one thin border line: left and bottom as thin as top and right", async () => {
    for (const window of [PHONE, SMALL]) {
      const page = await drawn(chart, {}, window);
      const edges = await edgeThickness(page, ...chart.clear);
      // SMALL sets no pixel ratio and counts as 1. On PHONE a 0.5 px line adds up to about 1.31
      // device pixels of opacity, and dividing by 2.625 brings it back to 0.5.
      const ratio = window.pixelRatio ?? 1;
      const at = `${JSON.stringify(edges)} at ${window.width} px`;
      // a 0.5 px line, spread over the device pixels it touches
      for (const edge of Object.values(edges)) expect(edge / ratio, at).toBeCloseTo(0.5, 1);
      // These two differences are in device pixels, not divided by the ratio: they compare the
      // edges with each other, while the check above fixes their absolute thickness.
      expect(Math.abs(edges.left - edges.top), at).toBeLessThan(0.35);
      expect(Math.abs(edges.bottom - edges.right), at).toBeLessThan(0.35);
      await page.close();
    }
  });
});
