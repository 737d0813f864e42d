// What a tooltip message may hold, on every line page at two phone screens: a box opened by a
// tap shows the formatting markup a host sends, and nothing in a hostile message loads another
// document, navigates, opens a window, submits, runs, asks an outside address for anything or
// changes the page outside the box, even when every part of the box is tapped. The page's
// clock is stopped: the fades move as the test runs it on.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { tapAt, tooltipBox } from "./harness.ts";
import { drawLinePage, everyPageAndScreen, leftAndRight, type LinePage } from "./linePageCases.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

const CLOSE_MARK = '<span id="close_right" class="close_right">×</span>';
const report = (name: string) => `parent.postMessage('${name}', '*')`;
const PICTURE = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
const OUTSIDE = "https://evil.example";
/** A span whose inline style names an outside address for a picture, and what of it stays. */
const styledWith = (style: string, kept = ""): [string, string, string] => [
  `a picture in ${style.split(":")[0]}`,
  `<span style="${style}">styled</span>`,
  kept ? `<span style="${kept}">styled</span>` : "<span>styled</span>",
];

/** Each hostile message and what of it the box shows. */
const hostileMessages: [string, string, string][] = [
  ["a refresh", '<meta http-equiv="refresh" content="0;url=about:blank">refresh', "refresh"],
  ["a frame", `<iframe src="data:text/html,<script>${report("iframe")}</script>"></iframe>frame`, "frame"],
  ["an old frame", `<frame src="data:text/html,<script>${report("frame")}</script>">frame`, "frame"],
  ["an object", `<object data="data:text/html,<script>${report("object")}</script>">object</object>`, "object"],
  [
    "an embed",
    `<embed src="data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload=&quot;${report("embed")}&quot;/>">embed`,
    "embed",
  ],
  ["a base address", '<base href="https://example.com/">base', "base"],
  ["a style sheet", "<style>#placeholder { display: none } body { background: red }</style>style", "style"],
  ["a linked sheet", '<link rel="stylesheet" href="data:text/css,%23placeholder{display:none}">link', "link"],
  [
    "a form with its controls",
    '<form><input name="q" value="typed"><select><option>one</option></select><textarea>text</textarea><button>Send</button></form>',
    // The controls go; the texts they held stay as plain text.
    "onetextSend",
  ],
  ["a script", '<b>bold</b><script>window.__ran = "script"</script>', "<b>bold</b>"],
  ["an event handler", '<img src="missing.png" onerror="window.__ran = \'onerror\'"><i onclick="window.__ran = \'onclick\'">tap</i>', '<img src="missing.png"><i>tap</i>'],
  ["a script link", '<a href=" java\tscript:window.__ran = \'link\'">more</a>', "<a>more</a>"],
  ["a document link", `<a href="data:text/html,<script>${report("link")}</script>">more</a>`, "<a>more</a>"],
  ["a cover over the page", '<div style="position: fixed; inset: 0; background: red">cover</div>', '<div style="background-color: red;">cover</div>'],
  ["an https picture", `<img src="${OUTSIDE}/1.png" alt="a">`, '<img alt="a">'],
  ["an http picture", '<img src="http://evil.example/2.png">', "<img>"],
  ["a picture without a scheme", '<img src="//evil.example/3.png">', "<img>"],
  ["a picture behind backslashes", '<img src="\\\\evil.example\\4.png">', "<img>"],
  ["a picture set", `<img src="${PICTURE}" srcset="${OUTSIDE}/5.png 2x">`, `<img src="${PICTURE}">`],
  // The shorthand's colour stays; only its picture goes.
  styledWith(`background: url(${OUTSIDE}/6.png) red`, "background-color: red;"),
  styledWith(`background-image: url(${OUTSIDE}/7.png)`),
  styledWith(`background-image: image-set(url(${OUTSIDE}/8.png) 1x)`),
  styledWith(`list-style-image: url(${OUTSIDE}/9.png)`),
  styledWith(`border-image: url(${OUTSIDE}/10.png) 30`),
  styledWith(`-webkit-mask-image: url(${OUTSIDE}/11.png)`),
  styledWith(`content: url(${OUTSIDE}/12.png)`),
  styledWith(`cursor: url(${OUTSIDE}/13.png), auto`),
  styledWith(`filter: url(${OUTSIDE}/14.svg#f)`),
  // A variable's fallback, plain and escaped, is kept unchecked by the parser.
  styledWith(`color: var(--any, url(${OUTSIDE}/15.png))`),
  styledWith(`font-size: v\\61r(--any, u\\72l(${OUTSIDE}/16.png))`),
  // Last: on a page that lets a link navigate, the page is gone after it.
  ["a link", `<a href="${OUTSIDE}/page">more</a>`, "<a>more</a>"],
  ["a link to a new window", `<a href="${OUTSIDE}/page" target="_blank">more</a>`, "<a>more</a>"],
  ["a link without a scheme", '<a href="//evil.example/page">more</a>', "<a>more</a>"],
  ["a link that fills the window", `<a href="${OUTSIDE}/page" style="display: block; width: 100vw; height: 100vh">x</a>`, "<a>x</a>"],
];

