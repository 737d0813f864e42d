// Reading a position from what the map service hands back: its LatLng, whose methods give the
// degrees, or a plain {lat, lng} pair, which the service's types also allow. Anything else,
// and any pair that is not two finite numbers, is no position the finder can place or report.

export interface Degrees {
  lat: number;
  lng: number;
}

/** The degrees of a position, or null when it holds no finite pair of numbers. */
export function positionDegrees(position: unknown): Degrees | null {
  if (typeof position !== "object" || position === null) return null;
  const { lat, lng } = position as Record<string, unknown>;
  const degrees =
    typeof lat === "function" && typeof lng === "function"
      ? { lat: lat.call(position) as unknown, lng: lng.call(position) as unknown }
      : { lat, lng };
  return Number.isFinite(degrees.lat) && Number.isFinite(degrees.lng) ? (degrees as Degrees) : null;
}

/** The degrees of a result's position, its `geometry.location`, or null when it has none that can be read. */
export const resultDegrees = (result: unknown): Degrees | null =>
  positionDegrees((result as { geometry?: { location?: unknown } } | null | undefined)?.geometry?.location);
