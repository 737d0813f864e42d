// The host's network settings, shipped as network/network_strings.txt: one line holding an
// object literal whose member names stand unquoted, the form the host's reader expects.
import { hostNameSetting, isUnset, readSettings, setting, type Environment } from "./buildSettings.ts";

export interface NetworkSettings {
  /** The portal server's host name, the same for every country. */
  portalHost: string;
  mapApiKey: string;
}

export const PORTAL_HOST_VARIABLE = "VANTREL_PORTAL_HOST";
export const MAP_API_KEY_VARIABLE = "VANTREL_MAP_API_KEY";

export const PLACEHOLDER_PORTAL_HOST = "portal.example.com";
/** Has the form of a map key and plainly is not one. */
export const PLACEHOLDER_MAP_API_KEY = "NotARealMapKeySetVANTRELMAPAPIKEY000000";

// The map service's keys: 39 characters of letters, digits, "-" and "_". The form also keeps
// quotes and backslashes out of the file, whose texts hold no escapes.
const mapKeyForm = /^[A-Za-z0-9_-]{39}$/;

const SVN_REVISION = "2212";
const SHOULD_RESIZE = "1";

export function networkSettingsFromEnvironment(env: Environment): NetworkSettings {
  return readSettings<NetworkSettings>({
    portalHost: () => hostNameSetting(env, PORTAL_HOST_VARIABLE, PLACEHOLDER_PORTAL_HOST),
    mapApiKey: () => setting(env, MAP_API_KEY_VARIABLE, PLACEHOLDER_MAP_API_KEY, (v) => mapKeyForm.test(v), "39 letters, digits, - or _"),
  });
}

/** What the build says when it writes the placeholder key, or undefined when a key is set. */
export function placeholderMapKeyNotice(env: Environment): string | undefined {
  if (!isUnset(env, MAP_API_KEY_VARIABLE)) return undefined;
  return `${MAP_API_KEY_VARIABLE} is not set: network/network_strings.txt holds the placeholder map key, which the map service refuses`;
}

type LiteralValue = string | { [member: string]: LiteralValue };

// Values are written without escapes; the settings' forms keep quotes and backslashes out.
function literalText(value: LiteralValue): string {
  if (typeof value === "string") return `"${value}"`;
  return `{${Object.entries(value)
    .map(([member, inner]) => `${member}:${literalText(inner)}`)
    .join(",")}}`;
}

export function networkStringsText(settings: NetworkSettings): string {
  // The static content lives at the portal server's root; only the portal base ends in "/".
  const root = `https://${settings.portalHost}`;
  return literalText({
    portal_url: { us: `${root}/`, ca: `${root}/` },
    svn_revision: SVN_REVISION,
    should_resize: SHOULD_RESIZE,
    staticcontent_url: { us: root, ca: root },
    google_map_api_key: settings.mapApiKey,
  });
}
