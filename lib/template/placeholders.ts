// The texts that the host replaces, as plain text and everywhere they stand, in the chart
// template before it loads the page.
export const placeholders = {
  width: "{{width}}",
  height: "{{height}}",
  script: "{{script}}",
  lang: "{{lang}}",
  global: "{{global}}",
  options: "{{options}}",
} as const;

export type TemplateField = keyof typeof placeholders;

/**
 * The page script reads each of the host's object literals through a function of this name,
 * which the template defines outside the script's own scope.
 */
export const scriptMarkers = {
  TEMPLATE_LANG: placeholders.lang,
  TEMPLATE_GLOBAL: placeholders.global,
  TEMPLATE_OPTIONS: placeholders.options,
} as const;
