// The chart template: a page whose placeholders the host fills as plain text (page size,
// library scripts, language and global options, chart options) before it loads it.
import { build } from "esbuild";
import { fileURLToPath } from "node:url";
import { placeholders, scriptMarkers } from "../lib/template/placeholders.ts";

const { width, height, script } = placeholders;

async function bundledPageScript(): Promise<string> {
  const bundled = await build({
    entryPoints: [fileURLToPath(new URL("../lib/template/pageScript.ts", import.meta.url))],
    bundle: true,
    write: false,
    format: "iife",
    target: "es2017",
    minify: true,
    legalComments: "none",
    logLevel: "error",
  });
  return bundled.outputFiles[0].text.trim();
}

/**
 * The page script wrapped in a function whose parameters evaluate the host's literals. The
 * literals stand outside the script's scope, so the host's code in them sees the page's
 * globals and nothing of ours; all of it is one script element, so a literal that is not
 * valid script stops the whole of it. Each literal ends its own line, so that a closing
 * line comment in it cannot swallow what follows.
 */
async function pageScript(): Promise<string> {
  const markers = Object.keys(scriptMarkers);
  const literals = Object.values(scriptMarkers).map((placeholder) => `() => (${placeholder}\n)`);
  return `(function (${markers.join(", ")}) {${await bundledPageScript()}})(${literals.join(", ")});`;
}

export default async function chartTemplate(): Promise<string> {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title></title>
<meta name="viewport" content="width=${width}, height=${height}, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
* { -webkit-touch-callout: none; -webkit-user-select: none; user-select: none; }
body { margin: 0; }
</style>
${script}
</head>
<body>
<div id="container" style="width: ${width}px; height: ${height}px"></div>
<script>${await pageScript()}</script>
</body>
</html>
`;
}
