/*
 * Fills the chart page template with host values, serves each filled page from one shared host and
 * checks what the page shows and what its functions answer. The file's beforeAll must finish
 * first, because loadFilled needs the running host, the template text and the library routes. Each
 * call of loadFilled gives a fresh page, which its caller has to close. The first suite loads a
 * page per test, as its tests tap, update or break it; the second loads one page, records contexts
 * on it once and then only queries it.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import {
  chartingLibraryRoutes,
  chartingLibraryScripts,
  fillTemplate,
  readTemplate,
  type TemplateValues,
} from "../../../tools/host/template.ts";

/**
 * A valid baseline from which a test replaces single fields. The lang, global and options values
 * are source text, not objects, so a test can also pass text that does not parse. The options text
 * ends in a line comment, so anything the template put after it on the same line would be
 * swallowed.
 */
const sample: TemplateValues = {
  width: 320,
  height: 240,
  script: chartingLibraryScripts,
  lang: `{ contextButtonTitle: "Export chart", numericSymbols: null, thousandsSep: "'" }`,
  global: `{ buttonTheme: { fill: "#123456" } }`,
  options: `{
    chart: { renderTo: "container", animation: false },
    title: { text: "Glucose" },
    subtitle: { text: "Last three days" },
    xAxis: { categories: ["Mon", "Tue", "Wed"] },
    series: [{ name: "Readings", data: [12000, 15500, 21000], animation: false }],
    credits: { enabled: false }
  } // the host's closing comment`,
};

let host: HostSimulator;
let template: string;
/**
 * Counts up for the whole file and is not reset between suites, so pages get the paths
 * chart1.html, chart2.html and so on, and a later filling does not take over the route of an
 * earlier one.
 */
let served = 0;

beforeAll(async () => {
  host = await HostSimulator.start();
  template = readTemplate();
  for (const [path, route] of Object.entries(chartingLibraryRoutes())) host.server.route(path, route);
});
afterAll(() => host.close());

/** Fills the template, serves it under a path of its own and loads it in a 360 x 640 web view. */
async function loadFilled(values: Partial<TemplateValues> = {}): Promise<{ page: Page; errors: string[] }> {
  const path = `/filled/chart${++served}.html`;
  // The overrides are spread after the sample, so a test that breaks one field keeps the others
  // valid and its failure can be put down to that field.
  host.server.route(path, { contentType: "text/html; charset=utf-8", body: fillTemplate(template, { ...sample, ...values }) });
  const errors: string[] = [];
  // The error listener goes in ahead of the page's own scripts because error events are not
  // replayed to listeners added later; a script that fails to parse would otherwise go unnoticed.
  const page = await host.load(path, {
    bridges: { AndroidExport: { showDialog: null } },
    beforeScripts: `window.addEventListener("error", (e) => (window.__errors = window.__errors || []).push(e.message));`,
  });
  // Read once, after loading: an error raised by a later tap or call does not appear in the
  // returned array.
  errors.push(...((await page.evaluate("window.__errors || []")) as string[]));
  return { page, errors };
}

