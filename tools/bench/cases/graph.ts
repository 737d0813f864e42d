// The trend graph: a full week's draw (seven days of ten readings) against replaying the same
// canvas and 2D surface calls bare, as straight-line code. Both sides read one pixel back after
// each draw so that the picture is really painted.
import type { BenchCase } from "../case.ts";
import { median } from "../case.ts";
import { sampleWeek } from "../../preview/samples/graph.ts";

// Timed in batches: the page clock ticks in tenths of a millisecond.
const BATCH = 20;
const SAMPLES = 40;
const WARM_UP = 5;

export const run: BenchCase = async (host) => {
  const record = sampleWeek(10);
  const page = await host.load("graph/index.html", {
    width: 360,
    height: 640,
    pixelRatio: 2,
    bridges: {
      LogbookChartJI: {
        GetDeviceResolution: "720x1280",
        GetTrendChartDataForLogbook: JSON.stringify(record),
        OnLogbookGraphDayItemClicked: null,
      },
    },
  });
  // Run as text: the bench runner's transform would name the page's inner functions with a
  // helper that the page does not have.
  const times = (await page.evaluate(`(() => {
    const canvas = document.getElementById("a");
    const context = canvas.getContext("2d");
    const record = window.chartData;
    const lines = [];
    const literal = (v) => JSON.stringify(v);
    const surface = new Proxy(context, {
      get(target, name) {
        if (name === "canvas") return canvasStandIn;
        const value = target[name];
        if (typeof value !== "function") return value;
        return (...args) => {
          lines.push("c." + name + "(" + args.map(literal).join(",") + ");");
          return value.apply(target, args);
        };
      },
      set(target, name, value) {
        lines.push("c." + name + "=" + literal(value) + ";");
        target[name] = value;
        return true;
      },
    });
    const style = new Proxy(canvas.style, {
      set(target, name, value) {
        lines.push("k.style." + name + "=" + literal(value) + ";");
        target[name] = value;
        return true;
      },
    });
    const canvasStandIn = {
      get width() { return canvas.width; },
      set width(v) { lines.push("k.width=" + literal(v) + ";"); canvas.width = v; },
      get height() { return canvas.height; },
      style,
      getContext: () => surface,
      addEventListener() {},
      getBoundingClientRect: () => canvas.getBoundingClientRect(),
    };
    chart.TrendChart(canvasStandIn, record);
    const replay = new Function("k", "c", lines.join("\\n"));

    const time = (f) => {
      const start = performance.now();
      for (let n = 0; n < ${BATCH}; n++) {
        f();
        context.getImageData(0, 0, 1, 1);
      }
      return (performance.now() - start) / ${BATCH};
    };
    // Alternate the two, after a warm-up, so that both see the same state of the engine.
    const draw = [], bare = [];
    for (let i = 0; i < ${SAMPLES + WARM_UP}; i++) {
      const d = time(() => chart.TrendChart(canvas, record));
      const b = time(() => replay(canvas, context));
      if (i >= ${WARM_UP}) { draw.push(d); bare.push(b); }
    }
    return { draw, bare, calls: lines.length };
  })()`)) as { draw: number[]; bare: number[]; calls: number };
  await page.close();

  const draw = median(times.draw);
  const bare = median(times.bare);
  return [
    { name: "graph: week draw, 7 days x 10 readings (median ms)", value: draw.toFixed(3) },
    { name: `graph: bare replay of its ${times.calls} surface calls (median ms)`, value: bare.toFixed(3) },
    { name: "graph: week draw / bare replay (target 1.2)", value: (draw / bare).toFixed(3) },
  ];
};
