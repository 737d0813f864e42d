// The home-screen ring: a hole of 0.7 of the radius, slices meeting without outlines.
import { RingChart } from "../../../lib/charts/rings/ringChart.ts";

globalThis.homeScreenPieChart = new RingChart({ hole: 0.7, outline: { width: 0, color: "#ffffff" } });
