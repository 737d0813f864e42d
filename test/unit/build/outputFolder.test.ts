// Runs the build as a developer or CI does, into a folder of its own.
import { spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, watch, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { DEVICE_ASSET_HOST_VARIABLE } from "../../../lib/config/deviceCatalogue.ts";
import { MAP_API_KEY_VARIABLE, PLACEHOLDER_MAP_API_KEY, PORTAL_HOST_VARIABLE } from "../../../lib/config/networkStrings.ts";

const workDir = mkdtempSync(join(tmpdir(), "vantrel-build-"));
const outDir = join(workDir, "dist");
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

const BUILD = ["node_modules/.bin/tsx", ["tools/build/build.ts"]] as const;

function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith("VANTREL_")));
  return { ...env, ...settings, OUT_DIR: outDir };
}

function build(settings: Record<string, string>): { status: number | null; output: string } {
  const run = spawnSync(...BUILD, { env: buildEnvironment(settings), encoding: "utf8", timeout: 60_000 });
  return { status: run.status, output: run.stdout + run.stderr };
}

const listing = (dir: string): string[] => readdirSync(dir, { recursive: true, encoding: "utf8" }).sort();
const mapKeyOf = (dir: string) => /google_map_api_key:"([^"]*)"/.exec(readFileSync(join(dir, "network/network_strings.txt"), "utf8"))![1];
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe("the build's output folder", () => {
  // Two whole builds, slow while the other test files run beside them.
  test(
    "a failed build leaves the earlier tree whole; a complete one replaces it, announcing the placeholder key once",
    { timeout: 120_000 },
    () => {
      cpSync(resolve(process.env.OUT_DIR ?? "dist"), outDir, { recursive: true });
      const files = listing(outDir);
      expect(files).toContain("sql/create_schema.sql");
      expect(files).toContain("charts/js/lib/jquery.flot.js");
      const earlierKey = mapKeyOf(outDir);
      writeFileSync(join(outDir, "mark-of-the-earlier-tree"), "");

      // Settings refused for their form are named all in one run, one line each, without a
      // stack trace and without any notice about the files such a build never writes; a key's
      // value must stay out of the log.
      const refusedKey = "MadeUpMapKeyForTheBuildTest-00000000000.extra";
      const refusals: [Record<string, string>, string[]][] = [
        [
          {
            [MAP_API_KEY_VARIABLE]: refusedKey,
            [PORTAL_HOST_VARIABLE]: "portal.vantrel.test/path",
            [DEVICE_ASSET_HOST_VARIABLE]: "https://devices.vantrel.test",
          },
          [MAP_API_KEY_VARIABLE, PORTAL_HOST_VARIABLE, DEVICE_ASSET_HOST_VARIABLE],
        ],
        // The map key unset: the placeholder notice belongs to a build that writes the tree.
        [{ [DEVICE_ASSET_HOST_VARIABLE]: "dev.vantrel.test/x" }, [DEVICE_ASSET_HOST_VARIABLE]],
      ];
      for (const [settings, refusedNames] of refusals) {
        const failed = build(settings);
        expect(failed.status).toBe(1);
        expect(failed.output.trim().split("\n").sort()).toEqual(
          refusedNames.sort().map((name) => expect.stringMatching(`^${name} is refused: it must be `)),
        );
        expect(failed.output).not.toContain(refusedKey.slice(0, 20));
        expect(failed.output).not.toContain("vantrel.test");
        expect(listing(outDir)).toEqual([...files, "mark-of-the-earlier-tree"].sort());
        expect(mapKeyOf(outDir)).toBe(earlierKey);
        expect(readdirSync(workDir)).toEqual(["dist"]);
      }

      const complete = build({});
      expect(complete.status).toBe(0);
      expect(occurrences(complete.output, `${MAP_API_KEY_VARIABLE} is not set`)).toBe(1);
      expect(listing(outDir)).toEqual(files);
      expect(mapKeyOf(outDir)).toBe(PLACEHOLDER_MAP_API_KEY);
      expect(readdirSync(workDir)).toEqual(["dist"]);
    },
  );

  test("an interrupted build's work tree is ignored by git and removed by the next build, but a running build's is kept", { timeout: 120_000 }, async () => {
    // Interrupted as Ctrl-C does, once its work tree beside the output folder exists.
    const interrupted = spawn(...BUILD, { env: buildEnvironment({}), stdio: "ignore" });
    const ended = once(interrupted, "exit");
    const workTree = await new Promise<string>((found) => {
      const watcher = watch(workDir, (_event, name) => {
        if (name?.startsWith(".dist-building-")) {
          watcher.close();
          found(name);
        }
      });
    });
    interrupted.kill("SIGINT");
    await ended;
    expect(readdirSync(workDir)).toContain(workTree);
    expect(spawnSync("git", ["check-ignore", "--quiet", `${workTree}/`]).status).toBe(0);

    // This test's own process stands in for a build still running beside it.
    const runningBuildTree = `.dist-building-${process.pid}-Running`;
    mkdirSync(join(workDir, runningBuildTree));
    expect(build({}).status).toBe(0);
    expect(readdirSync(workDir).sort()).toEqual([runningBuildTree, "dist"].sort());
    expect(listing(outDir)).toContain("sql/create_schema.sql");
  });
});
