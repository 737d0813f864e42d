/*
 * Passes the environment at call time, so variables set after import still count.
 */
import { deviceCatalogueJson } from "../../lib/config/deviceCatalogue.ts";

export default () => deviceCatalogueJson(process.env);
