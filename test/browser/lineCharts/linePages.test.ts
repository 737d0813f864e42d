// What the five line pages draw and how they answer taps, measured on the page at two phone
// screens: the drawn axes, the y range, what a failed draw leaves, the tooltip boxes' messages
// and fades, scrolling and the y-axis title's face.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator, type LoadOptions } from "../../../tools/host/simulator.ts";
import { canvasPixel, chartPosition, settle, tooltipBox, windowPosition } from "./harness.ts";
import { boxesShown, canvasBlank } from "./plotProbes.ts";
import { drawLinePage, everyPageAndScreen, leftAndRight, linePages, screens, withHeldFace, type LinePage, type Point } from "./linePageCases.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

const drawn = (p: LinePage, screen: LoadOptions, record: unknown) => drawLinePage(host, p, screen, record);

/** The texts in the chart area that a person can see: shown, with a box inside the window. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("#placeholder *"))
      .filter((e) => Array.from(e.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()))
      .filter((e) => {
        const r = e.getBoundingClientRect();
        const s = getComputedStyle(e);
        return s.visibility !== "hidden" && r.width > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
      })
      .map((e) => e.textContent!.trim()),
  );
}

/** Canvas pixels across the plot's left and bottom edges and on a y and an x tick mark. */
function axisPixels(page: Page, xBetweenTicks: number, xTick: number) {
  return page.evaluate(
    ([between, tickX]) => {
      const plot = (window as any).jQuery("#placeholder").data("plot");
      const canvas = document.querySelector("#placeholder canvas.flot-base") as HTMLCanvasElement;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const ctx = canvas.getContext("2d")!;
      const at = (x: number, y: number) => Array.from(ctx.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data);
      const device = (from: number, to: number) => {
        const all = [];
        for (let d = Math.floor(from * ratio); d < to * ratio; d++) all.push(d / ratio);
        return all;
      };
      const off = plot.getPlotOffset();
      const { xaxis, yaxis } = plot.getAxes();
      const bottom = off.top + plot.height();
      const rowY = off.top + yaxis.p2c(250);
      const columnX = off.left + xaxis.p2c(between);
      return {
        ratio,
        // 4 CSS px either side of each edge, away from every tick, decoration and point
        acrossLeft: device(off.left - 4, off.left + 4).map((x) => at(x, rowY)),
        acrossBottom: device(bottom - 4, bottom + 4).map((y) => at(columnX, y)),
        // the middle of a 5 px tick mark, on the pixel row or column that the library strokes
        yTickMark: at(off.left - 3.5, off.top + Math.floor(yaxis.p2c(200)) + 0.5),
        xTickMark: at(off.left + Math.floor(xaxis.p2c(tickX)) + 0.5, bottom + 3.5),
      };
    },
    [xBetweenTicks, xTick] as const,
  );
}

const GREY = [0x97, 0x97, 0x97];

/** One line, 1 CSS px wide, of the axis grey: the pixels that are not clear. */
function expectOneGreyLine(pixels: number[][], ratio: number): void {
  const drawn = pixels.map((p, i) => [i, p] as const).filter(([, p]) => p[3] > 0);
  // Partly covered pixels keep the colour but for rounding.
  for (const [, p] of drawn) p.slice(0, 3).forEach((c, i) => expect(Math.abs(c - GREY[i])).toBeLessThanOrEqual(2));
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThanOrEqual(Math.ceil(ratio) + 1);
  expect(drawn.at(-1)![0] - drawn[0][0]).toBe(drawn.length - 1); // no gap: one line
  expect(Math.max(...drawn.map(([, p]) => p[3]))).toBe(255);
}

