// Canvas sizing of the trend graph page from the screen resolution that the host reports.

/** Canvas height in backing-store pixels for the screen resolutions the page knows. */
export const deviceResolutions: readonly { width: number; height: number; canvasHeight: number }[] = [
  { width: 540, height: 960, canvasHeight: 470 },
  { width: 480, height: 800, canvasHeight: 320 },
  { width: 480, height: 782, canvasHeight: 320 },
  { width: 480, height: 854, canvasHeight: 380 },
  { width: 540, height: 888, canvasHeight: 380 },
  { width: 720, height: 1280, canvasHeight: 600 },
  { width: 720, height: 1184, canvasHeight: 540 },
  { width: 720, height: 1202, canvasHeight: 550 },
  { width: 768, height: 1184, canvasHeight: 530 },
  { width: 768, height: 1280, canvasHeight: 620 },
  { width: 1080, height: 1920, canvasHeight: 950 },
  { width: 1080, height: 1776, canvasHeight: 800 },
  { width: 800, height: 1280, canvasHeight: 625 },
  { width: 1440, height: 2392, canvasHeight: 1160 },
  { width: 1440, height: 2560, canvasHeight: 1200 },
];

/** A piece of the resolution answer read as a number; NaN when it holds none. */
export function resolutionNumber(piece: string | undefined): number {
  return piece === undefined || piece.trim() === "" ? NaN : Number(piece);
}

/** The width and height texts of an answer such as "720x1280"; pieces after the second are ignored. */
export function splitResolution(answer: string): { widthText: string; heightText: string | undefined } {
  const [widthText, heightText] = answer.split("x");
  return { widthText, heightText };
}

/** The canvas height for a resolution, or undefined when the table lists none. */
export function canvasHeightFor(widthText: string, heightText: string | undefined): number | undefined {
  const width = resolutionNumber(widthText);
  const height = resolutionNumber(heightText);
  return deviceResolutions.find((row) => row.width === width && row.height === height)?.canvasHeight;
}

/** The backing-store ratio names a 2D surface may offer, vendor names first. */
const backingStoreRatioNames = [
  "webkitBackingStorePixelRatio",
  "mozBackingStorePixelRatio",
  "msBackingStorePixelRatio",
  "oBackingStorePixelRatio",
  "backingStorePixelRatio",
];

/** Device pixels per backing-store pixel: the device ratio over the surface's backing-store ratio. */
export function pixelRatio(deviceRatio: number | undefined, surface: object): number {
  const offered = surface as Record<string, unknown>;
  const backing = backingStoreRatioNames.map((name) => offered[name]).find((v) => typeof v === "number" && v !== 0);
  return (deviceRatio || 1) / ((backing as number | undefined) ?? 1);
}

/** The canvas width: 15 CSS pixels less than the screen, in whole backing-store pixels. */
export function canvasWidthFor(screenWidth: number, ratio: number): number {
  return Math.trunc(screenWidth - 15 * ratio);
}
