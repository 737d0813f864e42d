// Plotting-library plugin for the text around an axis that the library itself draws as SVG:
// - `axisLabel` (y axes on the left): the axis title, drawn on the chart canvas
//   (`axisLabelColour`, `axisLabelFontSizePixels`, `axisLabelFontFamily`);
// - `htmlTickLabels` (x axes): the tick labels as HTML boxes in a layer of their own, so that a
//   page's style sheet can size, turn and move them (`.flot-x-axis .tickLabel`). Each box is
//   `labelWidth` wide and stays centred on its tick whatever width the page gives it.
import type { FlotAxis, FlotPlot } from "../../../../lib/charts/flot.ts";

const DEFAULT_TITLE_SIZE = 16;
const DEFAULT_TITLE_FAMILY = "Museosans-Regular";
const TITLE_GAP = 2;
const DEFAULT_LABEL_WIDTH = 50;

function titleSize(axis: FlotAxis): number {
  return axis.options.axisLabelFontSizePixels ?? DEFAULT_TITLE_SIZE;
}

function labelWidth(axis: FlotAxis): number {
  return axis.options.labelWidth ?? DEFAULT_LABEL_WIDTH;
}

function newLabel(axis: FlotAxis, text: string): HTMLDivElement {
  const font = axis.options.font ?? {};
  const label = document.createElement("div");
  label.className = "flot-tick-label tickLabel";
  label.style.position = "absolute";
  label.style.width = `${labelWidth(axis)}px`;
  label.style.textAlign = "center";
  if (font.size) label.style.fontSize = `${font.size}px`;
  if (font.color) label.style.color = font.color;
  label.textContent = text;
  return label;
}

/** Height of one line of tick label text in the axis's font, measured in the page. */
function measureLabelHeight(plot: FlotPlot, axis: FlotAxis): number {
  const probe = newLabel(axis, "0");
  probe.style.visibility = "hidden";
  plot.getPlaceholder()[0].appendChild(probe);
  const height = probe.offsetHeight;
  probe.remove();
  return height;
}

function fullSizeLayer(parent: HTMLElement, className: string): HTMLDivElement {
  const existing = Array.from(parent.children).find((c) => c.className === className);
  if (existing) return existing as HTMLDivElement;
  const layer = document.createElement("div");
  layer.className = className;
  // Spread over the whole chart, the layer must let taps through to the plot below it.
  Object.assign(layer.style, { position: "absolute", top: "0", left: "0", right: "0", bottom: "0", pointerEvents: "none" });
  parent.appendChild(layer);
  return layer;
}

function drawHtmlTickLabels(plot: FlotPlot, axis: FlotAxis): void {
  const layer = fullSizeLayer(fullSizeLayer(plot.getPlaceholder()[0], "flot-text"), "flot-x-axis");
  layer.replaceChildren();
  if (!axis.show) return;
  const offset = plot.getPlotOffset();
  for (const tick of axis.ticks) {
    if (!tick.label || tick.v < axis.min || tick.v > axis.max) continue;
    const label = newLabel(axis, tick.label);
    label.style.left = `${offset.left + axis.p2c(tick.v)}px`;
    label.style.top = `${axis.box.top + axis.box.padding}px`;
    // Kept apart from `transform`, which a page may set to turn the label.
    label.style.setProperty("translate", "-50% 0");
    layer.appendChild(label);
  }
}

/** The title of a y axis on the left, turned to read upwards, centred on the plot's height. */
function drawTitle(plot: FlotPlot, ctx: CanvasRenderingContext2D, axis: FlotAxis): void {
  const o = axis.options;
  const size = titleSize(axis);
  ctx.save();
  ctx.font = `${size}px ${o.axisLabelFontFamily ?? DEFAULT_TITLE_FAMILY}`;
  if (o.axisLabelColour) ctx.fillStyle = o.axisLabelColour;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.translate(axis.box.left + size / 2, plot.getPlotOffset().top + plot.height() / 2);
  ctx.rotate(-Math.PI / 2);
  ctx.fillText(o.axisLabel!, 0, 0);
  ctx.restore();
}

function init(plot: FlotPlot): void {
  plot.hooks.processOptions.push((_, options) => {
    const opts = options as { xaxes: FlotAxis["options"][]; yaxes: FlotAxis["options"][] };
    // The library draws no tick labels of its own on an axis whose labels we draw.
    for (const axisOptions of opts.xaxes) {
      if (axisOptions.htmlTickLabels) axisOptions.showTickLabels = "none";
    }
  });
  plot.hooks.axisReserveSpace.push((p, axis) => {
    const o = axis.options;
    if (!axis.show) return;
    if (o.htmlTickLabels && axis.direction === "x") {
      axis.labelHeight = Math.max(axis.labelHeight, measureLabelHeight(p, axis));
    }
    if (o.axisLabel && axis.direction === "y") {
      axis.labelWidth += titleSize(axis) + TITLE_GAP;
    }
  });
  plot.hooks.drawAxis.push((p, axis) => {
    if (axis.options.htmlTickLabels && axis.direction === "x") drawHtmlTickLabels(p, axis);
  });
  plot.hooks.draw.push((p, ctx) => {
    for (const axis of Object.values(p.getAxes())) {
      if (axis.show && axis.options.axisLabel && axis.direction === "y") drawTitle(p, ctx, axis);
    }
  });
}

jQuery.plot.plugins.push({ init, options: {}, name: "axisLabels", version: "1.0" });
