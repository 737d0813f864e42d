/*
 * Measures the reading cards of the trendReadings.html fixture in a real browser at several screen
 * widths. Layout boxes taken in the page settle sizes and overlaps, and a screenshot of the card
 * then shows how much of the arrow is really painted, which boxes alone cannot tell. Each describe
 * block opens one page that its tests only read, and one simulator serves them all.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { openFixture, Shot, type Rgb } from "./pageHelpers.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** Boxes of a two-reading message: the card, its band, arrow, readings, the block after the band and the readings' text. */
function twoReadingBoxes(page: Page, card: string) {
  // The callback runs in the browser, so it can use only its argument and its own helpers. Boxes
  // are copied into plain objects to travel back to the test.
  return page.evaluate((card) => {
    const rect = ({ left, top, right, bottom, width, height }: DOMRect) => ({ left, top, right, bottom, width, height });
    const box = (e: Element) => rect(e.getBoundingClientRect());
    const root = document.querySelector(card)!;
    const readings = [...root.querySelectorAll(".two_entries > .bg_entries_v3")];
    // A range gives the rectangles of the text itself, which can be narrower than the reading's
    // box. Empty rectangles are dropped.
    const text = readings.flatMap((reading) => {
      const range = document.createRange();
      range.selectNodeContents(reading);
      return [...range.getClientRects()].filter((r) => r.width > 0).map(rect);
    });
    return {
      card: box(root),
      band: box(root.querySelector(".two_entries")!),
      arrow: box(root.querySelector(".two_entries > :not(.bg_entries_v3)")!),
      readings: readings.map(box),
      next: box(root.querySelector(".below_header_div")!),
      text,
    };
  }, card);
}

/**
 * Touching edges count as inside.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;

/**
 * Matched exactly, so blended pixels on the arrow's smoothed edges do not count as ink.
 */
const ARROW_COLOURS: Rgb[] = [
  [0x32, 0xb9, 0xeb],
  [0xff, 0x3d, 0x29],
];

describe.each([360, 320, 280, 240])("two-reading messages on a %i px screen", (width) => {
  let page: Page;
  beforeAll(async () => {
    page = await openFixture(host, "trendReadings.html", width);
  });
  afterAll(() => page.close());

  test.each(["#rising", "#falling"])("%s keeps its readings inside the card and its band at 50 px", async (card) => {
    const m = await twoReadingBoxes(page, card);
    expect(m.band.height).toBe(50);
    for (const reading of m.readings) expect(inside(reading, m.card)).toBe(true);
    // 123 px each, or half the card where it is narrower than both
    expect(m.readings.map((r) => r.width)).toEqual(Array(2).fill(Math.min(123, m.card.width / 2)));
  });

  // Below 320 px the arrow gives way to the readings.
  if (width < 320) return;
  // Returning early from the describe callback means these tests are registered for 360 and 320 px
  // only.
  test.each(["#rising", "#falling"])(
    "%s shows its 73 px arrow whole, inside the card, clear of the heading and of the readings' text",
    async (card) => {
      const m = await twoReadingBoxes(page, card);
      expect([m.arrow.width, m.arrow.height]).toEqual([73, 73]);
      expect(inside(m.arrow, m.card)).toBe(true);
      expect(m.arrow.bottom).toBeLessThanOrEqual(m.next.top);
      // The arrow's middle must sit halfway between the facing edges of the two readings, to
      // within 0.05 px.
      expect(m.arrow.left + m.arrow.width / 2).toBeCloseTo((m.readings[0].right + m.readings[1].left) / 2, 1);
      // Only the text has to stay clear of the arrow; the reading boxes themselves may reach under
      // it.
      for (const t of m.text) expect(t.right <= m.arrow.left || t.left >= m.arrow.right).toBe(true);

      // What the card shows of the arrow: its ink begins below the card's edge and ends above the heading.
      const shot = await Shot.of(page, card);
      const rows: number[] = [];
      for (let y = 0; y < shot.height; y++) {
        // Screenshot columns count from the card's left edge, so the arrow's page position is
        // shifted by it. One match is enough to record a row.
        for (let x = Math.ceil(m.arrow.left - m.card.left); x < m.arrow.right - m.card.left; x++) {
          const [r, g, b] = shot.at(x, y);
          if (ARROW_COLOURS.some(([cr, cg, cb]) => r === cr && g === cg && b === cb)) {
            rows.push(y);
            break;
          }
        }
      }
      // With no arrow pixel found, these become Infinity and -Infinity. The next two checks would
      // still pass, but the height check below fails.
      const [inkTop, inkBottom] = [Math.min(...rows), Math.max(...rows) + 1];
      expect(inkTop).toBeGreaterThan(0);
      expect(inkBottom).toBeLessThanOrEqual(m.next.top - m.card.top);
      // Ink taller than the 50 px band shows that the band does not clip the arrow.
      expect(inkBottom - inkTop).toBeGreaterThan(m.band.height);
    },
  );
});

describe("single readings", () => {
  let page: Page;
  beforeAll(async () => {
    page = await openFixture(host, "trendReadings.html");
  });
  afterAll(() => page.close());

  // reading, the box it takes its share of, the share
  test.each([
    ["#earlier-alone", "#earlier-band .one_entries", 0.44],
    ["#later-alone", "#later-band .one_entries", 0.43],
    ["#earlier-in-band", "#earlier-pair", 0.44],
  ])("%s is %s wide in %s", async (reading, frame, share) => {
    const [r, f] = await page.evaluate(
      ([reading, frame]) => [reading, frame].map((s) => document.querySelector(s)!.getBoundingClientRect().toJSON()),
      [reading, frame] as const,
    );
    // A frame 300 px wide with a share of 0.44 asks for a reading of 132 px.
    expect(r.width).toBeCloseTo(f.width * share, 1);
    // Equal gaps on both sides mean the reading is centred. In the paired band it shares the row,
    // so this is not asked there.
    if (frame.endsWith(".one_entries")) expect(r.left - f.left).toBeCloseTo(f.right - r.right, 1);
  });
});
