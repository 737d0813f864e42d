/*
 * Exports a function, so the page is put together when the default export is called, not on
 * import.
 */
import { chartPageHtml } from "../../lib/charts/pages.ts";

export default () => chartPageHtml("index_stackChart");
