// The tick label font of the plotting library's axes, shared by the line and bar charts.

/**
 * Tick label font: the plotting library fills its labels with `fill` and documents `color`;
 * both carry the colour. Size and weight only where a chart fixes them, the rest comes from
 * the page's style sheet.
 */
export function tickFont(colour: string | undefined, size?: number, weight?: string) {
  return { color: colour, fill: colour, size, weight };
}
