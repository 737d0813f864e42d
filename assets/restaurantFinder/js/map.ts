// The restaurant finder: shows the user's position and the nearest restaurants on the hosted
// map and reports results to the host through its bridge `RestaurantFinderHost`. The host
// drives it through the global entry functions published at the end of this file; its state
// lives in page globals so that the host can switch menu-only mode on.
import { resultDegrees, type Degrees } from "../../../lib/restaurantFinder/position.ts";
import { placedResults, rankRestaurants, type RestaurantRecord } from "../../../lib/restaurantFinder/ranking.ts";
import { resultLists } from "../../../lib/restaurantFinder/resultLists.ts";
import {
  DEFAULT_MAP_SCRIPT_ORIGIN,
  isMapScriptOrigin,
  mapScriptAddress,
} from "../../../lib/restaurantFinder/scriptAddress.ts";

interface RestaurantFinderBridge {
  init(): void;
  onMapLoaded(): void;
  onNearbySearchSuccess(names: string, distances: string, latitudes: string, longitudes: string, hasNextPage: number): void;
  onNearbySearchFailure(): void;
  onMarkerClicked(markerIndex: number): void;
  onPlaceDetailsSuccess(address: string, phoneNumber: string, website: string): void;
  onPlaceDetailsFailure(): void;
  onGeocodeAddressSuccess(latitude: number, longitude: number): void;
  onGeocodeAddressFailure(): void;
}

declare global {
  var RestaurantFinderHost: RestaurantFinderBridge;
  /** Origin of the map service's script; the host may set it before it calls loadMap. */
  var MAP_SCRIPT_ORIGIN: string;
  var ITEM_PER_PAGE: number;
  var TIME_OUT: number;
  var myLocation: google.maps.LatLngLiteral;
  var map: google.maps.Map | null;
  var paginationObj: google.maps.places.PlaceSearchPagination | null;
  var places: google.maps.places.PlaceResult[];
  var restaurants: RestaurantRecord[];
  var pageIndex: number;
  var hasNextPage: number;
  var restaurantsOnlyWithMenuCount: number;
  var isRestaurantsWithMenuBeOnlyShown: boolean;
}

const MARKER_ICON = "img/icons_map_location_dot.png";
const MAP_ZOOM = 16;

globalThis.MAP_SCRIPT_ORIGIN ??= DEFAULT_MAP_SCRIPT_ORIGIN;
for (const [name, value] of [
  ["ITEM_PER_PAGE", 20],
  ["TIME_OUT", 200],
] as const) {
  Object.defineProperty(globalThis, name, { value, writable: false, enumerable: true });
}
Object.assign(globalThis, {
  myLocation: { lat: 0, lng: 0 },
  map: null,
  paginationObj: null,
  places: [],
  restaurants: [],
  pageIndex: -1,
  hasNextPage: 0,
  restaurantsOnlyWithMenuCount: 0,
});
// Only the host switches menu-only mode on; a value it set before this script ran stands.
globalThis.isRestaurantsWithMenuBeOnlyShown ??= false;

/** Answers an entry that the service cannot answer, after the entry has returned, as it would. */
const answerLater = (answer: () => void) => void setTimeout(answer, 0);

function loadMap(key: string, language: string, region: string): void {
  const origin = globalThis.MAP_SCRIPT_ORIGIN;
  if (!isMapScriptOrigin(origin)) {
    console.error(`MAP_SCRIPT_ORIGIN is not an HTTPS origin: ${JSON.stringify(origin)}`);
    return;
  }
  const script = document.createElement("script");
  script.src = mapScriptAddress(origin, String(key), String(language), String(region));
  script.async = true;
  script.defer = true;
  document.body.appendChild(script);
}

/** Called by the service's library, by the name given in the script address, once it is ready. */
function onMapLoaded(): void {
  RestaurantFinderHost.onMapLoaded();
}

function onLocationDetected(latitude: number, longitude: number): void {
  myLocation = { lat: latitude, lng: longitude };
  initMap();
}

function initMap(): void {
  map = new google.maps.Map(document.getElementById("map")!, { center: myLocation, zoom: MAP_ZOOM });
  new google.maps.Marker({ position: myLocation, map });
  new google.maps.places.PlacesService(map).nearbySearch(
    { location: myLocation, type: "restaurant", rankBy: google.maps.places.RankBy.DISTANCE },
    nearbySearchCallback,
  );
}

function nearbySearchCallback(
  results: unknown,
  status: google.maps.places.PlacesServiceStatusString,
  pagination: google.maps.places.PlaceSearchPagination | null,
): void {
  if (status === "OK" || status === "ZERO_RESULTS") onNearbySearchSuccess(results, pagination);
  else onNearbySearchFailure();
}

