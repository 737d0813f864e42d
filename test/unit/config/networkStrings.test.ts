import JSON5 from "json5";
import { describe, expect, test } from "vitest";
import {
  MAP_API_KEY_VARIABLE,
  PLACEHOLDER_MAP_API_KEY,
  PORTAL_HOST_CA_VARIABLE,
  PORTAL_HOST_US_VARIABLE,
  networkSettingsFromEnvironment,
  networkStringsText,
} from "../../../lib/config/networkStrings.ts";
import { builtFile } from "./builtFile.ts";

const built = builtFile("network/network_strings.txt");
const generated = (env: Record<string, string>) => JSON5.parse(networkStringsText(networkSettingsFromEnvironment(env)));
const key = "AbCdEfGhIjKlMnOpQrStUvWxYz0123456789XyZ";

describe("network strings", () => {
  test("are one line without white space that a strict JSON reader rejects at the first name", () => {
    expect(built).not.toMatch(/\s/);
    expect(() => JSON.parse(built)).toThrow(/position 1\b/);
  });

  test("read with unquoted names as the five members in order, all texts", () => {
    const strings = JSON5.parse(built);
    expect(Object.keys(strings)).toEqual([
      "portal_url",
      "svn_revision",
      "should_resize",
      "staticcontent_url",
      "google_map_api_key",
    ]);
    expect(Object.keys(strings.portal_url)).toEqual(["us", "ca"]);
    expect(Object.keys(strings.staticcontent_url)).toEqual(["us", "ca"]);
    const leaves = [strings.svn_revision, strings.should_resize, strings.google_map_api_key];
    leaves.push(...Object.values(strings.portal_url), ...Object.values(strings.staticcontent_url));
    for (const value of leaves) expect(typeof value).toBe("string");
    expect([strings.svn_revision, strings.should_resize]).toEqual(["2212", "1"]);
    expect(strings.google_map_api_key).toMatch(/^[A-Za-z0-9]{39}$/);
  });

  test("give portal bases that take a path as they stand and static bases that need a separator", () => {
    const strings = JSON5.parse(built);
    for (const country of ["us", "ca"]) {
      const portal: string = strings.portal_url[country];
      const staticContent: string = strings.staticcontent_url[country];
      expect(portal).toMatch(/^https:\/\/[^/]+\/$/);
      expect(staticContent).toBe(portal.slice(0, -1));
      expect(new URL(`${portal}api/sync`).pathname).toBe("/api/sync");
      expect(new URL(`${staticContent}/img/a.png`).pathname).toBe("/img/a.png");
    }
  });

  test("carry the server names and map key given at build time", () => {
    const strings = generated({
      [PORTAL_HOST_US_VARIABLE]: "portal.vantrel.test",
      [PORTAL_HOST_CA_VARIABLE]: "ca.portal.vantrel.test:8443",
      [MAP_API_KEY_VARIABLE]: key,
    });
    expect(strings.portal_url).toEqual({ us: "https://portal.vantrel.test/", ca: "https://ca.portal.vantrel.test:8443/" });
    expect(strings.staticcontent_url).toEqual({ us: "https://portal.vantrel.test", ca: "https://ca.portal.vantrel.test:8443" });
    expect(strings.google_map_api_key).toBe(key);
  });

  test("fall back to a placeholder key and server without settings, Canada following the US server", () => {
    const strings = generated({});
    expect(strings.google_map_api_key).toBe(PLACEHOLDER_MAP_API_KEY);
    expect(PLACEHOLDER_MAP_API_KEY).toMatch(/^[A-Za-z0-9]{39}$/);
    expect(strings.portal_url.us).toMatch(/^https:\/\/[a-z.-]+\.example\.com\/$/);
    expect(generated({ [PORTAL_HOST_US_VARIABLE]: "us.vantrel.test" }).portal_url.ca).toBe("https://us.vantrel.test/");
  });

  test.each([
    [MAP_API_KEY_VARIABLE, key.slice(1)],
    [MAP_API_KEY_VARIABLE, `${key.slice(1)}"`],
    [PORTAL_HOST_US_VARIABLE, "portal.vantrel.test/path"],
    [PORTAL_HOST_US_VARIABLE, "https://portal.vantrel.test"],
    [PORTAL_HOST_CA_VARIABLE, 'ca.test",x:"y'],
  ])("refuse %s = %j, which would break or redirect the file", (variable, value) => {
    expect(() => networkSettingsFromEnvironment({ [variable]: value })).toThrow(variable);
  });
});
