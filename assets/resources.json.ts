/*
 * Passes resourcesJson through as the default export, with no wrapper or arguments added.
 */
import { resourcesJson } from "../lib/config/resources.ts";

export default resourcesJson;
