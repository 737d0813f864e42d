// What the stand-in map service answers. A test or preview places a scenario in the page global
// `__mapServiceScenario` before the service's script loads; the script then keeps it, with its
// record of what the page asked and what it drew, in `__mapService`, where a test may change it.

/** A result's position, and how the service hands it over. */
export interface PositionSpec {
  lat: number;
  lng: number;
  /**
   * The service's LatLng unless given: "plain" hands over a plain `{lat, lng}` object in its
   * place, "none" sends the result without its `geometry`, so that it has no position.
   */
  geometry?: "plain" | "none";
}

export interface PlaceSpec extends PositionSpec {
  name: string;
  placeId?: string;
}

export interface ResultPageSpec {
  /** "OK" unless given. */
  status?: string;
  /**
   * At most 20; a null entry is sent as null, and null sends the page without a result list.
   * Ignored for a failure status.
   */
  results?: (PlaceSpec | null)[] | null;
  /** Whether the page comes with a pagination object; by default only an "OK" page does. */
  pagination?: boolean;
  /** Milliseconds before the service answers. */
  delay?: number;
}

/** One nearby search: its first page and the pages that its pagination objects fetch. */
export interface SearchSpec {
  pages: ResultPageSpec[];
}

export interface DetailsSpec {
  status?: string;
  result?: Record<string, string | null>;
  delay?: number;
}

export interface GeocodeSpec {
  status?: string;
  results?: (PositionSpec & { address?: string })[];
  delay?: number;
}

export interface MapServiceScenario {
  /** Milliseconds between the script's arrival and its callback. */
  libraryDelay?: number;
  /** The n-th nearby search since load takes the n-th entry; later ones find nothing. */
  searches?: SearchSpec[];
  /** By place id; an unknown id is "NOT_FOUND". */
  details?: Record<string, DetailsSpec>;
  /** The n-th geocoding request since load takes the n-th entry; later ones find nothing. */
  geocodes?: GeocodeSpec[];
}

export interface MapRecord {
  id: number;
  center: { lat: number; lng: number };
  zoom: number;
  /** Option names besides center and zoom. */
  otherOptions: string[];
}

export interface MarkerRecord {
  id: number;
  /** The map that the marker was put on. */
  mapId: number;
  position: { lat: number; lng: number };
  icon: string | null;
  animation: number | null;
  zIndex: number | null;
  clickable: boolean;
  /** performance.now() when it was put on its map. */
  addedAt: number;
}

export type ServiceRequest =
  | { service: "nearbySearch"; mapId: number | null; request: Record<string, unknown> }
  | { service: "nextPage" }
  | { service: "getDetails"; mapId: number | null; request: Record<string, unknown> }
  | { service: "geocode"; request: Record<string, unknown> };

export interface MapServiceState {
  scriptAddress: string;
  scenario: MapServiceScenario;
  requests: ServiceRequest[];
  maps: MapRecord[];
  markers: MarkerRecord[];
}

export const ITEMS_PER_RESULT_PAGE = 20;