function onNearbySearchSuccess(results: unknown, pagination: google.maps.places.PlaceSearchPagination | null): void {
  // Every result is read before any state changes, so that a page the finder cannot read
  // leaves the state as it was.
  const placed = placedResults<google.maps.places.PlaceResult>(results);
  const ranked = rankRestaurants(placed, myLocation, google.maps.geometry.spherical.computeDistanceBetween);
  const lists = resultLists(ranked);
  places.push(...placed.map((p) => p.result));
  paginationObj = pagination ?? null;
  hasNextPage = pagination?.hasNextPage ? 1 : 0;
  pageIndex += 1;
  restaurants = ranked;
  if (!isRestaurantsWithMenuBeOnlyShown) {
    restaurants.forEach((restaurant, i) =>
      createMarker(restaurant.location, i + ITEM_PER_PAGE * pageIndex, i + 1, i * TIME_OUT),
    );
  }
  RestaurantFinderHost.onNearbySearchSuccess(lists.names, lists.distances, lists.latitudes, lists.longitudes, hasNextPage);
}

function onNearbySearchFailure(): void {
  RestaurantFinderHost.onNearbySearchFailure();
}

/** Drops a restaurant marker, after `delay` ms, on the map shown at that moment. */
function createMarker(
  location: google.maps.LatLngLiteral,
  markerIndex: number,
  zIndex: number,
  delay: number,
): void {
  setTimeout(() => {
    const marker = new google.maps.Marker({
      position: location,
      map,
      icon: MARKER_ICON,
      animation: google.maps.Animation.DROP,
      zIndex,
    });
    marker.addListener("click", () => RestaurantFinderHost.onMarkerClicked(markerIndex));
  }, delay);
}

function onNextPage(): void {
  // Before any page, or after one that came without a pagination object, there is nothing to
  // ask; the host still gets its answer.
  if (typeof paginationObj?.nextPage === "function") paginationObj.nextPage();
  else answerLater(onNearbySearchFailure);
}

function getPlaceDetails(index: number): void {
  const place = Number.isInteger(index) ? places[index] : undefined;
  if (!place) {
    answerLater(onPlaceDetailsFailure);
    return;
  }
  new google.maps.places.PlacesService(map!).getDetails({ placeId: place.place_id! }, placeDetailsCallback);
}

function placeDetailsCallback(
  result: google.maps.places.PlaceResult | null,
  status: google.maps.places.PlacesServiceStatusString,
): void {
  if (status === "OK") onPlaceDetailsSuccess(result);
  else onPlaceDetailsFailure();
}

function onPlaceDetailsSuccess(result: google.maps.places.PlaceResult | null): void {
  RestaurantFinderHost.onPlaceDetailsSuccess(
    result?.formatted_address ?? "",
    result?.formatted_phone_number ?? "",
    result?.website ?? "",
  );
}

function onPlaceDetailsFailure(): void {
  RestaurantFinderHost.onPlaceDetailsFailure();
}

/**
 * Markers for the host's pick of the last page's restaurants, numbered on across calls by their
 * place in the host's lists, which is how the host reads a tapped marker's index.
 */
function filterRestaurantsOnlyWithMenu(positions: number[]): void {
  positions.forEach((position, k) => {
    // A position outside the last page names no restaurant: it gets no marker but keeps its number.
    const restaurant = Number.isInteger(position) ? restaurants[position] : undefined;
    if (restaurant) createMarker(restaurant.location, restaurantsOnlyWithMenuCount + k, k + 1, k * TIME_OUT);
  });
  restaurantsOnlyWithMenuCount += positions.length;
}

function geocodeAddress(address: string): void {
  new google.maps.Geocoder()
    .geocode({ address: String(address) }, (results: unknown, status) => {
      // A first result whose position cannot be read has no answer but the failure.
      const first = Array.isArray(results) ? resultDegrees(results[0]) : null;
      if (status === "OK" && first) onGeocodeAddressSuccess(first);
      else onGeocodeAddressFailure();
    })
    // The callback has answered; the promise would report a failure again, unhandled.
    ?.catch(() => undefined);
}

function onGeocodeAddressSuccess(location: Degrees): void {
  RestaurantFinderHost.onGeocodeAddressSuccess(location.lat, location.lng);
}

function onGeocodeAddressFailure(): void {
  RestaurantFinderHost.onGeocodeAddressFailure();
}

window.addEventListener("load", () => RestaurantFinderHost.init());

Object.assign(globalThis, {
  loadMap,
  onMapLoaded,
  onLocationDetected,
  initMap,
  nearbySearchCallback,
  onNearbySearchSuccess,
  onNearbySearchFailure,
  createMarker,
  onNextPage,
  getPlaceDetails,
  placeDetailsCallback,
  onPlaceDetailsSuccess,
  onPlaceDetailsFailure,
  filterRestaurantsOnlyWithMenu,
  geocodeAddress,
  onGeocodeAddressSuccess,
  onGeocodeAddressFailure,
});
