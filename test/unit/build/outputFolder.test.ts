// Runs the build as a developer or CI does, into a folder of its own.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { MAP_API_KEY_VARIABLE } from "../../../lib/config/networkStrings.ts";

const workDir = mkdtempSync(join(tmpdir(), "vantrel-build-"));
const outDir = join(workDir, "dist");
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

function build(settings: Record<string, string>): { status: number | null; output: string } {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith("VANTREL_")));
  const run = spawnSync("node_modules/.bin/tsx", ["tools/build/build.ts"], {
    env: { ...env, ...settings, OUT_DIR: outDir },
    encoding: "utf8",
    timeout: 60_000,
  });
  return { status: run.status, output: run.stdout + run.stderr };
}

const listing = (dir: string): string[] => readdirSync(dir, { recursive: true, encoding: "utf8" }).sort();
const mapKeyOf = (dir: string) => /google_map_api_key:"([^"]*)"/.exec(readFileSync(join(dir, "network/network_strings.txt"), "utf8"))![1];
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe("the build's output folder", () => {
  test("a failed build leaves the earlier tree whole; a later one replaces it; the placeholder key is announced once", () => {
    const first = build({});
    expect(first.status).toBe(0);
    expect(occurrences(first.output, `${MAP_API_KEY_VARIABLE} is not set`)).toBe(1);
    const files = listing(outDir);
    expect(files).toContain("sql/create_schema.sql");
    expect(files).toContain("charts/js/lib/jquery.flot.js");
    const earlierKey = mapKeyOf(outDir);
    writeFileSync(join(outDir, "mark-of-the-earlier-tree"), "");

    // A real key refused for its form: its value must stay out of the log.
    const refusedKey = "AIzaSyB-cD3fGh_JkLmN0pQrStUvWxYz1234567.extra";
    const failed = build({ [MAP_API_KEY_VARIABLE]: refusedKey });
    expect(failed.status).not.toBe(0);
    expect(failed.output).toContain(`${MAP_API_KEY_VARIABLE} is refused`);
    expect(failed.output).not.toContain(refusedKey.slice(0, 20));
    expect(listing(outDir)).toEqual([...files, "mark-of-the-earlier-tree"].sort());
    expect(mapKeyOf(outDir)).toBe(earlierKey);
    expect(readdirSync(workDir)).toEqual(["dist"]);

    const key = "AIzaSyB-cD3fGh_JkLmN0pQrStUvWxYz1234567";
    const second = build({ [MAP_API_KEY_VARIABLE]: key });
    expect(second.status).toBe(0);
    expect(second.output).not.toContain("placeholder");
    expect(listing(outDir)).toEqual(files);
    expect(mapKeyOf(outDir)).toBe(key);
    expect(readdirSync(workDir)).toEqual(["dist"]);
  });
});
