// The preview: serves the built asset tree with a gallery page that shows every sample entry
// in a phone-sized frame, with the host's part of each played by a small script.
import { readdir } from "node:fs/promises";
import { dirname, extname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { startAssetServer } from "../host/server.ts";
import { PHONE, type PreviewEntry } from "./entry.ts";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..", process.env.OUT_DIR ?? "dist");

/** Ends the preview with one line that says what to do, and no stack trace. */
function stop(line: string): never {
  console.error(line);
  process.exit(1);
}

const portText = process.env.PORT || "8080";
const port = /^[0-9]{1,5}$/.test(portText) ? Number(portText) : NaN;
if (!(port >= 1 && port <= 65535)) stop(`PORT=${portText} is not a port: name one from 1 to 65535, as in PORT=8081 npm start`);

async function loadEntries(): Promise<PreviewEntry[]> {
  const dir = join(here, "samples");
  const files = (await readdir(dir)).filter((f) => f.endsWith(".ts")).sort();
  const modules = await Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href)));
  return modules.flatMap((m: { entries: PreviewEntry[] }) => m.entries);
}

const escapeHtml = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function gallery(entries: PreviewEntry[]): string {
  const frames = entries
    .map((e) => {
      const w = e.width ?? PHONE.width;
      const h = e.height ?? PHONE.height;
      return `<figure><figcaption>${escapeHtml(e.title)}</figcaption>
<iframe src="/${e.page}?preview=${e.id}" width="${w}" height="${h}"></iframe></figure>`;
    })
    .join("\n");
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Preview</title>
<style>body{font-family:sans-serif;background:#eee;margin:16px}figure{display:inline-block;margin:8px;vertical-align:top}
iframe{border:1px solid #999;background:#fff}figcaption{font-size:13px;margin-bottom:4px}</style></head>
<body><h1>Preview</h1>${frames}</body></html>`;
}

// The frame's page sees the phone's pixel ratio, whatever the screen the gallery is shown on.
function entryScript(e: PreviewEntry): string {
  const ratio = e.pixelRatio ?? PHONE.pixelRatio;
  return `Object.defineProperty(window, "devicePixelRatio", { configurable: true, get: function () { return ${ratio}; } });
${e.before ?? ""}\nwindow.addEventListener("load", function () {\n${e.after ?? ""}\n});`;
}

const entries = await loadEntries();
const ids = new Set(entries.map((e) => e.id));

const server = await startAssetServer(root, {
  port,
  // A page shown for an entry runs the entry's script first, before any of its own scripts.
  transform(url, file, body) {
    const id = url.searchParams.get("preview");
    if (!id || !ids.has(id) || extname(file) !== ".html") return body;
    return body.toString("utf8").replace(/<head>/i, `<head><script src="/__preview/${id}.js"></script>`);
  },
}).catch((error: NodeJS.ErrnoException) => {
  if (error.code === "EADDRINUSE") stop(`port ${port} is in use: stop the program that holds it, or name another port, as in PORT=8081 npm start`);
  stop(`port ${port} cannot be opened (${error.code ?? error.message}): name another port, as in PORT=8081 npm start`);
});
server.route("/", { contentType: "text/html; charset=utf-8", body: gallery(entries) });
for (const e of entries) {
  server.route(`/__preview/${e.id}.js`, { contentType: "text/javascript; charset=utf-8", body: entryScript(e) });
  for (const [path, route] of Object.entries(e.routes ?? {})) server.route(path, route);
}
console.log(`preview on http://localhost:${port}/`);