describe("line pages: the drawn axes", () => {
  test.each(everyPageAndScreen)("%s page at %s: coloured tick labels and marks, one grey border line each side, every y label, no scrolling", async (_n, _s, p, screen) => {
    const record = { ...p.record(leftAndRight(p)), yAxisLabels: [100, 200, 300, 310], yAxisMax: 320 };
    const page = await drawn(p, screen, record);

    const yLabels = await page.$$eval("#placeholder .flot-y-axis text", (texts) =>
      texts.map((t) => ({ text: t.textContent, fill: getComputedStyle(t).fill })),
    );
    expect(yLabels.map((l) => l.text).sort()).toEqual(["100", "200", "300", ">310"]);
    expect(new Set(yLabels.map((l) => l.fill))).toEqual(new Set(["rgb(41, 42, 64)"]));

    const pixels = await axisPixels(page, p.x(2.5), p.x(2));
    expectOneGreyLine(pixels.acrossLeft, pixels.ratio);
    expectOneGreyLine(pixels.acrossBottom, pixels.ratio);
    expect(pixels.yTickMark).toEqual([...GREY, 255]);
    expect(pixels.xTickMark).toEqual([...GREY, 255]);

    const fit = await page.evaluate(() => {
      const textBoxes = Array.from(document.querySelectorAll("#placeholder .tickLabel, #placeholder text"))
        .filter((e) => getComputedStyle(e).display !== "none")
        .map((e) => {
          const range = document.createRange();
          range.selectNodeContents(e);
          const r = range.getBoundingClientRect();
          return { text: e.textContent, top: r.top, bottom: r.bottom };
        });
      const root = document.scrollingElement!;
      return { scroll: [root.scrollWidth, root.scrollHeight], window: [innerWidth, innerHeight], textBoxes };
    });
    expect(fit.scroll).toEqual(fit.window);
    // What the window cuts off is the turned boxes' empty ends, never their text.
    for (const box of fit.textBoxes) {
      expect(box.top, box.text!).toBeGreaterThanOrEqual(0);
      expect(box.bottom, box.text!).toBeLessThanOrEqual(fit.window[1]);
    }
    await page.close();
  });

  test.each(everyPageAndScreen)("%s page at %s: an unbounded side of the y axis spans the data", async (_n, _s, p, screen) => {
    const points: Point[] = [
      [p.x(1.5), 40, "low"],
      [p.x(5.5), 500, "high"],
    ];
    const { yAxisMin, yAxisMax, ...unbounded } = p.record(points);
    const yRange = () => page.evaluate(() => {
      const axis = (window as any).jQuery("#placeholder").data("plot").getAxes().yaxis;
      return [axis.min, axis.max];
    });
    const page = await drawn(p, screen, unbounded);
    expect(await yRange()).toEqual([40, 500]);
    // The highest dot stands inside the chart, in its own colour.
    const high = await chartPosition(page, p.x(5.5), 500);
    expect(high.top).toBeGreaterThanOrEqual(0);
    expect((await canvasPixel(page, high.left, high.top)).slice(0, 3)).toEqual([0xaa, 0x00, 0xaa]);

    await host.setChartData(page, { ...unbounded, yAxisMin: 0 });
    await host.call(page, p.load);
    expect(await yRange()).toEqual([0, 500]);

    // A single reading gives the data a span of zero: the axis opens around it and shows it.
    const { yAxisMin: _min, yAxisMax: _max, ...single } = p.record([[p.x(3.5), 250, "only"]]);
    await host.setChartData(page, single);
    await host.call(page, p.load);
    expect(await yRange()).toEqual([249, 251]);
    const only = await chartPosition(page, p.x(3.5), 250);
    expect((await canvasPixel(page, only.left, only.top)).slice(0, 3)).toEqual([0xaa, 0x00, 0xaa]);
    await page.close();
  });
});

