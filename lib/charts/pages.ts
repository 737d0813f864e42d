// The ten summary chart pages, made from one table: the page kind fixes the document type, the
// style sheet and the libraries loaded before the chart module; each page adds its module, its
// sizing rule and, on the line pages, the looks of its x tick labels.

type PageKind = "line" | "bar" | "ring";

/**
 * Numbers that xTickLabelStyle writes into style rules as px values. An absent member gives no
 * rule.
 */
interface XTickLabelLook {
  /** Width of a turned label's box; absent where the labels are not turned. */
  turnedWidth?: number;
  /**
   * Width of the first label's box alone. Its rule has the more specific selector, so it wins over
   * turnedWidth: on the activity page the first box is 83px and the others are 74px.
   */
  firstWidth?: number;
  hideLast?: boolean;
  /** How far the labels' layer moves from where the chart puts it, in px. */
  move: { down: number } & ({ left: number } | { right: number });
}

interface ChartPage {
  kind: PageKind;
  module: string;
  /** Width and height of the chart area: the window's inner size less these margins. */
  margins: [number, number];
  /**
   * Adds the symbol plugin after the kind's own libraries. Flot itself draws only circles, so a
   * page whose chart marks points with another shape needs it.
   */
  pointSymbols?: boolean;
  xTickLabels?: XTickLabelLook;
}

/**
 * Keyed by page name. The key type is plain string, so the compiler accepts a name that is not in
 * the table; chartPageHtml then throws when it reads the margins.
 */
export const chartPages: Record<string, ChartPage> = {
  index_dayLineChart: {
    kind: "line",
    module: "dayChart",
    margins: [8, 65],
    pointSymbols: true,
    xTickLabels: { turnedWidth: 57, move: { down: 30, left: 12 } },
  },
  index_activityLineChart: {
    kind: "line",
    module: "activityTypeChart",
    margins: [8, 70],
    xTickLabels: { turnedWidth: 74, firstWidth: 83, move: { down: 28, left: 13 } },
  },
  index_daysOfWeekLineChart: {
    kind: "line",
    module: "dayOfWeekChart",
    margins: [8, 16],
    pointSymbols: true,
    xTickLabels: { move: { down: 1, left: 15 } },
  },
  index_daysOfWeekBasedOnTargetsLineChart: {
    kind: "line",
    module: "daysOfWeekBasedOnTargetsLineChart",
    margins: [8, 16],
    pointSymbols: true,
    xTickLabels: { move: { down: 1, left: 15 } },
  },
  index_dailyLineChart: {
    kind: "line",
    module: "dailyChart",
    margins: [8, 70],
    pointSymbols: true,
    xTickLabels: { turnedWidth: 80, hideLast: true, move: { down: 35, right: 16 } },
  },
  index_activityStackChart: { kind: "bar", module: "activityStackBarChart", margins: [20, 0] },
  summary_sleepChart: { kind: "bar", module: "summary_sleepChart", margins: [20, 0] },
  index_stackChart: { kind: "bar", module: "stackBarChart", margins: [20, 0] },
  index_pieCharts: { kind: "ring", module: "pieChart", margins: [8, 16] },
  index_home_screen_pieCharts: { kind: "ring", module: "homeScreenPieChart", margins: [8, 16] },
};

/**
 * Scripts run in list order: jQuery must come before Flot, which attaches itself to it, and Flot
 * before the plugins that register with it.
 */
const libraryScripts: Record<PageKind, string[]> = {
  line: ["jquery.min", "jquery.flot", "jquery.flot.navigate", "jquery.flot.time", "jquery.flot.axisLabels", "curvedLines"],
  bar: ["canvasCompat", "jquery.min", "jquery.flot", "jquery.flot.axisLabels", "jquery.flot.stack"],
  ring: ["jquery.min", "jquery.flot", "jquery.flot.pie"],
};

/**
 * Each head is left open, without its closing tag, so that chartPageHtml can add the label style
 * after the style sheet link.
 */
const heads: Record<PageKind, string> = {
  line: html5Head(),
  ring: html5Head(),
  bar: `<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chart</title>
<link rel="stylesheet" type="text/css" href="css/stack_chart.css">
<style type="text/css">
#placeholder { margin-left: 10px; position: relative; }
</style>
`,
};

function html5Head(): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chart</title>
<link rel="stylesheet" type="text/css" href="css/layout.css">
`;
}

function xTickLabelStyle(look: XTickLabelLook): string {
  const { move } = look;
  // Both directions become one CSS left offset: a move of 12 to the left gives -12px, a move of 16
  // to the right gives 16px.
  const left = "left" in move ? -move.left : move.right;
  // Flot positions its label layer with inline styles, which a style sheet rule overrides only
  // with !important.
  const rules = [
    "/* The x tick labels: placed by the chart, sized, turned and moved here. */",
    `#placeholder .flot-x-axis { top: ${move.down}px !important; left: ${left}px !important; }`,
  ];
  if (look.turnedWidth) {
    rules.push(
      `#placeholder .flot-x-axis .tickLabel { width: ${look.turnedWidth}px !important; text-align: right !important; transform: rotate(-90deg); }`,
    );
  }
  if (look.firstWidth) {
    rules.push(
      `#placeholder .flot-x-axis .tickLabel:first-child { width: ${look.firstWidth}px !important; max-width: ${look.firstWidth}px; }`,
    );
  }
  if (look.hideLast) rules.push("#placeholder .flot-x-axis .tickLabel:last-child { display: none; }");
  return `<style>\n${rules.join("\n")}\n</style>\n`;
}

const script = (src: string) => `<script type="text/javascript" src="js/${src}.js"></script>\n`;

/**
 * Assembles the page in the order the browser needs: the chart area first, then the libraries, the
 * chart module and indexChart, and last the inline script that sizes the area.
 */
export function chartPageHtml(name: keyof typeof chartPages): string {
  const page = chartPages[name];
  const [width, height] = page.margins;
  const libraries = [...libraryScripts[page.kind], ...(page.pointSymbols ? ["jquery.flot.symbol"] : [])];
  // With margins [8, 65], a window of 400 by 600 gives an area of 392 by 535. A height margin of 0
  // leaves the subtraction out of the script.
  return (
    heads[page.kind] +
    (page.xTickLabels ? xTickLabelStyle(page.xTickLabels) : "") +
    "</head>\n<body>\n" +
    '<div id="placeholder"></div>\n' +
    libraries.map((l) => script(`lib/${l}`)).join("") +
    script(page.module) +
    script("indexChart") +
    '<script type="text/javascript">\n' +
    'var chart_div = document.getElementById("placeholder");\n' +
    `chart_div.style.width = (window.innerWidth - ${width}) + "px";\n` +
    `chart_div.style.height = (window.innerHeight${height ? ` - ${height}` : ""}) + "px";\n` +
    "</script>\n</body>\n</html>\n"
  );
}
