// Fills the chart template as the host does, and serves the charting library that the host
// puts into it. The app carries its own copy of the library; here it comes from the
// development dependency, so nothing of it enters the asset tree.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { placeholders, type TemplateField } from "../../lib/template/placeholders.ts";
import type { Route } from "./server.ts";

export type TemplateValues = Record<TemplateField, string | number>;

/** Replaces every occurrence of every placeholder, as plain text (no replacement patterns). */
export function fillTemplate(template: string, values: TemplateValues): string {
  return (Object.keys(placeholders) as TemplateField[]).reduce(
    (text, field) => text.split(placeholders[field]).join(String(values[field])),
    template,
  );
}

/** The template as the build wrote it into the asset tree at `root`. */
export function readTemplate(root = process.env.OUT_DIR ?? "dist"): string {
  return readFileSync(join(resolve(root), "chartTemplate.html"), "utf8");
}

const require = createRequire(import.meta.url);

// The library with its export feature: served path and file in the package, in loading order.
const libraryFiles: Record<string, string> = {
  "/host/highcharts.js": "highcharts/highcharts.js",
  "/host/exporting.js": "highcharts/modules/exporting.js",
};

/** The library's files by the path they are served under. */
export function chartingLibraryRoutes(): Record<string, Route & { body: string }> {
  return Object.fromEntries(
    Object.entries(libraryFiles).map(([path, file]) => [
      path,
      { contentType: "text/javascript; charset=utf-8", body: readFileSync(require.resolve(file), "utf8") },
    ]),
  );
}

/** The script elements that load the library, as the host writes them into the head. */
export const chartingLibraryScripts = Object.keys(libraryFiles)
  .map((path) => `<script src="${path}"></script>`)
  .join("\n");
