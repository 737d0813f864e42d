// The trend graph renderer, published as the page global `chart`.
import { createTrendChart } from "../../../lib/graph/trendChart.ts";

Object.assign(globalThis, { chart: createTrendChart() });
