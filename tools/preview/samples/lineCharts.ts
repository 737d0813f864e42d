/*
 * Builds the day chart's sample record and the entry that draws it after the page has loaded. The
 * other line charts' samples take their y axis from the same record, so a change to its limits,
 * labels or areas reaches them too.
 */
import type { PreviewEntry } from "../entry.ts";

const slots: [number, string][] = [
  [1, "Before breakfast"],
  [2, "After breakfast"],
  [3, "Before lunch"],
  [4, "After lunch"],
  [5, "Before dinner"],
  [6, "After dinner"],
  [7, "Bedtime"],
  [8, "Night"],
];

/**
 * The x values are slot numbers from `slots`, 1 to 8. The filled areas meet without gaps, 0 to 70
 * to 180 to 400, and the vertical line's two points at x 4 span the same range. The averages stay
 * between 80 and 140.
 */
export const dayRecord = {
  xAxisLabels: slots,
  yAxisLabels: [70, 130, 180, 250, 400],
  yAxisTargets: [70, 180],
  yAxisFilledAreaList: [
    { lowerLimit: 0, upperLimit: 70, areaColor: "#FDE3E3" },
    { lowerLimit: 70, upperLimit: 180, areaColor: "#E5F7E8" },
    { lowerLimit: 180, upperLimit: 400, areaColor: "#FFF3DC" },
  ],
  yAxisMin: 0,
  yAxisMax: 400,
  yAxisLabel: "mg/dL",
  axisLabelColor: "#292a40",
  verticalLinePoints: [
    [4, 0],
    [4, 400],
  ],
  verticalLineColor: "#c8c8c8",
  averageLinePoints: slots.map(([x], i) => [x, 110 + 30 * Math.sin(i)]),
  averageLineColor: "#3d4456",
  seriesList: [
    {
      points: [
        [1, 95, "<b>95</b> mg/dL<br>Mon 07:10"],
        [2, 162, "<b>162</b> mg/dL<br>Mon 09:05"],
        [5, 120, "<b>120</b> mg/dL<br>Tue 18:40"],
        [7, 140, "<b>140</b> mg/dL<br>Wed 22:15"],
      ],
      pointsColor: "#61D170",
    },
    { points: [[3, 58, "<b>58</b> mg/dL<br>Thu 12:00"]], pointsColor: "#E0474C" },
  ],
  seriesList2: [{ points: [[6, 260, "<b>260</b> mg/dL<br>Fri 20:30<br>Manual entry"]], pointsColor: "#F5A623" }],
};

const draw = (record: unknown, loadFunction: string) => `chartData = ${JSON.stringify(record)}; ${loadFunction}();`;

export const entries: PreviewEntry[] = [
  {
    id: "day-line",
    title: "Day line chart",
    page: "charts/index_dayLineChart.html",
    after: draw(dayRecord, "loadLineChartForDay"),
  },
];
