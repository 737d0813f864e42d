// Start-up of the trend graph page: sizes the canvas from the screen resolution that the host
// reports, pulls the week's record from the host, draws it and registers the day forwarder.
import type { TrendChartModule } from "../../../lib/graph/trendChart.ts";
import {
  canvasHeightFor,
  canvasWidthFor,
  pixelRatio,
  resolutionNumber,
  splitResolution,
} from "../../../lib/graph/startup.ts";

interface LogbookBridge {
  GetDeviceResolution(): string | null | undefined;
  GetTrendChartDataForLogbook(): string;
  OnLogbookGraphDayItemClicked(day: unknown): void;
}

declare global {
  var chartData: unknown;
  var LogbookChartJI: LogbookBridge | undefined;
}

// The summary chart pages give the global `chart` another type, so it is read by hand here.
const chart = (globalThis as unknown as { chart: TrendChartModule }).chart;
const canvas = document.getElementById("a") as HTMLCanvasElement;

function loadGraph(): void {
  let record: unknown;
  try {
    record = JSON.parse(LogbookChartJI!.GetTrendChartDataForLogbook());
  } catch (error) {
    // A record the host cannot give, or a text that is not JSON, draws as no record: the
    // background alone, at the size the screen gave the canvas.
    if (!(error instanceof SyntaxError)) console.error("LogbookChartJI.GetTrendChartDataForLogbook failed", error);
    chart.TrendChart(canvas, undefined);
    return;
  }
  globalThis.chartData = record;
  chart.TrendChart(canvas, record);
}

function fun(day?: unknown): void {
  if (day === undefined) return;
  LogbookChartJI!.OnLogbookGraphDayItemClicked(day);
}

// `chartData` stands from the start, so that the host reads undefined before any record parses.
Object.assign(globalThis, { chartData: undefined, loadGraph, fun });

function startUp(): void {
  if (typeof LogbookChartJI === "undefined" || !LogbookChartJI) return;
  try {
    const answer = deviceResolution(LogbookChartJI);
    // Without an answer the page stays as its markup draws it.
    if (answer !== undefined) sizeAndDraw(answer);
  } finally {
    // Registered whenever the bridge exists, even after a draw that failed, so that a graph the
    // host draws later takes taps.
    chart.onDayItemClicked(fun);
  }
}

/** The resolution text, or undefined for no answer: none, an empty text, or a call that throws. */
function deviceResolution(bridge: LogbookBridge): string | undefined {
  let answer: unknown;
  try {
    answer = bridge.GetDeviceResolution();
  } catch (error) {
    console.error("LogbookChartJI.GetDeviceResolution failed", error);
    return undefined;
  }
  return typeof answer === "string" && answer !== "" ? answer : undefined;
}

function sizeAndDraw(answer: string): void {
  const { widthText, heightText } = splitResolution(answer);
  canvas.height = canvasHeightFor(widthText, heightText) ?? canvas.height;
  const ratio = pixelRatio(window.devicePixelRatio, canvas.getContext("2d")!);
  // An answer without a width number falls back on the screen width that the web view reports.
  const reported = resolutionNumber(widthText);
  const screenWidth = Number.isFinite(reported) ? reported : Math.round(window.screen.width * (window.devicePixelRatio || 1));
  canvas.width = canvasWidthFor(screenWidth, ratio);
  chart.init({}, ratio);
  loadGraph();
}

startUp();
