// Settings that the build writes into the data files, read from environment variables.

export type Environment = Record<string, string | undefined>;

const hostNameForm =
  /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*(:(?<port>[0-9]{1,5}))?$/;

function isHostName(value: string): boolean {
  const match = hostNameForm.exec(value);
  const port = match?.groups?.port;
  return match !== null && (port === undefined || (Number(port) >= 1 && Number(port) <= 65535));
}

/** Whether the variable is unset or empty, so that the setting takes its default. */
export const isUnset = (env: Environment, name: string): boolean => !env[name];

/**
 * A setting's value, or its default when the variable is unset or empty. A value that does not
 * have the given form stops the build: it would otherwise end up in a file the host trusts. The
 * message names the rule, not the value, which may be a secret and would land in a build log.
 */
export function setting(
  env: Environment,
  name: string,
  fallback: string,
  accepts: (value: string) => boolean,
  formText: string,
): string {
  const value = isUnset(env, name) ? fallback : env[name]!;
  if (!accepts(value)) throw new Error(`${name} is refused: it must be ${formText}`);
  return value;
}

/** A server's host name, optionally with a port, as in "portal.example.com". */
export function hostNameSetting(env: Environment, name: string, fallback: string): string {
  return setting(env, name, fallback, isHostName, "a host name such as portal.example.com, optionally with :port (1 to 65535)");
}
