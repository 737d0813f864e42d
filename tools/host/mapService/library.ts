// The stand-in map service's script library: the part of the hosted service's JavaScript API
// that the restaurant finder uses (maps, markers with a drop animation and a stacking order,
// a places service with nearby search, paging and details, a geocoder, spherical distance),
// answering from the scenario in `__mapServiceScenario` and recording in `__mapService`.
// Like the real library it reads its query: only the libraries named there are offered, and
// the function named by "callback" is called once the library is ready.
import { EARTH_RADIUS_METRES, offsetFromCentre, sphericalDistance, type Degrees } from "./geometry.ts";
import {
  ITEMS_PER_RESULT_PAGE,
  type MapServiceScenario,
  type MapServiceState,
  type PlaceSpec,
  type PositionSpec,
  type ResultPageSpec,
  type SearchSpec,
} from "./scenario.ts";

/**
 * The scenario is optional because a page may load this script without one; the record is declared
 * as present because the script sets it while it loads.
 */
declare global {
  interface Window {
    __mapServiceScenario?: MapServiceScenario;
    __mapService: MapServiceState;
  }
}

/**
 * `currentScript` is set only while a classic script runs its top-level code, so it is read here
 * and not inside a later callback, where it would be null.
 */
const script = document.currentScript as HTMLScriptElement;
const query = new URL(script.src).searchParams;
/**
 * The one record that the classes below share. They look answers up in `state.scenario` at the
 * time of each request, so a change made through `__mapService` affects the requests that follow
 * it.
 */
const state: MapServiceState = {
  scriptAddress: script.src,
  scenario: window.__mapServiceScenario ?? {},
  requests: [],
  maps: [],
  markers: [],
};
window.__mapService = state;

/**
 * Answers through a timer even without a delay, so a callback runs only after the call that asked
 * for it has returned, as with an answer from the network.
 */
const later = (delay: number | undefined, answer: () => void) => setTimeout(answer, delay ?? 0);

class LatLng {
  private readonly position: Degrees;
  constructor(lat: number, lng: number) {
    this.position = { lat: Number(lat), lng: Number(lng) };
  }
  lat() {
    return this.position.lat;
  }
  lng() {
    return this.position.lng;
  }
  /**
   * Hands out a copy, so that a caller who changes it leaves this position as it was.
   * `JSON.stringify` uses it too, which turns the object into plain numbers.
   */
  toJSON(): Degrees {
    return { ...this.position };
  }
}

type LatLngLike = LatLng | Degrees;
/**
 * The two forms need separate branches: on a LatLng, `lat` is a method, and `Number` of a function
 * is NaN.
 */
const degrees = (p: LatLngLike): Degrees => (p instanceof LatLng ? p.toJSON() : { lat: Number(p.lat), lng: Number(p.lng) });

type Handler = (...args: unknown[]) => void;

/** Event listeners, as the service's objects carry them. */
class Listeners {
  /**
   * Handlers sit in a set, so adding the same function twice under one name keeps one entry, and
   * either returned handle removes it.
   */
  private readonly handlers = new Map<string, Set<Handler>>();
  addListener(name: string, handler: Handler) {
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)!.add(handler);
    // An emptied set stays in the map, so the lookup here succeeds even when the handle is used
    // more than once.
    return { remove: () => this.handlers.get(name)!.delete(handler) };
  }
  trigger(name: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(name) ?? []) handler(...args);
  }
}

const event = {
  addListener: (target: Listeners, name: string, handler: Handler) => target.addListener(name, handler),
  trigger: (target: Listeners, name: string, ...args: unknown[]) => target.trigger(name, ...args),
};

interface MapOptions {
  center?: LatLngLike;
  zoom?: number;
  [option: string]: unknown;
}

/**
 * The relative position makes the surface the reference for its absolutely placed markers, and the
 * hidden overflow cuts off those outside the map, including a marker waiting above the top edge to
 * drop.
 */
const mapSurfaceStyle = [
  "position:relative",
  "width:100%",
  "height:100%",
  "overflow:hidden",
  "background-color:#e8e6e1",
  "background-image:repeating-linear-gradient(0deg,transparent 0 63px,#fff 63px 67px)," +
    "repeating-linear-gradient(90deg,transparent 0 91px,#fff 91px 95px)",
].join(";");

