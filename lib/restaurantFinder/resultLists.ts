// The four colon-joined texts that report a result page to the host.
import { numberText } from "../numberText.ts";
import type { RestaurantRecord } from "./ranking.ts";

export interface ResultLists {
  names: string;
  distances: string;
  latitudes: string;
  longitudes: string;
}

// Names are joined as they stand: the host's protocol has no escape for ":".
const joined = (texts: string[]) => texts.join(":");

export function resultLists(records: RestaurantRecord[]): ResultLists {
  return {
    names: joined(records.map((r) => r.name)),
    distances: joined(records.map((r) => numberText(r.distance))),
    latitudes: joined(records.map((r) => numberText(r.location.lat))),
    longitudes: joined(records.map((r) => numberText(r.location.lng))),
  };
}
