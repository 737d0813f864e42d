// A small stand-in for the Android host: serves the built asset tree, loads a page into a
// Chromium page sized like a phone screen, injects bridge objects before the page's own
// scripts run, sets page globals and calls entry functions.
import type { Browser, Page } from "playwright-core";
import { resolve } from "node:path";
import { launchChromium } from "./browser.ts";
import { startAssetServer, type AssetServer } from "./server.ts";

/** Answers of one bridge object, by method name. A method answers its value as it stands. */
export type BridgeAnswers = Record<string, unknown>;

export interface LoadOptions {
  width?: number;
  height?: number;
  pixelRatio?: number;
  /** Bridge objects by global name; every call on them is recorded in order. */
  bridges?: Record<string, BridgeAnswers>;
  /** Script run before the page's scripts, after the bridges are in place. */
  beforeScripts?: string;
  /**
   * Loads the page on a stopped clock: its timers, clocks and animations move only as the test
   * runs the clock on (`page.clock.runFor`), however busy the machine is. Once the page has
   * loaded, the clock is run on one second, so that timers set during loading have run.
   */
  stoppedClock?: boolean;
}

export interface BridgeCall {
  bridge: string;
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    __bridgeCalls: BridgeCall[];
    __bridgeAnswers: Record<string, BridgeAnswers>;
  }
}

function bridgeScript(bridges: Record<string, BridgeAnswers>): string {
  return `(() => {
    window.__bridgeCalls = [];
    window.__bridgeAnswers = ${JSON.stringify(bridges)};
    for (const name of Object.keys(window.__bridgeAnswers)) {
      const bridge = {};
      for (const method of Object.keys(window.__bridgeAnswers[name])) {
        bridge[method] = (...args) => {
          window.__bridgeCalls.push({ bridge: name, method, args });
          return window.__bridgeAnswers[name][method];
        };
      }
      window[name] = bridge;
    }
  })();`;
}

/** An error raised inside the page by a call of the host's. */
export class PageError extends Error {
  constructor(
    readonly pageErrorName: string,
    message: string,
  ) {
    super(`${pageErrorName}: ${message}`);
  }
}

export class HostSimulator {
  private constructor(
    readonly server: AssetServer,
    readonly browser: Browser,
  ) {}

  static async start(root = process.env.OUT_DIR ?? "dist"): Promise<HostSimulator> {
    const [server, browser] = await Promise.all([startAssetServer(resolve(root)), launchChromium()]);
    return new HostSimulator(server, browser);
  }

  url(path: string): string {
    return `${this.server.origin}/${path.replace(/^\//, "")}`;
  }

  /** Loads a page as a web view would and waits until its scripts have run. */
  async load(path: string, options: LoadOptions = {}): Promise<Page> {
    const context = await this.browser.newContext({
      viewport: { width: options.width ?? 360, height: options.height ?? 640 },
      deviceScaleFactor: options.pixelRatio ?? 1,
      hasTouch: true,
      isMobile: true,
    });
    if (options.stoppedClock) {
      // Stopped before the page exists, so that its documents start on the stopped clock and no
      // time can pass between reading the page's time and stopping it.
      const start = Date.now();
      await context.clock.install({ time: start });
      await context.clock.pauseAt(start);
    }
    const page = await context.newPage();
    // Closing the page ends its context too; the browser may already be going down.
    page.on("close", () => void context.close().catch(() => undefined));
    await page.addInitScript(bridgeScript(options.bridges ?? {}));
    if (options.beforeScripts) await page.addInitScript(options.beforeScripts);
    await page.goto(this.url(path), { waitUntil: "load" });
    if (options.stoppedClock) await page.clock.runFor(1000);
    return page;
  }

  /** Places a record in the page global `chartData`, as the host does before a draw. */
  async setChartData(page: Page, record: unknown): Promise<void> {
    await page.evaluate((r) => {
      (window as unknown as { chartData: unknown }).chartData = r;
    }, record);
  }

  /**
   * Calls a global entry function the way the host does: by evaluating the call's text in the
   * page's global scope, so that a name the page does not define fails as it would for the
   * host. Arguments are written as JSON literals. An error the call raises is thrown here as a
   * `PageError` with the page's error name ("TypeError", "ReferenceError", ...) and message.
   */
  async call(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
    const text = `${name}(${args.map((a) => JSON.stringify(a)).join(", ")})`;
    const outcome = await page.evaluate((callText) => {
      try {
        return { ok: true as const, value: (0, eval)(callText) as unknown };
      } catch (e) {
        const error = e as Error;
        return { ok: false as const, name: String(error?.name), message: String(error?.message) };
      }
    }, text);
    if (!outcome.ok) throw new PageError(outcome.name, outcome.message);
    return outcome.value;
  }

  /** Every call made on the page's bridges so far, in order. */
  bridgeCalls(page: Page): Promise<BridgeCall[]> {
    return page.evaluate(() => window.__bridgeCalls);
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.server.close();
  }
}
