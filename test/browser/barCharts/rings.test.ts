/*
 * Draws ring charts in a simulated host and checks them by their pixels: radii, slice shares,
 * order, outline and emptiness. Where pixels cannot tell, the recorded plot calls show what was
 * handed to the plotting library. The same tests run for both ring pages, with hole size and
 * outline taken from a table. Tests that depend on later redraws stop the page's clock and advance
 * it by hand, so that errors and overlay changes have appeared before they are read.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { PHONE, drawnChart, plotCalls } from "./barPage.ts";

/**
 * Lower-case "#rrggbb", the form in which `profile` writes pixel colours, so the constants can
 * serve directly as keys of `shares`.
 */
const A = "#61d170";
const B = "#f5a623";
const C = "#e0474c";
const slice = (entriesCount: number, segmentColor: string) => ({ entriesCount, segmentColor });

/**
 * `hole` is the inner radius as a fraction of the outer one, and `outline` the width in px of the
 * white line between slices, where 0 means no line.
 */
const rings = [
  { module: "pieChart", page: "charts/index_pieCharts.html", load: "loadPieChartForTargets", hole: 0.5, outline: 2 },
  {
    module: "homeScreenPieChart",
    page: "charts/index_home_screen_pieCharts.html",
    load: "loadHomeScreenPieChartForTargets",
    hole: 0.7,
    outline: 0,
  },
];

interface RingProfile {
  /** Inner and outer radius of the drawn ring as fractions of the largest circle the area holds. */
  inner: number;
  outer: number;
  /** Colour counts on a circle through the middle of the ring, one sample per degree. */
  shares: Record<string, number>;
  /** Colours clockwise from the top at 45 and 300 degrees. */
  at45: string;
  at300: string;
  /** Pure white pixels across the slice boundary at the top of the ring. */
  whiteAtTop: number;
  blank: boolean;
}

/** Reads the ring from the chart canvas, centred in the area as the pie facility centres it. */
function profile(page: Page): Promise<RingProfile> {
  // The callback runs inside the page and can use nothing from this module, so its helpers are
  // defined within it.
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>("#placeholder .flot-base")!;
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const ctx = canvas.getContext("2d")!;
    // The whole canvas is read once, and later lookups index this array at four bytes per pixel.
    const all = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const colour = (x: number, y: number) => {
      const i = (Math.round(y) * canvas.width + Math.round(x)) * 4;
      if (all[i + 3] === 0) return "transparent";
      return "#" + [all[i], all[i + 1], all[i + 2]].map((c) => c.toString(16).padStart(2, "0")).join("");
    };
    const cx = canvas.width / 2;
    const cy = canvas.height / 2;
    const full = Math.min(canvas.width, canvas.height) / 2;
    let inner = -1;
    let outer = -1;
    // Walks from the centre to the right: the first drawn pixel gives the inner radius and the
    // last one the outer. On an empty canvas both stay -1, and then only `blank` is meaningful.
    for (let r = 0; r < full; r++) {
      if (colour(cx + r, cy) !== "transparent") {
        if (inner < 0) inner = r;
        outer = r;
      }
    }
    const mid = (inner + outer) / 2;
    const clockwiseFromTop = (deg: number) => {
      // Canvas angles start at the right and, with y pointing down, grow clockwise. Taking off 90
      // degrees moves the start to the top: 0 gives the point straight above the centre and 90 the
      // point to its right.
      const a = ((deg - 90) * Math.PI) / 180;
      return colour(cx + mid * Math.cos(a), cy + mid * Math.sin(a));
    };
    const shares: Record<string, number> = {};
    // Samples at 0.5, 1.5 and so on up to 359.5 make 360 in all, and none falls exactly on a
    // boundary at a whole degree such as 0, 90 or 270.
    for (let deg = 0.5; deg < 360; deg++) {
      const c = clockwiseFromTop(deg);
      shares[c] = (shares[c] ?? 0) + 1;
    }
    let whiteAtTop = 0;
    // Scans 6 CSS px either side of the top in steps of one device pixel; the count is divided by
    // the ratio on return, which makes it CSS pixels. Only pure white counts, so pixels blended
    // with a slice colour are left out.
    for (let dx = -6 * ratio; dx <= 6 * ratio; dx++) if (colour(cx + dx, cy - mid) === "#ffffff") whiteAtTop++;
    return {
      inner: inner / full,
      outer: (outer + 1) / full,
      shares,
      at45: clockwiseFromTop(45),
      at300: clockwiseFromTop(300),
      whiteAtTop: whiteAtTop / ratio,
      blank: !all.some((v, i) => i % 4 === 3 && v !== 0),
    };
  });
}

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

