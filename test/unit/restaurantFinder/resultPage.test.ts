/*
 * Checks the path from a raw result page to the joined texts: placedResults keeps the entries that
 * have a finite position, rankRestaurants measures them from the centre and sorts them, and
 * resultLists joins the records into four texts. The distance function is passed in to the
 * ranking, and the one used here has its own figures checked at the end. The fixtures mostly give
 * positions through lat() and lng() calls, while the ranked records carry plain numbers.
 */
import { describe, expect, test } from "vitest";
import type { Degrees } from "../../../lib/restaurantFinder/position.ts";
import { placedResults, rankRestaurants } from "../../../lib/restaurantFinder/ranking.ts";
import { resultLists } from "../../../lib/restaurantFinder/resultLists.ts";
import { EARTH_RADIUS_METRES, sphericalDistance } from "../../../tools/host/mapService/geometry.ts";

/** A position as the service's LatLng gives it. */
const at = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });
const place = (name: string, lat: number, lng: number) => ({ name, geometry: { location: at(lat, lng) } });

const centre = { lat: 52.5, lng: 13.5 };

describe("ranking a result page", () => {
  test("sorts by distance from the centre and keeps the service's order for equal distances", () => {
    const results = [
      place("far", 52.75, 13.5),
      place("east", 52.5, 13.75),
      place("centre", 52.5, 13.5),
      place("west", 52.5, 13.25),
      place("near", 52.5625, 13.5),
    ];
    // At latitude 52.5 a degree of longitude is only about 0.61 of a degree of latitude, so east
    // and west lie some 0.152 degrees away, between near (0.0625) and far (0.25).
    const ranked = rankRestaurants(placedResults(results), centre, sphericalDistance);
    expect(ranked.map((r) => r.name)).toEqual(["centre", "near", "east", "west", "far"]);
    expect(ranked[0].distance).toBe(0);
    // These coordinates are exact binary fractions, so the two offsets are exactly +0.25 and -0.25
    // and the distances can be compared with toBe.
    expect(ranked[2].distance).toBe(ranked[3].distance);
    // The other way round, the tie keeps that order too.
    const swapped = rankRestaurants(placedResults([results[3], results[1]]), centre, sphericalDistance);
    expect(swapped.map((r) => r.name)).toEqual(["west", "east"]);
  });
});

describe("placing the results of a page", () => {
  test.each<[string, unknown, Degrees | null]>([
    ["the service's LatLng", place("a", 51.5, -0.125), { lat: 51.5, lng: -0.125 }],
    ["a plain pair of numbers", { geometry: { location: { lat: -33.9, lng: 151.2 } } }, { lat: -33.9, lng: 151.2 }],
    ["a null entry", null, null],
    ["a text entry", "Cafe", null],
    ["no geometry", { name: "a" }, null],
    ["a null geometry", { geometry: null }, null],
    ["a null location", { geometry: { location: null } }, null],
    ["a pair of texts", { geometry: { location: { lat: "51.5", lng: "-0.125" } } }, null],
    ["a pair holding infinity", { geometry: { location: { lat: Infinity, lng: 0 } } }, null],
    ["a LatLng that reads as NaN", { geometry: { location: at(NaN, 0) } }, null],
  ])("%s", (_, result, degrees) => {
    const placed = placedResults([result]);
    // An entry without a usable position is left out instead of throwing, and numeric texts such
    // as "51.5" are not converted.
    expect(placed).toEqual(degrees ? [{ result, location: degrees }] : []);
    // What the finder keeps of a placed result is the service's own object.
    if (degrees) expect(placed[0].result).toBe(result);
  });

  test.each([null, undefined, {}, "results"])("a page whose result list is %j counts as empty", (results) => {
    expect(placedResults(results)).toEqual([]);
  });
});

describe("result lists", () => {
  const record = (name: string, d: number, lat: number, lng: number) => ({ name, distance: d, location: { lat, lng } });

  test("joins four texts with ':' and writes shortest number texts", () => {
    // String(1e21) would give "1e+21"; the distance is expected as plain digits, a 1 and 21 zeros,
    // while 5e-7 keeps its exponent.
    const lists = resultLists([record("Ann's", 0, 52.5, -0.1246), record("Bo", 123.45, 5e-7, 13), record("C", 1e21, -1, 0)]);
    expect(lists).toEqual({
      names: "Ann's:Bo:C",
      distances: "0:123.45:1000000000000000000000",
      latitudes: "52.5:5e-7:-1",
      longitudes: "-0.1246:13:0",
    });
  });

  // The ':' inside a name is not escaped, so two records give a names text with two of them.
  test.each([
    [[], { names: "", distances: "", latitudes: "", longitudes: "" }],
    [[record("Solo", 7, 1.5, 2)], { names: "Solo", distances: "7", latitudes: "1.5", longitudes: "2" }],
    [[record("Bar: Grill", 1, 0, 0), record("X", 2, 0, 0)], { names: "Bar: Grill:X", distances: "1:2", latitudes: "0:0", longitudes: "0:0" }],
  ])("%#: an empty page, one record and a name holding ':'", (records, expected) => {
    expect(resultLists(records)).toEqual(expected);
  });
});

describe("spherical distance of the stand-in service", () => {
  // At 60 degrees the step is about half that of the equator, as cos 60 = 0.5, and the great
  // circle is slightly shorter than the parallel.
  test.each([
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, (Math.PI / 180) * EARTH_RADIUS_METRES],
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 180 }, Math.PI * EARTH_RADIUS_METRES],
    [{ lat: 90, lng: 0 }, { lat: -90, lng: 45 }, Math.PI * EARTH_RADIUS_METRES],
    [{ lat: 60, lng: 0 }, { lat: 60, lng: 1 }, 55659.2155],
    [{ lat: 52.52, lng: 13.405 }, { lat: 52.52, lng: 13.405 }, 0],
  ])("from %j to %j is %d m", (from, to, metres) => {
    expect(sphericalDistance(from, to)).toBeCloseTo(metres, 3);
    expect(sphericalDistance(to, from)).toBeCloseTo(metres, 3);
  });

  test("scales with the radius it is given", () => {
    // A quarter of a circle of radius 2 is 2 * π / 2 = π.
    expect(sphericalDistance({ lat: 0, lng: 0 }, { lat: 0, lng: 90 }, 2)).toBeCloseTo(Math.PI, 12);
  });
});
