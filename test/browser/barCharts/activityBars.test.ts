/*
 * Checks the stacked activity bar chart in a real browser page, from the arguments handed to the
 * plot library to the pixels, labels and tooltip that result. One simulated host serves the whole
 * run, while each test opens its own page, acts on it in chart coordinates (slot, minutes) and
 * closes it. Expected values follow from the shared record, so changing a number there moves the
 * segments that the taps and colour samples aim at. Tests that look at the tooltip's fade stop the
 * page's clock and advance it by hand.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import {
  PHONE,
  colourAt,
  drawnChart,
  insideTooltip,
  markTooltip,
  pageAt,
  pixelAt,
  plotCalls,
  pointerAction,
  pointerAt,
  tickMarks,
  tooltip,
  perDay,
} from "./barPage.ts";

const PAGE = "charts/index_activityStackChart.html";
const WALK = "#61d170";
const RUN = "#2f9bd6";
const OTHER = "#f5a623";
const TARGET = "#e0474c";
const LABEL_COLOUR = "#3a3b5c";

/**
 * Pairs of slot number and day name, [1, "Mon"] to [7, "Sun"]. The plot takes them unchanged as
 * its x ticks, so slots count from 1 and their edges lie at the halves.
 */
const days = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"].map((d, i) => [i + 1, d]);

// Slot 1: 20 + 12.5 + 5; slot 3 stays below the target line; slot 6 runs past the top (80 + 20).
const record = {
  One: perDay([20, 35, 0, 15, 40, 80, 10]),
  Two: perDay([12.5, 0, 25, 10, 10, 20, 5]),
  Three: perDay([5, 10, 0, 0, 10, 0, 0]),
  OneLabel: "Walking",
  TwoLabel: "Running",
  ThreeLabel: "Other",
  PrimaryActivityColor: WALK,
  SecondaryActivityColor: RUN,
  OtherActivityColor: OTHER,
  TargetLineColor: TARGET,
  xAxis: days,
  yAxisLabel: "Minutes",
  axisLabelColor: LABEL_COLOUR,
};

/**
 * Assigned in beforeAll, so the helpers below can run only inside a test, not while the describe
 * blocks are being collected.
 */
let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/**
 * The record is typed unknown so that a test can also send one with missing fields or a label of
 * another type.
 */
const drawn = (r: unknown = record, window?: typeof PHONE) =>
  drawnChart(host, PAGE, "loadStackBarChartForActivity", r, window);
/**
 * Takes a slot and a height in minutes and gives back the pointer's place in page pixels, which
 * the tooltip's left and top are compared with.
 */
const tapAt = (page: Page, x: number, y: number) => pointerAt(page, "tap", x, y);

type Point = [number, number];

/** The chart on a page whose clock moves only as the test runs it on. */
const drawnStopped = () => drawn(record, { width: 360, height: 640, stoppedClock: true });
/** Past the tooltip's 200 ms fade by more than a frame, on a page from `drawnStopped`. */
const settle = (page: Page) => page.clock.runFor(250);

/** The two pixel rows of a 2 px line at y; the y grid line at the same value covers one of them. */
async function lineColours(page: Page, x: number, y: number): Promise<string[]> {
  // A line centred on p.y fills the row above and the row below it, hence the floor and the floor
  // less one. Callers use toContain because the grid line may hide the colour in one of the two.
  const p = await pageAt(page, x, y);
  return [await pixelAt(page, p.x, Math.floor(p.y) - 1), await pixelAt(page, p.x, Math.floor(p.y))];
}

