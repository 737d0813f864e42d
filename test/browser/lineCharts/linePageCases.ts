// The five line pages and the two phone screens that the line page tests run on, with records
// whose tappable points the tests choose, and the page set-ups those tests share.
import type { Page } from "playwright-core";
import type { HostSimulator, LoadOptions } from "../../../tools/host/simulator.ts";
import { yAxisRecord } from "./plotProbes.ts";
import { standInFont } from "./standInFont.ts";

export type Point = [number, number, string];

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 2, 4);
const DOT_COLOUR = "#aa00aa";
const slots = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
const slotTicks = (x: (slot: number) => number) => slots.map((name, i) => [x(i + 1), name]);
const dots = (points: Point[]) => ({ seriesList: [{ points, pointsColor: DOT_COLOUR }] });

export interface LinePage {
  name: string;
  path: string;
  load: string;
  /** Where slot `s` (1 to 7) lies on the page's x axis. */
  x(slot: number): number;
  /** A record with the shared y axis whose tappable points are `points`. */
  record(points: Point[]): Record<string, unknown>;
  bandsRequired: boolean;
  /** How far left of a point the left box's edge lies. */
  leftBoxOffset: number;
}

const onSlots = (slot: number) => slot;
const onDays = (slot: number) => START + (slot - 1) * DAY;

const categoryPage = (name: string, path: string, load: string): LinePage => ({
  name,
  path,
  load,
  x: onSlots,
  record: (points) => ({ xAxisLabels: slotTicks(onSlots), ...yAxisRecord(), ...dots(points) }),
  bandsRequired: true,
  leftBoxOffset: 165,
});

export const linePages: LinePage[] = [
  categoryPage("day", "charts/index_dayLineChart.html", "loadLineChartForDay"),
  {
    ...categoryPage("activity-type", "charts/index_activityLineChart.html", "loadLineChartForActivityType"),
    record: (points) => ({ xAxisLabels: slotTicks(onSlots), ...yAxisRecord(), dataPoints: points, dataPointsColor: DOT_COLOUR }),
  },
  categoryPage("days-of-week", "charts/index_daysOfWeekLineChart.html", "loadLineChartForDayOfWeek"),
  categoryPage("days-of-week targets", "charts/index_daysOfWeekBasedOnTargetsLineChart.html", "loadLineChartForDayOfWeek"),
  {
    name: "daily",
    path: "charts/index_dailyLineChart.html",
    load: "loadLineChartForDaily",
    x: onDays,
    record: (points) => ({
      startUnixTimeStampInMillis: START,
      endUnixTimeStampInMillis: START + 7 * DAY - 1000,
      dayNames: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
      monthNames: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
      dateFormat: "%a %d %b",
      ...yAxisRecord(),
      ...dots(points),
    }),
    bandsRequired: false,
    leftBoxOffset: 160,
  },
];

export const screens: [string, LoadOptions][] = [
  ["360x640", { width: 360, height: 640, pixelRatio: 1 }],
  ["412x800 at 2.625", { width: 412, height: 800, pixelRatio: 2.625 }],
];

export const everyPageAndScreen = linePages.flatMap((p) => screens.map(([label, screen]) => [p.name, label, p, screen] as const));

/** Points in the left half (slot 1.5) and the right half (slot 5.5) of the window. */
export const leftAndRight = (p: LinePage, left = "left dot", right = "right dot"): Point[] => [
  [p.x(1.5), 250, left],
  [p.x(5.5), 250, right],
];

/** Loads the page at the screen and draws the record through the page's load function. */
export async function drawLinePage(host: HostSimulator, p: LinePage, screen: LoadOptions, record: unknown): Promise<Page> {
  const page = await host.load(p.path, screen);
  await host.setChartData(page, record);
  await host.call(page, p.load);
  return page;
}

const FACE = "/android_asset/Font/Museosans-Regular.otf";

/**
 * Opens a blank page at the screen on which the line pages' regular face is served as a
 * stand-in font of ours, held back until `release` is called; the test then goes to a line
 * page. Chromium loads no file address for a page it fetched over HTTP, so the page's sheet
 * names the face by its path on the test server.
 */
export async function withHeldFace(host: HostSimulator, screen: LoadOptions) {
  host.server.route("/__blank.html", { contentType: "text/html; charset=utf-8", body: "<!DOCTYPE html>" });
  const page = await host.load("__blank.html", screen);
  let release!: () => void;
  const released = new Promise<void>((ok) => (release = ok));
  await page.route("**/charts/css/layout.css", async (route) => {
    const sheet = await (await route.fetch()).text();
    await route.fulfill({ contentType: "text/css", body: sheet.replaceAll("file:///android_asset/", "/android_asset/") });
  });
  await page.route(`**${FACE}`, async (route) => {
    await released;
    await route.fulfill({ contentType: "font/ttf", body: Buffer.from(standInFont()) });
  });
  return { page, release };
}
