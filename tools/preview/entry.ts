// One chart, graph, template or map in the preview gallery.
import type { Route } from "../host/server.ts";

/**
 * The phone a page is shown on unless its entry says otherwise: 360 by 640 CSS pixels at a
 * pixel ratio of 2, a 720 by 1280 screen (one the trend graph's resolution table lists).
 */
export const PHONE = { width: 360, height: 640, pixelRatio: 2 };

export interface PreviewEntry {
  /** Unique among all entries; letters, digits and dashes. */
  id: string;
  title: string;
  /** Path of the page in the built asset tree. */
  page: string;
  /** The frame's size in CSS pixels. */
  width?: number;
  height?: number;
  /** Device pixels per CSS pixel, as the page reads it from `devicePixelRatio`. */
  pixelRatio?: number;
  /** Script run before the page's own scripts, as the host injects its bridges. */
  before?: string;
  /** Script run once the page has loaded, as the host makes its calls. */
  after?: string;
  /** Path served in place of the real one (a stand-in for a hosted service's script). */
  routes?: Record<string, Route>;
}
