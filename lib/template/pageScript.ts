// The chart template's own script, inlined into the page after the host's library scripts.
// The template hands it the host's three object literals as functions that evaluate them
// (see the template's build), so each literal is evaluated only at its step.
import type * as Highcharts from "highcharts";
import { readProperties, readProperty } from "./properties.ts";

declare const TEMPLATE_LANG: () => Highcharts.LangOptions;
declare const TEMPLATE_GLOBAL: () => Highcharts.GlobalOptions;
declare const TEMPLATE_OPTIONS: () => Highcharts.Options;

interface TemplatePage {
  Highcharts: typeof Highcharts;
  AndroidExport: { showDialog(): unknown };
  eventContexts: Record<string, unknown>;
  chart: Highcharts.Chart;
  getProperty: (contextName: string, property: unknown) => unknown;
  getPropertiesDictionary: (contextName: string, properties: ArrayLike<unknown>, asJson: unknown) => unknown;
  updateOptions: (options: Highcharts.Options) => void;
}

const page = globalThis as unknown as TemplatePage;

page.eventContexts = {};
page.getProperty = (contextName, property) => readProperty(page.eventContexts, contextName, property);
page.getPropertiesDictionary = (contextName, properties, asJson) =>
  readProperties(page.eventContexts, contextName, properties, asJson);
page.updateOptions = (options) => {
  page.chart.update(options);
};

page.Highcharts.setOptions({
  exporting: {
    libURL: "js/lib/",
    buttons: {
      contextButton: {
        // A handler of our own replaces the button's menu: the host shows its export dialog.
        onclick: () => {
          page.AndroidExport.showDialog();
        },
      },
    },
  },
  lang: TEMPLATE_LANG(),
  global: TEMPLATE_GLOBAL(),
});

page.chart = page.Highcharts.chart(TEMPLATE_OPTIONS());
