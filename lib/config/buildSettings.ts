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
 * The settings a build refused, one line each naming the setting and its rule. The lines never
 * hold the value, which may be a secret and would land in a build log.
 */
export class RefusedSettings extends Error {
  constructor(readonly lines: string[]) {
    super(lines.join("\n"));
    this.name = "RefusedSettings";
  }
}

/**
 * A setting's value, or its default when the variable is unset or empty. A value that does not
 * have the given form stops the build: it would otherwise end up in a file the host trusts.
 */
export function setting(
  env: Environment,
  name: string,
  fallback: string,
  accepts: (value: string) => boolean,
  formText: string,
): string {
  const value = isUnset(env, name) ? fallback : env[name]!;
  if (!accepts(value)) throw new RefusedSettings([`${name} is refused: it must be ${formText}`]);
  return value;
}

const completeBuildNotices = new Set<string>();

/**
 * Keeps a line for the build to print once its tree is in place. A refused or failed build
 * prints none of them: they speak of files it never wrote.
 */
export function noticeForCompleteBuild(line: string): void {
  completeBuildNotices.add(line);
}

/** The lines kept for a complete build, each once. */
export const completeBuildNoticeLines = (): string[] => [...completeBuildNotices];

/** Reads every setting of a group before it fails, so that one run names all the refused ones. */
export function readSettings<T extends object>(readers: { [K in keyof T]: () => T[K] }): T {
  const values: Partial<T> = {};
  const refused: string[] = [];
  for (const key of Object.keys(readers) as (keyof T)[]) {
    try {
      values[key] = readers[key]();
    } catch (error) {
      if (!(error instanceof RefusedSettings)) throw error;
      refused.push(...error.lines);
    }
  }
  if (refused.length > 0) throw new RefusedSettings(refused);
  return values as T;
}

/** A server's host name, optionally with a port, as in "portal.example.com". */
export function hostNameSetting(env: Environment, name: string, fallback: string): string {
  return setting(env, name, fallback, isHostName, "a host name such as portal.example.com, optionally with :port (1 to 65535)");
}
