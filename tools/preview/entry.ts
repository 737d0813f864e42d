// One chart, graph, template or map in the preview gallery.
import type { Route } from "../host/server.ts";

export interface PreviewEntry {
  /** Unique among all entries; letters, digits and dashes. */
  id: string;
  title: string;
  /** Path of the page in the built asset tree. */
  page: string;
  width?: number;
  height?: number;
  /** Script run before the page's own scripts, as the host injects its bridges. */
  before?: string;
  /** Script run once the page has loaded, as the host makes its calls. */
  after?: string;
  /** Path served in place of the real one (a stand-in for a hosted service's script). */
  routes?: Record<string, Route>;
}
