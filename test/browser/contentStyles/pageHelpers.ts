// Opening the content fixtures in the host simulator and reading what they show.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { PNG } from "pngjs";
import type { Page } from "playwright-core";
import type { HostSimulator } from "../../../tools/host/simulator.ts";

const fixtures = join(dirname(fileURLToPath(import.meta.url)), "fixtures");

/** Serves a page beside the built tree, so that it links the built sheets by absolute path. */
export function openPage(host: HostSimulator, name: string, html: string | Uint8Array, width = 360): Promise<Page> {
  host.server.route(`/fixtures/${name}`, { contentType: "text/html; charset=utf-8", body: html });
  return host.load(`fixtures/${name}`, { width, height: 640 });
}

export function openFixture(host: HostSimulator, name: string, width = 360): Promise<Page> {
  return openPage(host, name, readFileSync(join(fixtures, name)), width);
}

/** Computed values of `properties` on the element that `selector` finds, or on its pseudo-element. */
export function computed(
  page: Page,
  selector: string,
  properties: string[],
  pseudo?: "::before" | "::after",
): Promise<Record<string, string>> {
  return page.evaluate(
    ([selector, properties, pseudo]) => {
      const element = document.querySelector(selector as string);
      if (!element) throw new Error(`no element ${selector}`);
      const style = getComputedStyle(element, pseudo as string | undefined);
      return Object.fromEntries((properties as string[]).map((p) => [p, style.getPropertyValue(p)]));
    },
    [selector, properties, pseudo] as const,
  );
}

export type Rgb = [number, number, number];

/** The pixels of an element's box as shown, in CSS pixels at a pixel ratio of 1. */
export class Shot {
  private constructor(private readonly png: PNG) {}

  static async of(page: Page, selector: string): Promise<Shot> {
    await page.evaluate(() => document.fonts.ready);
    return new Shot(PNG.sync.read(await page.locator(selector).screenshot({ animations: "disabled" })));
  }

  get width(): number {
    return this.png.width;
  }

  get height(): number {
    return this.png.height;
  }

  at(x: number, y: number): Rgb {
    const i = (Math.floor(y) * this.png.width + Math.floor(x)) * 4;
    return [this.png.data[i], this.png.data[i + 1], this.png.data[i + 2]];
  }

  /** The smallest box holding every pixel of exactly `colour`, or undefined where none is. */
  boundsOf(colour: Rgb): { left: number; top: number; right: number; bottom: number } | undefined {
    let box: { left: number; top: number; right: number; bottom: number } | undefined;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [r, g, b] = this.at(x, y);
        if (r !== colour[0] || g !== colour[1] || b !== colour[2]) continue;
        box = box
          ? { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x + 1), bottom: y + 1 }
          : { left: x, top: y, right: x + 1, bottom: y + 1 };
      }
    }
    return box;
  }

  /** The centre of the pixels that differ from the ground `ground`, as shares of width and height. */
  inkCentre(ground: Rgb): [number, number] {
    let [sx, sy, n] = [0, 0, 0];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [r, g, b] = this.at(x, y);
        if (Math.abs(r - ground[0]) + Math.abs(g - ground[1]) + Math.abs(b - ground[2]) < 60) continue;
        sx += x + 0.5;
        sy += y + 0.5;
        n++;
      }
    }
    return [sx / n / this.width, sy / n / this.height];
  }
}
