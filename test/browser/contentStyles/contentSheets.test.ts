/*
 * Checks the style sheets for content pages by opening fixture pages and reading what the browser
 * makes of them. Most checks compare computed styles; where a style alone does not show the
 * result, as with the play icon and the quiz dot, a screenshot is sampled or boxes are measured.
 * The first two groups open one page for all their tests, and the quiz test, which clicks, comes
 * last in its group. The final group opens a page for each row of its table.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { computed, openFixture, Shot, type Rgb } from "./pageHelpers.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

/**
 * Written as rgb(), the form in which computed styles report an opaque colour, so they can be
 * compared as plain text.
 */
const BLUE = "rgb(50, 185, 235)";
const GREEN = "rgb(40, 169, 55)";
const RED = "rgb(255, 61, 41)";

describe("reading heading and weekly report sheet", () => {
  let page: Page;
  beforeAll(async () => {
    page = await openFixture(host, "bg.html");
  });
  afterAll(() => page.close());

  test.each([
    ["#s1", BLUE],
    ["#s2", BLUE],
    ["#s3", BLUE],
    ["#s4", GREEN],
    ["#s5", RED],
    ["#s6", RED],
    ["#s7", RED],
    ["#s8", RED],
  ])("glucose value %s takes its range's colour", async (selector, colour) => {
    expect((await computed(page, selector, ["color"])).color).toBe(colour);
  });

  // The keys of the second entry are also the list of properties to read, so adding a property to
  // a row is enough to have it checked.
  test.each([
    ["#heading", { height: "168px" }],
    [".title_container", { "text-align": "center", "font-family": "Museosans-Bold", "font-size": "19px" }],
    [
      ".bg_units_container",
      { "text-align": "center", "font-family": "Museosans-Regular", "font-size": "17px", "line-height": "18px" },
    ],
    ["#article", { color: "rgb(57, 141, 227)", "font-family": "Museosans-Bold", width: "320px" }],
    [".weekly-report-card h3", { "margin-top": "0px", "margin-bottom": "0px" }],
  ])("%s", async (selector, expected) => {
    expect(await computed(page, selector, Object.keys(expected))).toEqual(expected);
  });

  test("a link to a diabetes video shows the 60 px play icon over the middle of its picture, other links none", async () => {
    // The icon is a pseudo-element, which has no node to select, so it is read through its link.
    // Its address includes the host's, so only the end of the path is matched.
    expect(await computed(page, "#video", ["width", "height", "background-image"], "::after")).toMatchObject({
      width: "60px",
      height: "60px",
      "background-image": expect.stringMatching(/\/css\/bg_images\/video_play_button\.png"\)$/),
    });
    // A computed content of none means that the pseudo-element is not generated at all.
    expect((await computed(page, "#article", ["content"], "::after")).content).toBe("none");

    // The plain colour of the fixture's picture, so a sample that differs from it must come from
    // the icon.
    const picture: Rgb = [0x8a, 0x5a, 0x2b];
    const video = await Shot.of(page, "#video");
    const [cx, cy] = [video.width / 2, video.height / 2];
    expect(video.at(cx, cy)).toEqual([255, 255, 255]); // the triangle
    // The icon reaches 30 px from the centre. 18 px to the left is on the disc but off the
    // triangle, while 40 px is outside. The disc must lower red from 138 to below 108.
    const shaded = video.at(cx - 18, cy);
    expect(shaded[0]).toBeLessThan(picture[0] - 30); // the dark disc around it
    expect(video.at(cx - 40, cy)).toEqual(picture); // and nothing beyond the 60 px
    const article = await Shot.of(page, "#article");
    expect(article.at(article.width / 2, article.height / 2)).toEqual(picture);
  });
});

describe("feedback message sheet", () => {
  let page: Page;
  beforeAll(async () => {
    page = await openFixture(host, "msgtemplate.html");
  });
  afterAll(() => page.close());

  test("e3 text shows in capitals in #1111D5, whatever its case in the content", async () => {
    expect(await computed(page, "#e3", ["color", "text-transform"])).toEqual({
      color: "rgb(17, 17, 213)",
      "text-transform": "uppercase",
    });
    // innerText gives the text as rendered, capitals included, while textContent would give it as
    // written in the fixture.
    expect(await page.locator("#e3").innerText()).toBe("HIGH FOR");
  });

  test.each([
    ["a paragraph with margins, in a padded container", "#response", "#padded-answer"],
    ["a span", "#response-span", "#plain-answer"],
  ])("a response text, %s, fills its container's width exactly, margins included", async (_name, text, container) => {
    const [marginBox, contentBox] = await page.evaluate(
      ([text, container]) => {
        // Returns the left and right edges of an element, either with its margins added outside or
        // with its border and padding taken off inside. The inward widths are negative so that one
        // formula serves both: a box at 50 with a margin of 10 gives 50 - 10 = 40, and one with 10
        // of border and padding gives 50 + 10 = 60.
        const edges = (selector: string, outward: boolean) => {
          const element = document.querySelector(selector)!;
          const s = getComputedStyle(element);
          const box = element.getBoundingClientRect();
          const [left, right] = outward
            ? [parseFloat(s.marginLeft), parseFloat(s.marginRight)]
            : [-parseFloat(s.borderLeftWidth) - parseFloat(s.paddingLeft), -parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight)];
          return [box.left - left, box.right + right];
        };
        return [edges(text, true), edges(container, false)];
      },
      [text, container] as const,
    );
    // One decimal place allows a difference below 0.05 px, enough for fractions from the layout
    // but not for a missing margin.
    expect(marginBox[0]).toBeCloseTo(contentBox[0], 1);
    expect(marginBox[1]).toBeCloseTo(contentBox[1], 1);
  });

  // The second element is the counter-case: an italic outside that position keeps 17px.
  test("italics are small print only in a paragraph right after a line break", async () => {
    expect((await computed(page, "#small-print", ["font-size"]))["font-size"]).toBe("12px");
    expect((await computed(page, "#plain-italic", ["font-size"]))["font-size"]).toBe("17px");
  });

  test("a quiz choice shows an empty ring until it is checked, then the green dot; its input is never seen", async () => {
    const ring = "#yes-label > p";
    const dot = "#yes-label > p > span";
    // An input counts as seen when it is not fully transparent and is more than 1 px in both
    // directions, so hiding it by either means passes. The result has one entry for each of the
    // two choices.
    const inputSeen = () =>
      page.evaluate(() =>
        [...document.querySelectorAll(".quickQuizTF input")].map((input) => {
          const box = input.getBoundingClientRect();
          return getComputedStyle(input).opacity !== "0" && box.width > 1 && box.height > 1;
        }),
      );

    expect(await computed(page, ring, ["width", "height", "border-top-width", "border-top-color", "border-radius"])).toEqual({
      width: "20px",
      height: "20px",
      "border-top-width": "1px",
      "border-top-color": "rgb(157, 165, 171)",
      "border-radius": "50%",
    });
    expect((await computed(page, dot, ["display"])).display).toBe("none");
    expect(await inputSeen()).toEqual([false, false]);

    // Measured before the click and used again after it, so the dot is compared with the place
    // where the ring stood.
    const ringBox = (await page.locator(ring).boundingBox())!;
    // The words are a bare text node, the label's last child. Text nodes have no box of their own
    // to ask for, so a range around the content gives its left edge, which must lie to the right
    // of the ring.
    const label = await page.evaluate(() => {
      const range = document.createRange();
      range.selectNodeContents(document.getElementById("yes-label")!.lastChild!);
      return range.getBoundingClientRect().left;
    });
    expect(label).toBeGreaterThan(ringBox.x + ringBox.width);
    // The ring is 20 px wide and high, so (10, 10) is its middle: white now, green once checked.
    const white = await Shot.of(page, ring);
    expect(white.at(10, 10)).toEqual([255, 255, 255]);

    // Clicks the label, as a reader would, since the input itself cannot be seen; the next line
    // confirms that the click reached it.
    await page.click("#yes-label");
    expect(await page.isChecked("#q1-yes")).toBe(true);
    const dotBox = (await page.locator(dot).boundingBox())!;
    expect([dotBox.width, dotBox.height]).toEqual([16, 16]);
    // The 16 px dot must leave 2 px to the ring's outer edge on all sides; comparing centres
    // checks this without depending on the ring's position.
    expect(dotBox.x + dotBox.width / 2).toBeCloseTo(ringBox.x + ringBox.width / 2, 5);
    expect(dotBox.y + dotBox.height / 2).toBeCloseTo(ringBox.y + ringBox.height / 2, 5);
    expect((await Shot.of(page, ring)).at(10, 10)).toEqual([0x39, 0xb4, 0x4a]);
    expect(await inputSeen()).toEqual([false, false]);

    // Checking the other choice must clear the first, so the dot moves and does not show twice.
    await page.click("#no-label");
    expect((await computed(page, dot, ["display"])).display).toBe("none");
    expect((await computed(page, "#no-label > p > span", ["display"])).display).toBe("block");
  });
});

