// The day line chart: its draw against a bare plot call with the same series and options, its
// page's start-up against a page that loads only the same libraries, and the bytes of our own
// script on every chart page.
import { readdir, readFile, stat } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { BenchCase } from "../case.ts";
import { median } from "../case.ts";
import { libraries } from "../../build/libraries.ts";
import { dayRecord } from "../../preview/samples/lineCharts.ts";

const PAGE = "charts/index_dayLineChart.html";
const DRAWS = 200;
const LOADS = 30;

const ratio = (a: number, b: number) => (a / b).toFixed(3);

export const run: BenchCase = async (host) => {
  const root = resolve(process.env.OUT_DIR ?? "dist");

  const page = await host.load(PAGE);
  await host.setChartData(page, dayRecord);
  // Run as text: the bench runner's transform would name the page's inner functions with a
  // helper that the page does not have.
  const draw = (await page.evaluate(`(() => {
    const $ = window.jQuery;
    let handed = [];
    const plot = $.plot;
    $.plot = Object.assign(function (...args) { handed = args; return plot(...args); }, plot);
    loadLineChartForDay();
    $.plot = plot;
    const series = handed[1], options = handed[2];
    function time(f) {
      const start = performance.now();
      f();
      return performance.now() - start;
    }
    // Alternate the two, after a warm-up, so that both see the same state of the engine.
    const module = [], bare = [];
    for (let i = 0; i < ${DRAWS} + 20; i++) {
      const m = time(() => loadLineChartForDay());
      const b = time(() => $.plot($("#placeholder"), series, options));
      if (i >= 20) { module.push(m); bare.push(b); }
    }
    return { module, bare };
  })()`)) as { module: number[]; bare: number[] };
  await page.close();

  // The same page with only its libraries: our own scripts removed.
  const html = await readFile(join(root, PAGE), "utf8");
  const bareHtml = html
    .replace(/<script[^>]*src="js\/(?!lib\/)[^"]*"><\/script>\n?/g, "")
    .replace(/<script type="text\/javascript">[\s\S]*?<\/script>\n?/g, "");
  host.server.route("/charts/__librariesOnly.html", { contentType: "text/html; charset=utf-8", body: bareHtml });
  const readyTime = async (path: string) => {
    const p = await host.load(path);
    const time = (await p.evaluate(`performance.getEntriesByType("navigation")[0].loadEventEnd`)) as number;
    await p.close();
    return time;
  };
  // Alternate the two pages so that both see the same load on the machine.
  const readyPage: number[] = [];
  const readyLibraries: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    readyPage.push(await readyTime(PAGE));
    readyLibraries.push(await readyTime("charts/__librariesOnly.html"));
  }
  const ready = median(readyPage);
  const readyBare = median(readyLibraries);
  host.server.route("/charts/__librariesOnly.html", undefined);

  // Our own script on each chart page: every script it loads that the build did not copy from
  // a library, and its inline script.
  const libraryFiles = new Set(libraries.map((l) => l.target));
  const pages = (await readdir(join(root, "charts"))).filter((f) => f.endsWith(".html")).sort();
  const sizes: string[] = [];
  for (const name of pages) {
    const text = await readFile(join(root, "charts", name), "utf8");
    let bytes = 0;
    for (const [, src] of text.matchAll(/<script[^>]*src="([^"]+)"/g)) {
      const path = `charts/${src}`;
      if (!libraryFiles.has(path)) bytes += (await stat(join(root, path)).catch(() => ({ size: 0 }))).size;
    }
    for (const [, inline] of text.matchAll(/<script type="text\/javascript">([\s\S]*?)<\/script>/g)) {
      bytes += Buffer.byteLength(inline.replace(/\s+/g, " ").trim());
    }
    sizes.push(`${name} ${(bytes / 1024).toFixed(2)} KB`);
  }

  return [
    {
      name: "day chart draw, load function / bare plot call (median)",
      value: `${ratio(median(draw.module), median(draw.bare))} (${median(draw.module).toFixed(2)} ms / ${median(draw.bare).toFixed(2)} ms)`,
    },
    {
      name: "day chart page ready, page / libraries only (median)",
      value: `${ratio(ready, readyBare)} (${ready.toFixed(1)} ms / ${readyBare.toFixed(1)} ms)`,
    },
    { name: "own minified script per chart page", value: sizes.join("; ") },
  ];
};