describe("line pages: a failed draw leaves an empty chart area", () => {
  test.each(everyPageAndScreen)("%s page at %s: no text and no drawing of the failed record stays", async (_n, _s, p, screen) => {
    const missing = p.bandsRequired ? ["yAxisLabels", "yAxisFilledAreaList"] : ["yAxisLabels"];
    const page = await host.load(p.path, screen);
    for (const key of missing) {
      const complete = p.record(leftAndRight(p));
      await host.setChartData(page, complete);
      await host.call(page, p.load);
      expect(await visibleTexts(page)).not.toEqual([]);
      const failing: Record<string, unknown> = { ...complete };
      delete failing[key];
      await host.setChartData(page, failing);
      await expect(host.call(page, p.load), key).rejects.toMatchObject({ pageErrorName: "TypeError" });
      expect(await visibleTexts(page), key).toEqual([]);
      expect(await canvasBlank(page), key).toBe(true);
    }
    await page.close();

    // The initial empty record, on a page that has drawn nothing yet.
    const fresh = await host.load(p.path, screen);
    await host.call(fresh, p.load).catch(() => undefined);
    expect(await visibleTexts(fresh)).toEqual([]);
    if (await fresh.$("#placeholder canvas.flot-base")) expect(await canvasBlank(fresh)).toBe(true);
    await fresh.close();
  });
});

describe("line pages: tooltip boxes", () => {
  const hostile =
    '<b>bold</b> <script>window.__ran = "script"</script><img src="missing.png" onerror="window.__ran = \'onerror\'">' +
    '<a href=" java\tscript:window.__ran = \'link\'" onclick="window.__ran = \'onclick\'">more</a>';

  test.each(everyPageAndScreen)("%s page at %s: a message shows as markup and nothing in it runs", async (_n, _s, p, screen) => {
    const page = await drawn(p, screen, p.record(leftAndRight(p, hostile)));
    await page.evaluate(() => addEventListener("error", () => ((window as any).__imageFailed = true), true));
    const dot = await windowPosition(page, p.x(1.5), 250);
    // A mouse glides onto the dot and clicks; a finger taps it again.
    await page.mouse.move(dot.x - 40, dot.y + 30);
    await page.mouse.move(dot.x, dot.y, { steps: 8 });
    await page.mouse.down();
    await page.mouse.up();
    await settle(page);
    await page.touchscreen.tap(dot.x, dot.y);
    // The missing image's error event has been dispatched, to any handler left on it too.
    await page.waitForFunction(() => (window as any).__imageFailed === true);
    const box = await tooltipBox(page, "tooltip_right");
    expect(box.visible).toBe(true);
    expect(box.html).toBe('<span id="close_right" class="close_right">×</span><b>bold</b> <img src="missing.png"><a>more</a>');
    await page.click("#tooltip_right a");
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    await page.close();
  });

  test.each(everyPageAndScreen)("%s page at %s: quick taps right, left, right show each box at once with its own 200 ms fade", async (_n, _s, p, screen) => {
    // Far apart in height, so that neither point lies under the other's box.
    const points: Point[] = [
      [p.x(1.5), 120, "left dot"],
      [p.x(5.5), 280, "right dot"],
    ];
    // The three taps all fall within the first fade: time moves only as the test runs it on.
    const page = await drawn(p, { ...screen, stoppedClock: true }, p.record(points));
    const left = await windowPosition(page, p.x(1.5), 120);
    const right = await windowPosition(page, p.x(5.5), 280);
    const look = () =>
      page.evaluate(() =>
        ["tooltip_left", "tooltip_right"].map((id) => {
          const s = getComputedStyle(document.getElementById(id)!);
          return { shown: s.display !== "none", opacity: Number(s.opacity) };
        }),
      );
    await page.touchscreen.tap(right.x, right.y);
    await page.touchscreen.tap(left.x, left.y);
    await page.touchscreen.tap(right.x, right.y);
    // The fade sets its first opacity on the next animation frame.
    await page.clock.runFor(20);
    const [leftBox, rightBox] = await look();
    expect(leftBox.shown).toBe(true);
    expect(leftBox.opacity).toBeLessThan(0.1); // fading in from nothing, not jumped to the end
    expect(rightBox.shown).toBe(false);
    await page.clock.runFor(80);
    const [halfway] = await look();
    expect(halfway.shown).toBe(true);
    expect(halfway.opacity).toBeGreaterThan(0.2);
    expect(halfway.opacity).toBeLessThan(0.8);
    // Past the fade's end by more than a frame, which is when the fade takes its last step.
    await page.clock.runFor(150);
    expect(await look()).toEqual([
      { shown: true, opacity: 1 },
      { shown: false, opacity: 1 },
    ]);

    // A tap inside the open box, off its close mark, leaves it open; a tap beside it, off every
    // point, closes it.
    const boxRect = await page.evaluate(() => document.getElementById("tooltip_left")!.getBoundingClientRect().toJSON());
    await page.touchscreen.tap(boxRect.left + boxRect.width - 8, boxRect.top + boxRect.height / 2);
    expect(await boxesShown(page)).toEqual({ left: true, right: false });
    await page.touchscreen.tap(right.x - 20, right.y + 30);
    expect(await boxesShown(page)).toEqual({ left: false, right: false });
    await page.close();
  });
});

