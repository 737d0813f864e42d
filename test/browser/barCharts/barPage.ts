// Page-side helpers for the bar and ring chart tests: what the page handed the plotting library,
// where a data point lies on the page, and the colour of a pixel of the chart's canvas.
import type { Page } from "playwright-core";
import type { HostSimulator } from "../../../tools/host/simulator.ts";

export interface PlotCall {
  data: Record<string, unknown>[];
  options: Record<string, any>;
}

/** Wraps the plotting library's entry so that every draw's arguments are kept, as handed over. */
export async function recordPlotCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    const original = w.jQuery.plot;
    w.__plotCalls = [];
    w.jQuery.plot = Object.assign(function (this: unknown, placeholder: unknown, data: unknown, options: unknown) {
      w.__plotCalls.push(JSON.parse(JSON.stringify({ data, options })));
      return original.call(this, placeholder, data, options);
    }, original);
  });
}

export function plotCalls(page: Page): Promise<PlotCall[]> {
  return page.evaluate(() => (window as any).__plotCalls);
}

/** Loads a chart page in a 360 x 640 window, records its plot calls and draws `record`. */
export async function drawnChart(host: HostSimulator, path: string, loadFunction: string, record: unknown): Promise<Page> {
  const page = await host.load(path, { width: 360, height: 640 });
  await recordPlotCalls(page);
  await host.setChartData(page, record);
  await host.call(page, loadFunction);
  return page;
}

/** Taps, or moves the pointer to, the data point (x, y) at whole page pixels; returns where. */
export async function pointerAt(page: Page, how: "tap" | "move", x: number, y: number): Promise<{ x: number; y: number }> {
  const p = await pageAt(page, x, y);
  const at = { x: Math.round(p.x), y: Math.round(p.y) };
  if (how === "tap") await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.move(at.x, at.y);
  return at;
}

/** Page coordinates of the data point (x, y) on the drawn chart. */
export function pageAt(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([x, y]) => {
      const plot = (window as any).jQuery("#placeholder").data("plot");
      const axes = plot.getAxes();
      const offset = plot.offset();
      return { x: offset.left + axes.xaxis.p2c(x), y: offset.top + axes.yaxis.p2c(y) };
    },
    [x, y],
  );
}

/** "#rrggbb" of the chart canvas at a page position; "transparent" where nothing is drawn. */
export function pixelAt(page: Page, pageX: number, pageY: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>("#placeholder .flot-base")!;
      const box = canvas.getBoundingClientRect();
      const ratio = canvas.width / box.width;
      const cx = Math.floor((px - box.left - window.scrollX) * ratio);
      const cy = Math.floor((py - box.top - window.scrollY) * ratio);
      const [r, g, b, a] = canvas.getContext("2d")!.getImageData(cx, cy, 1, 1).data;
      if (a === 0) return "transparent";
      return "#" + [r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("");
    },
    [pageX, pageY],
  );
}

/** The colour of the data point (x, y) as drawn. */
export async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const p = await pageAt(page, x, y);
  return pixelAt(page, p.x, p.y);
}

export interface TooltipView {
  html: string;
  text: string;
  top: number;
  left: number;
  border: string;
  opacity: number;
  mark: unknown;
}

/** The bar tooltip as the user sees it, or null when there is none. `mark` tells one element from another. */
export function tooltip(page: Page): Promise<TooltipView | null> {
  return page.evaluate(() => {
    const all = document.querySelectorAll<HTMLElement>("#tooltip");
    if (all.length > 1) throw new Error(`${all.length} tooltips`);
    const el = all[0];
    if (!el) return null;
    const style = getComputedStyle(el);
    return {
      html: el.innerHTML,
      text: el.textContent ?? "",
      top: parseFloat(style.top),
      left: parseFloat(style.left),
      border: style.borderTopColor,
      opacity: parseFloat(style.opacity),
      mark: (el as any).__mark,
    };
  });
}

/** Marks the present tooltip element, so that a later look tells whether it was replaced. */
export function markTooltip(page: Page, mark: string): Promise<void> {
  return page.evaluate((m) => {
    (document.getElementById("tooltip") as any).__mark = m;
  }, mark);
}
