// Page-side helpers for the bar and ring chart tests: what the page handed the plotting library,
// where a data point lies on the page, and the colour of a pixel of the chart's canvas.
import type { Page } from "playwright-core";
import type { HostSimulator, LoadOptions } from "../../../tools/host/simulator.ts";

/** The phone the host runs on in the pointer tests: 412 x 800 CSS pixels at a ratio of 2.625. */
export const PHONE: LoadOptions = { width: 412, height: 800, pixelRatio: 2.625 };

/** A series of one value per slot, slots 1 to 7 in order. */
export const perDay = (values: number[]) => values.map((v, i) => [i + 1, v]);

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

/** Loads a chart page (in a 360 x 640 window unless told), records its plot calls and draws `record`. */
export async function drawnChart(
  host: HostSimulator,
  path: string,
  loadFunction: string,
  record: unknown,
  window: LoadOptions = { width: 360, height: 640 },
): Promise<Page> {
  const page = await host.load(path, window);
  await recordPlotCalls(page);
  await host.setChartData(page, record);
  await host.call(page, loadFunction);
  return page;
}

export type PointerAction = "tap" | "click" | "move";

/** Taps, clicks or moves the mouse at a page position. */
export async function pointerAction(page: Page, how: PointerAction, x: number, y: number): Promise<void> {
  if (how === "tap") await page.touchscreen.tap(x, y);
  else if (how === "click") await page.mouse.click(x, y);
  else await page.mouse.move(x, y);
}

/** Taps, clicks or moves the pointer to the data point (x, y) at whole page pixels; returns where. */
export async function pointerAt(page: Page, how: PointerAction, x: number, y: number): Promise<{ x: number; y: number }> {
  const p = await pageAt(page, x, y);
  const at = { x: Math.round(p.x), y: Math.round(p.y) };
  await pointerAction(page, how, at.x, at.y);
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

/** Starts recording the bar tooltips the page adds (their markup, in order) and removes. */
export function recordTooltipChanges(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as any;
    w.__tooltipChanges = { shown: [], removed: 0 };
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) if ((n as HTMLElement).id === "tooltip") w.__tooltipChanges.shown.push((n as HTMLElement).innerHTML);
        for (const n of r.removedNodes) if ((n as HTMLElement).id === "tooltip") w.__tooltipChanges.removed++;
      }
    }).observe(document.body, { childList: true });
  });
}

export function tooltipChanges(page: Page): Promise<{ shown: string[]; removed: number }> {
  return page.evaluate(() => (window as any).__tooltipChanges);
}

/** Whether a page position lies inside the tooltip's box. */
export async function insideTooltip(page: Page, at: { x: number; y: number }): Promise<boolean> {
  const box = (await page.locator("#tooltip").boundingBox())!;
  return at.x > box.x && at.x < box.x + box.width && at.y > box.y && at.y < box.y + box.height;
}

/**
 * The axis values at which tick marks stand on the chart canvas of a page drawn at a pixel ratio
 * of 1: down the column 2 px left of the plot (y marks) and along the row 1 px below it (x marks;
 * the axis line fills the row above), one value per run of drawn pixels, rounded to a whole
 * number and in ascending order.
 */
export function tickMarks(page: Page): Promise<{ x: number[]; y: number[] }> {
  return page.evaluate(() => {
    const plot = (window as any).jQuery("#placeholder").data("plot");
    const offset = plot.getPlotOffset();
    const axes = plot.getAxes();
    const canvas = document.querySelector<HTMLCanvasElement>("#placeholder .flot-base")!;
    const ctx = canvas.getContext("2d")!;
    const runs = (line: Uint8ClampedArray): number[] => {
      const middles: number[] = [];
      let start = -1;
      for (let i = 0; i <= line.length / 4; i++) {
        const drawn = i < line.length / 4 && line[i * 4 + 3] > 0;
        if (drawn && start < 0) start = i;
        if (!drawn && start >= 0) {
          middles.push((start + i) / 2);
          start = -1;
        }
      }
      return middles;
    };
    const column = ctx.getImageData(offset.left - 2, 0, 1, canvas.height).data;
    const row = ctx.getImageData(0, offset.top + plot.height() + 1, canvas.width, 1).data;
    // + 0 reads a mark a hair below zero as 0, not -0
    const ascending = (values: number[]) => values.map((v) => Math.round(v) + 0).sort((a, b) => a - b);
    return {
      x: ascending(runs(row).map((x) => axes.xaxis.c2p(x - offset.left))),
      y: ascending(runs(column).map((y) => axes.yaxis.c2p(y - offset.top))),
    };
  });
}

export interface PlotEdges {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * How thick each edge of the plot is drawn, in device pixels: the sum of the canvas's opacity
 * across the edge, within 4 CSS px either side of it, on the row of the data value `y` (left
 * and right) and the column of the data value `x` (top and bottom). Pick a spot where nothing
 * but the edge is drawn near it.
 */
export function edgeThickness(page: Page, x: number, y: number): Promise<PlotEdges> {
  return page.evaluate(
    ([x, y]) => {
      const plot = (window as any).jQuery("#placeholder").data("plot");
      const o = plot.getPlotOffset();
      const axes = plot.getAxes();
      const canvas = document.querySelector<HTMLCanvasElement>("#placeholder .flot-base")!;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const ctx = canvas.getContext("2d")!;
      const reach = Math.round(4 * ratio);
      const across = (cssX: number, cssY: number, horizontal: boolean) => {
        const cx = Math.round(cssX * ratio);
        const cy = Math.round(cssY * ratio);
        const data = horizontal
          ? ctx.getImageData(cx - reach, cy, 2 * reach, 1).data
          : ctx.getImageData(cx, cy - reach, 1, 2 * reach).data;
        let sum = 0;
        for (let i = 3; i < data.length; i += 4) sum += data[i] / 255;
        return sum;
      };
      const rowY = o.top + axes.yaxis.p2c(y);
      const columnX = o.left + axes.xaxis.p2c(x);
      return {
        top: across(columnX, o.top, false),
        right: across(o.left + plot.width(), rowY, true),
        bottom: across(columnX, o.top + plot.height(), false),
        left: across(o.left, rowY, true),
      };
    },
    [x, y],
  );
}

export interface LabelBox {
  text: string;
  left: number;
  right: number;
  centre: number;
  visible: boolean;
}

/** The tick labels of an axis as drawn, with their boxes in page coordinates. */
export function axisLabels(page: Page, axis: "x" | "y"): Promise<LabelBox[]> {
  return page.evaluate((axis) => {
    return Array.from(document.querySelectorAll<SVGTextElement>(`#placeholder .flot-${axis}-axis text`)).map((t) => {
      const box = t.getBoundingClientRect();
      const style = getComputedStyle(t);
      return {
        text: t.textContent ?? "",
        left: box.left,
        right: box.right,
        centre: (box.left + box.right) / 2,
        visible: style.visibility === "visible" && style.display !== "none" && Number(style.opacity) > 0 && box.width > 0,
      };
    });
  }, axis);
}
