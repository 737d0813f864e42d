// What a tooltip message may hold, on every line page at two phone screens: a box opened by a
// tap shows the formatting markup a host sends, and nothing in a hostile message loads another
// document, navigates, submits, runs or changes the page outside the box, even when every part
// of the box is tapped.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { settle, tooltipBox } from "./harness.ts";
import { drawLinePage, everyPageAndScreen, leftAndRight, windowPosition, type LinePage } from "./linePageCases.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

const CLOSE_MARK = '<span id="close_right" class="close_right">×</span>';
const report = (name: string) => `parent.postMessage('${name}', '*')`;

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
  ["a cover over the page", '<div style="position: fixed; inset: 0; background: red">cover</div>', '<div style="position: fixed; inset: 0; background: red">cover</div>'],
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

/** Opens the right box on the left half's dot, by a tap, with `message`. */
async function openWith(page: Page, p: LinePage, message: string): Promise<void> {
  await host.setChartData(page, p.record(leftAndRight(p, message)));
  await host.call(page, p.load);
  const dot = await windowPosition(page, p.x(1.5), 250);
  await page.touchscreen.tap(dot.x, dot.y);
  await settle(page);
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

describe("line pages: what a tooltip message may hold", () => {
  test.each(everyPageAndScreen)("%s page at %s: hostile markup loads, navigates, submits and runs nothing", async (_n, _s, p, screen) => {
    const page = await drawLinePage(host, p, screen, p.record(leftAndRight(p)));
    await page.evaluate(() => {
      (window as any).__pageMark = "unchanged";
      (window as any).__posted = [];
      addEventListener("message", (event) => (window as any).__posted.push(String(event.data)));
    });
    const before = await pageState(page);
    expect(before.chartOnTop).toBe(true);
    for (const [name, message, shown] of hostileMessages) {
      await openWith(page, p, message);
      const box = await tooltipBox(page, "tooltip_right");
      expect(box.visible, name).toBe(true);
      expect.soft(box.html, name).toBe(CLOSE_MARK + shown);
      await tapEveryPart(page);
      // Frames, objects and embeds would be child frames of the page.
      expect.soft(page.frames().length, name).toBe(1);
      expect.soft(await pageState(page), name).toEqual(before);
    }
    await page.close();
  });

  test.each(everyPageAndScreen)("%s page at %s: formatting markup, an image and an https link stay as markup", async (_n, _s, p, screen) => {
    const image = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
    const formatted =
      '<p><b>Before</b> <strong>lunch</strong>, <i>slow</i> <em>walk</em> <u>and</u> <s>no</s> <small>snack</small>' +
      'H<sub>2</sub>O<sup>2</sup> <mark>now</mark><br>second line</p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol>' +
      `<div class="note" style="color: rgb(200, 0, 0);"><span class="unit" style="font-weight: bold;">mg/dL</span></div>` +
      `<img src="${image}" alt="dot" title="a dot" width="8" height="8"><a href="https://example.com/more" title="more">Read more</a>`;
    const page = await drawLinePage(host, p, screen, p.record(leftAndRight(p)));
    await openWith(page, p, formatted);
    const box = await tooltipBox(page, "tooltip_right");
    expect(box.visible).toBe(true);
    expect(box.html).toBe(CLOSE_MARK + formatted);
    // Shown as markup: bold text is bold, the styled span keeps its colour from its block.
    const looks = await page.evaluate(() => ({
      bold: getComputedStyle(document.querySelector("#tooltip_right b")!).fontWeight,
      colour: getComputedStyle(document.querySelector("#tooltip_right .unit")!).color,
      image: (document.querySelector("#tooltip_right img") as HTMLImageElement).naturalWidth,
    }));
    expect(looks).toEqual({ bold: "700", colour: "rgb(200, 0, 0)", image: 1 });
    await page.close();
  });
});