describe("filled chart template", () => {
  test("builds the chart in container at the template's size with the host's texts and settings", async () => {
    const { page, errors } = await loadFilled();
    // This function runs inside the page, where the variables of this module do not exist, and its
    // result is serialized on the way back. It therefore reduces elements to numbers and strings
    // before returning them.
    const seen = await page.evaluate(() => {
      const box = (selector: string) => {
        const r = document.querySelector(selector)!.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height];
      };
      const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);
      const defaults = (window as any).Highcharts.getOptions();
      return {
        container: box("#container"),
        chart: box("#container .highcharts-root"),
        title: texts(".highcharts-title"),
        yLabels: texts(".highcharts-yaxis-labels text"),
        buttonTitle: texts(".highcharts-contextbutton title"),
        libURL: defaults.exporting.libURL,
        buttonFill: defaults.global.buttonTheme.fill,
        noSelection: getComputedStyle(document.querySelector(".highcharts-title")!).userSelect,
        contexts: JSON.stringify((window as any).eventContexts),
        pageTitle: document.title,
      };
    });
    expect(errors).toEqual([]);
    // The view is 360 x 640, so a box of 320 x 240 at 0, 0 shows that the size comes from the
    // filled values rather than from the window, and that no body margin shifts it.
    expect(seen).toEqual({
      container: [0, 0, 320, 240],
      chart: [0, 0, 320, 240],
      title: ["Glucose"],
      // the host's language texts: no "k" symbols, its thousands separator, its button title
      yLabels: ["10'000", "20'000", "30'000"],
      buttonTitle: ["Export chart"],
      libURL: "js/lib/",
      buttonFill: "#123456",
      noSelection: "none",
      contexts: "{}",
      pageTitle: "",
    });
    await page.close();
  });

  test("a tap on the export button opens no menu and calls showDialog once", async () => {
    const { page } = await loadFilled();
    await page.tap(".highcharts-contextbutton");
    // An element under display: none has a null offsetParent, so a menu that exists in the
    // document but is hidden does not count as open.
    const openMenus = await page.evaluate(
      () => [...document.querySelectorAll<HTMLElement>(".highcharts-contextmenu")].filter((m) => m.offsetParent !== null).length,
    );
    expect(openMenus).toBe(0);
    expect(await host.bridgeCalls(page)).toEqual([{ bridge: "AndroidExport", method: "showDialog", args: [] }]);
    await page.close();
  });

  test("updateOptions with a new title changes only the title", async () => {
    const { page } = await loadFilled();
    // Takes the title out of the chart's options and compares the remainder as text. The path data
    // would show a redraw that moved the line, and the button count a second export button left by
    // the update.
    const snapshot = () =>
      page.evaluate(() => {
        const { title, ...others } = (window as any).chart.userOptions;
        return {
          title: document.querySelector(".highcharts-title")!.textContent,
          others: JSON.stringify(others),
          subtitle: document.querySelector(".highcharts-subtitle")!.textContent,
          line: document.querySelector(".highcharts-series path.highcharts-graph")!.getAttribute("d"),
          button: document.querySelectorAll(".highcharts-contextbutton").length,
        };
      });
    const before = await snapshot();
    expect(await host.call(page, "updateOptions", { title: { text: "Glucose, updated" } })).toBeUndefined();
    const after = await snapshot();
    // Spreading the earlier snapshot makes a difference in any field but the title fail the test.
    expect(after).toEqual({ ...before, title: "Glucose, updated" });
    expect(before.title).toBe("Glucose");
    await page.close();
  });

  // Each text is a syntax error of another kind: an unclosed object, bare words, a member without
  // a value. A script that does not parse runs none of its statements, so even the functions that
  // do not depend on the broken field must be absent.
  test.each([
    ["options", `{ chart: { renderTo: "container" }, title: { text: "x" ` ],
    ["lang", "not a literal"],
    ["global", "{ buttonTheme: }"],
  ])("an invalid %s leaves no contexts, readers, chart or updateOptions", async (field, text) => {
    const { page, errors } = await loadFilled({ [field]: text });
    const globals = await page.evaluate(() =>
      ["eventContexts", "getProperty", "getPropertiesDictionary", "updateOptions", "chart"].map(
        (name) => typeof (window as any)[name],
      ),
    );
    expect(globals).toEqual(["undefined", "undefined", "undefined", "undefined", "undefined"]);
    // The container itself must still be found, or this read would throw: the markup survives and
    // only the script is lost.
    expect(await page.evaluate(() => document.getElementById("container")!.childElementCount)).toBe(0);
    expect(errors).toHaveLength(1);
    await page.close();
  });

  test("options that name no element build no chart, but the readers still answer", async () => {
    // This text parses but has no renderTo, so the failure comes while the script runs, not
    // before. The contexts and readers must already exist by then, unlike after the syntax errors
    // above.
    const { page, errors } = await loadFilled({ options: `{ title: { text: "nowhere" } }` });
    await page.evaluate(() => ((window as any).eventContexts.tap = { x: 4 }));
    expect(errors).toHaveLength(1);
    expect(await page.evaluate(() => document.getElementById("container")!.childElementCount)).toBe(0);
    expect(await host.call(page, "getProperty", "tap", "x")).toBe(4);
    await page.close();
  });
});

