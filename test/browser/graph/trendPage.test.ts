/*
 * Runs the graph page in the host simulator with a scripted LogbookChartJI bridge and checks
 * canvas sizes, painted pixels, bridge calls and behaviour after failures. Pixel positions come
 * from the page's own layout functions, imported here and fed with a text width measured in the
 * browser, so the probes follow the drawing. Most tests load a page of their own, while the
 * drawn-graph block shares one page and depends on the order of its tests.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator, type LoadOptions } from "../../../tools/host/simulator.ts";
import {
  clampedY,
  convertToXCord,
  convertToYCord,
  frameLayout,
  initSettings,
  initialSettings,
  valueY,
  type TrendLayout,
} from "../../../lib/graph/layout.ts";

/**
 * The pixel probes lean on these values: days 5 and 6 have equal averages, so the line between
 * them is level, and day 7 has neither a reading nor an average, so the band shows bare there.
 * Keep both when changing the record.
 */
const week = {
  dateRange: "01/05/26 to 01/11/26",
  averageLinePoints: [
    { x: 1, y: 100 },
    { x: 5, y: 150 },
    { x: 6, y: 150 },
  ],
  yAxisLabels: [0, 70, 130, 180, 250, 500],
  scatterData: [
    [{ x: 1, y: 100, entryType: 1 }],
    [{ x: 2, y: 250, entryType: 2 }],
    [{ x: 4, y: 300, entryType: 3 }],
  ],
  yAxisTargetLabels: [70, 130, 180],
  xAxisDayLabels: ["M", "T", "W", "T", "F", "S", "S"],
  xAxisLabels: ["1/5", "1/6", "1/7", "1/8", "1/9", "1/10", "1/11"],
};
// The host's JSON writer escapes the slashes in the date texts.
const weekText = JSON.stringify(week).replace(/\//g, "\\/");

/**
 * Each entry is the answer the simulated method gives. The record goes in as text, as the page
 * parses it itself, which also lets a test hand over broken JSON.
 */
function withBridge(resolution: unknown, recordText = weekText): LoadOptions["bridges"] {
  return {
    LogbookChartJI: {
      GetDeviceResolution: resolution,
      GetTrendChartDataForLogbook: recordText,
      OnLogbookGraphDayItemClicked: null,
    },
  };
}

/**
 * Three sizes that can differ: the bitmap's pixels, the box on screen in CSS pixels, and the
 * inline style, which stays empty until a script sets it.
 */
interface CanvasState {
  backing: [number, number];
  shown: [number, number];
  style: [string, string];
}

const canvasState = (page: Page) =>
  page.evaluate((): CanvasState => {
    const canvas = document.getElementById("a") as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    return {
      backing: [canvas.width, canvas.height],
      shown: [box.width, box.height],
      style: [canvas.style.width, canvas.style.height],
    };
  });

/** The distinct colours on the canvas bitmap, as hex texts ("" for transparent). */
const canvasColors = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.getElementById("a") as HTMLCanvasElement;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<string>();
    // Four bytes per pixel. Fully transparent pixels become an empty text, so an untouched canvas
    // yields exactly one entry, distinct from one painted black.
    for (let i = 0; i < data.length; i += 4) {
      seen.add(data[i + 3] === 0 ? "" : `#${[data[i], data[i + 1], data[i + 2]].map((v) => v.toString(16).padStart(2, "0")).join("")}`);
    }
    return [...seen];
  });

const pixelAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // Layout positions can be fractional, so they are floored to name a single bitmap pixel.
      // Alpha is ignored here.
      const canvas = document.getElementById("a") as HTMLCanvasElement;
      const [r, g, b] = canvas.getContext("2d")!.getImageData(Math.floor(px), Math.floor(py), 1, 1).data;
      return `#${[r, g, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
    },
    [x, y],
  );

/** The host reads the global by its bare name, as script text: a missing global would throw. */
const chartDataAsTheHostReadsIt = (page: Page) =>
  page.evaluate("(() => { try { return String(chartData); } catch (e) { return e.name; } })()");

/** The layout the page drew at ratio 2 on its 690 by 600 canvas, from the page's own text measure. */
async function drawnLayout(page: Page): Promise<TrendLayout> {
  // The layout needs a text width, and measuring that needs the layout's font. A first pass with a
  // width of 0 is used for its font alone; the second pass takes the real width.
  const font = frameLayout(initSettings(initialSettings, {}, 2), 690, 600, 500, 1, () => 0).FONT_AXIS_MARKINGS;
  const width = await page.evaluate((f) => {
    const context = (document.getElementById("a") as HTMLCanvasElement).getContext("2d")!;
    context.font = f;
    return context.measureText(">500").width;
  }, font);
  return frameLayout(initSettings(initialSettings, {}, 2), 690, 600, 500, 1, () => width);
}

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

describe("start-up sizing", () => {
  // Shown size is backing size over the ratio, so 690 by 600 at ratio 2 shows as 345 by 300. In
  // the backing-store case the ratio is 3 / 2 = 1.5, and 1057 bitmap pixels show as about 704.7.
  test.each([
    ["720x1280 at ratio 2", "720x1280", 360, 640, 2, "", [690, 600], [345, 300]],
    ["480x800 at ratio 1.5", "480x800", 320, 533, 1.5, "", [457, 320], [457 / 1.5, 320 / 1.5]],
    ["an unlisted 320x480 keeps 800", "320x480", 320, 480, 1, "", [305, 800], [305, 800]],
    ["1080x1776 gets 800 from the table", "1080x1776", 360, 592, 3, "", [1035, 800], [345, 800 / 3]],
    [
      "a backing-store ratio of 2 under a device ratio of 3",
      "1080x1920",
      360,
      640,
      3,
      `Object.defineProperty(CanvasRenderingContext2D.prototype, "webkitBackingStorePixelRatio", { get: () => 2 });`,
      [1057, 950],
      [1057 / 1.5, 950 / 1.5],
    ],
    ["an answer without numbers takes the screen's width", "unknown", 360, 640, 2, "", [690, 800], [345, 400]],
  ])("%s", async (_name, resolution, width, height, pixelRatio, beforeScripts, backing, shown) => {
    const page = await host.load("graph/index.html", { width, height, pixelRatio, beforeScripts, bridges: withBridge(resolution) });
    const state = await canvasState(page);
    expect(state.backing).toEqual(backing);
    // shown at the backing size over the ratio, to layout precision
    expect(Math.abs(state.shown[0] - shown[0])).toBeLessThan(0.05);
    expect(Math.abs(state.shown[1] - shown[1])).toBeLessThan(0.05);
    await page.close();
  });

  test("pulls the record once, keeps it parsed in chartData with plain slashes", async () => {
    const page = await host.load("graph/index.html", { width: 360, height: 640, pixelRatio: 2, bridges: withBridge("720x1280") });
    // The order matters as well as the count: the screen size is asked for before the record.
    expect((await host.bridgeCalls(page)).map((c) => c.method)).toEqual(["GetDeviceResolution", "GetTrendChartDataForLogbook"]);
    // Parsing turns the escaped slashes back into plain ones, so the result must equal the
    // original object and not its transport text.
    expect(await page.evaluate(() => (window as unknown as { chartData: unknown }).chartData)).toEqual(week);
    await page.close();
  });

  // In both cases there is no usable screen size, so the page must not resize or paint the canvas;
  // the empty style texts show that no script touched its size.
  test.each([
    ["a missing bridge", undefined],
    ["a resolution answer of null", withBridge(null)],
  ])("%s leaves the empty canvas at its markup size and the legend", async (_name, bridges) => {
    const page = await host.load("graph/index.html", { width: 360, height: 640, pixelRatio: 2, bridges });
    expect(await canvasState(page)).toEqual({ backing: [400, 800], shown: [400, 800], style: ["", ""] });
    expect(await canvasColors(page)).toEqual([""]);
    const look = await page.evaluate(() => ({
      background: getComputedStyle(document.getElementById("a")!).backgroundColor,
      legend: (document.querySelector(".legend") as HTMLElement).innerText.replace(/\s+/g, " ").trim(),
    }));
    expect(look).toEqual({ background: "rgb(54, 57, 81)", legend: "Before meal Critical After meal Average" });
    // This is the text of an undefined value. Had the global not been declared at all, the helper
    // would have returned "ReferenceError".
    expect(await chartDataAsTheHostReadsIt(page)).toBe("undefined");
    await page.close();
  });

  test("a record that is not JSON shows the background alone at the display size", async () => {
    const page = await host.load("graph/index.html", {
      width: 360,
      height: 640,
      pixelRatio: 2,
      bridges: withBridge("720x1280", "{not json"),
    });
    expect(await canvasState(page)).toEqual({ backing: [690, 600], shown: [345, 300], style: ["345px", "300px"] });
    // A single colour over the whole bitmap means the background was painted and no axis, band or
    // dot after it. It is the same colour as rgb(54, 57, 81).
    expect(await canvasColors(page)).toEqual(["#363951"]);
    expect(await chartDataAsTheHostReadsIt(page)).toBe("undefined");
    await page.close();
  });
});

describe("a failed start-up", () => {
  // Script text that replaces one bridge method before the page's own scripts run, so the very
  // first call already throws.
  const throwingDataCall = `LogbookChartJI.GetTrendChartDataForLogbook = () => { throw new Error("store locked"); };`;
  const throwingResolutionCall = `LogbookChartJI.GetDeviceResolution = () => { throw new Error("display busy"); };`;
  // Collects uncaught errors and console errors separately, which tells a handled failure from an
  // escaped one. Logged messages are still passed on to the real console.
  const watchErrors = `window.__uncaught = []; addEventListener("error", (e) => __uncaught.push(e.message));
    window.__logged = []; const logError = console.error;
    console.error = (...args) => { __logged.push(args.map(String).join(" ")); logError(...args); };`;
  /** The page on a 720x1280 screen at ratio 2, after `failure` has changed its bridge. */
  const loadWatchingErrors = (failure: string) =>
    host.load("graph/index.html", {
      width: 360,
      height: 640,
      pixelRatio: 2,
      bridges: withBridge("720x1280"),
      beforeScripts: `${failure} ${watchErrors}`,
    });
  const errorsSeen = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { __uncaught: string[]; __logged: string[] };
      return { uncaught: w.__uncaught, logged: w.__logged };
    });

  test("a resolution call that throws is logged, asks for no record and leaves the empty canvas at its markup size", async () => {
    const page = await loadWatchingErrors(throwingResolutionCall);
    expect(await canvasState(page)).toEqual({ backing: [400, 800], shown: [400, 800], style: ["", ""] });
    expect(await canvasColors(page)).toEqual([""]);
    // The throwing call replaced its recorder: no recorded call means no record was asked for.
    expect(await host.bridgeCalls(page)).toEqual([]);
    // Exactly one logged message is allowed, and it must name both the bridge method and the
    // original error.
    expect(await errorsSeen(page)).toEqual({
      uncaught: [],
      logged: [expect.stringMatching(/GetDeviceResolution failed.*display busy/)],
    });
    await page.close();
  });

  test("a data call that throws shows the background alone within the screen, with the legend", async () => {
    const page = await loadWatchingErrors(throwingDataCall);
    // The screen size was answered before the record call failed, so the canvas has its display
    // size here, unlike after a failed resolution call.
    expect(await canvasState(page)).toEqual({ backing: [690, 600], shown: [345, 300], style: ["345px", "300px"] });
    expect(await canvasColors(page)).toEqual(["#363951"]);
    const look = await page.evaluate(() => ({
      pageWidth: document.documentElement.scrollWidth,
      legend: (document.querySelector(".legend") as HTMLElement).innerText.replace(/\s+/g, " ").trim(),
    }));
    // A scroll width equal to the 360 px screen shows that nothing sticks out sideways.
    expect(look).toEqual({ pageWidth: 360, legend: "Before meal Critical After meal Average" });
    expect(await chartDataAsTheHostReadsIt(page)).toBe("undefined");
    expect((await errorsSeen(page)).uncaught).toEqual([]);
    await page.close();
  });

  // In the last case the first JSON.parse puts the real function back and returns an object that
  // throws on each property read. Only the first draw fails, and the later loadGraph parses
  // normally.
  test.each([
    ["a data call that throws", withBridge("720x1280"), throwingDataCall],
    ["a resolution answer of null", withBridge(null), ""],
    ["a resolution call that throws", withBridge("720x1280"), throwingResolutionCall],
    [
      "a first draw that throws",
      withBridge("720x1280"),
      `const parse = JSON.parse;
        JSON.parse = () => ((JSON.parse = parse), new Proxy({}, { get() { throw new Error("unreadable record"); } }));`,
    ],
  ])("after %s, the day tap is registered: a graph the host draws later takes taps", async (_name, bridges, beforeScripts) => {
    const page = await host.load("graph/index.html", { width: 360, height: 640, pixelRatio: 2, bridges, beforeScripts });
    // Gives the bridge a good record in place of whatever failed at start-up. It must come before
    // loadGraph, which asks for the record again.
    await page.evaluate((text) => {
      LogbookChartJI!.GetTrendChartDataForLogbook = () => text;
    }, weekText);
    await host.call(page, "loadGraph");
    // Forgets the calls made while loading and drawing, leaving the tap's call as the only one
    // expected below.
    await page.evaluate(() => (window.__bridgeCalls.length = 0));
    // A tap well inside the plot, which lies over some day column at either canvas size.
    const box = (await page.locator("#a").boundingBox())!;
    await page.touchscreen.tap(box.x + box.width * 0.6, box.y + 100);
    // The day number is left open because the canvas, and with it the columns, has a different
    // size depending on which step failed.
    expect(await host.bridgeCalls(page)).toEqual([
      { bridge: "LogbookChartJI", method: "OnLogbookGraphDayItemClicked", args: [expect.any(Number)] },
    ]);
    await page.close();
  });
});

// These tests share one page, drawn once from the full record. The last one swaps that record for
// one without an average line, so it has to stay last: the average-line test needs the first
// drawing.
describe("drawn graph", () => {
  let page: Page;
  let layout: TrendLayout;
  beforeAll(async () => {
    page = await host.load("graph/index.html", { width: 360, height: 640, pixelRatio: 2, bridges: withBridge("720x1280") });
    layout = await drawnLayout(page);
  });
  afterAll(() => page.close());

  // Distance from a dot's centre to the middle of its ring stroke: the radius plus half the stroke
  // width.
  const ringMiddle = () => layout.RADIUS + layout.LINE_WIDTH_BORDER_LEGEND / 2;

  // The second column is an index into scatterData, not a day: index 2 is the reading on day 4.
  // Its value of 300 is the critical one, whose ring has the dot's own colour.
  test.each([
    ["before meal", 0, "#398de3", "#ffffff"],
    ["after meal", 1, "#fa9d4c", "#ffffff"],
    ["critical", 2, "#db5562", "#db5562"],
  ])("a %s reading shows its dot and ring colours", async (_name, dayIndex, dot, ring) => {
    const reading = week.scatterData[dayIndex][0];
    const x = convertToXCord(layout, reading.x);
    const y = clampedY(layout, reading.y);
    expect(await pixelAt(page, x, y)).toBe(dot);
    expect(await pixelAt(page, x + ringMiddle(), y)).toBe(ring);
  });

  test("the band fills between two target values", async () => {
    // Day 7 has nothing drawn over the band. The value 100 lies between the targets 70 and 180 and
    // shows the band colour, while 200 lies above them and shows the background.
    expect(await pixelAt(page, convertToXCord(layout, 7), valueY(layout, 100))).toBe("#375e4f");
    expect(await pixelAt(page, convertToXCord(layout, 7), valueY(layout, 200))).toBe("#363951");
  });

  test("the average line runs straight between its points", async () => {
    // Both neighbours are at 150, so the point halfway between them must lie on the line at 150
    // too.
    const x = (convertToXCord(layout, 5) + convertToXCord(layout, 6)) / 2;
    expect(await pixelAt(page, x, convertToYCord(layout, 150))).toBe("#398de3");
  });

  test("a tap on a day column sends that column's number to the host", async () => {
    // Earlier tests and the page load may have recorded calls, so the list is emptied first.
    await page.evaluate(() => (window.__bridgeCalls.length = 0));
    const box = (await page.locator("#a").boundingBox())!;
    // The layout counts bitmap pixels and the tap CSS pixels. At ratio 2 the x position is halved:
    // 300 on the canvas is 150 on screen.
    await page.touchscreen.tap(box.x + convertToXCord(layout, 3) / 2, box.y + 100);
    expect(await host.bridgeCalls(page)).toEqual([{ bridge: "LogbookChartJI", method: "OnLogbookGraphDayItemClicked", args: [3] }]);
  });

  // The 0 case guards against a plain truthiness test, which would drop a valid day. The expected
  // lists hold one argument list per call, so an empty list means no call at all.
  test.each([
    ["fun(0)", [[0]]],
    ['fun("2026-01-07")', [["2026-01-07"]]],
    ["fun()", []],
    ["fun(undefined)", []],
  ])("%s forwards its day unchanged, or nothing without one", async (call, sent) => {
    await page.evaluate(() => (window.__bridgeCalls.length = 0));
    // evaluated as text, as the host's calls are
    await page.evaluate(call);
    expect((await host.bridgeCalls(page)).map((c) => c.args)).toEqual(sent);
  });

  test("the legend's marks show the reading colours and line up in two columns", async () => {
    const marks = await page.evaluate(() =>
      ["beforemealcircle", "outofrangecircle", "aftermealcircle"].map((id) => {
        const element = document.getElementById(id)!;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return { id, left: box.left, size: [box.width, box.height], fill: style.backgroundColor, ring: style.borderTopColor };
      }),
    );
    const average = await page.evaluate(() => {
      const box = document.querySelector(".average_BG")!.getBoundingClientRect();
      return { left: box.left, size: [box.width, box.height] };
    });
    // Positions are left out of this comparison because only their alignment matters, and that is
    // checked below.
    expect(marks.map(({ left: _left, ...rest }) => rest)).toEqual([
      { id: "beforemealcircle", size: [16, 16], fill: "rgb(57, 141, 227)", ring: "rgb(255, 255, 255)" },
      { id: "outofrangecircle", size: [12, 12], fill: "rgb(219, 85, 98)", ring: "rgb(219, 85, 98)" },
      { id: "aftermealcircle", size: [16, 16], fill: "rgb(250, 157, 76)", ring: "rgb(255, 255, 255)" },
    ]);
    // The average mark lines up with the critical one, and the two meal marks with each other,
    // which makes the two columns.
    expect(average).toEqual({ left: marks[1].left, size: [15, 9] });
    expect(marks[0].left).toBe(marks[2].left);
  });

  test("a later loadGraph redraws from a fresh record", async () => {
    // Only the bridge's answer changes here; the page sees it when loadGraph asks again.
    await page.evaluate((text) => (window.__bridgeAnswers.LogbookChartJI.GetTrendChartDataForLogbook = text), JSON.stringify({ ...week, averageLinePoints: [] }));
    await host.call(page, "loadGraph");
    const x = (convertToXCord(layout, 5) + convertToXCord(layout, 6)) / 2;
    // The same pixel showed the average line earlier. With no average points the band is visible
    // there, as 150 lies between 70 and 180, which proves the old drawing was cleared.
    expect(await pixelAt(page, x, convertToYCord(layout, 150))).toBe("#375e4f");
    expect(await page.evaluate(() => (window as unknown as { chartData: { averageLinePoints: unknown[] } }).chartData.averageLinePoints)).toEqual([]);
  });
});
