// The trend graph renderer: keeps its settings, the scale of the last draw and the day handler
// privately, and draws a trend data record on the canvas it is given.
import { numberText } from "../numberText.ts";
import {
  clearCanvas,
  drawCurve,
  drawGraphAxis,
  drawPoints,
  drawXaxisMarkings,
  drawYRange,
  drawYaxisMarkings,
  type TrendSurface,
} from "./draw.ts";
import { dayAtX, frameLayout, initSettings, initialSettings, type TrendLayout, type TrendSettings } from "./layout.ts";
import { isDrawableRecord, topValue } from "./record.ts";

/** A tap's horizontal place in the page. */
export interface TapEvent {
  clientX: number;
}

/** The part of a canvas element that the renderer uses. */
export interface TrendCanvas {
  width: number;
  height: number;
  style: { width: string; height: string };
  getContext(contextId: "2d"): TrendSurface | null;
  addEventListener(type: "click", listener: (event: TapEvent) => void): void;
  getBoundingClientRect(): { left: number; width: number };
}

export type DayHandler = (day: number) => void;

export interface TrendChartModule {
  init(initParam: Record<string, unknown>, pixelRatio?: number): void;
  TrendChart(canvas: TrendCanvas, data: unknown): void;
  onDayItemClicked(DayBarClickHandler: DayHandler): void;
}

export function createTrendChart(): TrendChartModule {
  let settings: TrendSettings = { ...initialSettings };
  // The scale of the previous draw; it sets the next draw's ring width (and, at most ratios, dot radius).
  let MUTIPLICATION_FACTOR = 1;
  let dayHandler: DayHandler | undefined;
  // The layout of the last completed draw on each canvas, for placing taps.
  const drawnLayouts = new WeakMap<TrendCanvas, TrendLayout>();
  const tappable = new WeakSet<TrendCanvas>();

  function setDefaults(context: TrendSurface, maxYVlaue: number): TrendLayout {
    const { width, height } = context.canvas;
    return frameLayout(settings, width, height, maxYVlaue, MUTIPLICATION_FACTOR, (font, text) => {
      context.font = font;
      return context.measureText(text).width;
    });
  }

  function onTap(canvas: TrendCanvas, event: TapEvent): void {
    const layout = drawnLayouts.get(canvas);
    if (!layout || !dayHandler) return;
    const box = canvas.getBoundingClientRect();
    if (box.width === 0) return;
    const day = dayAtX(layout, ((event.clientX - box.left) * canvas.width) / box.width);
    if (day !== undefined) dayHandler(day);
  }

  function CustomChart(canvas: TrendCanvas, data: unknown): void {
    const context = canvas.getContext("2d");
    if (!context) return;
    if (!tappable.has(canvas)) {
      tappable.add(canvas);
      canvas.addEventListener("click", (event) => onTap(canvas, event));
    }
    clearCanvas(context);
    canvas.style.height = `${numberText(canvas.height / settings.PIXEL_RATIO)}px`;
    canvas.style.width = `${numberText(canvas.width / settings.PIXEL_RATIO)}px`;
    if (!isDrawableRecord(data)) {
      drawnLayouts.delete(canvas);
      return;
    }
    context.lineCap = "round";
    const layout = setDefaults(context, topValue(data));
    MUTIPLICATION_FACTOR = layout.MUTIPLICATION_FACTOR;
    drawnLayouts.set(canvas, layout);

    drawGraphAxis(context, layout);
    drawYRange(context, layout, data.yAxisTargetLabels);
    drawYaxisMarkings(context, layout, data.yAxisLabels);
    drawXaxisMarkings(context, layout, data.xAxisLabels, data.xAxisDayLabels);
    drawCurve(context, layout, data);
    for (const day of data.scatterData) drawPoints(context, layout, day);
  }

  return {
    init(initParam, pixelRatio) {
      settings = initSettings(settings, initParam, pixelRatio);
    },
    TrendChart: CustomChart,
    onDayItemClicked(DayBarClickHandler) {
      dayHandler = DayBarClickHandler;
    },
  };
}