describe("activity bar chart", () => {
  test("hands the plot three stacked series, the target line, the separators and its settings", async () => {
    const page = await drawn();
    const [call] = await plotCalls(page);
    // The order is the stacking order, bottom first: walking stands on the axis, running on
    // walking, other on top.
    expect(call.data).toEqual([
      { data: record.One, color: WALK, label: "Walking" },
      { data: record.Two, color: RUN, label: "Running" },
      { data: record.Three, color: OTHER, label: "Other" },
    ]);
    expect(call.options.series).toEqual({
      stack: true,
      lines: { show: false },
      bars: { show: true, barWidth: [1, true], align: "center", fill: 1, lineWidth: 0 },
    });
    // A range whose ends are equal draws as a line. The target comes first, which the redraw test
    // relies on when it reads markings[0]; the six separators stand between the seven slots.
    expect(call.options.grid.markings).toEqual([
      { yaxis: { from: 30, to: 30 }, color: TARGET, lineWidth: 2 },
      ...[1.5, 2.5, 3.5, 4.5, 5.5, 6.5].map((x) => ({ xaxis: { from: x, to: x }, color: "#979797", lineWidth: 0.5 })),
    ]);
    expect(call.options.grid).toMatchObject({ borderWidth: 0.5, borderColor: "#979797", clickable: true, hoverable: false });
    expect(call.options.xaxis).toMatchObject({ ticks: days, tickSize: 1, tickLength: 1, gridLines: false });
    // The top is fixed at 90 although slot 6 adds up to 100, so that stack is cut instead of
    // stretching the axis.
    expect(call.options.yaxis).toMatchObject({
      min: 0,
      max: 90,
      autoScale: "none",
      ticks: [30, 60, 90],
      tickDecimals: 0,
      axisLabel: "Minutes",
      axisLabelColour: LABEL_COLOUR,
      axisLabelFontSizePixels: 16,
      axisLabelFontFamily: "Museosans-Regular",
    });
    await page.close();
  });

  test("draws each series on the one below it, the target line behind the bars and the slot separators", async () => {
    const page = await drawn();
    // In slot 1 walking fills 0 to 20, running 20 to 32.5 and other 32.5 to 37.5. The samples at
    // 10, 26 and 35 fall inside one segment each, and 40 lies above the stack.
    expect(await colourAt(page, 1, 10)).toBe(WALK);
    expect(await colourAt(page, 1, 26)).toBe(RUN);
    expect(await colourAt(page, 1, 35)).toBe(OTHER);
    expect(await colourAt(page, 1, 40)).toBe("transparent");
    // the target line shows where no bar covers it
    expect(await lineColours(page, 3, 30)).toContain(TARGET);
    // Slot 2's walking segment reaches 35, so at 30 the bar hides the target line, whereas slot 3
    // ends at 25 and leaves it visible.
    expect(await colourAt(page, 2, 30)).toBe(WALK);
    // bars one unit wide, centred: slot 2's bar reaches to x = 2.45, slot 3 has no segment at 30
    expect(await colourAt(page, 2.45, 32)).toBe(WALK);
    // a stack above 90 is cut at the top of the chart
    expect(await colourAt(page, 6, 89)).toBe(RUN);
    // Sampled at 75 minutes, a height that only slot 6 reaches; the next tallest stack, slot 5,
    // ends at 60. Any other separator is therefore free of bars there.
    const separators = await page.evaluate(() => {
      // The plot object gives positions inside the plot area, so its offset has to be added to get
      // canvas positions. The half-pixel line is blended, so the check accepts any opacity above
      // zero and a grey within 2 of 0x97.
      const plot = (window as any).jQuery("#placeholder").data("plot");
      const o = plot.getPlotOffset();
      const axes = plot.getAxes();
      const ctx = document.querySelector<HTMLCanvasElement>("#placeholder .flot-base")!.getContext("2d")!;
      const y = Math.round(o.top + axes.yaxis.p2c(75));
      return [1.5, 2.5, 3.5, 4.5, 5.5, 6.5].map((x) => {
        const cx = Math.floor(o.left + axes.xaxis.p2c(x));
        const [r, g, b, a] = ctx.getImageData(cx, y, 1, 1).data;
        return a > 0 && Math.abs(r - 0x97) < 3 && r === g && g === b;
      });
    });
    // slot 6 reaches the top, and the separators on its edges lie behind it
    expect(separators).toEqual([true, true, true, true, false, false]);
    await page.close();
  });

  test("labels the slots in 11 px bold and the y ticks 30, 60 and 90 only, all in the label colour, with no other marks", async () => {
    const page = await drawn();
    const labels = await page.evaluate(() => {
      const read = (axis: string) =>
        Array.from(document.querySelectorAll<SVGTextElement>(`.flot-${axis}-axis text`)).map((t) => {
          const s = getComputedStyle(t);
          return { text: t.textContent, fill: s.fill, size: s.fontSize, weight: s.fontWeight };
        });
      return { x: read("x"), y: read("y") };
    });
    // The computed-style form of LABEL_COLOUR: 3a, 3b and 5c in hexadecimal are 58, 59 and 92.
    const colour = "rgb(58, 59, 92)";
    // Sorted, so the days stand in alphabetical order and the order of the text elements in the
    // page does not matter.
    expect(labels.x.map((l) => l.text).sort()).toEqual(["Fri", "Mon", "Sat", "Sun", "Thu", "Tue", "Wed"]);
    expect(labels.x.every((l) => l.fill === colour && l.size === "11px" && l.weight === "700")).toBe(true);
    expect(labels.y.map((l) => l.text).sort()).toEqual(["30", "60", "90"]);
    expect(labels.y.every((l) => l.fill === colour)).toBe(true);
    expect(await tickMarks(page)).toEqual({ x: [1, 2, 3, 4, 5, 6, 7], y: [30, 60, 90] });
    await page.close();
  });
});

