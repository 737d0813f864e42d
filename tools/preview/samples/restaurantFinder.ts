import type { PreviewEntry } from "../entry.ts";
import {
  MAP_SCRIPT_PATH,
  MAP_SERVICE_CONTENT_TYPE,
  mapServiceScript,
  scenarioScript,
  type MapServiceScenario,
  type PlaceSpec,
} from "../../host/mapService/index.ts";

const centre = { lat: 51.5136, lng: -0.1365 };

const names = [
  "The Green Fork", "Casa Lupe", "Noodle Lane", "Bistro Marigold", "Saffron House", "Olive & Thyme",
  "The Copper Pot", "Hanami", "Little Lisbon", "Pepper Mill", "Blue Harbour", "Sourdough Club",
  "Taverna Niko", "Lotus Garden", "The Salt Cellar", "Chez Margaux", "Spice Route", "Kin Ramen",
  "Harvest Table", "La Piazzetta", "Fig & Vine", "Seoul Kitchen", "The Larder", "Mesa Verde",
];

// A spiral of places around the centre, farther out one by one; the service lists them a little
// out of distance order, as it may.
const degreesPerMetre = 180 / (Math.PI * 6378137);
const places: PlaceSpec[] = names.map((name, i) => {
  // The `i % 3` term breaks the distance order: places 0 to 3 lie 60, 113, 166 and 144 metres out.
  const metres = 60 + 28 * i + (i % 3) * 25;
  const angle = i * 2.4;
  // Degrees of longitude shrink with the cosine of the latitude; without the division the spiral
  // would be squeezed from east to west.
  return {
    name,
    lat: centre.lat + Math.sin(angle) * metres * degreesPerMetre,
    lng: centre.lng + (Math.cos(angle) * metres * degreesPerMetre) / Math.cos((centre.lat * Math.PI) / 180),
    placeId: `preview-${i}`,
  };
});

/**
 * The 24 places split into pages of 20 and 4.
 */
const scenario: MapServiceScenario = {
  libraryDelay: 300,
  searches: [{ pages: [{ results: places.slice(0, 20), delay: 400 }, { results: places.slice(20), delay: 400 }] }],
};

const routes = { [MAP_SCRIPT_PATH]: { contentType: MAP_SERVICE_CONTENT_TYPE, body: mapServiceScript() } };

/** The host's part: logs every bridge call and answers onMapLoaded with the position. */
const host = (onPage: string) => `
${scenarioScript(scenario)}
window.MAP_SCRIPT_ORIGIN = location.origin;
window.RestaurantFinderHost = new Proxy({}, {
  get: (_, method) => (...args) => {
    console.log("RestaurantFinderHost." + String(method), ...args);
    if (method === "onMapLoaded") onLocationDetected(${centre.lat}, ${centre.lng});
    if (method === "onNearbySearchSuccess") { ${onPage} }
  },
});`;

/**
 * The first entry asks for the next page 4.5 seconds after a success call whose fifth argument is
 * 1; the second filters by list indexes instead.
 */
export const entries: PreviewEntry[] = [
  {
    id: "restaurant-finder",
    title: "Restaurant finder: two result pages",
    page: "restaurantFinder/index.html",
    before: host("if (args[4] === 1) setTimeout(onNextPage, 4500);"),
    after: `loadMap("preview-key", "en", "GB");`,
    routes,
  },
  {
    id: "restaurant-finder-menu-only",
    title: "Restaurant finder: menu-only markers",
    page: "restaurantFinder/index.html",
    before: `${host("filterRestaurantsOnlyWithMenu([0, 3, 4, 9]);")}\nwindow.isRestaurantsWithMenuBeOnlyShown = true;`,
    after: `loadMap("preview-key", "en", "GB");`,
    routes,
  },
];
