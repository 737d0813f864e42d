// Where the line pages' tooltip boxes stand on a phone (touch and mobile emulation, two
// screens): a wide message never widens the page, so the side of the next box still follows
// the screen's width, and a box that would pass the window's bottom or right edge is moved just
// enough to be read whole.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { settle } from "./harness.ts";
import { boxesShown } from "./plotProbes.ts";
import { drawLinePage, everyPageAndScreen, windowPosition, type LinePage, type Point } from "./linePageCases.ts";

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

async function tapPoint(page: Page, p: LinePage, [x, y]: Point): Promise<void> {
  const at = await windowPosition(page, x, y);
  await page.touchscreen.tap(at.x, at.y);
  await settle(page);
}

/** A record of the page's whose y axis starts at 0, with the given tappable points. */
const fromZero = (p: LinePage, points: Point[]) => ({ ...p.record(points), yAxisMin: 0 });

describe("line pages: tooltip boxes on a phone", () => {
  test.each(everyPageAndScreen)("%s page at %s: after a message wider than the screen, a point in the right half opens the left box", async (_n, _s, p, screen) => {
    const wide: Point = [p.x(1.5), 250, "W".repeat(70)];
    const rightHalf: Point = [p.x(5), 150, "right half"];
    const page = await drawLinePage(host, p, screen, p.record([wide, rightHalf]));
    await tapPoint(page, p, wide);
    expect(await boxesShown(page)).toEqual({ left: false, right: true });
    const layout = await page.evaluate(() => ({ inner: innerWidth, scroll: document.scrollingElement!.scrollWidth }));
    expect(layout).toEqual({ inner: screen.width, scroll: screen.width });

    await tapPoint(page, p, rightHalf);
    expect(await boxesShown(page)).toEqual({ left: true, right: false });
    const box = await shownBox(page);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(screen.width!);
    await page.close();
  });

  const lines = (count: number, first = "line 1") => [first, ...Array.from({ length: count - 1 }, (_, i) => `line ${i + 2}`)].join("<br>");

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
      await tapPoint(page, p, point);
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
});
