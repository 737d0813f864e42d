// A face that comes after a completed draw, on every line page at two phone screens: the chart
// is then laid out as a draw made after the face had come, its y tick labels right-aligned to
// their tick marks, with an open tooltip box and its highlight kept and the box placed again
// for its point, which the new layout moves.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { chartPosition, settle, tooltipBox, windowPosition } from "./harness.ts";
import { everyPageAndScreen, leftAndRight, withHeldFace, type LinePage } from "./linePageCases.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/** The plot's left edge, where the y tick marks start, and each y tick label's right edge. */
function yLabelLayout(page: Page) {
  return page.evaluate(() => {
    const plot = (window as any).jQuery("#placeholder").data("plot");
    const area = document.getElementById("placeholder")!.getBoundingClientRect();
    const round = (v: number) => Math.round(v * 10) / 10;
    return {
      plotLeft: round(area.left + plot.getPlotOffset().left),
      labels: Array.from(document.querySelectorAll("#placeholder .flot-y-axis text")).map((t) => ({
        text: t.textContent,
        right: round(t.getBoundingClientRect().right),
      })),
    };
  });
}

/** Whether the overlay that holds the highlight shows anything within 8 px of a value pair. */
async function highlightedAt(page: Page, x: number, y: number): Promise<boolean> {
  const at = await chartPosition(page, x, y);
  return page.evaluate(([left, top]) => {
    const overlay = document.querySelector("#placeholder canvas.flot-overlay") as HTMLCanvasElement;
    const ratio = overlay.width / overlay.getBoundingClientRect().width;
    const size = Math.round(16 * ratio);
    const pixels = overlay.getContext("2d")!.getImageData(Math.round((left - 8) * ratio), Math.round((top - 8) * ratio), size, size).data;
    return pixels.some((v, i) => i % 4 === 3 && v > 0);
  }, [at.left, at.top] as const);
}

const drawRecord = (p: LinePage) => ({ ...p.record(leftAndRight(p)), yAxisLabels: [100, 200, 300, 1000], yAxisMax: 1000 });

describe("line pages: a face that comes after the draw", () => {
  test.each(everyPageAndScreen)("%s page at %s: the y tick labels are laid out anew, the open box follows its point and the highlight stays", async (_n, _s, p, screen) => {
    const onTime = await withHeldFace(host, screen);
    onTime.release();
    await onTime.page.goto(host.url(p.path), { waitUntil: "load" });
    await host.setChartData(onTime.page, drawRecord(p));
    await host.call(onTime.page, p.load);
    const inFace = await yLabelLayout(onTime.page);
    await onTime.page.close();

    const late = await withHeldFace(host, screen);
    const { page } = late;
    await page.goto(host.url(p.path), { waitUntil: "domcontentloaded" });
    await host.setChartData(page, drawRecord(p));
    await host.call(page, p.load);
    const inFallback = await yLabelLayout(page);
    const dot = await windowPosition(page, p.x(5.5), 250);
    await page.touchscreen.tap(dot.x, dot.y);
    await settle(page);
    const box = await tooltipBox(page, "tooltip_left");
    expect(box.visible).toBe(true);
    expect(await highlightedAt(page, p.x(5.5), 250)).toBe(true);

    late.release();
    await expect.poll(() => yLabelLayout(page), { timeout: 10_000 }).toEqual(inFace);
    // Right-aligned to the tick marks in either face: the same gap, the same right edge.
    const gaps = (layout: typeof inFace) => layout.labels.map((l) => layout.plotLeft - l.right);
    for (const [before, after] of gaps(inFallback).map((g, i) => [g, gaps(inFace)[i]])) expect(after).toBeCloseTo(before, 0);
    expect(new Set(inFace.labels.map((l) => l.right)).size).toBe(1);
    // The point moves with the plot's new left edge; the box stands by it as a tap there places it.
    const moved = await windowPosition(page, p.x(5.5), 250);
    expect(moved.x).not.toBeCloseTo(dot.x, 0);
    expect(await tooltipBox(page, "tooltip_left")).toEqual({
      ...box,
      left: Math.trunc(moved.x) - p.leftBoxOffset,
      top: Math.trunc(moved.y) - 20,
    });
    expect(await highlightedAt(page, p.x(5.5), 250)).toBe(true);
    await page.close();
  });
});
