/*
 * Pins down the address from which the map script is loaded and the origins that may stand in
 * front of it. mapScriptAddress builds the address from an origin and three values, each
 * percent-encoded; isMapScriptOrigin judges an origin setting by itself, and the two are tested
 * apart.
 */
import { describe, expect, test } from "vitest";
import { isMapScriptOrigin, mapScriptAddress } from "../../../lib/restaurantFinder/scriptAddress.ts";

describe("map script address", () => {
  test("names the query keys in order, with the two fixed values as they stand", () => {
    const address = new URL(mapScriptAddress("https://maps.example.com", "K1", "en", "GB"));
    expect(address.origin + address.pathname).toBe("https://maps.example.com/maps/api/js");
    expect([...address.searchParams]).toEqual([
      ["key", "K1"],
      ["language", "en"],
      ["region", "GB"],
      ["libraries", "geometry,places"],
      ["callback", "onMapLoaded"],
    ]);
    // searchParams decodes, so it would show the same value for %2C; the raw text proves that the
    // comma is left unencoded.
    expect(address.search).toContain("libraries=geometry,places&callback=onMapLoaded");
  });

  // encodeURIComponent leaves ! ' ( ) * alone, so the third row needs more than that call.
  test.each([
    ["a&b=c", "a%26b%3Dc"],
    ["x#y z", "x%23y%20z"],
    ["it's (ok)!*", "it%27s%20%28ok%29%21%2A"],
    ["zh-Hant_TW.~", "zh-Hant_TW.~"],
    ["ü+/", "%C3%BC%2B%2F"],
  ])("percent-encodes %j as %s in each of the host's values", (value, encoded) => {
    const address = mapScriptAddress("https://h.example", value, value, value);
    expect(address).toBe(
      `https://h.example/maps/api/js?key=${encoded}&language=${encoded}&region=${encoded}` +
        "&libraries=geometry,places&callback=onMapLoaded",
    );
    expect(new URL(address).searchParams.get("region")).toBe(value);
  });
});

describe("map script origin setting", () => {
  test.each([
    ["https://maps.googleapis.com", true],
    ["https://maps.example.com:8443", true],
    ["http://127.0.0.1:4321", true],
    ["http://localhost:8080", true],
    ["http://maps.example.com", false],
    ["https://maps.example.com/", false],
    ["https://maps.example.com/evil?x=", false],
    ["https://user@maps.example.com", false],
    ["//maps.example.com", false],
    ["javascript:alert(1)", false],
    ["", false],
    [undefined, false],
  ])("%j is accepted: %s", (origin, accepted) => {
    expect(isMapScriptOrigin(origin)).toBe(accepted);
  });
});
