// Where the line pages' tooltip boxes stand on a phone (touch and mobile emulation, two
// screens): a wide message never widens the page, so the side of the next box still follows
// the screen's width; a box that would pass the window's bottom or right edge is moved just
// enough to be read whole, once its pictures have come too; and whatever its message, a box
// fits the window and its close mark stands whole in it, on top, and closes it.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { settle, tapAt, windowPosition } from "./harness.ts";
import { boxesShown } from "./plotProbes.ts";
import { drawLinePage, everyPageAndScreen, type LinePage, type Point } from "./linePageCases.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/** The shown box's rectangle and the window's size, in CSS pixels. */
function shownBox(page: Page) {
  return page.evaluate(() => {
    const box = ["tooltip_left", "tooltip_right"].map((id) => document.getElementById(id)!).find((b) => getComputedStyle(b).display !== "none")!;
    const r = box.getBoundingClientRect();
    return { id: box.id, left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: innerWidth, height: innerHeight };
  });
}

async function tapPoint(page: Page, [x, y]: Point): Promise<void> {
  await tapAt(page, x, y);
  await settle(page);
}

/** A record of the page's whose y axis starts at 0, with the given tappable points. */
const fromZero = (p: LinePage, points: Point[]) => ({ ...p.record(points), yAxisMin: 0 });

/** The open box's and its close mark's rectangles, and whether hit testing at the mark's centre finds the mark. */
function closeMarkIn(page: Page, side: "left" | "right") {
  return page.evaluate((boxSide) => {
    const box = document.getElementById(`tooltip_${boxSide}`)!;
    const mark = document.getElementById(`close_${boxSide}`)!;
    const edges = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const m = mark.getBoundingClientRect();
    const centre = { x: m.left + m.width / 2, y: m.top + m.height / 2 };
    return {
      window: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
      box: edges(box.getBoundingClientRect()),
      mark: edges(m),
      centre,
      markOnTop: document.elementFromPoint(centre.x, centre.y) === mark,
    };
  }, side);
}

type Edges = { left: number; top: number; right: number; bottom: number };
const expectInside = (inner: Edges, outer: Edges, what: string) => {
  expect.soft(inner.left, what).toBeGreaterThanOrEqual(outer.left);
  expect.soft(inner.top, what).toBeGreaterThanOrEqual(outer.top);
  expect.soft(inner.right, what).toBeLessThanOrEqual(outer.right);
  expect.soft(inner.bottom, what).toBeLessThanOrEqual(outer.bottom);
};

const PICTURE = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
const lines = (count: number, first = "line 1") => [first, ...Array.from({ length: count - 1 }, (_, i) => `line ${i + 2}`)].join("<br>");

/** Messages whose box must still fit the window and close by its mark; `undefined` is a reading without one. */
const closeableMessages: [string, string | undefined][] = [
  ["a line wider than the window", "W".repeat(80)],
  ["more lines than the window holds", lines(60)],
  ["a picture larger than the window", `<img src="${PICTURE}" width="2000" height="2000">`],
  ["a block styled to the window's size", '<div style="width: 100vw; height: 100vh; display: block">block</div>'],
  ["a look-alike over the close mark", '<span class="close_left close_right" style="position: absolute; inset: 0; z-index: 9">×</span>message'],
  ["an empty message", ""],
  ["no message", undefined],
];

