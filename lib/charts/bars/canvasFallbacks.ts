// Members of a 2D drawing context that the bar pages call without checking for them, with a
// stand-in for web views whose context lacks one. A context that has them all is left alone.

/** Canvas text came later than shapes: without it the axis title is left out, and the bars
 * and axes are drawn all the same instead of the draw stopping at the title. */
const fallbacks: Record<string, () => void> = {
  fillText() {},
};

/** Adds the stand-ins that `contextPrototype` lacks; returns the names it added. */
export function fillMissingContextMembers(contextPrototype: object): string[] {
  const added = Object.keys(fallbacks).filter((name) => !(name in contextPrototype));
  for (const name of added) {
    Object.defineProperty(contextPrototype, name, { value: fallbacks[name], configurable: true, writable: true });
  }
  return added;
}
