// The preview run as a developer runs it, on a port of its own.
import { spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { describe, expect, test } from "vitest";
import { holdPort, malformedAddresses, statusOf } from "../host/requests.ts";

/**
 * Command and arguments form one tuple, so that spawn and spawnSync can both take it by spreading.
 */
const PREVIEW = ["node_modules/.bin/tsx", ["tools/preview/server.ts"]] as const;

describe("the preview server", () => {
  test("answers malformed addresses with 400 and goes on serving the gallery", { timeout: 60_000 }, async () => {
    const held = await holdPort();
    const { port } = held;
    // The held server listens on the port, so it must be closed before the preview can open the
    // same number.
    await new Promise<void>((ok) => held.server.close(() => ok()));
    const preview = spawn(...PREVIEW, { env: { ...process.env, PORT: String(port) }, stdio: ["ignore", "pipe", "inherit"] });
    try {
      let output = "";
      preview.stdout.setEncoding("utf8").on("data", (part: string) => (output += part));
      // Output may arrive in several pieces, so the loop looks at the gathered text, which the
      // listener above has already extended when the wait ends.
      while (!output.includes(`preview on http://localhost:${port}/`)) await once(preview.stdout, "data");
      for (const [, target] of malformedAddresses) expect(await statusOf(port, target)).toBe(400);
      expect(await statusOf(port, "/")).toBe(200);
      // exitCode stays null while the process runs.
      expect(preview.exitCode).toBeNull();
    } finally {
      preview.kill();
    }
  });

  test("ends with one plain line naming a port it cannot open, or a PORT that is no port", { timeout: 60_000 }, async () => {
    const held = await holdPort();
    try {
      for (const portText of [String(held.port), "eighty", "65536"]) {
        const run = spawnSync(...PREVIEW, { env: { ...process.env, PORT: portText }, encoding: "utf8", timeout: 30_000 });
        expect(run.status).toBe(1);
        // Without the m flag, ^ and $ span both streams joined: one line in all, no stack trace.
        // 65536 is one above the highest port.
        expect(run.stdout + run.stderr).toMatch(new RegExp(`^[^\\n]*\\b${portText}\\b[^\\n]*PORT=8081 npm start\\n$`));
      }
    } finally {
      held.server.close();
    }
  });
});