describe("line pages: the y-axis title's face", () => {
  /** How much of the title's bounding box its pixels fill: the stand-in's blocks fill it. */
  const titleFill = (page: Page) =>
    page.evaluate(() => {
      const canvas = document.querySelector("#placeholder canvas.flot-base") as HTMLCanvasElement;
      const plot = (window as any).jQuery("#placeholder").data("plot");
      // The strip left of the y tick labels holds nothing but the title.
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const width = Math.ceil((plot.getAxes().yaxis.box.left + 18) * ratio);
      const strip = canvas.getContext("2d")!.getImageData(0, 0, width, canvas.height);
      let [top, bottom, left, right, inked] = [Infinity, -1, Infinity, -1, 0];
      for (let y = 0; y < strip.height; y++) {
        for (let x = 0; x < strip.width; x++) {
          if (strip.data[(y * strip.width + x) * 4 + 3] > 128) {
            inked++;
            [top, bottom, left, right] = [Math.min(top, y), Math.max(bottom, y), Math.min(left, x), Math.max(right, x)];
          }
        }
      }
      return inked / ((bottom - top + 1) * (right - left + 1));
    });

  test.each(everyPageAndScreen)("%s page at %s: the title is drawn in its face once the face has come", async (_n, _s, p, screen) => {
    // The face that the page asks for as it starts holds back its load event: a host that draws
    // after the load draws in the face at once.
    const onTime = await withHeldFace(host, screen);
    onTime.release();
    await onTime.page.goto(host.url(p.path), { waitUntil: "load" });
    await host.setChartData(onTime.page, p.record(leftAndRight(p)));
    await host.call(onTime.page, p.load);
    expect(await titleFill(onTime.page)).toBeGreaterThan(0.9);
    await onTime.page.close();

    // A draw before the face has come is drawn in a fallback face, and again once it has come.
    const early = await withHeldFace(host, screen);
    await early.page.goto(host.url(p.path), { waitUntil: "domcontentloaded" });
    await host.setChartData(early.page, p.record(leftAndRight(p)));
    await host.call(early.page, p.load);
    expect(await titleFill(early.page)).toBeLessThan(0.6);
    early.release();
    await expect.poll(() => titleFill(early.page)).toBeGreaterThan(0.9);
    await early.page.close();
  });

  test("a failed draw stays empty when the face comes after it", async () => {
    const p = linePages[0];
    const { page, release } = await withHeldFace(host, screens[0][1]);
    await page.goto(host.url(p.path), { waitUntil: "domcontentloaded" });
    await host.setChartData(page, p.record(leftAndRight(p)));
    await host.call(page, p.load);
    const { yAxisLabels, ...failing } = p.record(leftAndRight(p));
    await host.setChartData(page, failing);
    await expect(host.call(page, p.load)).rejects.toMatchObject({ pageErrorName: "TypeError" });
    release();
    await page.waitForLoadState("load");
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    expect(await page.evaluate(() => document.fonts.check("16px Museosans-Regular"))).toBe(true);
    expect(await canvasBlank(page)).toBe(true);
    await page.close();
  });
});
