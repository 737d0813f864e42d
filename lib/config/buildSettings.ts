// Settings that the build writes into the data files, read from environment variables.

export type Environment = Record<string, string | undefined>;

const hostNameForm = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*(:[0-9]{1,5})?$/;

/**
 * A setting's value, or its default when the variable is unset or empty. A value that does not
 * have the given form stops the build: it would otherwise end up in a file the host trusts.
 */
export function setting(env: Environment, name: string, fallback: string, form: RegExp, formText: string): string {
  const value = env[name] || fallback;
  if (!form.test(value)) throw new Error(`${name} must be ${formText}, got ${JSON.stringify(value)}`);
  return value;
}

/** A server's host name, optionally with a port, as in "portal.example.com". */
export function hostNameSetting(env: Environment, name: string, fallback: string): string {
  return setting(env, name, fallback, hostNameForm, "a host name such as portal.example.com");
}
