/*
 * Checks the network settings text in two forms: the built file as it stands, and text generated
 * here from settings passed in as an environment. Both are read by a strict reader of the file's
 * small grammar, which has its own tests first because the later ones rely on what it refuses. The
 * last tests call the settings function directly and check which hosts and keys it takes and how
 * it words a refusal.
 */
import { describe, expect, test } from "vitest";
import {
  MAP_API_KEY_VARIABLE,
  PLACEHOLDER_MAP_API_KEY,
  PORTAL_HOST_VARIABLE,
  networkSettingsFromEnvironment,
  networkStringsText,
  placeholderMapKeyNotice,
} from "../../../lib/config/networkStrings.ts";
import { RefusedSettings } from "../../../lib/config/buildSettings.ts";
import { builtFile } from "./builtFile.ts";
import { readObjectLiteral, type LiteralObject } from "./objectLiteral.ts";

const built = builtFile("network/network_strings.txt");
const generated = (env: Record<string, string>) => readObjectLiteral(networkStringsText(networkSettingsFromEnvironment(env)));
const countries = (strings: LiteralObject, member: string) => strings[member] as LiteralObject;
// A made-up key of the form the map service issues: letters of both cases, digits, "-" and "_".
const key = "MadeUpKey-ForTests_AbCdEfGhIjKlMn012345";

describe("reader of the file's grammar", () => {
  test("reads a nested object with its members in order", () => {
    expect(Object.entries(readObjectLiteral('{a:{us:"x",ca:"y"},b_c:"",d:{}}'))).toEqual([
      ["a", { us: "x", ca: "y" }],
      ["b_c", ""],
      ["d", {}],
    ]);
  });

  // Each row breaks one rule of the grammar, including things that JavaScript itself would accept.
  // After a trailing comma the reader expects another name and meets the brace. An escaped quote
  // ends the text early and leaves a backslash in it, which is refused.
  test.each([
    ["a single-quoted text", `{a:'x'}`],
    ["a trailing comma", `{a:"x",}`],
    ["a trailing comma in a nested object", `{a:{us:"x",},b:"y"}`],
    ["a quoted member name", `{"a":"x"}`],
    ["an upper-case member name", `{A:"x"}`],
    ["white space between tokens", `{a: "x"}`],
    ["an escape in a text", `{a:"x\\"y"}`],
    ["a bare number", `{a:1}`],
    ["a line feed after the object", `{a:"x"}\n`],
    ["a member given twice", `{a:"x",a:"y"}`],
  ])("refuses %s", (_name, text) => {
    expect(() => readObjectLiteral(text)).toThrow(SyntaxError);
  });
});

