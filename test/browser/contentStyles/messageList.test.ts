/*
 * Checks the message list's styles in two groups, each with one fixture page shared by its tests.
 * The first covers the clamp that cuts long messages to a number of lines and lays a read-more
 * marker over the last one; it counts the text's lines in the page and looks for the marker in a
 * screenshot. The second covers the trend messages, mostly through computed styles, with the
 * arrows' directions judged from their pixels.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { computed, openFixture, Shot } from "./pageHelpers.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

describe("read-more clamp", () => {
  // Height of a text line in px. The box heights in the table are multiples of it: 92 is 4 lines,
  // 115 is 5, 138 is 6, 161 is 7 and 184 is 8.
  const LINE = 23;
  // The marker's background colour. It must not occur elsewhere in a message, since the marker is
  // found by this colour alone.
  const MARKER_GROUND: [number, number, number] = [0x6d, 0xd1, 0xdb];
  let page: Page;
  beforeAll(async () => {
    page = await openFixture(host, "messageList.html");
  });
  afterAll(() => page.close());

  /** The box's size, the text's lines and how many of them lie wholly inside the box. */
  function measure(id: string) {
    // A range over the text yields rectangles for its lines, including those the box cuts off. A
    // line may yield several, so their tops are turned into row numbers and gathered in a set. A
    // row is shown if its lower edge fits: in a box of 92, row 3 ends at 4 × 23 = 92 and counts,
    // while row 4 ends at 115 and does not, giving 4.
    return page.evaluate(
      ([id, line]) => {
        const box = document.querySelector(`#${id} .ellipse_div2`)!;
        const frame = box.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(box.querySelector(".ellipse_div3")!);
        const rows = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.floor((r.top - frame.top) / line)),
        );
        const shown = [...rows].filter((row) => row >= 0 && (row + 1) * line <= frame.height).length;
        return { height: frame.height, width: frame.width, lines: rows.size, shown };
      },
      [id, LINE] as const,
    );
  }

  // message, text lines, box height, lines shown, whether the marker shows
  test.each([
    ["single-5", 5, 138, 5, false],
    ["single-7", 7, 138, 6, true],
    ["default-4", 4, 92, 4, false],
    ["default-9", 9, 92, 4, true],
    ["no-bg-9", 9, 115, 5, true],
    ["single-9", 9, 138, 6, true],
    ["two-bg-9", 9, 138, 6, true],
    ["rx2-9", 9, 161, 7, true],
    ["rx1-9", 9, 184, 8, true],
    ["rx1-8", 8, 184, 8, false],
    ["narrow-7", 7, 138, 6, true],
    // the kind on the list itself, above it, and the nearest of two
    ["on-list-9", 9, 115, 5, true],
    ["above-list-9", 9, 184, 8, true],
    ["nearest-9", 9, 161, 7, true],
    ["outside-7", 7, 161, 7, false],
  ])("%s: %i lines in a box of %i px show %i, marker %s", async (id, lines, height, shown, marked) => {
    const m = await measure(id);
    // Checking the line count as well guards the fixture: if a text wrapped differently, the row
    // would no longer test the case it stands for.
    expect(m).toMatchObject({ lines, height, shown });
    const marker = (await Shot.of(page, `#${id}`)).boundsOf(MARKER_GROUND);
    // Text that fits has no marker, even when it fills the box to the last line, as in rx1-8 with
    // 8 lines in 184 px.
    if (!marked) {
      expect(marker).toBeUndefined();
      return;
    }
    // 6 em of 15 px at the right end of the last line shown
    expect(marker).toEqual({ left: Math.round(m.width) - 90, right: Math.round(m.width), top: (shown - 1) * LINE, bottom: shown * LINE });
  });

  // The computed content includes the quotation marks of the CSS string, hence the double quotes
  // inside the expected text.
  test("the marker reads \"... read more\" in bold 15 px #58595b", async () => {
    expect(
      await computed(page, "#single-7 .ellipse_div2", ["content", "font-size", "font-weight", "color"], "::after"),
    ).toEqual({ content: '"... read more"', "font-size": "15px", "font-weight": "700", color: "rgb(88, 89, 91)" });
  });
});

