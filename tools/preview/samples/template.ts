import type { PreviewEntry } from "../entry.ts";
import { chartingLibraryRoutes, chartingLibraryScripts, fillTemplate, readTemplate } from "../../host/template.ts";

const width = 360;
const height = 320;

// The host's part: its library, a stand-in for its export bridge, and a chart configuration
// whose point taps record an event context. A routed page gets no preview script of its
// own, so the bridge stand-in travels in the head's scripts.
const script = `${chartingLibraryScripts}
<script>
window.AndroidExport = { showDialog: function () { alert("The host opens its export dialog."); } };
</script>`;

const options = `{
  chart: { renderTo: "container", type: "column" },
  title: { text: "Readings in target" },
  subtitle: { text: "Tap a column to record its event context" },
  xAxis: { categories: ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] },
  yAxis: { title: { text: "Readings" }, plotBands: [{ from: 4, to: 6, color: "#e8f5e9" }] },
  plotOptions: {
    series: {
      point: {
        events: {
          click: function () {
            eventContexts.pointClick = { category: this.category, y: this.y, series: { name: this.series.name } };
          }
        }
      }
    }
  },
  series: [
    { name: "In target", data: [5, 4, 6, 3, 5, 6, 4], color: "#4caf50" },
    { name: "Above target", data: [1, 2, 0, 3, 1, 0, 2], color: "#ff9800" }
  ],
  credits: { enabled: false }
}`;

export const entries: PreviewEntry[] = [
  {
    id: "template-columns",
    title: "Chart template: the host's column chart",
    page: "chartTemplate-sample.html",
    width,
    height,
    routes: {
      ...chartingLibraryRoutes(),
      "/chartTemplate-sample.html": {
        contentType: "text/html; charset=utf-8",
        body: fillTemplate(readTemplate(), {
          width,
          height,
          script,
          lang: `{ contextButtonTitle: "Export", noData: "No readings" }`,
          global: `{ buttonTheme: { fill: "#f5f5f5" } }`,
          options,
        }),
      },
    },
  },
];
