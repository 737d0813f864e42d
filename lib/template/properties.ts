// Reads values back from the event contexts that the host's own script records in the page.

/** What a property query answers: JSON text stands for an object or a list. */
export type PropertyValue = string | number | boolean | null;

const hasOwn = (value: object, name: PropertyKey) => Object.prototype.hasOwnProperty.call(value, name);

/** JSON text of an object or list, or null when JSON cannot carry it (a cycle, a BigInt). */
function jsonText(value: object): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

/**
 * Follows a dot-separated path from the context recorded under `contextName`. A missing or
 * null context, a property that is not a text, and a missing or null member all answer null;
 * members count whether the value holds them itself or inherits them.
 */
export function readProperty(contexts: object, contextName: string, property: unknown): PropertyValue {
  if (typeof property !== "string") return null;
  // Only the table's own entries are contexts, never what every object inherits.
  if (!hasOwn(contexts, contextName)) return null;
  let current: unknown = (contexts as Record<string, unknown>)[contextName];
  if (current === null || current === undefined) return null;
  for (const step of property.split(".")) {
    if (!(step in Object(current))) return null;
    current = (current as Record<string, unknown>)[step];
    if (current === null || current === undefined) return null;
  }
  switch (typeof current) {
    case "string":
    case "number":
    case "boolean":
      return current;
    case "object":
      return jsonText(current as object);
    default:
      // functions, symbols and BigInts have no JSON form
      return null;
  }
}

/**
 * Answers every path that the list itself holds, by its text form; the JSON text lists
 * whole-number names first, in rising order, then the others in the order of the list.
 */
export function readProperties(
  contexts: object,
  contextName: string,
  properties: ArrayLike<unknown>,
  asJson: unknown,
): Record<string, PropertyValue> | string {
  const answers: Record<string, PropertyValue> = {};
  for (let i = 0; i < properties.length; i++) {
    if (!hasOwn(properties, i)) continue;
    const property = properties[i];
    // defineProperty keeps a path named "__proto__" as a member of its own
    Object.defineProperty(answers, String(property), {
      value: readProperty(contexts, contextName, property),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return asJson ? JSON.stringify(answers) : answers;
}
