/*
 * Loads each listed stylesheet through a one-line page on the host simulator and compares what the
 * browser parsed with the table: the font file each face names and the answer each image address
 * gives. Font addresses are compared as text, while image addresses are really fetched. A second
 * test fetches two images directly by path. One simulator serves both tests, and each run opens
 * and closes its own page.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { HostSimulator } from "../../../tools/host/simulator.ts";
import { openPage } from "./pageHelpers.ts";

let host: HostSimulator;
beforeAll(async () => {
  host = await HostSimulator.start();
});
afterAll(() => host.close());

const FONT = "file:///android_asset/Font/";

// sheet, its font faces by family, and the images it addresses (the report icons are not the app's)
test.each([
  ["css/bg.css", {}, ["css/bg_images/video_play_button.png"], []],
  [
    "css/learning_library.css",
    { "Museosans-Regular": "Museosans-Regular.otf", "Museosans-Bold": "Museosans-Bold.otf", "Museosans-900": "MuseoSans-900.otf" },
    [],
    [],
  ],
  [
    "feedback_css/msgtemplate.css",
    { "Museosans-Regular": "Museosans-Regular.otf", "MuseoSans-900": "MuseoSans-900.otf" },
    ["feedback_css/feedback_images/video_play_button.png"],
    [],
  ],
  [
    "intervention_css/allmessages.css",
    { "Museosans-Regular": "Museosans-Regular.otf", "Museosans-Bold": "Museosans-Bold.otf", "Museosans-900": "Museosans-Bold.otf" },
    [
      "intervention_css/trending_images/high_bg_arrow.png",
      "intervention_css/trending_images/high_to_low_arrow.png",
      "intervention_css/trending_images/low_bg_arrow.png",
      "intervention_css/trending_images/low_to_high_arrow.png",
      "intervention_css/trending_images/target_icon.png",
      "intervention_css/trending_images/video_play_button.png",
    ],
    ["Images/Quorlin/quorlin_progress1.png", "intervention_css/breakfast_v27.png", "intervention_css/dinner_v27.png"],
  ],
  ["mfg_details_wrapper.css", {}, [], []],
])("%s loads its faces from the app's Font folder and finds its images", async (sheet, faces, images, notShipped) => {
  const page = await openPage(host, "sheet.html", `<!DOCTYPE html><link rel="stylesheet" href="/${sheet}">`);
  const found = await page.evaluate(async () => {
    // Reading cssRules needs a sheet of the page's own origin, which holds because the simulator
    // serves both.
    const rules = [...document.styleSheets[0].cssRules];
    const faces = Object.fromEntries(
      rules
        .filter((r): r is CSSFontFaceRule => r instanceof CSSFontFaceRule)
        .map((r) => [r.style.getPropertyValue("font-family").replace(/"/g, ""), r.style.getPropertyValue("src")]),
    );
    const addresses = rules
      .filter((r) => r instanceof CSSStyleRule)
      .flatMap((r) => [...r.cssText.matchAll(/url\("([^"]+)"\)/g)].map((m) => new URL(m[1], document.styleSheets[0].href!)));
    const images = await Promise.all(
      [...new Set(addresses.map((a) => a.href))].map(async (href) => {
        // A 404 does not make fetch reject, so the status number takes the place of the type and
        // can be matched for the images listed as not shipped.
        const answer = await fetch(href);
        return { path: new URL(href).pathname.slice(1), type: answer.ok ? answer.headers.get("content-type") : answer.status };
      }),
    );
    return { faces, images: images.sort((a, b) => a.path.localeCompare(b.path)) };
  });
  expect(found.faces).toEqual(Object.fromEntries(Object.entries(faces).map(([f, file]) => [f, `url("${FONT}${file}")`])));
  // Both sides are sorted the same way, so the order of rules in the sheet does not matter.
  // Repeated addresses were already merged by the Set.
  expect(found.images).toEqual(
    [...images.map((path) => ({ path, type: "image/png" })), ...notShipped.map((path) => ({ path, type: 404 }))].sort(
      (a, b) => a.path.localeCompare(b.path),
    ),
  );
  await page.close();
});

test("the images no sheet names are in the tree for the content's own use", async () => {
  const page = await openPage(host, "blank.html", "<!DOCTYPE html>");
  const types = await page.evaluate(() =>
    Promise.all(
      ["/css/bg_rx_images/video_play_button.png", "/feedback_css/feedback_images/rtfb_alert_dialog_header_background_drawable.png"].map(
        async (path) => (await fetch(path)).headers.get("content-type"),
      ),
    ),
  );
  expect(types).toEqual(["image/png", "image/png"]);
  await page.close();
});