class ServiceMap extends Listeners {
  readonly id: number;
  readonly surface: HTMLDivElement;
  /**
   * Centre and zoom do not change after construction, which is why a marker can compute its offset
   * once, when it is drawn.
   */
  private readonly center: Degrees;
  private readonly zoom: number;

  constructor(
    private readonly div: HTMLElement,
    options: MapOptions = {},
  ) {
    super();
    // The id is the map's index in `state.maps`, so it has to be taken before the push below.
    this.id = state.maps.length;
    this.center = degrees(options.center ?? { lat: 0, lng: 0 });
    this.zoom = options.zoom ?? 0;
    state.maps.push({
      id: this.id,
      center: this.center,
      zoom: this.zoom,
      otherOptions: Object.keys(options).filter((k) => k !== "center" && k !== "zoom"),
    });
    // A new map takes the place of whatever the element showed before.
    this.surface = document.createElement("div");
    this.surface.style.cssText = mapSurfaceStyle;
    this.surface.dataset.mapId = String(this.id);
    div.replaceChildren(this.surface);
  }
  getDiv() {
    return this.div;
  }
  getCenter() {
    return new LatLng(this.center.lat, this.center.lng);
  }
  getZoom() {
    return this.zoom;
  }
  offsetOf(position: Degrees) {
    return offsetFromCentre(position, this.center, this.zoom);
  }
}

const Animation = { BOUNCE: 1, DROP: 2 };
const DROP_MILLISECONDS = 500;

interface MarkerOptions {
  position?: LatLngLike;
  map?: ServiceMap | null;
  icon?: string | null;
  animation?: number | null;
  zIndex?: number | null;
  clickable?: boolean;
}

/** The service's own pin, drawn for a marker without an icon. */
function defaultPin(): HTMLElement {
  const pin = document.createElement("div");
  pin.style.cssText =
    "width:22px;height:22px;margin-bottom:8px;background:#ea4335;border:2px solid #a52714;" +
    "border-radius:50% 50% 50% 0;transform:rotate(-45deg);box-sizing:border-box";
  // The rotation stays on the inner element because `draw` overwrites the style of the element it
  // receives and animates its transform. The turned square's sharp corner reaches 22 * √2 / 2,
  // about 15.6 pixels, below its centre, which is 4.6 below the box and within the 8-pixel margin.
  const holder = document.createElement("div");
  holder.appendChild(pin);
  return holder;
}

class Marker extends Listeners {
  private map: ServiceMap | null = null;
  private element: HTMLElement | null = null;
  private readonly position: Degrees;
  private readonly icon: string | null;
  private animation: number | null;
  private readonly zIndex: number | null;
  private readonly clickable: boolean;

  constructor(options: MarkerOptions = {}) {
    super();
    this.position = degrees(options.position ?? { lat: 0, lng: 0 });
    this.icon = options.icon ?? null;
    this.animation = options.animation ?? null;
    this.zIndex = options.zIndex ?? null;
    this.clickable = options.clickable ?? true;
    // Comes last, because `setMap` records and draws the marker from the fields set above.
    if (options.map) this.setMap(options.map);
  }

  getPosition() {
    return new LatLng(this.position.lat, this.position.lng);
  }
  getMap() {
    return this.map;
  }
  getZIndex() {
    return this.zIndex;
  }
  getAnimation() {
    return this.animation;
  }

  /**
   * Takes the marker off its present map, then records and draws it anew. Each placement adds a
   * record and earlier ones stay, so `state.markers` is a history of placements, not a list of
   * what is showing; null removes the marker and records nothing.
   */
  setMap(map: ServiceMap | null) {
    this.element?.remove();
    this.element = null;
    this.map = map;
    if (!map) return;
    const id = state.markers.length;
    state.markers.push({
      id,
      mapId: map.id,
      position: this.position,
      icon: this.icon,
      animation: this.animation,
      zIndex: this.zIndex,
      clickable: this.clickable,
      addedAt: performance.now(),
    });
    this.element = this.draw(map, id);
  }

