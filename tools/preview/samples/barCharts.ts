/*
 * Sample records for the bar and ring charts, with one gallery entry per chart page. An entry's
 * `after` script, built by `draw`, runs once the page has loaded: it puts the record into the
 * page's `chartData` and then calls the page's load function, in that order, because the call
 * passes no argument.
 */
import type { PreviewEntry } from "../entry.ts";

const days: [number, string][] = [
  [1, "Mon"],
  [2, "Tue"],
  [3, "Wed"],
  [4, "Thu"],
  [5, "Fri"],
  [6, "Sat"],
  [7, "Sun"],
];

/**
 * Positions count from 1 to line up with `days`: perDay([20, 35]) gives [[1, 20], [2, 35]], so 20
 * falls on Mon.
 */
const perDay = (values: number[]) => values.map((v, i) => [i + 1, v]);

/**
 * The zeros leave gaps at different levels of a stack: on Wed `One` is 0 while `Two` is 25 and
 * `Three` is 5.
 */
export const activityRecord = {
  One: perDay([20, 35, 0, 15, 40, 60, 10]),
  Two: perDay([10, 0, 25, 10, 12.5, 20, 5]),
  Three: perDay([5, 10, 5, 0, 10, 30, 0]),
  OneLabel: "Walking",
  TwoLabel: "Running",
  ThreeLabel: "Other",
  PrimaryActivityColor: "#61D170",
  SecondaryActivityColor: "#2F9BD6",
  OtherActivityColor: "#F5A623",
  TargetLineColor: "#E0474C",
  xAxis: days,
  yAxisLabel: "Minutes",
  axisLabelColor: "#292a40",
};

export const sleepRecord = {
  sleep: perDay([7.5, 8, 6.25, 7.1, 9.2, 5.75, 7.995]),
  color: "#6C63D9",
  TargetLineColor: "#61D170",
  xAxis: days,
  yAxisLabel: "Hours",
  axisLabelColor: "#292a40",
};

/**
 * Position 4 has only `high` readings, 0 + 0 + 3. This record carries no `xAxis` labels.
 */
export const targetCountRecord = {
  inTarget: [
    [1, 3],
    [2, 4],
    [3, 2],
    [4, 0],
  ],
  aboveTarget: [
    [1, 2],
    [2, 1],
    [3, 1],
    [4, 0],
  ],
  high: [
    [1, 1],
    [2, 2],
    [3, 0],
    [4, 3],
  ],
  inTargetColor: "#61D170",
  aboveTargetColor: "#F5A623",
  highColor: "#E0474C",
  yAxisLabel: "Readings",
  axisLabelColor: "#292a40",
};

/**
 * The counts add up to 20, so the shares are 60, 25, 15 and 0 percent; the last slice covers an
 * empty segment.
 */
export const ringSlices = [
  { entriesCount: 12, segmentColor: "#61D170" },
  { entriesCount: 5, segmentColor: "#F5A623" },
  { entriesCount: 3, segmentColor: "#E0474C" },
  { entriesCount: 0, segmentColor: "#2F9BD6" },
];

const draw = (record: unknown, loadFunction: string) => `chartData = ${JSON.stringify(record)}; ${loadFunction}();`;

export const entries: PreviewEntry[] = [
  {
    id: "activity-bars",
    title: "Activity minutes (tap a segment)",
    page: "charts/index_activityStackChart.html",
    after: draw(activityRecord, "loadStackBarChartForActivity"),
  },
  {
    id: "sleep-bars",
    title: "Sleep hours (point at a bar)",
    page: "charts/summary_sleepChart.html",
    after: draw(sleepRecord, "loadStackBarChartForSleep"),
  },
  {
    id: "target-count-bars",
    title: "Target counts",
    page: "charts/index_stackChart.html",
    after: draw(targetCountRecord, "loadStackBarChartForTargets"),
  },
  {
    id: "summary-ring",
    title: "Summary ring",
    page: "charts/index_pieCharts.html",
    after: draw(ringSlices, "loadPieChartForTargets"),
  },
  {
    id: "home-screen-ring",
    title: "Home-screen ring",
    page: "charts/index_home_screen_pieCharts.html",
    width: 200,
    height: 216,
    after: draw(ringSlices, "loadHomeScreenPieChartForTargets"),
  },
];