describe("event context queries", () => {
  let page: Page;
  beforeAll(async () => {
    // The parentheses make this an assignment to the outer page variable; a statement that opened
    // with a brace would be read as a block.
    ({ page } = await loadFilled());
    // Contexts as the host's own script records them, with values that JSON cannot carry.
    await page.evaluate(() => {
      // An object that contains itself makes JSON.stringify throw, and the reader is expected to
      // turn that into null.
      const self: Record<string, unknown> = { name: "loop" };
      self.self = self;
      // The inherited member sits on the prototype, since Object.assign copies only own members
      // onto the new object. The queries below reach it both by its name and through __proto__.
      (window as any).eventContexts.click = Object.assign(Object.create({ inherited: 7 }), {
        zero: 0,
        no: false,
        empty: "",
        text: "hello",
        nothing: null,
        unset: undefined,
        obj: { x: 1 },
        list: [1, "two"],
        nested: { inner: { deep: 3.5 } },
        "": { "": { b: 4 } },
        handler() {},
        self,
        10: "ten",
        2: "two",
        b: "B",
        a: "A",
      });
      // Recorded but null, which differs from a name that was not recorded at all; both must
      // answer null instead of throwing.
      (window as any).eventContexts.empty = null;
    });
  });
  afterAll(() => page.close());

  // A property is a path of steps parted by dots: "..b" means two empty names and then b, which
  // leads to 4. Plain values come back as they are, so 0, false and the empty text must not turn
  // into null, while objects come back as JSON text. Inheritance counts for members, as the 7
  // shows, but not for context names: "toString" is treated as not recorded.
  test.each([
    ["a number as the property", "click", 5, null],
    ["a context never recorded", "hover", "zero", null],
    ["a context recorded as null", "empty", "zero", null],
    ["a context name every object inherits", "toString", "length", null],
    ["a missing member", "click", "missing", null],
    ["a null member, however many steps follow", "click", "nothing.x.y.z", null],
    ["an undefined member", "click", "unset", null],
    ["zero", "click", "zero", 0],
    ["false", "click", "no", false],
    ["the empty text", "click", "empty", ""],
    ["a text, without quotes", "click", "text", "hello"],
    ["a member of a text", "click", "text.length", 5],
    ["an object, as JSON text", "click", "obj", '{"x":1}'],
    ["a list, as JSON text", "click", "list", '[1,"two"]'],
    ["a list entry", "click", "list.1", "two"],
    ["a nested member", "click", "nested.inner.deep", 3.5],
    ["an inherited member", "click", "inherited", 7],
    ["empty steps from an empty property and two dots in a row", "click", "..b", 4],
    ["a function", "click", "handler", null],
    ["an inherited function", "click", "obj.toString", null],
    ["a value that refers back to itself", "click", "self", null],
    ["a member beside the loop", "click", "self.self.name", "loop"],
  ])("getProperty of %s", async (_case, context, property, expected) => {
    expect(await host.call(page, "getProperty", context, property)).toStrictEqual(expected);
  });

  // With the flag set the answer is one JSON text, so member order can be compared: JavaScript
  // lists whole-number names first, which turns a, 10, 2 into 2, 10, a. An object inside it is
  // JSON text already and is encoded a second time, hence the escaped quotes. Assigning __proto__
  // on an ordinary object would set its prototype instead of adding a member, so that row fails if
  // the dictionary is filled that way.
  test.each([
    ["keeps the list's order", ["b", "a"], true, '{"b":"B","a":"A"}'],
    ["puts whole-number names first, rising", ["a", "10", "2"], true, '{"2":"two","10":"ten","a":"A"}'],
    [
      "writes JSON results as strings and misses as null",
      ["obj", "zero", "missing"],
      true,
      '{"obj":"{\\"x\\":1}","zero":0,"missing":null}',
    ],
    ["yields one member for a path listed twice", ["a", "a"], true, '{"a":"A"}'],
    ["keeps a path named __proto__ as a member", ["__proto__"], true, '{"__proto__":"{\\"inherited\\":7}"}'],
    ["answers a dictionary without the flag", ["obj", "zero", 5], false, { obj: '{"x":1}', zero: 0, 5: null }],
    ["answers nulls for a missing context", ["a"], true, '{"a":null}', "hover"],
  ])("getPropertiesDictionary %s", async (_case, paths, flag, expected, context = "click") => {
    // Only the last row passes a context of its own; the others fall back to "click".
    expect(await host.call(page, "getPropertiesDictionary", context, paths, flag)).toStrictEqual(expected);
  });
});
