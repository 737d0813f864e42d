// Plotting-library plugin for the text around an axis:
// - `axisLabel` (y axes): the axis title, drawn on the chart canvas (`axisLabelColour`,
//   `axisLabelFontSizePixels`, `axisLabelFontFamily`). Canvas text starts no font load, so the
//   title's face is asked for when the page starts; a plot drawn before its faces arrived is
//   laid out and drawn again once they have;
// - `htmlTickLabels` (x axes): the tick labels as HTML boxes in a layer of their own, so that a
//   page's style sheet can size, turn and move them (`.flot-x-axis .tickLabel`). Each box is
//   `labelWidth` wide and stays centred on its tick whatever width the page gives it;
// - `everyTickLabel`: a label for every tick in range, where the library leaves out labels
//   whose boxes would overlap with a margin added (x labels that each fit their slot among them);
// - `lineOnBorder` (y axes on the left): the library strokes a line of its own along the axis,
//   which may lie beside the plot's left border rather than on it; it is moved onto the border,
//   with the tick marks, so that the two draw one line;
// - `borderAsLine` (x and y axes): the plot's border is the axis line. The library's own line is
//   1 px wide and would thicken a thinner border's edge, so it is drawn in no colour, and the
//   tick marks, which the library draws in the same colour, are drawn here from the border out.
// Labels and titles appear only once a draw has got through its series: a draw that fails
// before (at its decorations) leaves the chart area empty.
import type { FlotAxis, FlotAxisOptions, FlotPlot, FlotSurface } from "../../../../lib/charts/flot.ts";

const DEFAULT_TITLE_SIZE = 16;
const DEFAULT_TITLE_FAMILY = "Museosans-Regular";
const TITLE_GAP = 2;
const DEFAULT_LABEL_WIDTH = 50;

function titleSize(axis: FlotAxis): number {
  return axis.options.axisLabelFontSizePixels ?? DEFAULT_TITLE_SIZE;
}