describe("activity tooltip", () => {
  test("a tap on a segment shows its series and minutes at the pointer, bordered in its colour, fading in", async () => {
    const page = await drawnStopped();
    const at = await tapAt(page, 1, 10);
    // A tenth of the 200 ms fade, early enough that the opacity must still be below its final 0.9.
    // With a running clock this moment could not be caught reliably.
    await page.clock.runFor(20);
    const early = await tooltip(page);
    expect(early!.opacity).toBeLessThan(0.9);
    await settle(page);
    const shown = await tooltip(page);
    expect(shown).toMatchObject({
      html: "<strong>Walking : 20</strong> mins",
      top: at.y,
      left: at.x,
      border: "rgb(97, 209, 112)",
      opacity: 0.9,
    });
    const looks = await page.evaluate(() => {
      const el = document.getElementById("tooltip")!;
      const s = getComputedStyle(el);
      return {
        parent: el.parentElement === document.body,
        position: s.position,
        padding: s.padding,
        font: [s.fontSize, s.fontFamily],
        radius: s.borderTopLeftRadius,
        background: s.backgroundColor,
        border: [s.borderTopWidth, s.borderTopStyle],
      };
    });
    expect(looks).toEqual({
      parent: true,
      position: "absolute",
      padding: "3px",
      font: ["9px", "Museosans-Regular"],
      radius: "5px",
      background: "rgb(255, 255, 255)",
      border: ["1px", "solid"],
    });
    await page.close();
  });

  // Slot 6 lies in the right half of the window, slot 4 in the middle. The second tap goes to
  // pixel 180 directly, because converting a slot number need not land exactly on the boundary.
  test("beyond half the window the tooltip moves 86 px left; at exactly half it does not", async () => {
    const page = await drawn();
    const right = await tapAt(page, 6, 40);
    expect((await tooltip(page))!.left).toBe(right.x - 86);
    // the pointer exactly at half the window's width, on slot 4's first segment
    const y = Math.round((await pageAt(page, 4, 8)).y);
    await page.touchscreen.tap(180, y);
    const half = await tooltip(page);
    expect(half).toMatchObject({ html: "<strong>Walking : 15</strong> mins", left: 180 });
    await page.close();
  });

  // The mark sits on the tooltip element itself: if it survives a tap, the element was kept, and
  // if it is undefined, a new one was made. The opacity of 0.9 right after the second tap also
  // shows that no new fade began.
  test("taps follow the memory: same segment stays, another replaces, none removes and forgets", async () => {
    const page = await drawnStopped();
    await tapAt(page, 1, 10);
    await settle(page);
    await markTooltip(page, "first");
    await tapAt(page, 1, 15);
    expect(await tooltip(page)).toMatchObject({ mark: "first", opacity: 0.9 });

    await tapAt(page, 1, 26);
    expect(await tooltip(page)).toMatchObject({
      mark: undefined,
      html: "<strong>Running : 12.5</strong> mins",
      border: "rgb(47, 155, 214)",
    });

    // Slot 1's stack ends at 37.5, so 60 hits no segment. The next tap repeats the segment shown
    // last, and it would bring up nothing if the memory had outlived the removal.
    await tapAt(page, 1, 60);
    expect(await tooltip(page)).toBeNull();
    await tapAt(page, 1, 26);
    expect((await tooltip(page))!.html).toBe("<strong>Running : 12.5</strong> mins");
    await page.close();
  });

  // No time passes between these taps, so the first tooltip is still at the start of its fade when
  // the second replaces it.
  test("a tooltip replaced or dismissed during its fade goes at once and does not come back", async () => {
    const page = await drawnStopped();
    await tapAt(page, 1, 10);
    await tapAt(page, 1, 26);
    expect((await tooltip(page))!.html).toBe("<strong>Running : 12.5</strong> mins");
    await tapAt(page, 1, 60);
    expect(await tooltip(page)).toBeNull();
    // Runs out whatever the interrupted fades left pending, so a late step that put a tooltip back
    // would show up in the count.
    await settle(page);
    expect(await page.locator("#tooltip").count()).toBe(0);
    await page.close();
  });

  // Running spans 80 to 100 in slot 6 and only 80 to 90 is visible. The text must give the
  // record's 20, not the visible 10.
  test("a segment cut at the top of the chart reports its own full minutes", async () => {
    const page = await drawn();
    await tapAt(page, 6, 85);
    expect((await tooltip(page))!.html).toBe("<strong>Running : 20</strong> mins");
    await page.close();
  });

  test("a label sent as a number is written as its text, and its segment answers every tap", async () => {
    const page = await drawn({ ...record, OneLabel: 5 });
    await tapAt(page, 1, 10);
    expect((await tooltip(page))!.html).toBe("<strong>5 : 20</strong> mins");
    // Moving to another segment and back makes the numeric label pass through the memory a second
    // time.
    await tapAt(page, 1, 26);
    await tapAt(page, 1, 10);
    expect((await tooltip(page))!.html).toBe("<strong>5 : 20</strong> mins");
    await page.close();
  });

  // The memory goes by slot and label, not by series: the tap at 26 lands on the second series
  // (12.5), yet the first one's tooltip with 20 stays.
  test("two series with one label count as one for the memory", async () => {
    const page = await drawn({ ...record, TwoLabel: "Walking" });
    await tapAt(page, 1, 10);
    await markTooltip(page, "first");
    await tapAt(page, 1, 26);
    expect(await tooltip(page)).toMatchObject({ mark: "first", html: "<strong>Walking : 20</strong> mins" });
    await page.close();
  });
});

