// Writes the complete asset tree to OUT_DIR (default dist/), replacing the earlier tree only once
// the new one is complete: a failed build leaves the earlier tree as it was.
//   assets/**/NAME.ts        -> NAME.js, a classic browser script bundled with esbuild
//   assets/**/NAME.EXT.ts    -> NAME.EXT, the text or bytes its default export produces, for the
//                               asset kinds in GENERATED_KINDS
//   any other file in assets -> copied as it is
// plus the third-party libraries listed in libraries.ts.
import { build as esbuild } from "esbuild";
import { mkdir, mkdtemp, readdir, readFile, rename, rm, writeFile, copyFile } from "node:fs/promises";
import { basename, dirname, join, relative, resolve } from "node:path";
import { pathToFileURL, fileURLToPath } from "node:url";
import { completeBuildNoticeLines, RefusedSettings } from "../../lib/config/buildSettings.ts";
import { libraries, libraryText } from "./libraries.ts";
import { PAGE_SCRIPT_OPTIONS } from "./pageScripts.ts";

/** Endings of the files that generators write; any other NAME.x.ts is a page script. */
const GENERATED_KINDS = ["sql", "json", "txt", "png", "html", "css", "svg"];

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const assetsDir = join(root, "assets");
const targetDir = resolve(root, process.env.OUT_DIR ?? "dist");

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? listFiles(join(dir, e.name)) : Promise.resolve([join(dir, e.name)]))),
  );
  return nested.flat();
}

async function write(target: string, content: string | Uint8Array): Promise<void> {
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, content);
}

/** A generator module's default export returns the file's content. */
export type Generator = () => string | Uint8Array | Promise<string | Uint8Array>;

async function runGenerator(source: string, target: string): Promise<void> {
  const module = (await import(pathToFileURL(source).href)) as { default: Generator };
  await write(target, await module.default());
}

async function bundlePageScript(source: string, target: string): Promise<void> {
  await esbuild({ ...PAGE_SCRIPT_OPTIONS, entryPoints: [source], outfile: target });
}

/**
 * Like Promise.all, but waits for every task to end before it reports a failure: the first one
 * that is not a refused setting, or else every refused setting at once.
 */
async function allSettled(tasks: Promise<unknown>[]): Promise<void> {
  const failures = (await Promise.allSettled(tasks)).flatMap((r) => (r.status === "rejected" ? [r.reason as unknown] : []));
  const other = failures.find((f) => !(f instanceof RefusedSettings));
  if (other !== undefined) throw other;
  const refused = failures.flatMap((f) => (f as RefusedSettings).lines);
  if (refused.length > 0) throw new RefusedSettings([...new Set(refused)]);
}

async function writeTree(outDir: string): Promise<void> {
  const files = await listFiles(assetsDir);
  await allSettled(
    files.map(async (source) => {
      const rel = relative(assetsDir, source);
      if (rel.endsWith(".d.ts")) return;
      const generated = new RegExp(`^(.*\\.(?:${GENERATED_KINDS.join("|")}))\\.ts$`).exec(rel);
      if (generated) return runGenerator(source, join(outDir, generated[1]));
      if (rel.endsWith(".ts")) return bundlePageScript(source, join(outDir, rel.replace(/\.ts$/, ".js")));
      await mkdir(dirname(join(outDir, rel)), { recursive: true });
      await copyFile(source, join(outDir, rel));
    }),
  );
  await allSettled(
    libraries.map(async ({ target, sources }) => {
      const parts = await Promise.all(sources.map((s) => readFile(join(root, "node_modules", s), "utf8")));
      await write(join(outDir, target), libraryText(parts));
    }),
  );
}

/** Puts the complete tree `built` in the place of `target`, and the earlier tree back on failure. */
async function replaceTree(built: string, target: string): Promise<void> {
  const earlier = `${built}-earlier`;
  const hadEarlier = await rename(target, earlier).then(
    () => true,
    (error: NodeJS.ErrnoException) => {
      if (error.code === "ENOENT") return false;
      throw error;
    },
  );
  try {
    await rename(built, target);
  } catch (error) {
    if (hadEarlier) await rename(earlier, target);
    throw error;
  }
  if (hadEarlier) await rm(earlier, { recursive: true, force: true });
}

/** Whether a process of that id runs; one of another user counts. */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Removes the work trees that interrupted builds left beside the target. A work tree's name
 * holds the id of the build's process, so that one of a build still running is kept.
 */
async function removeLeftWorkTrees(parent: string, prefix: string): Promise<void> {
  const names = (await readdir(parent)).filter((name) => name.startsWith(prefix));
  await Promise.all(
    names.map(async (name) => {
      const pid = /^(\d+)-/.exec(name.slice(prefix.length))?.[1];
      if (pid === undefined || !isRunning(Number(pid))) await rm(join(parent, name), { recursive: true, force: true });
    }),
  );
}

export async function buildAssets(target = targetDir): Promise<void> {
  const parent = dirname(target);
  await mkdir(parent, { recursive: true });
  // Beside the target, so that the tree moves into place by a rename.
  const prefix = `.${basename(target)}-building-`;
  await removeLeftWorkTrees(parent, prefix);
  const building = await mkdtemp(join(parent, `${prefix}${process.pid}-`));
  try {
    await writeTree(building);
    await replaceTree(building, target);
  } catch (error) {
    await rm(building, { recursive: true, force: true });
    throw error;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  try {
    await buildAssets();
    console.log(`built ${relative(root, targetDir) || "."}`);
    for (const line of completeBuildNoticeLines()) console.warn(line);
  } catch (error) {
    if (!(error instanceof RefusedSettings)) throw error;
    // A settings mistake, not a fault of the build: its lines say all there is to fix.
    for (const line of error.lines) console.error(line);
    process.exitCode = 1;
  }
}