describe("trend message sheet", () => {
  let page: Page;
  beforeAll(async () => {
    // #full-heading below is expected to be as wide as the 400 given here, so the two numbers must
    // change together.
    page = await openFixture(host, "trendMessages.html", 400);
  });
  afterAll(() => page.close());

  // Several rows are counter-cases to a neighbour: #plain-item has no bullet where #detail has
  // one, and #even-row stays transparent, rgba(0, 0, 0, 0), whereas the report table in the next
  // test shades its even rows.
  test.each([
    ["#time-v3", { "font-size": "12px", "font-weight": "700" }],
    ["#date-v3", { "font-size": "12px", "font-weight": "700" }],
    // the card inside the two-reading element, not around it
    ["#date-v3-in-card", { "font-size": "12px", "font-weight": "700" }],
    ["#earlier-date", { "font-size": "14px" }],
    ["#earlier-time", { "font-size": "14px" }],
    ["#earlier-value-line", { "font-size": "14px" }],
    ["#earlier-value", { "font-size": "24px" }],
    ["#earlier-units", { "font-size": "12px" }],
    ["#value-v3", { "font-size": "28px", "min-width": "40px" }],
    [".trending_two_bg_entry .bg_entries_v3", { width: "123px" }],
    ["#hidden-picture", { display: "none" }],
    ["#full-heading", { width: "400px", "font-size": "18px" }],
    ["#beside-heading", { width: "252px" }],
    ["#low-to-high", { width: "73px", height: "73px", "background-size": "contain" }],
    ["#detail", { "list-style-type": "disc" }],
    ["#plain-item", { "list-style-type": "none" }],
    ["#touchpoint-heading", { color: "rgb(255, 255, 255)", "background-color": "rgb(62, 194, 207)", "text-align": "center" }],
    ["#first-row", { color: "rgb(142, 92, 212)", "text-align": "center", "border-top-width": "1px" }],
    ["#even-row", { "background-color": "rgba(0, 0, 0, 0)" }],
    ["#last-row", { "font-weight": "700" }],
    ["#target", { "min-width": "100px", "min-height": "70px" }],
    // the framework's card border, padding and small right margin give way to the trend card's own
    ["#trend-card", { "border-top-width": "0px" }],
    ["#trend-card-body", { "padding-top": "0px", "padding-left": "0px" }],
    ["#trend-value", { "font-family": "Museosans-700", "font-size": "26px", "margin-right": "10px" }],
    ["#trend-time", { "font-size": "12px" }],
    ["#arrow-low", { width: "45px", "min-height": "49px" }],
    ["#card-paragraph", { "font-family": "Museosans-700", "border-top-width": "1px" }],
    ["#title-card", { width: "392px", "border-top-left-radius": "4px" }],
    ["#title-heading", { "font-family": "Museosans-900", "font-size": "16px", "border-bottom-left-radius": "4px" }],
  ])("%s", async (selector, expected) => {
    expect(await computed(page, selector, Object.keys(expected))).toEqual(expected);
  });

  test("the even rows of a report table are shaded", async () => {
    expect((await computed(page, ".quorlinMsgTmt tr:nth-child(2)", ["background-color"]))["background-color"]).toBe(
      "rgb(244, 245, 245)",
    );
  });

  // The arrow image points down; the turns point it up, and right for a change between ranges.
  test.each([
    ["#arrow-low", "down"],
    ["#arrow-high", "up"],
    ["#arrow-low-high", "right"],
    ["#arrow-high-low", "right"],
  ])("trend arrow %s points %s", async (selector, pointing) => {
    // The centre comes back as fractions of the picture, with 0.5 as the middle. The axis on which
    // it lies further from the middle decides between sideways and upright, and the side gives the
    // direction. Since y grows downwards, a centre of (0.5, 0.6) reads as down and (0.4, 0.5) as
    // left.
    const [x, y] = (await Shot.of(page, selector)).inkCentre([255, 255, 255]);
    const seen = Math.abs(x - 0.5) > Math.abs(y - 0.5) ? (x > 0.5 ? "right" : "left") : y > 0.5 ? "down" : "up";
    expect(seen).toBe(pointing);
  });
});
