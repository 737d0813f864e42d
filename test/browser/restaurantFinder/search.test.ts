/*
 * Checks what becomes of a nearby search: the report to the host, the lists the page keeps and the
 * markers it drops. Each result page is reported in order of distance, and its markers follow 200
 * ms apart. A marker's index is 20 times the page number plus its place on the page, and the page
 * number goes on counting across searches. Tests that depend on drop times run on a stopped clock
 * through readyFinder; the others wait in real time. Failures must reach the host without touching
 * the state left by the last good page.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import type { HostSimulator } from "../../../tools/host/simulator.ts";
import { sphericalDistance } from "../../../tools/host/mapService/geometry.ts";
import type { PlaceSpec, ResultPageSpec } from "../../../tools/host/mapService/index.ts";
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
  waitForRestaurantMarkers,
} from "./finder.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await startFinderHost();
});
afterAll(() => host.close());

/** Clicks every restaurant marker on the shown map, in the order they dropped; returns the reported indexes. */
async function clickedIndexes(page: Page): Promise<unknown[]> {
  // Calls made before the clicks are counted first, so that only what the clicks bring is
  // returned.
  const before = (await host.bridgeCalls(page)).length;
  // The position marker is not an image element, so this selector passes it over. Markers on a map
  // that is no longer shown are not reached either.
  await page.evaluate(() =>
    document.querySelectorAll<HTMLImageElement>("#map img[data-marker-id]").forEach((marker) => marker.click()),
  );
  // A call of another kind is kept whole, so an unexpected report makes a comparison with plain
  // indexes fail instead of going unnoticed.
  return (await host.bridgeCalls(page)).slice(before).map((c) => (c.method === "onMarkerClicked" ? c.args[0] : c));
}

/**
 * Places are reduced to their names and the pagination object to whether there is one, which gives
 * plain values that can be compared with toEqual.
 */
const pageState = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      pageIndex: w.pageIndex,
      hasNextPage: w.hasNextPage,
      places: (w.places as { name: string }[]).map((p) => p.name),
      restaurants: (w.restaurants as { name: string }[]).map((r) => r.name),
      hasPagination: w.paginationObj !== null,
    };
  });

