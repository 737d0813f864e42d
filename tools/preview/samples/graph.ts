// The logbook trend graph with a simulated LogbookChartJI bridge and a sample week.
import type { PreviewEntry } from "../entry.ts";
import type { TrendReading, TrendRecord } from "../../../lib/graph/record.ts";

/** A week of glucose readings, the same on every call: `readingsPerDay` for each of the seven days. */
export function sampleWeek(readingsPerDay: number): TrendRecord {
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  const scatterData: TrendReading[][] = [];
  for (let x = 1; x <= 7; x++) {
    const day: TrendReading[] = [];
    for (let i = 0; i < readingsPerDay; i++) {
      const y = Math.round(55 + next() * 280);
      const entryType = y < 70 || y > 250 ? 3 : (i % 2) + 1;
      day.push({ x, y, entryType });
    }
    scatterData.push(day);
  }
  return {
    dateRange: "01/05/26 to 01/11/26",
    averageLinePoints: scatterData.map((day) => ({
      x: day[0].x,
      y: Math.trunc(day.reduce((sum, r) => sum + r.y, 0) / day.length),
    })),
    yAxisLabels: [0, 70, 130, 180, 250, 300],
    scatterData,
    yAxisTargetLabels: [70, 130, 180],
    xAxisDayLabels: ["M", "T", "W", "T", "F", "S", "S"],
    xAxisLabels: ["1/5", "1/6", "1/7", "1/8", "1/9", "1/10", "1/11"],
  };
}

// The host reports the phone's screen in device pixels (the frame's size times the pixel ratio:
// 720x1280 on the gallery's phone) and logs the days it is handed.
const bridge = (record: TrendRecord) => `window.LogbookChartJI = {
  GetDeviceResolution: function () {
    var ratio = window.devicePixelRatio || 1;
    return Math.round(window.innerWidth * ratio) + "x" + Math.round(window.innerHeight * ratio);
  },
  GetTrendChartDataForLogbook: function () { return ${JSON.stringify(JSON.stringify(record))}; },
  OnLogbookGraphDayItemClicked: function (day) { console.log("day chosen:", day); }
};`;

export const entries: PreviewEntry[] = [
  {
    id: "graph-trend-week",
    title: "Logbook trend graph: a week of readings",
    page: "graph/index.html",
    before: bridge(sampleWeek(4)),
  },
];
