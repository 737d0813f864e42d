// The address of the map service's script library, built from the host's key, language and
// region and the script origin setting.

/** The service's own script origin, used unless the host names another. */
export const DEFAULT_MAP_SCRIPT_ORIGIN = "https://maps.googleapis.com";

export const MAP_SCRIPT_PATH = "/maps/api/js";

// An HTTPS origin, or plain HTTP on the device itself (a local stand-in of the service):
// the script runs with the page's rights, so it never comes over an unauthenticated network.
const scriptOriginForm =
  /^(https:\/\/[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*|http:\/\/(localhost|127\.0\.0\.1|\[::1\]))(:[0-9]{1,5})?$/;

export function isMapScriptOrigin(origin: unknown): origin is string {
  return typeof origin === "string" && scriptOriginForm.test(origin);
}

/** Percent-encodes everything but the unreserved characters of RFC 3986. */
export function queryComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function mapScriptAddress(origin: string, key: string, language: string, region: string): string {
  const query = [
    `key=${queryComponent(key)}`,
    `language=${queryComponent(language)}`,
    `region=${queryComponent(region)}`,
    "libraries=geometry,places",
    "callback=onMapLoaded",
  ];
  return `${origin}${MAP_SCRIPT_PATH}?${query.join("&")}`;
}
