/*
 * Checks the chart page's canvas compatibility code from both sides: a complete drawing context
 * must stay as it was, and one without `fillText` must still get its bars. Both tests rely on a
 * script that runs before the page's own scripts, to record the context's members or to delete
 * one.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { colourAt } from "./barPage.ts";

/**
 * The three series stack in slot 1: `One` covers 0 to 20, `Two` 20 to 30 and `Three` 30 to 35. The
 * title is set so that the draw has canvas text to cope with.
 */
const record = {
  One: [[1, 20]],
  Two: [[1, 10]],
  Three: [[1, 5]],
  PrimaryActivityColor: "#61d170",
  SecondaryActivityColor: "#2f9bd6",
  OtherActivityColor: "#f5a623",
  TargetLineColor: "#e0474c",
  yAxisLabel: "Minutes",
  axisLabelColor: "#292a40",
};

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

describe("canvas compatibility layer", () => {
  test("leaves a drawing context that has every member untouched", async () => {
    // Kept as source text so that the same expression runs twice in the page, before its scripts
    // and after loading. Sorting makes the comparison independent of property order.
    const members = "Object.getOwnPropertyNames(CanvasRenderingContext2D.prototype).sort().join()";
    const page = await host.load("charts/index_activityStackChart.html", {
      beforeScripts: `window.__membersBefore = ${members};`,
    });
    const after = await page.evaluate(`({ same: window.__membersBefore === ${members},
      native: String(CanvasRenderingContext2D.prototype.fillText).includes("[native code]") })`);
    expect(after).toEqual({ same: true, native: true });
    await page.close();
  });

  test("on a web view without canvas text the bars are still drawn, without the title", async () => {
    const page = await host.load("charts/index_activityStackChart.html", {
      beforeScripts: "delete CanvasRenderingContext2D.prototype.fillText;",
    });
    await host.setChartData(page, record);
    await expect(host.call(page, "loadStackBarChartForActivity")).resolves.toBeUndefined();
    expect(await colourAt(page, 1, 10)).toBe("#61d170");
    // The value 32 lies in the top segment, so its colour shows that the draw got through the
    // whole stack and did not stop after the first series.
    expect(await colourAt(page, 1, 32)).toBe("#f5a623");
    await page.close();
  });
});