describe.each(["tap", "click"] as const)("activity tooltip under a %s", (how) => {
  // On either half of the window: the first press and its tooltip, the offset of a press inside
  // the box on the same segment (beyond half the window the box stands left of the pointer), and
  // a press inside the box on a neighbouring slot's segment with that segment's tooltip.
  test.each<[string, Point, string, Point, Point, string]>([
    ["left", [1, 18], "Walking : 20", [2, 2], [2, 17], "Walking : 35"],
    ["right", [6.4, 40], "Walking : 80", [-20, 2], [5, 39], "Walking : 40"],
  ])("in the %s half, presses inside the open box reach the chart", async (_half, first, firstText, offset, other, otherText) => {
    // The box opens at the pointer and so covers parts of the chart. Without presses passing
    // through it, the neighbouring bar under it could not be chosen.
    const page = await drawn(record, PHONE);
    const at = await pointerAt(page, how, ...first);
    await markTooltip(page, "first");
    const same = { x: at.x + offset[0], y: at.y + offset[1] };
    // Guards the premise: if the box were smaller or placed elsewhere, the press would miss it and
    // the test would prove nothing.
    expect(await insideTooltip(page, same)).toBe(true);
    // Takes page pixels, unlike pointerAt, because the offset from the first press is in pixels.
    // Both offsets stay on the first segment, so the marked tooltip must survive.
    await pointerAction(page, how, same.x, same.y);
    expect(await tooltip(page)).toMatchObject({ mark: "first", html: `<strong>${firstText}</strong> mins` });

    const neighbour = await pageAt(page, ...other);
    expect(await insideTooltip(page, neighbour)).toBe(true);
    await pointerAt(page, how, ...other);
    expect(await tooltip(page)).toMatchObject({ mark: undefined, html: `<strong>${otherText}</strong> mins` });
    await page.close();
  });
});