describe("line pages: tooltip boxes on a phone", () => {
  test.each(everyPageAndScreen)("%s page at %s: after a message wider than the screen, a point in the right half opens the left box", async (_n, _s, p, screen) => {
    const wide: Point = [p.x(1.5), 250, "W".repeat(70)];
    const rightHalf: Point = [p.x(5), 150, "right half"];
    const page = await drawLinePage(host, p, screen, p.record([wide, rightHalf]));
    await tapPoint(page, wide);
    expect(await boxesShown(page)).toEqual({ left: false, right: true });
    const layout = await page.evaluate(() => ({ inner: innerWidth, scroll: document.scrollingElement!.scrollWidth }));
    expect(layout).toEqual({ inner: screen.width, scroll: screen.width });

    await tapPoint(page, rightHalf);
    expect(await boxesShown(page)).toEqual({ left: true, right: false });
    const box = await shownBox(page);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(screen.width!);
    await page.close();
  });

  test.each(everyPageAndScreen)("%s page at %s: a box that would pass the bottom or the right edge ends at it, whole", async (_n, _s, p, screen) => {
    // Six lines on a reading at the axis' bottom pass the window's bottom on every page; a
    // long first line on a reading at the right edge passes its right edge.
    const cases: [string, Point][] = [
      ["bottom, left half", [p.x(1.5), 0, lines(6)]],
      ["bottom, right half", [p.x(5.5), 0, lines(6)]],
      ["right edge", [p.x(7.4), 150, lines(3, "a reading taken after a long walk in the park")]],
    ];
    const page = await drawLinePage(host, p, screen, fromZero(p, cases.map(([, point]) => point)));
    for (const [name, point] of cases) {
      await tapPoint(page, point);
      const box = await shownBox(page);
      expect(box.top, name).toBeGreaterThanOrEqual(0);
      expect(box.left, name).toBeGreaterThanOrEqual(0);
      if (name === "right edge") {
        expect(box.right, name).toBeCloseTo(box.width, 1);
        expect(box.bottom, name).toBeLessThanOrEqual(box.height);
      } else {
        expect(box.bottom, name).toBeCloseTo(box.height, 1);
        expect(box.right, name).toBeLessThanOrEqual(box.width);
      }
    }
    await page.close();
  });

  test.each(everyPageAndScreen)("%s page at %s: whatever the message, each box fits the window and its close mark, whole and on top, closes it", async (_n, _s, p, screen) => {
    const page = await drawLinePage(host, p, { ...screen, stoppedClock: true }, p.record([]));
    for (const [name, message] of closeableMessages) {
      const reading = (slot: number) => (message === undefined ? [p.x(slot), 250] : [p.x(slot), 250, message]) as Point;
      await host.setChartData(page, p.record([reading(1.5), reading(5.5)]));
      await host.call(page, p.load);
      for (const [side, slot] of [["right", 1.5], ["left", 5.5]] as const) {
        const what = `${name}, ${side} box`;
        const at = await windowPosition(page, p.x(slot), 250);
        await page.touchscreen.tap(at.x, at.y);
        await page.clock.runFor(250);
        const shown = await closeMarkIn(page, side);
        expectInside(shown.box, shown.window, `${what}: the box in the window`);
        expectInside(shown.mark, shown.box, `${what}: the close mark in the box`);
        expect.soft(shown.markOnTop, `${what}: the close mark on top`).toBe(true);
        await page.touchscreen.tap(shown.centre.x, shown.centre.y);
        expect(await boxesShown(page), `${what}: closed by its mark`).toEqual({ left: false, right: false });
      }
    }
    await page.close();
  });

  test.each(everyPageAndScreen)("%s page at %s: a picture of no stated size moves its box into the window once it has come", async (_n, _s, p, screen) => {
    const page = await drawLinePage(host, p, { ...screen, stoppedClock: true }, p.record([]));
    // 220 x 60: with it, a box right of a reading at the left half's three quarters passes the right edge.
    const picture = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = 220;
      canvas.height = 60;
      return canvas.toDataURL();
    });
    const reading: Point = [p.x(3), 250, `<img src="${picture}">`];
    await host.setChartData(page, p.record([reading]));
    await host.call(page, p.load);
    const at = await windowPosition(page, p.x(3), 250);
    expect(at.x).toBeGreaterThan(screen.width! / 4);
    expect(at.x).toBeLessThanOrEqual(screen.width! / 2);
    await page.touchscreen.tap(at.x, at.y);
    await page.clock.runFor(250);
    await page.waitForFunction(() => (document.querySelector("#tooltip_right img") as HTMLImageElement).getBoundingClientRect().width === 220);
    // Moved just enough: it ends at the right edge, at its top by the reading.
    await expect.poll(() => shownBox(page)).toMatchObject({ id: "tooltip_right", right: screen.width, top: Math.trunc(at.y) - 20 });
    await page.close();
  });
});
