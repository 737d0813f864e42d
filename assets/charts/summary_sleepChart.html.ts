/*
 * Defers the page to a call of the default export, with the page name as the only input.
 */
import { chartPageHtml } from "../../lib/charts/pages.ts";

export default () => chartPageHtml("summary_sleepChart");