  private draw(map: ServiceMap, id: number): HTMLElement {
    let element: HTMLElement;
    if (this.icon) {
      element = document.createElement("img");
      (element as HTMLImageElement).src = this.icon;
    } else {
      element = defaultPin();
    }
    // In pixels from the centre of the surface: with the centre at longitude 0 and zoom 2, a
    // marker at longitude 90 lies 256 * 90 / 360 * 4 = 256 pixels to the right.
    const offset = map.offsetOf(this.position);
    // The marker's anchor, the middle of its bottom edge, lies on its position.
    element.style.cssText =
      `position:absolute;left:calc(50% + ${offset.x}px);top:calc(50% + ${offset.y}px);` +
      `transform:translate(-50%,-100%);z-index:${this.zIndex ?? 0};display:block`;
    element.dataset.markerId = String(id);
    if (this.clickable) element.addEventListener("click", () => this.trigger("click", { latLng: this.getPosition() }));
    map.surface.appendChild(element);
    if (this.animation === Animation.DROP) {
      // The distance from the surface's top edge down to the anchor, so the drop starts with the
      // marker just out of sight. On a surface 400 pixels high, an offset of -50 gives 400 / 2 -
      // 50 = 150.
      const fall = map.surface.clientHeight / 2 + offset.y;
      // Both keyframes repeat the anchor's translation, since an animated transform replaces the
      // one in the style for as long as it runs.
      element.animate(
        [{ transform: `translate(-50%,calc(-100% - ${fall}px))` }, { transform: "translate(-50%,-100%)" }],
        { duration: DROP_MILLISECONDS, easing: "cubic-bezier(0.5,0,1,1)" },
      ).onfinish = () => {
        // After the drop `getAnimation` gives null, and putting the marker on a map again shows it
        // without a fall. The record in `state.markers` keeps the value it was added with.
        this.animation = null;
      };
    }
    return element;
  }
}

const PlacesServiceStatus = {
  INVALID_REQUEST: "INVALID_REQUEST",
  NOT_FOUND: "NOT_FOUND",
  OK: "OK",
  OVER_QUERY_LIMIT: "OVER_QUERY_LIMIT",
  REQUEST_DENIED: "REQUEST_DENIED",
  UNKNOWN_ERROR: "UNKNOWN_ERROR",
  ZERO_RESULTS: "ZERO_RESULTS",
};
const RankBy = { PROMINENCE: 0, DISTANCE: 1 };

/** A result's `geometry`, in the form that the scenario asks for. */
const geometryOf = ({ lat, lng, geometry }: PositionSpec) =>
  geometry === "none" ? {} : { geometry: { location: geometry === "plain" ? { lat, lng } : new LatLng(lat, lng) } };

/**
 * A null entry passes through as null. Without a `placeId`, a place named "A" gets "place-A",
 * which is then the key for its entry in the scenario's details.
 */
const placeResult = (place: PlaceSpec | null) =>
  place && { name: place.name, place_id: place.placeId ?? `place-${place.name}`, ...geometryOf(place) };

type NearbyCallback = (results: unknown[] | null, status: string, pagination: unknown) => void;

/** Answers page `index` of `search`; each pagination object fetches the page after its own. */
function answerPage(search: SearchSpec, index: number, callback: NearbyCallback) {
  // Undefined past the last page, which happens when `nextPage` is called although `hasNextPage`
  // was false; the answer is then INVALID_REQUEST.
  const page: ResultPageSpec | undefined = search.pages[index];
  if (!page) {
    later(0, () => callback(null, PlacesServiceStatus.INVALID_REQUEST, null));
    return;
  }
  const status = page.status ?? PlacesServiceStatus.OK;
  const succeeded = status === PlacesServiceStatus.OK || status === PlacesServiceStatus.ZERO_RESULTS;
  if (succeeded && page.results && page.results.length > ITEMS_PER_RESULT_PAGE) {
    // Thrown straight out of `nearbySearch` or `nextPage` and not passed to the callback, so an
    // oversized page in a scenario stops the call that reached it.
    throw new Error(`a result page holds at most ${ITEMS_PER_RESULT_PAGE} results`);
  }
  // A successful page with `results` left out gives an empty list, while an explicit null, like a
  // failure status, gives null.
  const results = succeeded && page.results !== null ? (page.results ?? []).map(placeResult) : null;
  const pagination =
    (page.pagination ?? status === PlacesServiceStatus.OK)
      ? {
          hasNextPage: index + 1 < search.pages.length,
          // The index is captured, so calling this twice on one object asks for the same page
          // twice. With three pages, `hasNextPage` is true on indexes 0 and 1 and false on 2.
          nextPage: () => {
            state.requests.push({ service: "nextPage" });
            answerPage(search, index + 1, callback);
          },
        }
      : null;
  later(page.delay, () => callback(results, status, pagination));
}

