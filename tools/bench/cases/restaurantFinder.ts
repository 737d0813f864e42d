// The finder's handling of a full result page (ranking, lists, report, marker timers), timed in
// the page on the stand-in map service, and the sizes of what the page loads.
import { stat } from "node:fs/promises";
import { join, resolve } from "node:path";
import { median, type BenchCase } from "../case.ts";
import { MAP_SCRIPT_PATH, MAP_SERVICE_CONTENT_TYPE, mapServiceScript } from "../../host/mapService/index.ts";

// The page's clock ticks in 0.1 ms steps: each figure is the mean over a batch.
const BATCHES = 15;
const PER_BATCH = 100;

export const run: BenchCase = async (host) => {
  host.server.route(MAP_SCRIPT_PATH, { contentType: MAP_SERVICE_CONTENT_TYPE, body: mapServiceScript() });
  const page = await host.load("restaurantFinder/index.html", {
    bridges: { RestaurantFinderHost: { init: null, onMapLoaded: null, onNearbySearchSuccess: null } },
    beforeScripts: `window.MAP_SCRIPT_ORIGIN = location.origin;`,
  });
  await host.call(page, "loadMap", "bench", "en", "GB");
  await page.waitForFunction(() => window.__bridgeCalls.length >= 2);
  await host.call(page, "onLocationDetected", 51.5, -0.12);
  // Written as text: the page runs it as it stands, without the helpers a TypeScript loader adds.
  const times = (await page.evaluate(`(() => {
    const results = Array.from({ length: 20 }, (_, i) => ({
      name: "Restaurant " + i,
      place_id: "p" + i,
      geometry: { location: new google.maps.LatLng(51.5 + ((i * 7919) % 20) * 1e-4, -0.12 + i * 1e-4) },
    }));
    const pagination = { hasNextPage: true, nextPage() {} };
    const times = [];
    for (let b = 0; b < ${BATCHES}; b++) {
      const start = performance.now();
      for (let r = 0; r < ${PER_BATCH}; r++) onNearbySearchSuccess(results, pagination);
      times.push((performance.now() - start) / ${PER_BATCH});
    }
    return times;
  })()`)) as number[];
  await page.close();
  const built = resolve(process.env.OUT_DIR ?? "dist", "restaurantFinder");
  const size = async (path: string) => `${(await stat(join(built, path))).size} bytes`;
  return [
    // The first batch warms the page up.
    { name: "finder: handling a result page of 20, median", value: `${median(times.slice(1)).toFixed(4)} ms` },
    { name: "finder: page script size", value: await size("js/map.js") },
    { name: "finder: marker icon size", value: await size("img/icons_map_location_dot.png") },
  ];
};
