// How the build bundles a page script: one classic, minified browser script with everything it
// imports. The benchmark bundles the same way to tell our own code from the packages inside.
import type { BuildOptions } from "esbuild";

export const PAGE_SCRIPT_OPTIONS = {
  bundle: true,
  format: "iife",
  target: "es2020",
  minify: true,
  legalComments: "none",
  logLevel: "error",
} satisfies BuildOptions;