describe("network strings", () => {
  test("are one line without white space that a strict JSON reader rejects at the first name", () => {
    expect(built).not.toMatch(/\s/);
    // Position 1 is the character right after the opening brace, and the word boundary keeps 10 or
    // 12 from passing as 1. The wording comes from the JavaScript engine, so this check depends on
    // how that engine phrases its error.
    expect(() => JSON.parse(built)).toThrow(/position 1\b/);
  });

  test("read with unquoted names as the five members in order, all texts", () => {
    const strings = readObjectLiteral(built);
    expect(Object.keys(strings)).toEqual([
      "portal_url",
      "svn_revision",
      "should_resize",
      "staticcontent_url",
      "google_map_api_key",
    ]);
    expect(Object.keys(countries(strings, "portal_url"))).toEqual(["us", "ca"]);
    expect(Object.keys(countries(strings, "staticcontent_url"))).toEqual(["us", "ca"]);
    const leaves = [strings.svn_revision, strings.should_resize, strings.google_map_api_key];
    leaves.push(...Object.values(countries(strings, "portal_url")), ...Object.values(countries(strings, "staticcontent_url")));
    for (const value of leaves) expect(typeof value).toBe("string");
    expect([strings.svn_revision, strings.should_resize]).toEqual(["2212", "1"]);
    // Hyphens and underscores are allowed here, unlike in the check of the placeholder below, so
    // the test also holds for a file built with a key of its own.
    expect(strings.google_map_api_key).toMatch(/^[A-Za-z0-9_-]{39}$/);
  });

  test("give both countries one portal base that takes a path as it stands, and static bases that need a separator", () => {
    const strings = readObjectLiteral(built);
    const portals = countries(strings, "portal_url");
    expect(portals.ca).toBe(portals.us);
    for (const country of ["us", "ca"]) {
      const portal = portals[country] as string;
      const staticContent = countries(strings, "staticcontent_url")[country] as string;
      expect(portal).toMatch(/^https:\/\/[^/]+\/$/);
      expect(staticContent).toBe(portal.slice(0, -1));
      // Without the final slash the first path segment would become part of the host name, and the
      // pathname would be /sync. The static base is the opposite case: with a slash of its own it
      // would give //img/a.png.
      expect(new URL(`${portal}api/sync`).pathname).toBe("/api/sync");
      expect(new URL(`${staticContent}/img/a.png`).pathname).toBe("/img/a.png");
    }
  });

  test("carry the server name and map key given at build time", () => {
    const strings = generated({ [PORTAL_HOST_VARIABLE]: "portal.vantrel.test:8443", [MAP_API_KEY_VARIABLE]: key });
    const base = "https://portal.vantrel.test:8443";
    expect(strings.portal_url).toEqual({ us: `${base}/`, ca: `${base}/` });
    expect(strings.staticcontent_url).toEqual({ us: base, ca: base });
    expect(strings.google_map_api_key).toBe(key);
  });

  test("fall back to a placeholder key and server without settings, and say so for the key alone", () => {
    const strings = generated({});
    expect(strings.google_map_api_key).toBe(PLACEHOLDER_MAP_API_KEY);
    expect(PLACEHOLDER_MAP_API_KEY).toMatch(/^[A-Za-z0-9]{39}$/);
    expect(countries(strings, "portal_url").us).toMatch(/^https:\/\/[a-z.-]+\.example\.com\/$/);
    expect(placeholderMapKeyNotice({})).toContain(MAP_API_KEY_VARIABLE);
    expect(placeholderMapKeyNotice({ [MAP_API_KEY_VARIABLE]: "" })).toContain("placeholder");
    expect(placeholderMapKeyNotice({ [MAP_API_KEY_VARIABLE]: key })).toBeUndefined();
  });

  test.each([
    ["only letters and digits", "AbCdEfGhIjKlMnOpQrStUvWxYz0123456789XyZ"],
    ["hyphens and underscores", "-_-_-_-_-_-_-_-_-_-_-_-_-_-_-_-_-_-_-_-"],
  ])("accept a key of 39 %s", (_name, value) => {
    expect(networkSettingsFromEnvironment({ [MAP_API_KEY_VARIABLE]: value }).mapApiKey).toBe(value);
  });

  // Ports 1 and 65535 are the ends of the accepted range; 0 and 65536, one step outside it, are
  // among the refusals below.
  test.each([
    [PORTAL_HOST_VARIABLE, "portal.vantrel.test:1"],
    [PORTAL_HOST_VARIABLE, "portal.vantrel.test:65535"],
    [PORTAL_HOST_VARIABLE, "10.0.2.2:8080"],
  ])("accept %s = %j", (variable, value) => {
    expect(networkSettingsFromEnvironment({ [variable]: value }).portalHost).toBe(value);
  });

  // The first two keys are 38 and 40 characters long. The next three keep the length of 39, so
  // only their last character can be the reason. A double quote has to be refused because it would
  // end the text early in the generated object, and what follows could then read as a further
  // member.
  test.each([
    [MAP_API_KEY_VARIABLE, key.slice(1)],
    [MAP_API_KEY_VARIABLE, `${key}A`],
    [MAP_API_KEY_VARIABLE, `${key.slice(1)}"`],
    [MAP_API_KEY_VARIABLE, `${key.slice(1)}\\`],
    [MAP_API_KEY_VARIABLE, `${key.slice(1)}.`],
    [PORTAL_HOST_VARIABLE, "portal.vantrel.test/path"],
    [PORTAL_HOST_VARIABLE, "https://portal.vantrel.test"],
    [PORTAL_HOST_VARIABLE, 'portal.test",x:"y'],
    [PORTAL_HOST_VARIABLE, "portal.vantrel.test:0"],
    [PORTAL_HOST_VARIABLE, "portal.vantrel.test:65536"],
    [PORTAL_HOST_VARIABLE, "portal.vantrel.test:"],
  ])("refuse %s = %j, naming the setting and its rule but not the value", (variable, value) => {
    // Stays empty if nothing is thrown, and then the first expectation fails.
    let message = "";
    try {
      networkSettingsFromEnvironment({ [variable]: value });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(variable);
    expect(message).toMatch(/must be/);
    expect(message).not.toContain(value);
  });

  test("refuse both settings at once, one line each", () => {
    // Hands the error back so that its lines can be examined. If nothing is thrown the result is
    // undefined and the instance check fails.
    const refusal = (() => {
      try {
        networkSettingsFromEnvironment({ [PORTAL_HOST_VARIABLE]: "portal.vantrel.test/path", [MAP_API_KEY_VARIABLE]: `${key}A` });
      } catch (error) {
        return error as RefusedSettings;
      }
    })();
    expect(refusal).toBeInstanceOf(RefusedSettings);
    // Both settings have to be judged before the refusal is thrown; stopping at the first would
    // leave one line. The order is fixed as well, host before key.
    expect(refusal!.lines).toEqual([expect.stringMatching(`^${PORTAL_HOST_VARIABLE} is refused`), expect.stringMatching(`^${MAP_API_KEY_VARIABLE} is refused`)]);
  });
});
