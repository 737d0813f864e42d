// The stand-in map service for tests and the preview: its script library as text, served in
// place of the real script address, and the page script that hands it a scenario.
import { buildSync } from "esbuild";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { MapServiceScenario } from "./scenario.ts";

export * from "./scenario.ts";
export { MAP_SCRIPT_PATH } from "../../../lib/restaurantFinder/scriptAddress.ts";

const librarySource = join(dirname(fileURLToPath(import.meta.url)), "library.ts");
let libraryText: string | undefined;

/** The stand-in's script library, bundled on first use. */
export function mapServiceScript(): string {
  libraryText ??= buildSync({
    entryPoints: [librarySource],
    bundle: true,
    format: "iife",
    target: "es2017",
    write: false,
    logLevel: "error",
  }).outputFiles[0].text;
  return libraryText;
}

export const MAP_SERVICE_CONTENT_TYPE = "text/javascript; charset=utf-8";

/** A script, run before the page's own, that places `scenario` where the stand-in reads it. */
export function scenarioScript(scenario: MapServiceScenario): string {
  return `window.__mapServiceScenario = ${JSON.stringify(scenario)};`;
}