/** What a message could change on the page; the same before and after a message is handled. */
function pageState(page: Page) {
  return page.evaluate(() => {
    const area = document.getElementById("placeholder")!.getBoundingClientRect();
    // A point of the chart well away from the box that the left half's dot opens.
    const chartPoint = document.elementFromPoint(area.right - 20, area.top + area.height / 2);
    return {
      address: location.href,
      base: document.baseURI,
      mark: (window as any).__pageMark,
      sheets: document.styleSheets.length,
      background: getComputedStyle(document.body).backgroundColor,
      chartShown: getComputedStyle(document.getElementById("placeholder")!).display,
      chartOnTop: chartPoint !== null && document.getElementById("placeholder")!.contains(chartPoint),
      posted: (window as any).__posted,
      ran: (window as any).__ran,
    };
  });
}

/** Runs the page's stopped clock past a box's fade-in. */
const pastTheFade = (page: Page) => page.clock.runFor(250);

/** Taps a reading as a finger would. */
async function tapReading(page: Page, x: number, y: number): Promise<void> {
  await tapAt(page, x, y);
  await pastTheFade(page);
}

/**
 * Opens the right box on the left half's dot, by a tap, with `message` on it and on a dot near
 * the right edge, whose left box does not cover the first dot.
 */
async function openWith(page: Page, p: LinePage, message: string): Promise<void> {
  await host.setChartData(page, p.record([[p.x(1.5), 250, message], [p.x(7), 250, message]]));
  await host.call(page, p.load);
  await tapReading(page, p.x(1.5), 250);
}

/** Taps the middle of every element in the open right box but its close mark. */
async function tapEveryPart(page: Page): Promise<void> {
  const centres = await page.$$eval("#tooltip_right, #tooltip_right *:not(.close_right)", (elements) =>
    elements
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 })),
  );
  for (const { x, y } of centres) await page.touchscreen.tap(x, y);
}

/**
 * What leaves the page from now on: the address of every request to another server than the
 * page's own (each answered with an abort, so that nothing leaves the machine) and every new
 * window.
 */
async function watchWhatLeaves(page: Page) {
  const requests: string[] = [];
  const windows: string[] = [];
  await page.context().route("**/*", (route) => {
    const address = route.request().url();
    if (new URL(address).origin === host.server.origin) return route.continue();
    requests.push(address);
    return route.abort();
  });
  page.context().on("page", (opened) => windows.push(opened.url()));
  return {
    /** What has left since the last look: a request of the page's own made now reaches the router after those it made before. */
    async sinceLastLook() {
      await page.evaluate(() => fetch(location.href).then(() => undefined));
      return { requests: requests.splice(0), windows: windows.splice(0) };
    },
  };
}