describe("learning library and manufacturer details sheets", () => {
  // Each row names its fixture, so rows for the two sheets can share one test.
  test.each([
    ["learningLibrary.html", "#body-text", { "font-family": "Museosans-Regular", "font-size": "18px" }],
    ["learningLibrary.html", "#bold", { "font-family": "Museosans-900" }],
    ["learningLibrary.html", "#resource-heading", { color: "rgb(26, 57, 122)", "font-family": "Museosans-Bold" }],
    [
      "learningLibrary.html",
      "#redirect",
      { color: "rgb(57, 141, 227)", "font-family": "Museosans-Bold", "text-decoration-line": "none" },
    ],
    ["learningLibrary.html", "#connect", { "text-align": "center" }],
    ["learningLibrary.html", "#connect-bold", { display: "block", "font-family": "Museosans-Bold" }],
    ["learningLibrary.html", "#card-image", { width: "300px", "max-height": "330px", height: "330px" }],
    ["learningLibrary.html", "#card-heading", { "font-family": "Museosans-900", "font-size": "16px" }],
    ["mfgDetails.html", "#row", { width: "200px", "margin-left": "15px", "font-size": "13.44px" }],
    ["mfgDetails.html", "#ref", { display: "inline-block", width: "100px", "vertical-align": "top" }],
    ["mfgDetails.html", "#version", { "font-size": "15.36px" }],
  ])("%s %s", async (fixture, selector, expected) => {
    const page = await openFixture(host, fixture);
    expect(await computed(page, selector, Object.keys(expected))).toEqual(expected);
    await page.close();
  });
});
