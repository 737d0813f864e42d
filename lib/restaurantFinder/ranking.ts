// Restaurant records of one result page, nearest first.

export interface Position {
  lat(): number;
  lng(): number;
}

export interface PlaceLike<P extends Position> {
  name?: string;
  geometry?: { location?: P };
}

export interface RestaurantRecord<P extends Position> {
  location: P;
  name: string;
  distance: number;
}

export type DistanceBetween<P, C> = (from: P, to: C) => number;

/** The results that have a position, in the service's order: one without cannot be placed. */
export const placedResults = <R extends PlaceLike<Position>>(results: R[]): R[] =>
  results.filter((result) => result.geometry?.location != null);

/**
 * One record per result, sorted by distance from `centre`. The sort is stable, so records at
 * equal distances keep the service's order.
 */
export function rankRestaurants<P extends Position, C>(
  results: PlaceLike<P>[],
  centre: C,
  distanceBetween: DistanceBetween<P, C>,
): RestaurantRecord<P>[] {
  const records = results.map((result) => {
    const location = result.geometry!.location!;
    return { location, name: result.name ?? "", distance: distanceBetween(location, centre) };
  });
  return records.sort((a, b) => a.distance - b.distance);
}