class PlacesService {
  private readonly mapId: number | null;
  constructor(attributionsOrMap: ServiceMap | HTMLElement) {
    this.mapId = attributionsOrMap instanceof ServiceMap ? attributionsOrMap.id : null;
  }

  nearbySearch(request: Record<string, unknown>, callback: NearbyCallback) {
    const location = request.location as LatLngLike | undefined;
    // The location is stored as plain degrees, whichever form the page passed, so that a test can
    // compare it directly.
    state.requests.push({
      service: "nearbySearch",
      mapId: this.mapId,
      request: { ...request, location: location && degrees(location) },
    });
    // The count includes the request just recorded, so the first search gives 1 and takes entry 0.
    // Fetches of further pages are recorded as "nextPage" and do not move it. Emptying
    // `state.requests` starts the entries over.
    const searchCount = state.requests.filter((r) => r.service === "nearbySearch").length;
    const search = state.scenario.searches?.[searchCount - 1] ?? { pages: [{ status: "ZERO_RESULTS" }] };
    answerPage(search, 0, callback);
  }

  getDetails(request: Record<string, unknown>, callback: (result: unknown, status: string) => void) {
    state.requests.push({ service: "getDetails", mapId: this.mapId, request: { ...request } });
    const answer = state.scenario.details?.[String(request.placeId)] ?? { status: PlacesServiceStatus.NOT_FOUND };
    const status = answer.status ?? PlacesServiceStatus.OK;
    // The scenario's fields are spread last, so a `place_id` given there, even null, replaces the
    // requested one.
    const result = status === PlacesServiceStatus.OK ? { place_id: request.placeId, ...answer.result } : null;
    later(answer.delay, () => callback(result, status));
  }
}

const GeocoderStatus = {
  ERROR: "ERROR",
  INVALID_REQUEST: "INVALID_REQUEST",
  OK: "OK",
  OVER_QUERY_LIMIT: "OVER_QUERY_LIMIT",
  REQUEST_DENIED: "REQUEST_DENIED",
  UNKNOWN_ERROR: "UNKNOWN_ERROR",
  ZERO_RESULTS: "ZERO_RESULTS",
};

class Geocoder {
  /** Answers through the callback and, as the service's promise does, resolves or rejects. */
  geocode(request: Record<string, unknown>, callback?: (results: unknown[] | null, status: string) => void) {
    state.requests.push({ service: "geocode", request: { ...request } });
    // Counted like the nearby searches, with the current request included, but independently of
    // them.
    const count = state.requests.filter((r) => r.service === "geocode").length;
    const answer = state.scenario.geocodes?.[count - 1] ?? { status: GeocoderStatus.ZERO_RESULTS };
    const status = answer.status ?? GeocoderStatus.OK;
    const results =
      status === GeocoderStatus.OK
        ? (answer.results ?? []).map((r) => ({ formatted_address: r.address ?? "", ...geometryOf(r) }))
        : null;
    // The callback runs before the promise settles, in the same timer. Any status but OK rejects,
    // ZERO_RESULTS included, whereas OK with an empty list resolves.
    return new Promise((resolve, reject) => {
      later(answer.delay, () => {
        callback?.(results, status);
        if (results) resolve({ results });
        else reject(new Error(`geocoding failed: ${status}`));
      });
    });
  }
}

/**
 * Without the parameter this is a list holding one empty string, so neither `places` nor
 * `geometry` is offered.
 */
const libraries = (query.get("libraries") ?? "").split(",");
const maps: Record<string, unknown> = { Map: ServiceMap, Marker, LatLng, Animation, event, Geocoder, GeocoderStatus };
if (libraries.includes("places")) maps.places = { PlacesService, PlacesServiceStatus, RankBy };
if (libraries.includes("geometry")) {
  maps.geometry = {
    spherical: {
      computeDistanceBetween: (from: LatLngLike, to: LatLngLike, radius = EARTH_RADIUS_METRES) =>
        sphericalDistance(degrees(from), degrees(to), radius),
    },
  };
}
// Set before the callback is scheduled, because the page's function may use `google.maps` at once.
(window as unknown as { google: unknown }).google = { maps };

const callbackName = query.get("callback");
if (callbackName) {
  // The function is looked up when the timer fires, so the page may define it after this script
  // has run, as long as it does so within the delay.
  later(state.scenario.libraryDelay, () => (window as unknown as Record<string, () => void>)[callbackName]());
}
