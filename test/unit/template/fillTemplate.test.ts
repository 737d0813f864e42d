/*
 * Fills a chart template twice, first a short inline string and then the one readTemplate returns,
 * and checks only the resulting text, with no page opened.
 */
import { describe, expect, test } from "vitest";
import { fillTemplate, readTemplate, type TemplateValues } from "../../../tools/host/template.ts";

/**
 * Width and height differ, so swapping them would show up in the expected strings.
 */
const values: TemplateValues = {
  width: 411,
  height: 297,
  script: `<script src="lib.js"></script>`,
  lang: `{ decimalPoint: "," }`,
  global: `{}`,
  options: `{ chart: { renderTo: "container" } }`,
};

describe("filling the chart template", () => {
  test("replaces every occurrence and takes replacement-pattern characters literally", () => {
    // Width stands twice to catch a replacement that stops at the first match. Passed to
    // String.replace as a plain string, $& would become the matched placeholder and $$ a single $.
    const filled = fillTemplate("{{width}}x{{height}} {{width}} {{options}}{{lang}}{{global}}{{script}}", {
      ...values,
      options: "{ text: '$& $1 $$' }",
    });
    expect(filled).toBe(`411x297 411 { text: '$& $1 $$' }{ decimalPoint: "," }{}<script src="lib.js"></script>`);
  });

  test("leaves no placeholder in the built template and puts the size into viewport and container", () => {
    const filled = fillTemplate(readTemplate(), values);
    expect(filled).not.toMatch(/\{\{\w+\}\}/);
    expect(filled).toContain(`<meta name="viewport" content="width=411, height=297, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">`);
    expect(filled).toContain(`<div id="container" style="width: 411px; height: 297px"></div>`);
    expect(filled.indexOf(values.script as string)).toBeLessThan(filled.indexOf("</head>"));
  });
});
