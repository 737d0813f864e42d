/*
 * Sample records for the line charts by activity, weekday and date, which share the day chart's y
 * axis but place their points differently along x: whole numbers from 1, half steps from 0.5, and
 * milliseconds. Each entry's script sets `chartData` before it calls the page's load function.
 */
import type { PreviewEntry } from "../entry.ts";
import { dayRecord } from "./lineCharts.ts";

// The y axis and its decorations are those of the day chart's sample.
const { yAxisLabels, yAxisTargets, yAxisFilledAreaList, yAxisMin, yAxisMax, yAxisLabel, axisLabelColor } = dayRecord;
const yAxis = { yAxisLabels, yAxisTargets, yAxisFilledAreaList, yAxisMin, yAxisMax, yAxisLabel, axisLabelColor };

const reading = (value: number, when: string) => `<b>${value}</b> mg/dL<br>${when}`;

const activities = ["Walking", "Running", "Cycling", "Swimming", "Gardening", "Gym", "Other"];
const activityRecord = {
  ...yAxis,
  xAxisLabels: activities.map((name, i) => [i + 1, name]),
  verticalLinePoints: [
    [4, 0],
    [4, 400],
  ],
  verticalLineColor: "#c8c8c8",
  averageLinePoints: activities.map((_, i) => [i + 1, 120 + 25 * Math.cos(i)]),
  averageLineColor: "#3d4456",
  dataPoints: [
    [1, 104, reading(104, "Walking, Mon 08:00")],
    [2, 88, reading(88, "Running, Tue 18:30")],
    [3, 150, reading(150, "Cycling, Wed 17:10")],
    [6, 195, reading(195, "Gym, Sat 10:45")],
  ],
  dataPointsColor: "#2F9BD6",
};

const weekdays = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
/**
 * Each day sits in the middle of a unit-wide band: Mon at 0.5, Fri at 4.5, where the manual
 * reading of 262 also lies. `axisLabelColor` must come after the spread, or the shared axis colour
 * would replace it.
 */
const daysOfWeekRecord = {
  ...yAxis,
  axisLabelColor: "#E0474C",
  xAxisLabels: weekdays.map((day, i) => [i + 0.5, day]),
  averageLinePoints: weekdays.map((_, i) => [i + 0.5, 130 + 20 * Math.sin(i)]),
  averageLineColor: "#3d4456",
  seriesList: [
    {
      points: weekdays.map((day, i) => [i + 0.5, 100 + 15 * i, reading(100 + 15 * i, `${day} before meals`)]),
      pointsColor: "#61D170",
    },
  ],
  seriesList2: [{ points: [[4.5, 262, reading(262, "Fri after dinner")]], pointsColor: "#F5A623" }],
};

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in `Date.UTC`, so this is midnight UTC on Monday, 4 March 2024.
 */
const start = Date.UTC(2024, 2, 4);
/**
 * The range ends one second before the eighth day begins. Points are fractions of a day after
 * `start`: 0.3 is 07:12 on the first day, and the averages sit at noon. `dayNames` starts with
 * Sunday, the order of JavaScript's `getUTCDay`.
 */
const dailyRecord = {
  ...yAxis,
  startUnixTimeStampInMillis: start,
  endUnixTimeStampInMillis: start + 7 * DAY - 1000,
  dayNames: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
  monthNames: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
  dateFormat: "%a %d %b",
  averageLinePoints: [0, 1, 2, 3, 4, 5, 6].map((d) => [start + (d + 0.5) * DAY, 125 + 20 * Math.sin(d)]),
  averageLineColor: "#3d4456",
  seriesList: [
    {
      points: [0.3, 1.6, 2.4, 4.7, 5.5].map((d, i) => [start + d * DAY, 95 + 22 * i, reading(95 + 22 * i, "reading")]),
      pointsColor: "#61D170",
    },
    { points: [[start + 3.3 * DAY, 62, reading(62, "low")]], pointsColor: "#E0474C" },
  ],
  seriesList2: [{ points: [[start + 6.2 * DAY, 240, reading(240, "manual entry")]], pointsColor: "#F5A623" }],
};

const draw = (record: unknown, loadFunction: string) => `chartData = ${JSON.stringify(record)}; ${loadFunction}();`;

/**
 * Both days-of-week pages get the same record and load function, so a difference between them
 * comes from the pages.
 */
export const entries: PreviewEntry[] = [
  {
    id: "activity-type-line",
    title: "Activity-type line chart",
    page: "charts/index_activityLineChart.html",
    after: draw(activityRecord, "loadLineChartForActivityType"),
  },
  {
    id: "days-of-week-line",
    title: "Days-of-week line chart",
    page: "charts/index_daysOfWeekLineChart.html",
    after: draw(daysOfWeekRecord, "loadLineChartForDayOfWeek"),
  },
  {
    id: "days-of-week-targets-line",
    title: "Days-of-week targets line chart",
    page: "charts/index_daysOfWeekBasedOnTargetsLineChart.html",
    after: draw(daysOfWeekRecord, "loadLineChartForDayOfWeek"),
  },
  {
    id: "daily-line",
    title: "Daily line chart",
    page: "charts/index_dailyLineChart.html",
    after: draw(dailyRecord, "loadLineChartForDaily"),
  },
];
