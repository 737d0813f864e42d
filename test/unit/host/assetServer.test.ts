/*
 * Starts the asset server on a temporary tree with one page and checks its answers to malformed
 * targets and its failure on a taken port. Each malformed target gets a server of its own, closed
 * in a finally block so that a failed expectation leaves no open port. The tree is shared and
 * removed after the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { startAssetServer } from "../../../tools/host/server.ts";
import { holdPort, malformedAddresses, statusOf } from "./requests.ts";

const tree = mkdtempSync(join(tmpdir(), "vantrel-served-"));
writeFileSync(join(tree, "page.html"), "<p>served</p>");
afterAll(() => rmSync(tree, { recursive: true, force: true }));

describe("the host simulator's asset server", () => {
  test.each(malformedAddresses)("answers %s with 400 and goes on serving", async (_name, target) => {
    const server = await startAssetServer(tree);
    try {
      const port = Number(new URL(server.origin).port);
      expect(await statusOf(port, target)).toBe(400);
      // Sent to the same server, so it fails if the malformed target stopped it.
      expect(await statusOf(port, "/page.html")).toBe(200);
    } finally {
      await server.close();
    }
  });

  test("refuses to start on a port in use, naming the cause", async () => {
    const held = await holdPort();
    try {
      await expect(startAssetServer(tree, { port: held.port })).rejects.toMatchObject({ code: "EADDRINUSE" });
    } finally {
      held.server.close();
    }
  });
});
