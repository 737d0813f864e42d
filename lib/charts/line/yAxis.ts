// The y tick labels: the largest of the chart's y ticks reads ">" before its value.

/** Largest of the tick values, compared as numbers; no list at all gives -Infinity. */
export function largestValue(values: unknown): number {
  return Math.max.apply(null, values as number[]);
}

export function yTickLabel(value: number, maxLimit: number): string {
  return value === maxLimit ? `>${value}` : `${value}`;
}
