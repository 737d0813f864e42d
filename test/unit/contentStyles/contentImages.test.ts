import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { PNG } from "pngjs";
import { describe, expect, test } from "vitest";
import type { Generator } from "../../../tools/build/build.ts";
import { DENSITY } from "../../../lib/contentImages/density.ts";

const assets = join(dirname(fileURLToPath(import.meta.url)), "../../../assets");

/** The image that the build writes at `path` in the tree. */
async function draw(path: string): Promise<PNG> {
  const generator = pathToFileURL(join(assets, `${path}.ts`)).href;
  const module = (await import(/* @vite-ignore */ generator)) as { default: Generator };
  return PNG.sync.read(Buffer.from(await module.default()));
}

/** Where the image's ink (its opaque pixels) gathers, as shares of its width and height. */
function inkCentre(png: PNG): [number, number] {
  let [sx, sy, n] = [0, 0, 0];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const alpha = png.data[(y * png.width + x) * 4 + 3] / 255;
      sx += (x + 0.5) * alpha;
      sy += (y + 0.5) * alpha;
      n += alpha;
    }
  }
  return [sx / n / png.width, sy / n / png.height];
}

describe("content images", () => {
  // image, the box the sheets show it in (CSS px)
  test.each([
    ["css/bg_images/video_play_button.png", 60, 60],
    ["css/bg_rx_images/video_play_button.png", 60, 60],
    ["feedback_css/feedback_images/video_play_button.png", 66, 66],
    ["intervention_css/trending_images/video_play_button.png", 66, 66],
    ["intervention_css/trending_images/low_to_high_arrow.png", 73, 73],
    ["intervention_css/trending_images/high_to_low_arrow.png", 73, 73],
    ["intervention_css/trending_images/low_bg_arrow.png", 45, 49],
    ["intervention_css/trending_images/high_bg_arrow.png", 40, 53],
    ["intervention_css/trending_images/target_icon.png", 100, 70],
  ])("%s fills its %i x %i box at the screen density", async (path, width, height) => {
    const png = await draw(path);
    expect([png.width, png.height]).toEqual([width * DENSITY, height * DENSITY]);
  });

  // The head carries the arrow's weight, so the ink gathers towards the tip.
  test.each([
    ["low_bg_arrow", (x: number, y: number) => y > 0.5 && Math.abs(x - 0.5) < 0.01],
    ["high_bg_arrow", (x: number, y: number) => y < 0.5 && Math.abs(x - 0.5) < 0.01],
    ["low_to_high_arrow", (x: number, y: number) => x > 0.5 && y < 0.5],
    ["high_to_low_arrow", (x: number, y: number) => x > 0.5 && y > 0.5],
  ])("%s points its trend's way", async (name, pointsRight) => {
    const [x, y] = inkCentre(await draw(`intervention_css/trending_images/${name}.png`));
    expect(pointsRight(x, y)).toBe(true);
  });
});
