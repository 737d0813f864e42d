// The host's network settings, shipped as network/network_strings.txt: one line holding an
// object literal whose member names stand unquoted, the form the host's reader expects.
import { hostNameSetting, setting, type Environment } from "./buildSettings.ts";

export interface NetworkSettings {
  /** Portal server host name per country. */
  portalHost: { us: string; ca: string };
  mapApiKey: string;
}

export const PORTAL_HOST_US_VARIABLE = "VANTREL_PORTAL_HOST_US";
export const PORTAL_HOST_CA_VARIABLE = "VANTREL_PORTAL_HOST_CA";
export const MAP_API_KEY_VARIABLE = "VANTREL_MAP_API_KEY";

export const PLACEHOLDER_PORTAL_HOST = "portal.example.com";
/** Has the form of a map key (39 letters and digits) and plainly is not one. */
export const PLACEHOLDER_MAP_API_KEY = "NotARealMapKeySetVANTRELMAPAPIKEY000000";

const SVN_REVISION = "2212";
const SHOULD_RESIZE = "1";

export function networkSettingsFromEnvironment(env: Environment): NetworkSettings {
  const us = hostNameSetting(env, PORTAL_HOST_US_VARIABLE, PLACEHOLDER_PORTAL_HOST);
  return {
    portalHost: { us, ca: hostNameSetting(env, PORTAL_HOST_CA_VARIABLE, us) },
    mapApiKey: setting(env, MAP_API_KEY_VARIABLE, PLACEHOLDER_MAP_API_KEY, /^[A-Za-z0-9]{39}$/, "39 letters and digits"),
  };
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
  const root = (host: string) => `https://${host}`;
  const { us, ca } = settings.portalHost;
  return literalText({
    portal_url: { us: `${root(us)}/`, ca: `${root(ca)}/` },
    svn_revision: SVN_REVISION,
    should_resize: SHOULD_RESIZE,
    staticcontent_url: { us: root(us), ca: root(ca) },
    google_map_api_key: settings.mapApiKey,
  });
}