describe("activity redraw", () => {
  test("a second draw shows only its own record and starts with an empty memory", async () => {
    const page = await drawn();
    await tapAt(page, 1, 10);
    await markTooltip(page, "before");
    // Takes three fields out of a copy, leaving the shared record whole for the other tests. The
    // fields are absent, not set to undefined.
    const { TargetLineColor: _t, PrimaryActivityColor: _p, xAxis: _x, ...lacking } = record;
    await host.setChartData(page, { ...lacking, One: perDay([20, 35, 0, 15, 40, 80, 10]) });
    await host.call(page, "loadStackBarChartForActivity");

    // The calls are listed in drawing order and the first belongs to the initial draw. The
    // comparisons with toEqual show that no colour or tick list from that draw leaked into this
    // one.
    const [, second] = await plotCalls(page);
    expect(second.data[0]).toEqual({ data: record.One, label: "Walking" });
    expect(second.options.grid.markings[0]).toEqual({ yaxis: { from: 30, to: 30 }, lineWidth: 2 });
    expect(second.options.xaxis.ticks).toBeUndefined();
    // the library's defaults: its marking colour and its first series colour, and a tick at every whole x
    expect(await lineColours(page, 3, 30)).toContain("#f4f4f4");
    expect(await colourAt(page, 1, 10)).not.toBe(WALK);
    const ticks = await page.evaluate(() =>
      Array.from(document.querySelectorAll(".flot-x-axis text")).map((t) => t.textContent),
    );
    ticks.sort();
    expect(ticks).toEqual(["1", "2", "3", "4", "5", "6", "7"]);

    // the draw leaves the tooltip alone; the next tap on the same point, under the tooltip, shows it anew
    expect(await tooltip(page)).toMatchObject({ mark: "before", html: "<strong>Walking : 20</strong> mins" });
    // Had the memory survived the redraw, this tap would count as the same segment and the mark
    // would still be there.
    await tapAt(page, 1, 10);
    expect(await tooltip(page)).toMatchObject({ mark: undefined, html: "<strong>Walking : 20</strong> mins" });
    await page.close();
  });

  test("a load before the host sets a record draws the empty record without an error", async () => {
    const page = await host.load(PAGE);
    await expect(host.call(page, "loadStackBarChartForActivity")).resolves.toBeUndefined();
    // One base canvas shows that the plot really ran on the empty record; a load that merely
    // returned early would leave none.
    expect(await page.locator("#placeholder canvas.flot-base").count()).toBe(1);
    await page.close();
  });
});
