// A static file server over the built asset tree, standing in for the app's packaged assets.
// Routes answer chosen paths with content of their own (for example a stand-in for a
// hosted service's script), before the tree is looked at.
import { createServer, type Server } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".sql": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

export interface Route {
  contentType: string;
  body: string | Uint8Array;
}

export interface AssetServer {
  origin: string;
  /** Answers `path` (with or without a query) with `route` until removed. */
  route(path: string, route: Route | undefined): void;
  close(): Promise<void>;
}

export interface AssetServerOptions {
  /** Port on the loopback address; any free one by default. */
  port?: number;
  /** Rewrites a file of the tree before it is served. */
  transform?: (url: URL, file: string, body: Buffer) => string | Buffer;
}

/** A request's address and its decoded path, or undefined when either cannot be read. */
function readRequestAddress(target: string): { url: URL; pathname: string } | undefined {
  try {
    const url = new URL(target, "http://localhost");
    return { url, pathname: decodeURIComponent(url.pathname) };
  } catch {
    return undefined;
  }
}

export async function startAssetServer(rootDir: string, options: AssetServerOptions = {}): Promise<AssetServer> {
  const root = resolve(rootDir);
  const routes = new Map<string, Route>();
  const server: Server = createServer(async (req, res) => {
    const request = readRequestAddress(req.url ?? "/");
    if (request === undefined) {
      res.writeHead(400).end("malformed address");
      return;
    }
    const { url, pathname } = request;
    const routed = routes.get(url.pathname);
    if (routed) {
      res.writeHead(200, { "content-type": routed.contentType, "cache-control": "no-store" });
      res.end(routed.body);
      return;
    }
    const path = normalize(join(root, pathname));
    if (path !== root && !path.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const file = (await stat(path)).isDirectory() ? join(path, "index.html") : path;
      const content = await readFile(file);
      const body = options.transform ? options.transform(url, file, content) : content;
      res.writeHead(200, {
        "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-store",
      });
      res.end(body);
    } catch {
      res.writeHead(404).end("not found");
    }
  });
  // A port in use or refused rejects here, with the error's code (EADDRINUSE, EACCES).
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(options.port ?? 0, "127.0.0.1", () => {
      server.off("error", fail);
      ok();
    });
  });
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("server has no port");
  return {
    origin: `http://127.0.0.1:${address.port}`,
    route(path, route) {
      if (route) routes.set(path, route);
      else routes.delete(path);
    },
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
