/*
 * Checks the style sheets and scripts copied into the output tree, and the function that makes
 * their shipped text. The first two tests read files under OUT_DIR, or under dist when it is
 * unset, so a build must have run before them. The last test calls libraryText directly and needs
 * no tree.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { libraries, libraryText } from "../../../tools/build/libraries.ts";

const tree = resolve(process.env.OUT_DIR ?? "dist");

describe("copied libraries", () => {
  test("the framework sheet is copied whole, without a pointer to a map the tree lacks", () => {
    const shipped = readFileSync(resolve(tree, "intervention_css/bootstrap.min.css"), "utf8");
    const source = readFileSync("node_modules/bootstrap/dist/css/bootstrap.min.css", "utf8");
    expect(shipped).not.toMatch(/sourceMappingURL/);
    // A prefix match allows a cut at the end only; a change anywhere inside the sheet fails here.
    expect(source.startsWith(shipped)).toBe(true);
    expect(shipped).toMatch(/\.card\{/);
  });

  test.each(libraries.map((l) => l.target))("%s names no map that the tree lacks", (target) => {
    const text = readFileSync(resolve(tree, target), "utf8");
    for (const [, map] of text.matchAll(/sourceMappingURL=([^\s*]+)/g)) {
      expect(existsSync(resolve(tree, dirname(target), map))).toBe(true);
    }
  });

  // Parts are joined with a semicolon and a line break, so a part that already ends in a semicolon
  // yields two.
  test.each([
    ["drops a style sheet's map comment", ["a{color:red}\n/*# sourceMappingURL=a.css.map */"], "a{color:red}"],
    ["drops a script's map comment", ["var a = 1;\n//# sourceMappingURL=a.js.map\n"], "var a = 1;"],
    ["drops each part's comment before joining", ["var a;\n//# sourceMappingURL=a.map", "var b;"], "var a;;\nvar b;"],
    ["keeps a mention of a map inside the text", ['var s = "//# sourceMappingURL=x";\nvar t;'], 'var s = "//# sourceMappingURL=x";\nvar t;'],
  ])("the shipped text %s", (_, parts, shipped) => {
    expect(libraryText(parts)).toBe(shipped);
  });
});
