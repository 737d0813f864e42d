// The few parts of the plotting library's plugin interface that our plugins use.
export interface FlotFont {
  size?: number;
  lineHeight?: number;
  style?: string;
  weight?: string;
  family?: string;
  variant?: string;
  color?: string;
}

export interface FlotAxisOptions {
  position?: "left" | "right" | "top" | "bottom";
  font?: FlotFont | null;
  labelWidth?: number | null;
  showTickLabels?: "none" | "endpoints" | "major" | "all";
  /** The colour of the axis's line and tick marks. */
  color?: string;
  // Options of our own plugins:
  axisLabel?: string | null;
  axisLabelColour?: string | null;
  axisLabelFontSizePixels?: number;
  axisLabelFontFamily?: string;
  htmlTickLabels?: boolean;
  everyTickLabel?: boolean;
  lineOnBorder?: boolean;
  borderAsLine?: boolean;
}

export interface FlotTick {
  v: number;
  label: string;
}

export interface FlotAxis {
  direction: "x" | "y";
  n: number;
  show: boolean;
  options: FlotAxisOptions;
  ticks: FlotTick[];
  min: number;
  max: number;
  labelWidth: number;
  labelHeight: number;
  tickLength: number;
  showTicks: boolean;
  box: { left: number; top: number; width: number; height: number; padding: number };
  boxPosition?: { centerX: number; centerY: number };
  p2c(v: number): number;
}

/** The plot's drawing surface, with its text layers of SVG text. */
export interface FlotSurface {
  getTextInfo(layer: string, text: string, font: FlotFont | undefined): { width: number; height: number };
  addText(layer: string, x: number, y: number, text: string, font: FlotFont | undefined, angle: null, width: null, halign: string | undefined, valign: string): void;
  /** Forgets every measured text size, and clears the text layers. */
  clearCache(): void;
}

export interface FlotPlot {
  hooks: {
    processOptions: ((plot: FlotPlot, options: unknown) => void)[];
    axisReserveSpace: ((plot: FlotPlot, axis: FlotAxis) => void)[];
    drawAxis: ((plot: FlotPlot, axis: FlotAxis, surface: FlotSurface) => void)[];
    draw: ((plot: FlotPlot, ctx: CanvasRenderingContext2D) => void)[];
    setupGrid: ((plot: FlotPlot) => void)[];
  };
  getAxes(): Record<string, FlotAxis>;
  getPlaceholder(): JQuery;
  getOptions(): { grid: { borderWidth?: number | Record<string, number> } };
  getSurface(): FlotSurface;
  /** Lays the axes and the plot area out anew, keeping the axes' ranges. */
  setupGrid(): void;
  draw(): void;
  getPlotOffset(): { left: number; top: number; right: number; bottom: number };
  width(): number;
  height(): number;
}

export interface FlotPlugin {
  init(plot: FlotPlot): void;
  options: Record<string, unknown>;
  name: string;
  version: string;
}

declare global {
  interface JQueryStatic {
    plot: {
      (placeholder: JQuery | string, data: unknown[], options: unknown): unknown;
      plugins: FlotPlugin[];
    };
  }
}
