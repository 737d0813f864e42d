// The day line chart: its draw against a bare plot call with the same series and options, its
// page's start-up against a page that loads only the same libraries and bundled packages, and
// the bytes of our own script on every chart page, with the packages bundled into it apart.
import { readdir, readFile, stat } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { BenchCase } from "../case.ts";
import { median } from "../case.ts";
import { libraries } from "../../build/libraries.ts";
import { packagesAlone, scriptParts, type ScriptParts } from "../bundledPackages.ts";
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

  // Our own scripts on a chart page: every script it loads that the build did not copy from a
  // library, each built from its page script beside it in the sources.
  const libraryFiles = new Set(libraries.map((l) => l.target));
  const ownScripts = (html: string) =>
    [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => `charts/${src}`).filter((path) => !libraryFiles.has(path));
  const parts = new Map<string, Promise<ScriptParts>>();
  const partsOf = (path: string) => {
    if (!parts.has(path)) parts.set(path, scriptParts(join("assets", path.replace(/\.js$/, ".ts"))));
    return parts.get(path)!;
  };

  // The same page with only its libraries and the packages its own scripts bundle.
  const html = await readFile(join(root, PAGE), "utf8");
  const packageFiles = (await Promise.all(ownScripts(html).map(partsOf))).flatMap((p) => p.packageFiles);
  const bareHtml = html
    .replace(/<script[^>]*src="js\/(?!lib\/)[^"]*"><\/script>\n?/g, "")
    .replace(/<script type="text\/javascript">[\s\S]*?<\/script>\n?/g, "")
    .replace("</body>", `<script type="text/javascript" src="js/__bundledPackages.js"></script>\n</body>`);
  host.server.route("/charts/__librariesOnly.html", { contentType: "text/html; charset=utf-8", body: bareHtml });
  host.server.route("/charts/js/__bundledPackages.js", {
    contentType: "text/javascript; charset=utf-8",
    body: await packagesAlone(packageFiles),
  });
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
  host.server.route("/charts/js/__bundledPackages.js", undefined);

  // Per chart page: our own code (its own scripts less the packages bundled into them, and its
  // inline script), and the bundled packages apart.
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;
  const pages = (await readdir(join(root, "charts"))).filter((f) => f.endsWith(".html")).sort();
  const ownSizes: string[] = [];
  const packageSizes: string[] = [];
  for (const name of pages) {
    const text = await readFile(join(root, "charts", name), "utf8");
    let own = 0;
    const packages = new Map<string, number>();
    for (const path of ownScripts(text)) {
      own += (await stat(join(root, path))).size;
      for (const [pkg, bytes] of (await partsOf(path)).packages) {
        own -= bytes;
        packages.set(pkg, (packages.get(pkg) ?? 0) + bytes);
      }
    }
    for (const [, inline] of text.matchAll(/<script type="text\/javascript">([\s\S]*?)<\/script>/g)) {
      own += Buffer.byteLength(inline.replace(/\s+/g, " ").trim());
    }
    ownSizes.push(`${name} ${kb(own)}`);
    for (const [pkg, bytes] of packages) packageSizes.push(`${name} ${pkg} ${kb(bytes)}`);
  }

  return [
    {
      name: "day chart draw, load function / bare plot call (median)",
      value: `${ratio(median(draw.module), median(draw.bare))} (${median(draw.module).toFixed(2)} ms / ${median(draw.bare).toFixed(2)} ms)`,
    },
    {
      name: "day chart page ready, page / libraries and bundled packages only (median)",
      value: `${ratio(ready, readyBare)} (${ready.toFixed(1)} ms / ${readyBare.toFixed(1)} ms)`,
    },
    { name: "own minified script per chart page", value: ownSizes.join("; ") },
    { name: "packages bundled into the own scripts, minified, per chart page", value: packageSizes.join("; ") || "none" },
  ];
};
