// Loads the restaurant finder with its host bridge simulated and the stand-in map service
// served in place of the real script address.
import type { Page } from "playwright-core";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import {
  MAP_SCRIPT_PATH,
  MAP_SERVICE_CONTENT_TYPE,
  mapServiceScript,
  scenarioScript,
  type MapServiceScenario,
  type MapServiceState,
  type MarkerRecord,
  type PlaceSpec,
} from "../../../tools/host/mapService/index.ts";

export const FINDER_PAGE = "restaurantFinder/index.html";

const bridgeMethods = [
  "init",
  "onMapLoaded",
  "onNearbySearchSuccess",
  "onNearbySearchFailure",
  "onMarkerClicked",
  "onPlaceDetailsSuccess",
  "onPlaceDetailsFailure",
  "onGeocodeAddressSuccess",
  "onGeocodeAddressFailure",
];

export async function startFinderHost(): Promise<HostSimulator> {
  const host = await HostSimulator.start();
  host.server.route(MAP_SCRIPT_PATH, { contentType: MAP_SERVICE_CONTENT_TYPE, body: mapServiceScript() });
  return host;
}

export interface OpenOptions {
  /** The script origin setting; by default the test server's. */
  origin?: string;
  beforeScripts?: string;
  /** Loads the page on a stopped clock (see the host simulator's option of that name). */
  stoppedClock?: boolean;
}

export function openFinder(host: HostSimulator, scenario: MapServiceScenario, options: OpenOptions = {}): Promise<Page> {
  return host.load(FINDER_PAGE, {
    bridges: { RestaurantFinderHost: Object.fromEntries(bridgeMethods.map((m) => [m, null])) },
    beforeScripts: [
      scenarioScript(scenario),
      `window.MAP_SCRIPT_ORIGIN = ${JSON.stringify(options.origin ?? host.server.origin)};`,
      options.beforeScripts ?? "",
    ].join("\n"),
    stoppedClock: options.stoppedClock,
  });
}

/** The calls on `RestaurantFinderHost` so far, each as its method name followed by its arguments. */
export async function hostCalls(host: HostSimulator, page: Page): Promise<unknown[][]> {
  return (await host.bridgeCalls(page)).map((c) => [c.method, ...c.args]);
}

export async function waitForCalls(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => window.__bridgeCalls.length >= n, count);
}

/** Calls `loadMap` and waits for the service's library to be ready. */
export async function loadService(host: HostSimulator, page: Page): Promise<void> {
  await host.call(page, "loadMap", "test-key", "en", "GB");
  await page.waitForFunction(() => window.__bridgeCalls.some((c) => c.method === "onMapLoaded"));
}

/**
 * The finder on a stopped clock, after `loadMap` and the service's call back: its marker drops
 * and the service's answers then come only as the test runs the clock on.
 */
export async function readyFinder(host: HostSimulator, scenario: MapServiceScenario, options: OpenOptions = {}): Promise<Page> {
  const page = await openFinder(host, scenario, { ...options, stoppedClock: true });
  await host.call(page, "loadMap", "test-key", "en", "GB");
  // The script's arrival is no timer: wait for it, then run the clock to its call back.
  await page.waitForFunction(() => "__mapService" in window);
  await page.clock.runFor(scenario.libraryDelay ?? 0);
  await waitForCalls(page, 2);
  return page;
}

/** The finder after `loadMap` and `onLocationDetected`, once its first search has been answered. */
export async function showFinder(
  host: HostSimulator,
  scenario: MapServiceScenario,
  centre = CENTRE,
  options: OpenOptions = {},
): Promise<Page> {
  const page = await openFinder(host, scenario, options);
  await loadService(host, page);
  await host.call(page, "onLocationDetected", centre.lat, centre.lng);
  await waitForCalls(page, 3);
  return page;
}

export function mapService(page: Page): Promise<MapServiceState> {
  return page.evaluate(() => window.__mapService);
}

/** The markers with the finder's icon, in the order they were put on a map. */
export async function restaurantMarkers(page: Page): Promise<MarkerRecord[]> {
  return (await mapService(page)).markers.filter((m) => m.icon !== null);
}

export async function waitForRestaurantMarkers(page: Page, count: number): Promise<MarkerRecord[]> {
  await page.waitForFunction((n) => window.__mapService.markers.filter((m) => m.icon !== null).length >= n, count, {
    timeout: 10_000,
  });
  return restaurantMarkers(page);
}

export const CENTRE = { lat: 51.5, lng: -0.125 };

/**
 * `count` places north of `centre`, `stepMetres` apart, the first `stepMetres` from it, in the
 * service's order nearest first, each named and identified by `prefix` and its number.
 */
export function placesNorth(count: number, prefix: string, stepMetres = 10, centre = CENTRE): PlaceSpec[] {
  const degreesPerMetre = 180 / (Math.PI * 6378137);
  return Array.from({ length: count }, (_, i) => ({
    name: `${prefix}${i}`,
    lat: centre.lat + stepMetres * (i + 1) * degreesPerMetre,
    lng: centre.lng,
    placeId: `${prefix}${i}`,
  }));
}