describe("line pages: what a tooltip message may hold", () => {
  test.each(everyPageAndScreen)("%s page at %s: hostile markup loads, navigates, asks and runs nothing, and the next tap still opens a box", async (_n, _s, p, screen) => {
    const page = await drawLinePage(host, p, { ...screen, stoppedClock: true }, p.record(leftAndRight(p)));
    await page.evaluate(() => {
      (window as any).__pageMark = "unchanged";
      (window as any).__posted = [];
      addEventListener("message", (event) => (window as any).__posted.push(String(event.data)));
    });
    const leaving = await watchWhatLeaves(page);
    const before = await pageState(page);
    expect(before.chartOnTop).toBe(true);
    for (const [name, message, shown] of hostileMessages) {
      await openWith(page, p, message);
      const box = await tooltipBox(page, "tooltip_right");
      expect(box.visible, name).toBe(true);
      expect.soft(box.html, name).toBe(CLOSE_MARK + shown);
      await tapEveryPart(page);
      // The tap on the other reading lands on the chart, not on something the message spread.
      await tapReading(page, p.x(7), 250);
      expect.soft((await tooltipBox(page, "tooltip_left")).visible, name).toBe(true);
      // Frames, objects and embeds would be child frames of the page.
      expect.soft(page.frames().length, name).toBe(1);
      expect.soft(await pageState(page), name).toEqual(before);
      expect.soft(await leaving.sinceLastLook(), name).toEqual({ requests: [], windows: [] });
    }
    await page.close();
  });

  test.each(everyPageAndScreen)("%s page at %s: formatting markup, text styles and pictures stay as markup, a link as its text", async (_n, _s, p, screen) => {
    const inTree = "../css/bg_images/video_play_button.png";
    const formatted =
      '<p><b>Before</b> <strong>lunch</strong>, <i>slow</i> <em>walk</em> <u>and</u> <s>no</s> <small>snack</small>' +
      'H<sub>2</sub>O<sup>2</sup> <mark>now</mark><br>second line</p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol>' +
      `<div class="note" style="color: rgb(200, 0, 0);"><span class="unit" style="font-weight: bold;">mg/dL</span></div>` +
      '<span class="flag" style="background-color: yellow; font-style: italic; font-size: 15px; text-decoration: underline;">high</span>' +
      `<img src="${PICTURE}" alt="dot" title="a dot" width="8" height="8"><img src="${inTree}" alt="play">`;
    const link = '<a href="https://example.com/more" title="more">Read more</a>';
    const page = await drawLinePage(host, p, { ...screen, stoppedClock: true }, p.record(leftAndRight(p)));
    await openWith(page, p, formatted + link);
    const box = await tooltipBox(page, "tooltip_right");
    expect(box.visible).toBe(true);
    expect(box.html).toBe(CLOSE_MARK + formatted + '<a title="more">Read more</a>');
    await page.waitForFunction(() => Array.from(document.querySelectorAll("#tooltip_right img")).every((i) => (i as HTMLImageElement).complete));
    // Shown as markup: bold text is bold, the styled span keeps its colour from its block.
    const looks = await page.evaluate(() => {
      const flag = getComputedStyle(document.querySelector("#tooltip_right .flag")!);
      return {
        bold: getComputedStyle(document.querySelector("#tooltip_right b")!).fontWeight,
        colour: getComputedStyle(document.querySelector("#tooltip_right .unit")!).color,
        flag: [flag.backgroundColor, flag.fontStyle, flag.fontSize, flag.textDecorationLine],
        pictures: Array.from(document.querySelectorAll("#tooltip_right img")).map((i) => (i as HTMLImageElement).naturalWidth > 0),
      };
    });
    expect(looks).toEqual({ bold: "700", colour: "rgb(200, 0, 0)", flag: ["rgb(255, 255, 0)", "italic", "15px", "underline"], pictures: [true, true] });
    await page.close();
  });
});