function titleFont(axis: FlotAxis): string {
  return `${titleSize(axis)}px ${axis.options.axisLabelFontFamily ?? DEFAULT_TITLE_FAMILY}`;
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

const inRange = (axis: FlotAxis) => axis.ticks.filter((t) => t.label && t.v >= axis.min && t.v <= axis.max);

function drawHtmlTickLabels(plot: FlotPlot, axis: FlotAxis): void {
  const layer = fullSizeLayer(fullSizeLayer(plot.getPlaceholder()[0], "flot-text"), "flot-x-axis");
  layer.replaceChildren();
  const offset = plot.getPlotOffset();
  for (const tick of inRange(axis)) {
    const label = newLabel(axis, tick.label);
    label.style.left = `${offset.left + axis.p2c(tick.v)}px`;
    label.style.top = `${axis.box.top + axis.box.padding}px`;
    // Kept apart from `transform`, which a page may set to turn the label.
    label.style.setProperty("translate", "-50% 0");
    layer.appendChild(label);
  }
}

/** The library's text layer of an axis, which the page's style sheet addresses. */
const textLayer = (axis: FlotAxis) => `flot-${axis.direction}-axis flot-${axis.direction}${axis.n}-axis ${axis.direction}Axis ${axis.direction}${axis.n}Axis`;

function measureEveryTickLabel(plot: FlotPlot, axis: FlotAxis): void {
  const surface = plot.getSurface();
  for (const tick of axis.ticks) {
    if (!tick.label) continue;
    const info = surface.getTextInfo(textLayer(axis), tick.label, axis.options.font ?? undefined);
    axis.labelWidth = Math.max(axis.labelWidth, info.width);
    axis.labelHeight = Math.max(axis.labelHeight, info.height);
  }
}

/** Every label of an axis, where the library places the labels it draws. */
function drawEveryTickLabel(plot: FlotPlot, axis: FlotAxis, surface: FlotSurface): void {
  const { box } = axis;
  if (axis.direction === "x") {
    const top = box.top + box.padding - (axis.boxPosition?.centerY ?? 0);
    for (const tick of inRange(axis)) {
      const x = plot.getPlotOffset().left + axis.p2c(tick.v);
      surface.addText(textLayer(axis), x, top, tick.label, axis.options.font ?? undefined, null, null, "center", "top");
    }
    return;
  }
  const centerX = axis.boxPosition?.centerX ?? 0;
  const left = axis.options.position !== "right";
  const x = left ? box.left + box.width - box.padding - centerX : box.left + box.padding + centerX;
  for (const tick of inRange(axis)) {
    const y = plot.getPlotOffset().top + axis.p2c(tick.v);
    surface.addText(textLayer(axis), x, y, tick.label, axis.options.font ?? undefined, null, null, left ? "right" : undefined, "middle");
  }
}

/** Moves the axis line and tick marks of a y axis on the left onto the plot's left border. */
function putLineOnBorder(plot: FlotPlot, axis: FlotAxis): void {
  // The library strokes the line at the box's right edge plus `centerX`, at the middle of the
  // pixel column that holds it; the border's column is the one just left of the plot.
  const edge = axis.box.left + axis.box.width - plot.getPlotOffset().left;
  axis.boxPosition = { centerX: -1 - edge, centerY: axis.boxPosition?.centerY ?? 0 };
}

const NO_COLOUR = "rgba(0, 0, 0, 0)";
// The colour the library would have drawn an axis's line and tick marks in, by axis options.
const tickMarkColour = new WeakMap<FlotAxisOptions, string>();

/** Width of the plot's border on one side. */
function borderWidth(plot: FlotPlot, side: string): number {
  const width = plot.getOptions().grid.borderWidth;
  return (typeof width === "object" ? width[side] : width) ?? 0;
}

/** The major tick marks of an axis on the plot's bottom or left, from the border's outer edge. */
function drawTickMarks(plot: FlotPlot, ctx: CanvasRenderingContext2D, axis: FlotAxis): void {
  const length = axis.tickLength;
  if (!axis.showTicks || !(length > 0)) return;
  const offset = plot.getPlotOffset();
  const onPixel = (c: number) => Math.floor(c) + 0.5;
  ctx.save();
  ctx.translate(offset.left, offset.top);
  ctx.lineWidth = 1;
  ctx.strokeStyle = tickMarkColour.get(axis.options) ?? NO_COLOUR;
  ctx.beginPath();
  for (const tick of axis.ticks) {
    if (!(tick.v >= axis.min && tick.v <= axis.max)) continue;
    if (axis.direction === "x") {
      const x = onPixel(axis.p2c(tick.v));
      const y = plot.height() + borderWidth(plot, "bottom");
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + length);
    } else {
      const y = onPixel(axis.p2c(tick.v));
      const x = -borderWidth(plot, "left");
      ctx.moveTo(x, y);
      ctx.lineTo(x - length, y);
    }
  }
  ctx.stroke();
  ctx.restore();
}

/** The title of a y axis on the left, turned to read upwards, centred on the plot's height. */
function drawTitle(plot: FlotPlot, ctx: CanvasRenderingContext2D, axis: FlotAxis): void {
  const o = axis.options;
  const size = titleSize(axis);
  ctx.save();
  ctx.font = titleFont(axis);
  if (o.axisLabelColour) ctx.fillStyle = o.axisLabelColour;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.translate(axis.box.left + size / 2, plot.getPlotOffset().top + plot.height() / 2);
  ctx.rotate(-Math.PI / 2);
  ctx.fillText(o.axisLabel!, 0, 0);
  ctx.restore();
}

// The plot each chart area shows: only the newest may draw again.
const newestPlot = new WeakMap<Element, FlotPlot>();

/**
 * A plot drawn while a face its text uses was still on its way measured and drew that text in
 * a fallback face. Once the faces have come, the newest plot there is laid out and drawn again,
 * as a draw made after they had come: its titles and its measured tick labels in the faces.
 */
