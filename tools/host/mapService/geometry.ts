// Geometry of the stand-in map service: great-circle distance as the service's geometry library
// computes it, and the Web Mercator projection that places markers on the drawn map.

export const EARTH_RADIUS_METRES = 6378137;

export interface Degrees {
  lat: number;
  lng: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance between two positions on a sphere of the given radius. */
export function sphericalDistance(from: Degrees, to: Degrees, radius = EARTH_RADIUS_METRES): number {
  const lat1 = radians(from.lat);
  const lat2 = radians(to.lat);
  const h =
    Math.sin((lat1 - lat2) / 2) ** 2 +
    Math.cos(lat1) * Math.cos(lat2) * Math.sin(radians(from.lng - to.lng) / 2) ** 2;
  // Rounding can push h a hair above 1 for antipodes.
  return 2 * Math.asin(Math.sqrt(Math.min(1, h))) * radius;
}

const TILE_SIZE = 256;

/** The position's point on the world map at zoom 0, in pixels of a 256-pixel tile. */
export function worldPoint({ lat, lng }: Degrees): { x: number; y: number } {
  const sinLat = Math.min(Math.max(Math.sin(radians(lat)), -0.9999), 0.9999);
  return {
    x: TILE_SIZE * (0.5 + lng / 360),
    y: TILE_SIZE * (0.5 - Math.log((1 + sinLat) / (1 - sinLat)) / (4 * Math.PI)),
  };
}

/** Pixel offset of `position` from the map's centre at `zoom`. */
export function offsetFromCentre(position: Degrees, centre: Degrees, zoom: number): { x: number; y: number } {
  const p = worldPoint(position);
  const c = worldPoint(centre);
  const scale = 2 ** zoom;
  return { x: (p.x - c.x) * scale, y: (p.y - c.y) * scale };
}
