/*
 * Checks the exchange between the page and its host from the first load to the drawn markers, and
 * how the address of the map script is built. The page announces itself with init, the host calls
 * loadMap, the script's arrival brings onMapLoaded, and onLocationDetected then starts the search.
 * The tests play the host's side in that order and compare the recorded calls, the service's log
 * and the drawn page. A script address that fails to load or is turned down must leave the host
 * with init alone.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { HostSimulator } from "../../../tools/host/simulator.ts";
import { offsetFromCentre, sphericalDistance } from "../../../tools/host/mapService/geometry.ts";
import {
  CENTRE,
  FINDER_PAGE,
  hostCalls,
  mapService,
  openFinder,
  placesNorth,
  startFinderHost,
  waitForCalls,
  waitForRestaurantMarkers,
} from "./finder.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await startFinderHost();
});
afterAll(() => host.close());

describe("finder page", () => {
  test("fills the window with the map and starts with the initial state, having called only init", async () => {
    const page = await openFinder(host, {});
    const shell = await page.evaluate(() => {
      const map = document.getElementById("map")!.getBoundingClientRect();
      const w = window as unknown as Record<string, unknown>;
      // This write must have no effect: 20 is still expected when the value is read a few lines
      // on, so the page size is fixed against other scripts in the page.
      w.ITEM_PER_PAGE = 99;
      return {
        title: document.title,
        charset: document.characterSet,
        viewport: document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content,
        sheets: [...document.styleSheets].map((s) => new URL(s.href!).pathname),
        bodyOrder: [...document.body.children].map((e) => e.id || (e as HTMLScriptElement).src.replace(/.*\//, "")),
        mapBox: [map.left, map.top, map.width, map.height],
        state: Object.fromEntries(
          [
            "ITEM_PER_PAGE",
            "TIME_OUT",
            "myLocation",
            "map",
            "paginationObj",
            "places",
            "restaurants",
            "pageIndex",
            "hasNextPage",
            "restaurantsOnlyWithMenuCount",
            "isRestaurantsWithMenuBeOnlyShown",
          ].map((name) => [name, w[name]]),
        ),
      };
    });
    expect(shell).toEqual({
      title: "Restaurant Helper",
      charset: "UTF-8",
      viewport: "initial-scale=1.0, user-scalable=no",
      sheets: ["/restaurantFinder/css/map.css"],
      bodyOrder: ["map", "map.js"],
      mapBox: [0, 0, 360, 640],
      state: {
        ITEM_PER_PAGE: 20,
        TIME_OUT: 200,
        myLocation: { lat: 0, lng: 0 },
        map: null,
        paginationObj: null,
        places: [],
        restaurants: [],
        pageIndex: -1,
        hasNextPage: 0,
        restaurantsOnlyWithMenuCount: 0,
        isRestaurantsWithMenuBeOnlyShown: false,
      },
    });
    expect(await hostCalls(host, page)).toEqual([["init"]]);
    await page.close();
  });

  test("runs the protocol from init to dropped markers, showing the map, the position and the restaurants", async () => {
    const logged: string[] = [];
    // R0 lies at 100 metres and R1 at 200. The service lists R1 first, so the order R0:R1 expected
    // below has to come from the page's own ranking.
    const [near, far] = placesNorth(2, "R", 100);
    const page = await openFinder(host, { searches: [{ pages: [{ results: [far, near] }] }] });
    // Attached before loadMap, so that anything logged while the script address is being built is
    // caught; the key must not appear in it.
    page.on("console", (m) => logged.push(m.text()));
    await host.call(page, "loadMap", "secret-key-123", "de", "DE");
    await waitForCalls(page, 2);
    await host.call(page, "onLocationDetected", CENTRE.lat, CENTRE.lng);
    await waitForCalls(page, 3);
    const markers = await waitForRestaurantMarkers(page, 2);

    const calls = await hostCalls(host, page);
    // The cast serves the four joined texts; the last value is really a number, 0 when no further
    // page follows.
    const [names, distances, latitudes, longitudes, more] = calls[2].slice(1) as string[];
    expect(calls.map((c) => c[0])).toEqual(["init", "onMapLoaded", "onNearbySearchSuccess"]);
    // The distances are compared as whole texts, so the page must pass them on unrounded. The
    // rounded comparison after this one checks them against the spacing the places were made with.
    expect([names, distances, more]).toEqual(["R0:R1", `${sphericalDistance(near, CENTRE)}:${sphericalDistance(far, CENTRE)}`, 0]);
    expect(distances.split(":").map(Number).map(Math.round)).toEqual([100, 200]);
    expect(latitudes.split(":").map(Number)).toEqual([near.lat, far.lat]);
    expect(longitudes).toBe("-0.125:-0.125");

    const service = await mapService(page);
    expect([...new URL(service.scriptAddress).searchParams]).toEqual([
      ["key", "secret-key-123"],
      ["language", "de"],
      ["region", "DE"],
      ["libraries", "geometry,places"],
      ["callback", "onMapLoaded"],
    ]);
    expect(service.maps).toEqual([{ id: 0, center: CENTRE, zoom: 16, otherOptions: [] }]);
    expect(service.requests).toEqual([
      { service: "nearbySearch", mapId: 0, request: { location: CENTRE, type: "restaurant", rankBy: 1 } },
    ]);
    // Marker 0 shows the user's position. It has no icon, which is how restaurantMarkers tells the
    // other markers from it.
    expect(service.markers[0]).toMatchObject({ mapId: 0, position: CENTRE, icon: null, animation: null, zIndex: null });
    expect(markers.map((m) => [m.mapId, m.position.lat, m.icon, m.animation, m.zIndex])).toEqual([
      [0, near.lat, "img/icons_map_location_dot.png", 2, 1],
      [0, far.lat, "img/icons_map_location_dot.png", 2, 2],
    ]);

    // What the user sees once the drops have ended: the position marker's tip at the window's
    // centre, each restaurant pin's tip on its place, nearer ones lower.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const seen = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[data-marker-id]")].map((e) => {
        const box = e.getBoundingClientRect();
        return {
          tip: [box.left + box.width / 2, box.bottom],
          image: e instanceof HTMLImageElement ? [e.naturalWidth, e.naturalHeight] : null,
        };
      }),
    );
    // The map fills a window of 360 by 640, so its centre is at 180, 320; a place's tip is
    // expected there plus its offset at zoom 16.
    const tipOf = (lat: number) => {
      const o = offsetFromCentre({ lat, lng: CENTRE.lng }, CENTRE, 16);
      return [180 + o.x, 320 + o.y];
    };
    expect(seen.map((s) => s.image)).toEqual([null, [30, 42], [30, 42]]);
    [tipOf(CENTRE.lat), tipOf(near.lat), tipOf(far.lat)].forEach((tip, i) => {
      expect(seen[i].tip[0]).toBeCloseTo(tip[0], 0);
      expect(seen[i].tip[1]).toBeCloseTo(tip[1], 0);
    });

    // Tapping the position marker reports nothing; a restaurant pin reports its index.
    await page.tap('[data-marker-id="0"]');
    // Ids count the position marker too, so id 2 is the second restaurant, index 1. With the
    // position marker tapped first, a report from it would stand ahead of this one in the slice.
    await page.tap('[data-marker-id="2"]');
    await waitForCalls(page, 4);
    expect((await hostCalls(host, page)).slice(3)).toEqual([["onMarkerClicked", 1]]);
    expect(logged.filter((t) => t.includes("secret-key-123"))).toEqual([]);
    await page.close();
  });

  test('percent-encodes "&", "=", "#" and blanks in the key, language and region', async () => {
    const page = await openFinder(host, {});
    // Left unencoded, this key would end at the ampersand and put a callback parameter of its own
    // ahead of the real one. The onMapLoaded expected at the end shows that the real one was used.
    await host.call(page, "loadMap", "k&callback=evil", "en #x", "a=b&c");
    await waitForCalls(page, 2);
    const address = (await mapService(page)).scriptAddress;
    expect(address.slice(address.indexOf("?"))).toBe(
      "?key=k%26callback%3Devil&language=en%20%23x&region=a%3Db%26c&libraries=geometry,places&callback=onMapLoaded",
    );
    expect([...new URL(address).searchParams.keys()]).toEqual(["key", "language", "region", "libraries", "callback"]);
    expect(await hostCalls(host, page)).toEqual([["init"], ["onMapLoaded"]]);
    await page.close();
  });

  test("a script request that fails leaves the host with nothing after init", async () => {
    // Nothing listens on port 9 of the test machine.
    const page = await openFinder(
      host,
      {},
      {
        origin: "http://127.0.0.1:9",
        stoppedClock: true,
        beforeScripts: `window.__failedScripts = [];
          addEventListener("error", (e) => e.target instanceof HTMLScriptElement && __failedScripts.push(e.target.src), true);`,
      },
    );
    // The error listener above is registered for the capture phase because a script's load error
    // does not bubble up to the window.
    await host.call(page, "loadMap", "k", "en", "GB");
    // The failure reaches the page as an event, not on its clock: wait for it, then run the
    // clock on past anything that it could have set going.
    await page.waitForFunction(() => (window as unknown as { __failedScripts: string[] }).__failedScripts.length > 0);
    await page.clock.runFor(10_000);
    const failed = await page.evaluate(() => (window as unknown as { __failedScripts: string[] }).__failedScripts);
    expect(failed.map((address) => new URL(address).pathname)).toEqual(["/maps/api/js"]);
    expect(await hostCalls(host, page)).toEqual([["init"]]);
    await page.close();
  });

  test.each(["http://maps.example.com", "https://maps.example.com/x?", "javascript:alert(1)//"])(
    "a script origin setting of %j requests no script",
    async (origin) => {
      const page = await openFinder(host, {}, { origin, stoppedClock: true });
      const requested: string[] = [];
      page.on("request", (r) => requested.push(r.url()));
      await host.call(page, "loadMap", "k", "en", "GB");
      // Past anything that the call could have set going; a script it added stands in the page.
      await page.clock.runFor(10_000);
      expect(requested).toEqual([]);
      expect(await page.evaluate(() => document.scripts.length)).toBe(1);
      expect(await hostCalls(host, page)).toEqual([["init"]]);
      await page.close();
    },
  );

  test("the script origin defaults to the real service's", async () => {
    // openFinder always sets MAP_SCRIPT_ORIGIN, so the page is loaded directly here to leave that
    // setting out.
    const page = await host.load(FINDER_PAGE, { bridges: { RestaurantFinderHost: { init: null } } });
    // Aborting the request keeps the test independent of the network; its address is all that is
    // needed.
    await page.route("https://maps.googleapis.com/**", (route) => route.abort());
    // Set up before the call and awaited after it, as the request may go out before the call has
    // returned here.
    const request = page.waitForEvent("request");
    await host.call(page, "loadMap", "k", "en", "GB");
    expect((await request).url()).toBe(
      "https://maps.googleapis.com/maps/api/js?key=k&language=en&region=GB&libraries=geometry,places&callback=onMapLoaded",
    );
    await page.close();
  });
});

