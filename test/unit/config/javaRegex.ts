// Runs regular-expression cases in Java's engine through RegexCheck.java.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

export interface RegexCase {
  /** "whole": the text must match as a whole; "find": a match anywhere in it. */
  mode: "whole" | "find";
  pattern: string;
  text: string;
}

const program = fileURLToPath(new URL("./RegexCheck.java", import.meta.url));
const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/** Each case's answer: true, false, or the engine's error text. Throws when Java is missing. */
export function runInJava(cases: RegexCase[]): (boolean | string)[] {
  const input = cases.map((c) => `${c.mode}\t${base64(c.pattern)}\t${base64(c.text)}\n`).join("");
  const run = spawnSync("java", [program], { input, encoding: "utf8", timeout: 60_000 });
  if ((run.error as NodeJS.ErrnoException | undefined)?.code === "ENOENT") {
    throw new Error(
      "java is not installed or not on PATH: these patterns need java.util.regex, the host's engine " +
        "(JavaScript's rejects possessive quantifiers). Install a Java runtime, e.g. default-jre-headless.",
    );
  }
  if (run.error || run.status !== 0) throw new Error(`RegexCheck.java failed: ${run.error?.message ?? run.stderr}`);
  return run.stdout
    .split("\n")
    .slice(0, cases.length)
    .map((answer) => (answer === "true" ? true : answer === "false" ? false : answer));
}
