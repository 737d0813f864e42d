// Runs every case under cases/ in one Chromium and prints its figures. Passes or fails nothing.
import { readdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { HostSimulator } from "../host/simulator.ts";
import type { BenchCase } from "./case.ts";

const dir = join(dirname(fileURLToPath(import.meta.url)), "cases");
const files = (await readdir(dir)).filter((f) => f.endsWith(".ts")).sort();
const host = await HostSimulator.start();
try {
  for (const file of files) {
    const { run } = (await import(pathToFileURL(join(dir, file)).href)) as { run: BenchCase };
    for (const figure of await run(host)) console.log(`${figure.name}: ${figure.value}`);
  }
} finally {
  await host.close();
}
