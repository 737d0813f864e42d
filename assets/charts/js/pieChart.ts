// The summary ring: a hole of half the radius, slices parted by white outlines.
import { RingChart } from "../../../lib/charts/rings/ringChart.ts";

globalThis.pieChart = new RingChart({ hole: 0.5, outline: { width: 2, color: "#ffffff" } });
