// A canvas and 2D surface that only record what is done to them, as one text per call or
// setting, numbers rounded to three decimals. Text widths are 12.5 pixels per character.
import type { TapEvent, TrendCanvas } from "../../../lib/graph/trendChart.ts";
import type { TrendSurface } from "../../../lib/graph/draw.ts";

const text = (v: unknown) => (typeof v === "number" ? String(Math.round(v * 1000) / 1000) : String(v));

const methods = ["clearRect", "fillRect", "beginPath", "moveTo", "lineTo", "arc", "fill", "stroke", "fillText"] as const;
const settings = ["fillStyle", "strokeStyle", "lineWidth", "lineCap", "font", "textAlign", "textBaseline"] as const;

export interface RecordingCanvas extends TrendCanvas {
  calls: string[];
  /** Plays a tap at a horizontal page position, as the browser would. */
  tap(clientX: number): void;
}

export function recordingCanvas(width: number, height: number, box = { left: 0, width }): RecordingCanvas {
  const calls: string[] = [];
  const listeners: ((event: TapEvent) => void)[] = [];
  let backingWidth = width;
  const surface: Record<string, unknown> = {};
  for (const name of methods) surface[name] = (...args: unknown[]) => void calls.push(`${name}(${args.map(text).join(",")})`);
  for (const name of settings) {
    let value: unknown;
    Object.defineProperty(surface, name, {
      get: () => value,
      set: (v) => {
        value = v;
        calls.push(`${name}=${text(v)}`);
      },
    });
  }
  surface.measureText = (s: string) => {
    calls.push(`measureText(${s})`);
    return { width: 12.5 * s.length };
  };
  const canvas: RecordingCanvas = {
    calls,
    get width() {
      return backingWidth;
    },
    set width(v) {
      backingWidth = v;
      calls.push(`width=${v}`);
    },
    height,
    style: { width: "", height: "" },
    getContext: () => surface as unknown as TrendSurface,
    addEventListener: (_type, listener) => void listeners.push(listener),
    getBoundingClientRect: () => box,
    tap: (clientX) => listeners.forEach((l) => l({ clientX })),
  };
  surface.canvas = canvas;
  return canvas;
}
