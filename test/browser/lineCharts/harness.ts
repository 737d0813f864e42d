// Browser-side probes shared by the line chart tests: what the page handed the plotting
// library, what the plot shows (tick texts, canvas pixels, tooltip boxes) and taps on points.
import type { Page } from "playwright-core";

interface FlotPlotInPage {
  getData(): { data: unknown[]; xaxis: { p2c(v: number): number; c2p(c: number): number } }[];
  getPlotOffset(): { left: number; top: number };
  getOptions(): { grid: { markings: () => unknown[] } };
  pointOffset(p: { x: number; y: number }): { left: number; top: number };
}

declare global {
  interface Window {
    __plotCalls: { series: unknown[]; options: Record<string, unknown> }[];
  }
}

/** Records every call of `$.plot` from now on, with the series and options it was handed. */
export async function recordPlotCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__plotCalls = [];
    const $ = (window as unknown as { jQuery: { plot: (...a: unknown[]) => unknown } }).jQuery;
    const original = $.plot;
    const recording = function (this: unknown, ...args: unknown[]) {
      window.__plotCalls.push({ series: args[1] as unknown[], options: args[2] as Record<string, unknown> });
      return original.apply(this, args);
    };
    $.plot = Object.assign(recording, original);
  });
}

/** The series of the latest plot call, without functions, as JSON-safe values. */
export function lastPlotSeries(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__plotCalls.at(-1)!.series)));
}

/** The options of the latest plot call, without functions. */
export function lastPlotOptions(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__plotCalls.at(-1)!.options)));
}

/** The decorations the current plot's builder returns now. */
export function decorations(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    const plot = (window as any).jQuery("#placeholder").data("plot") as FlotPlotInPage;
    return plot.getOptions().grid.markings();
  });
}

export function yTickTexts(page: Page): Promise<string[]> {
  return page.$$eval("#placeholder .flot-y-axis text", (els) => els.map((e) => e.textContent ?? ""));
}

export function xTickTexts(page: Page): Promise<string[]> {
  return page.$$eval("#placeholder .flot-x-axis .tickLabel", (els) => els.map((e) => e.textContent ?? ""));
}

/** Colour of the chart canvas at a point given in CSS pixels of the chart area, as [r, g, b, a]. */
export function canvasPixel(page: Page, x: number, y: number, layer = "flot-base"): Promise<number[]> {
  return page.evaluate(
    ([cx, cy, cls]) => {
      const canvas = document.querySelector(`#placeholder canvas.${cls}`) as HTMLCanvasElement;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const data = canvas.getContext("2d")!.getImageData(Math.round(cx * ratio), Math.round(cy * ratio), 1, 1).data;
      return Array.from(data);
    },
    [x, y, layer] as const,
  );
}

/** The whole chart canvas as a data URL, to compare two drawings. */
export function canvasImage(page: Page): Promise<string> {
  return page.evaluate(() => (document.querySelector("#placeholder canvas.flot-base") as HTMLCanvasElement).toDataURL());
}

/** Where a value pair lies in the chart area, in CSS pixels from its top left corner. */
export function chartPosition(page: Page, x: number, y: number): Promise<{ left: number; top: number }> {
  return page.evaluate(
    ([px, py]) => {
      const plot = (window as any).jQuery("#placeholder").data("plot") as FlotPlotInPage;
      return plot.pointOffset({ x: px, y: py });
    },
    [x, y] as const,
  );
}

/** The x value that lies at the given page x on the current plot. */
export function xAtPageX(page: Page, pageX: number): Promise<number> {
  return page.evaluate((px) => {
    const plot = (window as any).jQuery("#placeholder").data("plot") as FlotPlotInPage;
    const area = document.getElementById("placeholder")!.getBoundingClientRect();
    return plot.getData()[0].xaxis.c2p(px - window.scrollX - area.left - plot.getPlotOffset().left);
  }, pageX);
}

/** Where a value pair lies on the page, in CSS pixels of the window. */
export async function windowPosition(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const at = await chartPosition(page, x, y);
  const area = await page.evaluate(() => document.getElementById("placeholder")!.getBoundingClientRect().toJSON());
  return { x: area.left + at.left, y: area.top + at.top };
}

/** Taps the place of a value pair on the chart, as a finger would. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  const at = await windowPosition(page, x, y);
  await page.touchscreen.tap(at.x, at.y);
}

export interface BoxState {
  visible: boolean;
  html: string;
  top: number;
  left: number;
}

export function tooltipBox(page: Page, id: "tooltip_left" | "tooltip_right"): Promise<BoxState> {
  return page.evaluate((boxId) => {
    const box = document.getElementById(boxId)!;
    const style = getComputedStyle(box);
    return {
      visible: style.display !== "none",
      html: box.innerHTML,
      top: parseFloat(style.top),
      left: parseFloat(style.left),
    };
  }, id);
}

/** Waits until no jQuery animation runs on the page. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).jQuery(":animated").length === 0);
}
