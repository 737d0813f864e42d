import { readFileSync } from "node:fs";
import { resolve } from "node:path";

/** A file of the built asset tree, as text. */
export const builtFile = (path: string): string =>
  readFileSync(resolve(process.env.OUT_DIR ?? "dist", path), "utf8");
