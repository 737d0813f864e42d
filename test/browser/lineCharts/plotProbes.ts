// Probes of the current plot and its canvas, a shared y-axis fixture and the failure checks of
// the activity-type, days-of-week and daily chart tests, beside those of harness.ts.
import { expect } from "vitest";
import type { Page } from "playwright-core";
import type { HostSimulator } from "../../../tools/host/simulator.ts";
import { canvasImage, recordPlotCalls, tooltipBox } from "./harness.ts";

/** The y axis and its decorations: ticks 100, 200, 300, a target at 150 and a blue band. */
export const yAxisRecord = () => ({
  yAxisLabels: [100, 200, 300],
  yAxisTargets: [150],
  yAxisFilledAreaList: [{ lowerLimit: 100, upperLimit: 200, areaColor: "#0000ff" }],
  yAxisMin: 0,
  yAxisMax: 300,
  yAxisLabel: "mg/dL",
  axisLabelColor: "#ff0000",
});

/** The decorations that `yAxisRecord` gives: its band, its grid lines and its target line. */
export const yAxisDecorations = {
  band: { yaxis: { from: 100, to: 200 }, color: "#0000ff" },
  grid: [100, 200, 300].map((v) => ({ yaxis: { from: v, to: v }, color: "#979797", lineWidth: 0.5 })),
  target: (lineWidth: number) => ({ yaxis: { from: 150, to: 150 }, color: "#61D170", lineWidth }),
};

/** Loads a page, records its plot calls and draws one record through the given load function. */
export async function drawnPage(host: HostSimulator, path: string, loadFunction: string, record: unknown): Promise<Page> {
  const page = await host.load(path, { width: 360, height: 640 });
  await recordPlotCalls(page);
  await host.setChartData(page, record);
  await host.call(page, loadFunction);
  return page;
}

/** The point lists of the series the current plot shows, in its order. */
export function shownSeriesData(page: Page): Promise<unknown[][]> {
  return page.evaluate(() =>
    (window as any).jQuery("#placeholder").data("plot").getData().map((s: { data: unknown[] }) => s.data),
  );
}

export function plotCallCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__plotCalls.length);
}

/** The current plot's x ticks that lie in its range, as value and label. */
export function xAxisTicks(page: Page): Promise<{ v: number; label: string }[]> {
  return page.evaluate(() => {
    const axis = (window as any).jQuery("#placeholder").data("plot").getAxes().xaxis;
    return axis.ticks
      .filter((t: { v: number }) => t.v >= axis.min && t.v <= axis.max)
      .map((t: { v: number; label: string }) => ({ v: t.v, label: t.label }));
  });
}

/**
 * How many pixels of the chart canvas's left strip, where the y-axis title lies, have the given
 * colour (within a small tolerance for anti-aliasing).
 */
export function titleStripPixels(page: Page, rgb: [number, number, number]): Promise<number> {
  return page.evaluate((colour) => {
    const canvas = document.querySelector("#placeholder canvas.flot-base") as HTMLCanvasElement;
    const strip = canvas.getContext("2d")!.getImageData(0, 0, Math.round(canvas.width * 0.06), canvas.height).data;
    let count = 0;
    for (let i = 0; i < strip.length; i += 4) {
      const near = [0, 1, 2].every((c) => Math.abs(strip[i + c] - colour[c]) <= 12);
      if (near && strip[i + 3] > 200) count++;
    }
    return count;
  }, rgb);
}

/** Whether the chart canvas holds no drawn pixel at all. */
export function canvasBlank(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const canvas = document.querySelector("#placeholder canvas.flot-base") as HTMLCanvasElement;
    return canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data.every((v) => v === 0);
  });
}

/** The place of the x tick labels' layer and the look of each label, as the page shows them. */
export function xTickLabelLook(page: Page) {
  return page.evaluate(() => {
    const layer = document.querySelector("#placeholder .flot-x-axis") as HTMLElement;
    const labels = Array.from(layer.querySelectorAll(".tickLabel")) as HTMLElement[];
    return {
      layer: { top: layer.offsetTop, left: layer.offsetLeft },
      labels: labels.map((label) => {
        const s = getComputedStyle(label);
        return { text: label.textContent, shown: s.display !== "none", width: s.width, transform: s.transform, align: s.textAlign, size: s.fontSize };
      }),
    };
  });
}

/** The page position of a value pair on the current plot, in CSS pixels. */
export async function pagePosition(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([px, py]) => {
      const plot = (window as any).jQuery("#placeholder").data("plot");
      const at = plot.pointOffset({ x: px, y: py });
      const area = document.getElementById("placeholder")!.getBoundingClientRect();
      return { x: area.left + window.scrollX + at.left, y: area.top + window.scrollY + at.top };
    },
    [x, y] as const,
  );
}

/** Which of the two tooltip boxes the page shows. */
export async function boxesShown(page: Page): Promise<{ left: boolean; right: boolean }> {
  return { left: (await tooltipBox(page, "tooltip_left")).visible, right: (await tooltipBox(page, "tooltip_right")).visible };
}

/** The draw of `record` fails before anything is plotted: the earlier chart stays as it was. */
export async function expectNotPlotted(host: HostSimulator, page: Page, loadFunction: string, record: unknown): Promise<void> {
  const plots = await plotCallCount(page);
  const image = await canvasImage(page);
  await host.setChartData(page, record);
  await expect(host.call(page, loadFunction)).rejects.toMatchObject({ pageErrorName: "TypeError" });
  expect(await plotCallCount(page)).toBe(plots);
  expect(await canvasImage(page)).toBe(image);
}

/**
 * The draw of `record` fails when the new plot asks for its decorations: the earlier chart is
 * gone, the chart area is left empty and the tooltip boxes stay as they were.
 */
export async function expectFailedAtDecorations(host: HostSimulator, page: Page, loadFunction: string, record: unknown): Promise<void> {
  const boxes = [await tooltipBox(page, "tooltip_left"), await tooltipBox(page, "tooltip_right")];
  await host.setChartData(page, record);
  await expect(host.call(page, loadFunction)).rejects.toMatchObject({ pageErrorName: "TypeError" });
  expect(await canvasBlank(page)).toBe(true);
  expect([await tooltipBox(page, "tooltip_left"), await tooltipBox(page, "tooltip_right")]).toEqual(boxes);
}

/** A load function called before the host sets `chartData` fails and draws nothing. */
export async function expectEmptyRecordFails(host: HostSimulator, path: string, loadFunction: string): Promise<void> {
  const page = await host.load(path);
  await expect(host.call(page, loadFunction)).rejects.toMatchObject({ pageErrorName: "TypeError" });
  expect(await page.$$eval("#placeholder canvas", (c) => c.length)).toBe(0);
  await page.close();
}
