// The preview: serves the built asset tree with a gallery page that shows every sample entry
// in a phone-sized frame, with the host's part of each played by a small script.
import { createServer } from "node:http";
import { readdir, readFile } from "node:fs/promises";
import { dirname, extname, join, normalize, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { PreviewEntry } from "./entry.ts";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..", process.env.OUT_DIR ?? "dist");
const port = Number(process.env.PORT ?? 8080);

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
      const w = e.width ?? 360;
      const h = e.height ?? 640;
      return `<figure><figcaption>${escapeHtml(e.title)}</figcaption>
<iframe src="/${e.page}?preview=${e.id}" width="${w}" height="${h}"></iframe></figure>`;
    })
    .join("\n");
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Preview</title>
<style>body{font-family:sans-serif;background:#eee;margin:16px}figure{display:inline-block;margin:8px;vertical-align:top}
iframe{border:1px solid #999;background:#fff}figcaption{font-size:13px;margin-bottom:4px}</style></head>
<body><h1>Preview</h1>${frames}</body></html>`;
}

function entryScript(e: PreviewEntry): string {
  return `${e.before ?? ""}\nwindow.addEventListener("load", function () {\n${e.after ?? ""}\n});`;
}

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".json": "application/json",
};

const entries = await loadEntries();
const byId = new Map(entries.map((e) => [e.id, e]));

createServer(async (req, res) => {
  const url = new URL(req.url ?? "/", "http://localhost");
  if (url.pathname === "/") {
    res.writeHead(200, { "content-type": types[".html"] }).end(gallery(entries));
    return;
  }
  const script = /^\/__preview\/([\w-]+)\.js$/.exec(url.pathname);
  if (script && byId.has(script[1])) {
    res.writeHead(200, { "content-type": types[".js"] }).end(entryScript(byId.get(script[1])!));
    return;
  }
  for (const e of entries) {
    const routed = e.routes?.[url.pathname];
    if (routed) {
      res.writeHead(200, { "content-type": routed.contentType }).end(routed.body);
      return;
    }
  }
  const path = normalize(join(root, decodeURIComponent(url.pathname)));
  if (!path.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  try {
    let body: Buffer | string = await readFile(path);
    const id = url.searchParams.get("preview");
    if (id && byId.has(id) && extname(path) === ".html") {
      // The entry's script runs first, before any of the page's own scripts.
      body = body.toString("utf8").replace(/<head>/i, `<head><script src="/__preview/${id}.js"></script>`);
    }
    res.writeHead(200, { "content-type": types[extname(path)] ?? "application/octet-stream" }).end(body);
  } catch {
    res.writeHead(404).end("not found");
  }
}).listen(port, () => console.log(`preview on http://localhost:${port}/`));