const drawn = (ring: (typeof rings)[number], slices: unknown) => drawnChart(host, ring.page, ring.load, slices);

/**
 * Draws again on a page that is already loaded, whereas `drawn` loads a new one. Tests of what one
 * draw leaves for the next need this one.
 */
async function draw(page: Page, ring: (typeof rings)[number], slices: unknown): Promise<void> {
  await host.setChartData(page, slices);
  await host.call(page, ring.load);
}

describe.each(rings)("$module", (ring) => {
  test("hands the plot one empty-labelled series per slice and the ring's fixed settings", async () => {
    const page = await drawn(ring, [slice(3, A), slice(1, B)]);
    const [call] = await plotCalls(page);
    expect(call.data).toEqual([
      { label: "", data: 3, color: A },
      { label: "", data: 1, color: B },
    ]);
    expect(call.options.series.pie).toEqual({
      show: true,
      innerRadius: ring.hole,
      stroke: { width: ring.outline, color: "#ffffff" },
      label: { show: false },
    });
    expect(call.options.legend.show).toBe(false);
    await page.close();
  });

  test("counts 3 and 1 fill three quarters and a quarter, in array order clockwise from the top", async () => {
    const page = await drawn(ring, [slice(3, A), slice(1, B)]);
    const ring3to1 = await profile(page);
    // Three of four entries span 270 of the 360 samples and the fourth spans 90. The lower limits
    // leave a few degrees for the outline and for blended pixels at the boundaries.
    expect(ring3to1.shares[A]).toBeGreaterThan(262);
    expect(ring3to1.shares[B]).toBeGreaterThan(86);
    expect(ring3to1.shares[A] + ring3to1.shares[B]).toBeGreaterThan(350);
    // The first slice runs from 0 to 270 degrees, so 45 lies in it and 300 in the second. Slices
    // drawn anticlockwise or in reverse order would swap these colours.
    expect([ring3to1.at45, ring3to1.at300]).toEqual([A, B]);
    await page.close();
  });

  test(`the hole's radius is ${ring.hole} of the ring's, and the outline between slices is ${ring.outline} px`, async () => {
    // At least two slices are needed for a boundary at the top of the ring, which is where
    // `whiteAtTop` looks.
    const page = await drawn(ring, [slice(1, A), slice(1, B)]);
    const p = await profile(page);
    expect(p.outer).toBeCloseTo(1, 1);
    expect(Math.abs(p.inner / p.outer - ring.hole)).toBeLessThan(0.02);
    // Half a pixel is allowed for blended edges, so an outline of 2 has to show at least 1.5 px of
    // pure white.
    if (ring.outline) expect(p.whiteAtTop).toBeGreaterThanOrEqual(ring.outline - 0.5);
    else expect(p.whiteAtTop).toBe(0);
    await page.close();
  });

  test("a slice with the count 0 takes no room", async () => {
    const page = await drawn(ring, [slice(2, A), slice(0, B), slice(2, C)]);
    const { shares } = await profile(page);
    // A colour gets a key in `shares` only once a sample hits it, so undefined means that not one
    // of the 360 samples found it.
    expect(shares[B]).toBeUndefined();
    expect(Math.abs(shares[A] - shares[C])).toBeLessThanOrEqual(4);
    await page.close();
  });

  test("a second draw shows the second array's slices only", async () => {
    const page = await drawn(ring, [slice(1, A)]);
    await draw(page, ring, [slice(1, B), slice(3, C)]);
    const second = await profile(page);
    expect(second.shares[A]).toBeUndefined();
    expect(second.shares[B]).toBeGreaterThan(80);
    await page.close();
  });

  // The pie facility redraws its overlay a moment after each draw: page time runs on half a
  // second past every record before the page's errors are read.
  test("the initial record and an empty array leave the area empty, with no error then or later, and a ring drawn after shows", async () => {
    for (const window of [{ width: 360, height: 640 }, PHONE]) {
      // Loaded without `drawnChart`, because the very first draw on the page is itself under test
      // here.
      const page = await host.load(ring.page, { ...window, stoppedClock: true });
      const errors: string[] = [];
      // Errors thrown from a timer do not reject the draw call, so they are collected here, from
      // before the first draw onwards.
      page.on("pageerror", (error) => errors.push(error.message));
      const drawAndWait = async (slices: unknown) => {
        await expect(draw(page, ring, slices)).resolves.toBeUndefined();
        await page.clock.runFor(500);
      };
      // the page's initial `{}` first, then an empty array after a drawn ring
      await drawAndWait({});
      expect((await profile(page)).blank).toBe(true);
      await drawAndWait([slice(1, B), slice(3, C)]);
      await drawAndWait([]);
      expect((await profile(page)).blank).toBe(true);
      await drawAndWait({});
      expect((await profile(page)).blank).toBe(true);
      await drawAndWait([slice(3, A), slice(1, B)]);
      const after = await profile(page);
      expect([after.at45, after.at300]).toEqual([A, B]);
      expect(errors).toEqual([]);
      await page.close();
    }
  });

  // Records written as page source, so that an array's holes reach the page as holes. The pie
  // facility redraws its overlay a moment after a draw: page time runs on past it before the
  // page's errors are read.
  test.each(["undefined", "null", "5", '"slices"', "[null]", "Array(3)", '[, { entriesCount: 1, segmentColor: "#ff0000" }]'])(
    "a chartData of %s stops with an error before anything is drawn, and the ring stays as it was, with no later error",
    async (source) => {
      // With the clock stopped, page timers run only during `runFor`, which gives the look before
      // and the look after the same amount of page time.
      const page = await drawnChart(host, ring.page, ring.load, [slice(3, A), slice(1, B)], { width: 360, height: 640, stoppedClock: true });
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.clock.runFor(500);
      const before = await profile(page);
      // Assigns the page's global directly, so the next load call reads exactly the value that
      // this source text describes.
      await page.evaluate(`chartData = ${source}`);
      await expect(host.call(page, ring.load)).rejects.toThrow(/TypeError/);
      await page.clock.runFor(500);
      expect(await profile(page)).toEqual(before);
      // The one recorded call is the valid draw from the setup. A second would mean that the bad
      // record had got as far as the plotting library.
      expect(await plotCalls(page)).toHaveLength(1);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test("tapping or pointing at the ring does nothing", async () => {
    const page = await drawnChart(host, ring.page, ring.load, [slice(3, A), slice(1, B)], { width: 360, height: 640, stoppedClock: true });
    const look = () =>
      page.evaluate(() => {
        const overlay = document.querySelector<HTMLCanvasElement>("#placeholder .flot-overlay")!;
        const data = overlay.getContext("2d")!.getImageData(0, 0, overlay.width, overlay.height).data;
        // Boils the overlay down to one number that depends on position: a byte of 255 adds 1020
        // at index 3 but 2040 at index 7, so a highlight that merely moves changes the sum too.
        // The remainder keeps the running sum small enough to stay exact.
        return { dom: document.body.innerHTML, overlay: data.reduce((sum, v, i) => (sum + v * (i + 1)) % 1e9, 0) };
      });
    // the overlay's own redraw after the draw runs on a timer
    await page.clock.runFor(1000);
    const before = { ring: await profile(page), ...(await look()) };
    const box = (await page.locator("#placeholder").boundingBox())!;
    // The tap lands to the right of the centre and the mouse then moves to the left of it, so both
    // touch and hover are tried before the second look.
    await page.touchscreen.tap(box.x + box.width / 2 + 100, box.y + box.height / 2);
    await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 2);
    await page.clock.runFor(1000);
    // Compares ring pixels, page markup and overlay together, so a tooltip element, a highlight or
    // a redrawn slice would each break the match.
    expect({ ring: await profile(page), ...(await look()) }).toEqual(before);
    await page.close();
  });
});
