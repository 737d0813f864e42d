// Restaurant records of one result page, nearest first.
import { resultDegrees, type Degrees } from "./position.ts";

export interface PlaceLike {
  name?: string;
}

/** A result that the finder can place, with its position read. */
export interface PlacedResult<R extends PlaceLike> {
  result: R;
  location: Degrees;
}

export interface RestaurantRecord {
  location: Degrees;
  name: string;
  distance: number;
}

/**
 * The results of a page that have a position, in the service's order: one without, or a
 * null entry, cannot be placed. A page without a list of results counts as empty.
 */
export function placedResults<R extends PlaceLike>(results: unknown): PlacedResult<R>[] {
  if (!Array.isArray(results)) return [];
  return results.flatMap((result: R) => {
    const location = resultDegrees(result);
    return location ? [{ result, location }] : [];
  });
}

/**
 * One record per placed result, sorted by distance from `centre`. The sort is stable, so
 * records at equal distances keep the service's order.
 */
export function rankRestaurants<C>(
  placed: PlacedResult<PlaceLike>[],
  centre: C,
  distanceBetween: (from: Degrees, to: C) => number,
): RestaurantRecord[] {
  const records = placed.map(({ result, location }) => ({
    location,
    name: result.name ?? "",
    distance: distanceBetween(location, centre),
  }));
  return records.sort((a, b) => a.distance - b.distance);
}
