// Third-party scripts and style sheets that pages load, copied from node_modules into the
// asset tree. A target made of several sources is their concatenation, in the order given.
// The tree ships no source maps, so the comments that point to them are dropped.
export interface LibraryCopy {
  target: string;
  sources: string[];
}

const flotSource = (name: string) => `flot/source/${name}`;

export const libraries: LibraryCopy[] = [
  { target: "charts/js/lib/jquery.min.js", sources: ["jquery/dist/jquery.min.js"] },
  {
    // Flot's core is split over several files that always travel together.
    target: "charts/js/lib/jquery.flot.js",
    sources: [
      "jquery.canvaswrapper.js",
      "jquery.colorhelpers.js",
      "jquery.flot.js",
      "jquery.flot.saturated.js",
      "jquery.flot.browser.js",
      "jquery.flot.drawSeries.js",
      "jquery.flot.uiConstants.js",
      "jquery.flot.hover.js",
    ].map(flotSource),
  },
  { target: "charts/js/lib/jquery.flot.navigate.js", sources: [flotSource("jquery.flot.navigate.js")] },
  { target: "charts/js/lib/jquery.flot.time.js", sources: [flotSource("jquery.flot.time.js")] },
  { target: "charts/js/lib/jquery.flot.symbol.js", sources: [flotSource("jquery.flot.symbol.js")] },
  { target: "charts/js/lib/jquery.flot.stack.js", sources: [flotSource("jquery.flot.stack.js")] },
  { target: "charts/js/lib/jquery.flot.pie.js", sources: [flotSource("jquery.flot.pie.js")] },
  { target: "charts/js/lib/curvedLines.js", sources: ["flot.curvedlines/curvedLines.js"] },
  // The grid and card framework that the message list's trend cards build on.
  { target: "intervention_css/bootstrap.min.css", sources: ["bootstrap/dist/css/bootstrap.min.css"] },
];

/** A source map comment at the end of a script or style sheet. */
const SOURCE_MAP_COMMENT = /\s*(?:\/\/[#@]\s*sourceMappingURL=\S*|\/\*[#@]\s*sourceMappingURL=[^*]*\*\/)\s*$/;

/** The text a copy ships: its sources, each without its source map comment, joined in order. */
export function libraryText(sources: string[]): string {
  return sources.map((text) => text.replace(SOURCE_MAP_COMMENT, "")).join(";\n");
}
