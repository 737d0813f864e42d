/*
 * Checks, in a browser page against a simulated host and map service, how the finder answers
 * requests for place details, for markers at chosen list positions and for address lookups. One
 * host simulator serves the tests here, while each test opens a page with its own scripted answers
 * and closes it at the end. A test calls the page's entry functions, then reads back the recorded
 * host calls, service requests and markers. The counts include calls made while the page was being
 * opened, so the waits and slices depend on the helper that opened it.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import type { HostSimulator } from "../../../tools/host/simulator.ts";
import type { DetailsSpec, GeocodeSpec } from "../../../tools/host/mapService/index.ts";
import {
  CENTRE,
  hostCalls,
  loadService,
  mapService,
  openFinder,
  placesNorth,
  readyFinder,
  restaurantMarkers,
  showFinder,
  startFinderHost,
  waitForCalls,
} from "./finder.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await startFinderHost();
});
afterAll(() => host.close());

const lastCall = async (page: Page) => (await hostCalls(host, page)).at(-1);

describe("place details", () => {
  // The second page comes in the service's order farthest first, so places[20] is not its nearest.
  const firstPage = placesNorth(20, "A");
  // Reversed, the page runs B2, B1, B0 at 90, 60 and 30 metres. With twenty places before it,
  // index 20 means B2 in the service's order but would mean B0 in a nearest-first list, and B0 has
  // no details scripted here.
  const secondPage = placesNorth(3, "B", 30).reverse();
  const details: Record<string, DetailsSpec> = {
    A0: { result: { formatted_address: "1 High St", formatted_phone_number: "+44 20 7946 0000", website: "https://a0.example" } },
    A1: { result: { formatted_address: "2 High St", website: "https://a1.example" } },
    A2: { result: { formatted_address: null, formatted_phone_number: "0123", website: null } },
    [secondPage[0].placeId!]: { result: { formatted_address: "9 Far Rd" } },
    A3: { status: "NOT_FOUND" },
    A4: { status: "OVER_QUERY_LIMIT" },
  };

  // On return the host has had four calls: init, onMapLoaded and one search report for each page.
  // An answer about details is therefore the fifth call, and the page holds 20 + 3 = 23 places.
  async function finderWithTwoPages(): Promise<Page> {
    const page = await showFinder(host, { searches: [{ pages: [{ results: firstPage }, { results: secondPage }] }], details });
    await host.call(page, "onNextPage");
    await waitForCalls(page, 4);
    return page;
  }

  test("reports the three texts, empty where the service gives none, for places of either page", async () => {
    const page = await finderWithTwoPages();
    const answers: unknown[] = [];
    for (const index of [0, 1, 2, 20]) {
      await host.call(page, "getPlaceDetails", index);
      // The answer is pushed after the wait, so the count runs 5, 6, 7, 8. Asking for one place at
      // a time keeps answers paired with their indexes, as an answer carries no place id.
      await waitForCalls(page, 5 + answers.length);
      answers.push(await lastCall(page));
    }
    expect(answers).toEqual([
      ["onPlaceDetailsSuccess", "1 High St", "+44 20 7946 0000", "https://a0.example"],
      ["onPlaceDetailsSuccess", "2 High St", "", "https://a1.example"],
      ["onPlaceDetailsSuccess", "", "0123", ""],
      ["onPlaceDetailsSuccess", "9 Far Rd", "", ""],
    ]);
    const requests = (await mapService(page)).requests.filter((r) => r.service === "getDetails");
    expect(requests).toEqual(
      ["A0", "A1", "A2", "B2"].map((placeId) => ({ service: "getDetails", mapId: 0, request: { placeId } })),
    );
    await page.close();
  });

  // The last column is the number of getDetails requests expected. The places received have
  // indexes 0 to 22, so 23 is the first past the end; it, -1 and 1.5 must be turned down before
  // the service is asked.
  test.each([
    ["a place the service does not find", 3, 1],
    ["a refused request", 4, 1],
    ["an index past the places received", 23, 0],
    ["a negative index", -1, 0],
    ["an index that is not whole", 1.5, 0],
  ])("%s answers onPlaceDetailsFailure", async (_, index, requests) => {
    const page = await finderWithTwoPages();
    await host.call(page, "getPlaceDetails", index);
    await waitForCalls(page, 5);
    expect(await hostCalls(host, page)).toHaveLength(5);
    expect(await lastCall(page)).toEqual(["onPlaceDetailsFailure"]);
    expect((await mapService(page)).requests.filter((r) => r.service === "getDetails")).toHaveLength(requests);
    await page.close();
  });
});

describe("menu-only markers", () => {
  const results = placesNorth(5, "M", 100);

  async function menuOnlyFinder(): Promise<Page> {
    const page = await readyFinder(host, { searches: [{ pages: [{ results }] }] });
    // This has to be set before the search is answered, or the result page would drop five markers
    // of its own among the ones under test.
    await page.evaluate(() => {
      (window as unknown as { isRestaurantsWithMenuBeOnlyShown: boolean }).isRestaurantsWithMenuBeOnlyShown = true;
    });
    await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
    await page.clock.runFor(1000);
    return page;
  }

  const now = (page: Page) => page.evaluate(() => performance.now());

  test("numbers markers on across calls by list place, each call dropping its own from 0 ms, skipping positions off the page", async () => {
    const page = await menuOnlyFinder();
    expect(await restaurantMarkers(page)).toEqual([]);
    // The second call is empty, and 9 and -1 in the third lie outside the five results. Position 4
    // comes twice there and gets a marker each time.
    const calls = [[1, 3], [], [0, 9, 4, -1, 4], [2]];
    const started: number[] = [];
    for (const positions of calls) {
      started.push(await now(page));
      await host.call(page, "filterRestaurantsOnlyWithMenu", positions);
      // Lets the longest list finish before the next call starts: its fifth entry is due at 4 *
      // 200 = 800 ms.
      await page.clock.runFor(1000);
    }
    const markers = await restaurantMarkers(page);
    const picked = [1, 3, 0, 4, 4, 2];
    expect(markers.map((m) => m.position.lat)).toEqual(picked.map((p) => results[p].lat));
    // A skipped entry keeps its place: the entries after it keep the order and delay of theirs.
    expect(markers.map((m) => m.zIndex)).toEqual([1, 2, 1, 3, 5, 1]);
    const callOfMarker = [0, 0, 2, 2, 2, 3];
    const offsets = markers.map((m, i) => m.addedAt - started[callOfMarker[i]]);
    expect(offsets).toEqual([0, 200, 0, 400, 800, 0]);
    await page.evaluate(() => document.querySelectorAll<HTMLElement>("#map img").forEach((m) => m.click()));
    // The first three calls are init, onMapLoaded and the search report. Skipped entries use up
    // numbers too: the third call's five entries take 2 to 6, of which 3 and 5 have no marker, and
    // the last call gets 7. The count of 8 is 2 + 0 + 5 + 1.
    expect((await hostCalls(host, page)).slice(3)).toEqual([0, 1, 2, 4, 6, 7].map((i) => ["onMarkerClicked", i]));
    expect(await page.evaluate(() => (window as unknown as { restaurantsOnlyWithMenuCount: number }).restaurantsOnlyWithMenuCount)).toBe(8);
    await page.close();
  });

  test("works with menu-only mode off, numbering its markers apart from the result page's", async () => {
    const page = await showFinder(host, { searches: [{ pages: [{ results }] }] });
    // The position marker and the five results make six. Waiting for them first gives the added
    // marker the id 6 and the last place in the list.
    await page.waitForFunction(() => window.__mapService.markers.length === 6);
    await host.call(page, "filterRestaurantsOnlyWithMenu", [2]);
    await page.waitForFunction(() => window.__mapService.markers.length === 7);
    const added = (await restaurantMarkers(page)).at(-1)!;
    expect([added.position.lat, added.zIndex]).toEqual([results[2].lat, 1]);
    await page.evaluate(() => document.querySelector<HTMLElement>("#map img[data-marker-id='6']")!.click());
    // These markers are numbered from 0 again, although the result page's own five already report
    // 0 to 4.
    expect(await lastCall(page)).toEqual(["onMarkerClicked", 0]);
    await page.close();
  });
});

describe("geocoding", () => {
  const geocodes: GeocodeSpec[] = [
    { results: [{ lat: 48.8584, lng: 2.2945 }, { lat: 36.1147, lng: -115.1728 }], delay: 150 },
    { status: "ZERO_RESULTS" },
    { status: "OVER_QUERY_LIMIT" },
    { results: [] },
  ];

  test("reports the first place found, and failures, in the order the service answers", async () => {
    const page = await openFinder(host, { geocodes });
    await loadService(host, page);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    for (const address of ["Eiffel Tower, Paris", "nowhere", "a & b = #1", "empty"]) {
      await host.call(page, "geocodeAddress", address);
    }
    // Two calls from loading plus four answers. The first request's answer is held back by 150 ms
    // and so arrives last, which shows that answers are passed on as they come.
    await waitForCalls(page, 6);
    expect((await hostCalls(host, page)).slice(2)).toEqual([
      ["onGeocodeAddressFailure"],
      ["onGeocodeAddressFailure"],
      ["onGeocodeAddressFailure"],
      ["onGeocodeAddressSuccess", 48.8584, 2.2945],
    ]);
    const service = await mapService(page);
    expect(service.requests).toEqual(
      ["Eiffel Tower, Paris", "nowhere", "a & b = #1", "empty"].map((address) => ({ service: "geocode", request: { address } })),
    );
    // Geocoding moves nothing: no map, no centre.
    expect(service.maps).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { myLocation: unknown }).myLocation)).toEqual({ lat: 0, lng: 0 });
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a first result without a readable position answers a failure; one given as a plain {lat, lng} its numbers", async () => {
    // The first answer has a readable second result, which must not stand in for the unreadable
    // first one.
    const page = await readyFinder(host, {
      geocodes: [
        { results: [{ lat: 1, lng: 2, geometry: "none" }, { lat: 48.8584, lng: 2.2945 }] },
        { results: [{ lat: 36.1147, lng: -115.1728, geometry: "plain" }] },
      ],
    });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await host.call(page, "geocodeAddress", "first");
    await host.call(page, "geocodeAddress", "second");
    // Well past both answers: a second answer to either would have come by then.
    await page.clock.runFor(5000);
    expect((await hostCalls(host, page)).slice(2)).toEqual([
      ["onGeocodeAddressFailure"],
      ["onGeocodeAddressSuccess", 36.1147, -115.1728],
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