/**
 * Both ends are included: range(0, 19) gives twenty numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("nearby search", () => {
  test("ranks a page by distance, keeping the service's order for equal distances, in the lists and the markers", async () => {
    // East and West lie equally far to either side of the centre. The service lists West first, so
    // West has to stay ahead in the ranking; a sort that reorders equal distances would show up
    // here.
    const east: PlaceSpec = { name: "East", lat: CENTRE.lat, lng: CENTRE.lng + 0.001 };
    const west: PlaceSpec = { name: "West", lat: CENTRE.lat, lng: CENTRE.lng - 0.001 };
    const door: PlaceSpec = { name: "At the door", lat: CENTRE.lat, lng: CENTRE.lng };
    // The name has a colon in it, the character that joins the lists. The report expected below
    // carries it through unchanged.
    const [far] = placesNorth(1, "Bar: Grill ", 150);
    const page = await showFinder(host, { searches: [{ pages: [{ results: [far, west, door, east] }] }] });
    const d = sphericalDistance(east, CENTRE);
    // The tie must be exact: a difference in the last digit would let the distances decide the
    // order, and the rule for equal ones would go untested.
    expect(sphericalDistance(west, CENTRE)).toBe(d);
    expect((await hostCalls(host, page))[2]).toEqual([
      "onNearbySearchSuccess",
      "At the door:West:East:Bar: Grill 0",
      `0:${d}:${d}:${sphericalDistance(far, CENTRE)}`,
      `51.5:51.5:51.5:${far.lat}`,
      "-0.125:-0.126:-0.124:-0.125",
      0,
    ]);
    const markers = await waitForRestaurantMarkers(page, 4);
    expect(markers.map((m) => [m.position.lng, m.zIndex])).toEqual([
      [-0.125, 1],
      [-0.126, 2],
      [-0.124, 3],
      [-0.125, 4],
    ]);
    expect(await clickedIndexes(page)).toEqual([0, 1, 2, 3]);
    await page.close();
  });

  test("three full pages give marker indexes 0-19, 20-39 and 40-59, with stacking orders 1-20 on each", async () => {
    // The pages are spaced 20, 21 and 22 metres, so their distances overlap: B0 at 21 metres is
    // nearer than A1 at 40. Ranking all places together would mix the pages, whereas each report
    // must hold its own page's twenty.
    const pages = ["A", "B", "C"].map((prefix, p) => ({ results: placesNorth(20, prefix, 20 + p) }));
    const page = await showFinder(host, { searches: [{ pages }] });
    await host.call(page, "onNextPage");
    await waitForCalls(page, 4);
    await host.call(page, "onNextPage");
    await waitForCalls(page, 5);
    const reports = (await hostCalls(host, page)).slice(2);
    // Method, number of names and the last argument, which is 1 while another page can be asked
    // for and 0 after the third.
    expect(reports.map((r) => [r[0], (r[1] as string).split(":").length, r[5]])).toEqual([
      ["onNearbySearchSuccess", 20, 1],
      ["onNearbySearchSuccess", 20, 1],
      ["onNearbySearchSuccess", 20, 0],
    ]);
    expect(reports[1][1]).toBe(range(0, 19).map((i) => `B${i}`).join(":"));
    expect((await mapService(page)).requests.map((r) => r.service)).toEqual(["nearbySearch", "nextPage", "nextPage"]);

    const markers = await waitForRestaurantMarkers(page, 60);
    // Both lists are in the order the markers dropped, so indexes[i] belongs to markers[i]. The
    // filter in the loop relies on that.
    const indexes = (await clickedIndexes(page)) as number[];
    // The pages drop side by side; each page's markers, in stacking order, are its records in order.
    for (const p of [0, 1, 2]) {
      // Picks a page's markers by the index they report: 0 to 19, 20 to 39, then 40 to 59. The
      // filter keeps the drop order, so the stacking orders must already come out as 1 to 20.
      const ofPage = markers
        .map((m, i) => ({ lat: m.position.lat, z: m.zIndex, index: indexes[i] }))
        .filter((m) => m.index >= 20 * p && m.index < 20 * p + 20);
      expect(ofPage.map((m) => m.z)).toEqual(range(1, 20));
      expect(ofPage.map((m) => m.index)).toEqual(range(20 * p, 20 * p + 19));
      expect(ofPage.map((m) => m.lat)).toEqual(pages[p].results.map((r) => r.lat));
    }
    expect(await pageState(page)).toMatchObject({ pageIndex: 2, hasNextPage: 0 });
    expect((await pageState(page)).places).toHaveLength(60);
    await page.close();
  });

  test("drops the markers 200 ms apart, the first only after the host has had the report", async () => {
    // The host's method is wrapped before the page's scripts run. At the moment of the report the
    // wrapper notes the time and how many restaurant markers exist, then passes the call on, so
    // that it is still recorded.
    const page = await readyFinder(
      host,
      { searches: [{ pages: [{ results: placesNorth(3, "R", 100) }] }] },
      {
        beforeScripts: `window.__reports = [];
          const report = RestaurantFinderHost.onNearbySearchSuccess;
          RestaurantFinderHost.onNearbySearchSuccess = (...args) => {
            window.__reports.push({ at: performance.now(), shown: window.__mapService.markers.filter((m) => m.icon).length });
            return report(...args);
          };`,
      },
    );
    await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
    await page.clock.runFor(1);
    const [report] = await page.evaluate(() => (window as unknown as { __reports: { at: number; shown: number }[] }).__reports);
    expect(report.shown).toBe(0);
    // The clock now stands 199 ms after the search was started. The second marker is due 200 ms
    // after the report and must not be there yet.
    await page.clock.runFor(198);
    expect(await restaurantMarkers(page)).toHaveLength(1);
    await page.clock.runFor(300);
    const offsets = (await restaurantMarkers(page)).map((m) => m.addedAt - report.at);
    // The fake clock runs a zero-delay timer that was set during its tick 1 ms later.
    expect(offsets[0]).toBeLessThanOrEqual(1);
    // Exact values even if the first drop came 1 ms late, so the delays count from the report.
    // Drops chained one after another would carry that millisecond along and give 201 and 401.
    expect(offsets.slice(1)).toEqual([200, 400]);
    await page.close();
  });

  test("a page of one result after a full one: plain texts and the marker 20, dropped at once", async () => {
    // A full page comes first so that the single result belongs to page 1 and its index is 1 * 20
    // + 0 = 20.
    const pages: ResultPageSpec[] = [{ results: placesNorth(20, "A") }, { results: placesNorth(1, "Solo", 50) }];
    const page = await readyFinder(host, { searches: [{ pages }] });
    await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
    // Past the first page's answer and its twenty drops.
    await page.clock.runFor(4000);
    await host.call(page, "onNextPage");
    // The service's answer comes at once; a drop without delay one tick after it.
    await page.clock.runFor(1);
    const [, names, distances, latitudes, longitudes, more] = (await hostCalls(host, page))[3];
    expect([names, distances, latitudes, longitudes, more]).toEqual([
      "Solo0",
      String(sphericalDistance(pages[1].results![0]!, CENTRE)),
      String(pages[1].results![0]!.lat),
      "-0.125",
      0,
    ]);
    const markers = await restaurantMarkers(page);
    expect(markers).toHaveLength(21);
    // The stacking order starts at 1 again on the new page, while the reported index goes on from
    // the page before.
    expect([markers[20].position.lat, markers[20].zIndex]).toEqual([pages[1].results![0]!.lat, 1]);
    expect((await clickedIndexes(page))[20]).toBe(20);
    await page.close();
  });

  const [only] = placesNorth(1, "Only");
  // An empty page still counts as a success: four empty texts and no next page.
  const emptyReport = ["onNearbySearchSuccess", "", "", "", "", 0];
  test.each<[string, ResultPageSpec, unknown[]]>([
    ["ZERO_RESULTS without a result list", { status: "ZERO_RESULTS", results: null }, emptyReport],
    ["ZERO_RESULTS with an empty list", { status: "ZERO_RESULTS", results: [] }, emptyReport],
    [
      "an OK page without a pagination object",
      { results: [only], pagination: false },
      ["onNearbySearchSuccess", "Only0", String(sphericalDistance(only, CENTRE)), String(only.lat), "-0.125", 0],
    ],
  ])("%s is a page with no next page; onNextPage then answers a failure", async (_, first, report) => {
    // The second search is there for the onLocationDetected further down; onNextPage must not
    // reach it.
    const page = await showFinder(host, { searches: [{ pages: [first] }, { pages: [{ results: placesNorth(1, "Next") }] }] });
    expect((await hostCalls(host, page))[2]).toEqual(report);
    await host.call(page, "onNextPage");
    await waitForCalls(page, 4);
    expect((await hostCalls(host, page))[3]).toEqual(["onNearbySearchFailure"]);
    // The failure comes from the page itself, as no nextPage request was made.
    expect((await mapService(page)).requests.map((r) => r.service)).toEqual(["nearbySearch"]);
    // The page number is used up: the next search's first marker is 20.
    await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
    await waitForCalls(page, 5);
    // If the first page had a result, its marker counts as well as the next search's. For an empty
    // or null list there is just the one.
    const markers = await waitForRestaurantMarkers(page, first.results?.length ? 2 : 1);
    // Even an empty page took number 0, so the new search is page 1. Looking at the last click
    // alone leaves open whether the first page's marker is still on show.
    expect((await clickedIndexes(page)).slice(-1)).toEqual([20]);
    expect(markers.at(-1)!.mapId).toBe(1);
    await page.close();
  });

  test("onNextPage before any result page answers a failure without asking the service", async () => {
    const page = await openFinder(host, {});
    await loadService(host, page);
    // The answer comes only after the entry has returned, as the service's would.
    const callsOnReturn = await page.evaluate(() => {
      (window as unknown as { onNextPage(): void }).onNextPage();
      return window.__bridgeCalls.length;
    });
    expect(callsOnReturn).toBe(2);
    await waitForCalls(page, 3);
    expect((await hostCalls(host, page))[2]).toEqual(["onNearbySearchFailure"]);
    expect((await mapService(page)).requests).toEqual([]);
    await page.close();
  });

  test.each(["OVER_QUERY_LIMIT", "REQUEST_DENIED", "INVALID_REQUEST", "UNKNOWN_ERROR"])(
    "a first page with status %s answers a failure and changes nothing",
    async (status) => {
      // The page carries two results despite its status, which shows that the status decides and
      // the results are ignored.
      const page = await readyFinder(host, { searches: [{ pages: [{ status, results: placesNorth(2, "X") }] }] });
      await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
      await page.clock.runFor(1);
      await waitForCalls(page, 3);
      expect((await hostCalls(host, page))[2]).toEqual(["onNearbySearchFailure"]);
      // This is the state of a freshly loaded page: the failed answer used up no page number, so a
      // later search would still start at page 0.
      expect(await pageState(page)).toEqual({ pageIndex: -1, hasNextPage: 0, places: [], restaurants: [], hasPagination: false });
      // Past the time at which the page's markers would have dropped.
      await page.clock.runFor(2000);
      expect(await restaurantMarkers(page)).toEqual([]);
      await page.close();
    },
  );

  test("a failed next page answers a failure and keeps the last good page's state", async () => {
    const pages = [{ results: placesNorth(2, "A") }, { status: "UNKNOWN_ERROR" }, { results: placesNorth(1, "C") }];
    const page = await showFinder(host, { searches: [{ pages }] });
    const before = await pageState(page);
    await host.call(page, "onNextPage");
    await waitForCalls(page, 4);
    expect((await hostCalls(host, page))[3]).toEqual(["onNearbySearchFailure"]);
    expect(await pageState(page)).toEqual(before);
    // Pins down what was kept. Without it, the comparison above would also pass if the first page
    // had left no state at all.
    expect(before).toEqual({ pageIndex: 0, hasNextPage: 1, places: ["A0", "A1"], restaurants: ["A0", "A1"], hasPagination: true });
    await page.close();
  });

  test("a result without a position is left out of its page: no list entry, place, marker or number", async () => {
    const [near, far] = placesNorth(2, "R", 100);
    // The spec has coordinates, but "none" makes the service give the result without a position.
    // It is served between the two others, so a number used up for it would leave a gap in theirs.
    const unplaced: PlaceSpec = { name: "Nowhere", lat: CENTRE.lat, lng: CENTRE.lng, geometry: "none" };
    const page = await showFinder(host, { searches: [{ pages: [{ results: [far, unplaced, near] }] }] });
    expect((await hostCalls(host, page))[2]).toEqual([
      "onNearbySearchSuccess",
      "R0:R1",
      `${sphericalDistance(near, CENTRE)}:${sphericalDistance(far, CENTRE)}`,
      `${near.lat}:${far.lat}`,
      "-0.125:-0.125",
      0,
    ]);
    const markers = await waitForRestaurantMarkers(page, 2);
    expect(markers.map((m) => [m.position.lat, m.zIndex])).toEqual([
      [near.lat, 1],
      [far.lat, 2],
    ]);
    expect(await clickedIndexes(page)).toEqual([0, 1]);
    // places keeps the service's order, here farthest first, while restaurants is ranked by
    // distance. Marker indexes follow the second.
    expect(await pageState(page)).toEqual({ pageIndex: 0, hasNextPage: 0, places: ["R1", "R0"], restaurants: ["R0", "R1"], hasPagination: true });
    await page.close();
  });

  test("a null entry and a position given as a plain {lat, lng}: one report, no page error, every readable result kept", async () => {
    const [near, far] = placesNorth(2, "R", 100);
    // The null entry stands first, so failing on it would lose the two good results behind it.
    const page = await readyFinder(host, { searches: [{ pages: [{ results: [null, { ...far, geometry: "plain" }, near] }] }] });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
    // Past the answer and both drops: a second answer would have come by then.
    await page.clock.runFor(5000);
    // The whole list is compared, so a failure reported on top of the success would be noticed.
    expect(await hostCalls(host, page)).toEqual([
      ["init"],
      ["onMapLoaded"],
      [
        "onNearbySearchSuccess",
        "R0:R1",
        `${sphericalDistance(near, CENTRE)}:${sphericalDistance(far, CENTRE)}`,
        `${near.lat}:${far.lat}`,
        "-0.125:-0.125",
        0,
      ],
    ]);
    expect((await restaurantMarkers(page)).map((m) => [m.position.lat, m.zIndex])).toEqual([
      [near.lat, 1],
      [far.lat, 2],
    ]);
    expect(await clickedIndexes(page)).toEqual([0, 1]);
    expect(await pageState(page)).toMatchObject({ places: ["R1", "R0"], restaurants: ["R0", "R1"] });
    expect(errors).toEqual([]);
    await page.close();
  });

  test("in menu-only mode a result page reports as usual but places no markers", async () => {
    const page = await readyFinder(host, { searches: [{ pages: [{ results: placesNorth(3, "M") }] }] });
    // Set before the search, since the mode must already be on when the result page is handled.
    await page.evaluate(() => {
      (window as unknown as { isRestaurantsWithMenuBeOnlyShown: boolean }).isRestaurantsWithMenuBeOnlyShown = true;
    });
    await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
    await page.clock.runFor(1);
    await waitForCalls(page, 3);
    const report = (await hostCalls(host, page))[2];
    expect([report[0], report[1], report[5]]).toEqual(["onNearbySearchSuccess", "M0:M1:M2", 0]);
    // Past the time at which three markers would have dropped.
    await page.clock.runFor(2000);
    expect(await restaurantMarkers(page)).toEqual([]);
    // The one marker left is that of the user's position, which this mode does not hold back.
    expect((await mapService(page)).markers).toHaveLength(1);
    await page.close();
  });

  test("a second onLocationDetected builds a new map and goes on counting pages and places", async () => {
    const second = { lat: 48.85, lng: 2.35 };
    // The first search's drops are due at about 0, 200 and 400 ms. The second starts at 250 ms, is
    // answered at 350 because of its delay, and drops at about 350 and 550. The first search's
    // last marker thus falls between the second's two.
    const page = await readyFinder(host, {
      searches: [
        { pages: [{ results: placesNorth(3, "First", 100) }] },
        { pages: [{ results: placesNorth(2, "Second", 100, second), delay: 100 }] },
      ],
    });
    await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
    await page.clock.runFor(250);
    await host.call(page, "onLocationDetected", second.lat, second.lng);
    await page.clock.runFor(1000);

    const service = await mapService(page);
    expect(service.maps.map((m) => m.center)).toEqual([CENTRE, second]);
    expect(service.requests.map((r) => (r.service === "nearbySearch" ? [r.mapId, r.request.location] : r))).toEqual([
      [0, CENTRE],
      [1, second],
    ]);
    // The first search's third drop ends after the new map was built, so it lands there.
    expect(service.markers.map((m) => [m.mapId, m.icon === null ? "position" : m.position.lat > 50 ? "first" : "second"])).toEqual([
      [0, "position"],
      [0, "first"],
      [0, "first"],
      [1, "position"],
      [1, "second"],
      [1, "first"],
      [1, "second"],
    ]);
    // Only the new map is shown; its pins report the second search's page number.
    expect(await page.evaluate(() => document.querySelectorAll("#map [data-map-id]").length)).toBe(1);
    // Three pins stand on the new map in drop order: the second search's first (1 * 20 + 0), the
    // first search's late third, which keeps its index 2, and the second search's other one (1 *
    // 20 + 1).
    expect(await clickedIndexes(page)).toEqual([20, 2, 21]);
    // restaurants holds the latest page alone, whereas places grows with each page: three from the
    // first search, then two from the second.
    const state = await pageState(page);
    expect(state).toMatchObject({ pageIndex: 1, restaurants: ["Second0", "Second1"] });
    expect(state.places).toEqual(["First0", "First1", "First2", "Second0", "Second1"]);
    await page.close();
  });
});