function relayoutWhenFacesArrive(plot: FlotPlot, titleFonts: string[]): void {
  const fonts = document.fonts;
  if (!fonts) return;
  const missingTitles = titleFonts.filter((font) => !fonts.check(font));
  if (missingTitles.length === 0 && fonts.status === "loaded") return;
  const area = plot.getPlaceholder()[0];
  // Canvas text starts no font load: a title's face is asked for here.
  Promise.all(missingTitles.map((font) => fonts.load(font)))
    .then(() => fonts.ready)
    .then(
      () => {
        if (newestPlot.get(area) !== plot) return;
        // Text sizes measured in the fallback face are kept until the cache is cleared, and
        // the axes start from the box position a new plot's axes start from (the line moved
        // onto the border sets it anew), so that the labels take a new plot's places.
        plot.getSurface().clearCache();
        for (const axis of Object.values(plot.getAxes())) axis.boxPosition = { centerX: 0, centerY: 0 };
        plot.setupGrid();
        plot.draw();
      },
      // A face that cannot load leaves the text in the fallback face.
      () => undefined,
    );
}

function init(plot: FlotPlot): void {
  newestPlot.set(plot.getPlaceholder()[0], plot);
  plot.hooks.processOptions.push((_, options) => {
    const opts = options as { xaxes: FlotAxis["options"][]; yaxes: FlotAxis["options"][] };
    // The library draws no tick labels of its own on an axis whose labels we draw.
    for (const axisOptions of [...opts.xaxes, ...opts.yaxes]) {
      if (axisOptions.htmlTickLabels || axisOptions.everyTickLabel) axisOptions.showTickLabels = "none";
      if (axisOptions.borderAsLine) {
        tickMarkColour.set(axisOptions, axisOptions.color ?? NO_COLOUR);
        axisOptions.color = NO_COLOUR;
      }
    }
  });
  plot.hooks.axisReserveSpace.push((p, axis) => {
    const o = axis.options;
    if (!axis.show) return;
    if (o.htmlTickLabels && axis.direction === "x") {
      axis.labelHeight = Math.max(axis.labelHeight, measureLabelHeight(p, axis));
    }
    if (o.everyTickLabel) measureEveryTickLabel(p, axis);
    if (o.axisLabel && axis.direction === "y") {
      axis.labelWidth += titleSize(axis) + TITLE_GAP;
    }
  });
  // After the labels are placed: the labels keep the library's place.
  plot.hooks.setupGrid.push((p) => {
    for (const axis of Object.values(p.getAxes())) {
      if (axis.show && axis.options.lineOnBorder && axis.direction === "y" && axis.options.position !== "right") putLineOnBorder(p, axis);
    }
  });
  // Labels the library draws in its text layers appear with the draw's end; ours go there too.
  plot.hooks.drawAxis.push((p, axis, surface) => {
    if (axis.show && axis.options.everyTickLabel) drawEveryTickLabel(p, axis, surface);
  });
  plot.hooks.draw.push((p, ctx) => {
    const titleFonts: string[] = [];
    for (const axis of Object.values(p.getAxes())) {
      if (!axis.show) continue;
      if (axis.options.borderAsLine) drawTickMarks(p, ctx, axis);
      if (axis.options.htmlTickLabels && axis.direction === "x") drawHtmlTickLabels(p, axis);
      if (axis.options.axisLabel && axis.direction === "y") {
        drawTitle(p, ctx, axis);
        titleFonts.push(titleFont(axis));
      }
    }
    relayoutWhenFacesArrive(p, titleFonts);
  });
}

// Canvas text starts no font load: ask for the title's face now, before the first draw.
document.fonts?.load(`${DEFAULT_TITLE_SIZE}px ${DEFAULT_TITLE_FAMILY}`).catch(() => undefined);

jQuery.plot.plugins.push({ init, options: {}, name: "axisLabels", version: "1.0" });
