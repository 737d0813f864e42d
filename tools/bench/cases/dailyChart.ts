// The daily line chart's draw against a bare plot of the same series and options: how much the
// module adds to the plotting library's own work, from the load function call to the drawn chart.
import { median, type BenchCase } from "../case.ts";

const RUNS = 40;
const WARM_UP = 5;
const DAYS = 30;
const READINGS_PER_DAY = 8;
const DAY = 24 * 60 * 60 * 1000;

function monthRecord() {
  const start = Date.UTC(2024, 0, 1);
  const at = (day: number) => start + day * DAY;
  const readings = Array.from({ length: DAYS * READINGS_PER_DAY }, (_, i) => {
    const value = Math.round(120 + 60 * Math.sin(i / 7));
    return [at(i / READINGS_PER_DAY), value, `<b>${value}</b> mg/dL`];
  });
  return {
    startUnixTimeStampInMillis: start,
    endUnixTimeStampInMillis: at(DAYS) - 1000,
    dayNames: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
    monthNames: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
    dateFormat: "%d %b",
    yAxisLabels: [70, 130, 180, 250, 400],
    yAxisTargets: [70, 180],
    yAxisFilledAreaList: [
      { lowerLimit: 0, upperLimit: 70, areaColor: "#FDE3E3" },
      { lowerLimit: 70, upperLimit: 180, areaColor: "#E5F7E8" },
    ],
    yAxisMin: 0,
    yAxisMax: 400,
    yAxisLabel: "mg/dL",
    averageLinePoints: Array.from({ length: DAYS }, (_, d) => [at(d + 0.5), 125 + 10 * Math.cos(d)]),
    averageLineColor: "#3d4456",
    seriesList: [
      { points: readings.filter((_, i) => i % 3 !== 0), pointsColor: "#61D170" },
      { points: readings.filter((_, i) => i % 3 === 0), pointsColor: "#E0474C" },
    ],
    seriesList2: [{ points: readings.slice(0, DAYS), pointsColor: "#F5A623" }],
  };
}

export const run: BenchCase = async (host) => {
  const page = await host.load("charts/index_dailyLineChart.html");
  const timings = await page.evaluate(
    ({ record, runs, warmUp }) => {
      const w = window as any;
      const $ = w.jQuery;
      w.chartData = record;
      // Keep what the module hands the plotting library, to plot the same again without it.
      // (No named functions in here: the page runs this text as it is.)
      const plot = $.plot;
      let handed: unknown[] = [];
      $.plot = Object.assign((...args: unknown[]) => {
        handed = args;
        return plot(...args);
      }, plot);
      w.loadLineChartForDaily();
      $.plot = plot;
      const [placeholder, series, options] = handed;

      const module: number[] = [];
      const bare: number[] = [];
      for (let i = 0; i < warmUp + runs; i++) {
        const t0 = performance.now();
        w.loadLineChartForDaily();
        const t1 = performance.now();
        plot(placeholder, series, options);
        const t2 = performance.now();
        if (i >= warmUp) {
          module.push(t1 - t0);
          bare.push(t2 - t1);
        }
      }
      return { module, bare };
    },
    { record: monthRecord(), runs: RUNS, warmUp: WARM_UP },
  );
  await page.close();
  const drawMs = median(timings.module);
  const bareMs = median(timings.bare);
  return [
    { name: "daily chart draw, median ms", value: drawMs.toFixed(2) },
    { name: "bare plot of the same series and options, median ms", value: bareMs.toFixed(2) },
    { name: "daily chart draw / bare plot", value: (drawMs / bareMs).toFixed(2) },
  ];
};
