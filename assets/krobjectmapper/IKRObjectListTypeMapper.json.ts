/*
 * Hands on listTypeMapJson itself as the default export, without calling it here.
 */
import { listTypeMapJson } from "../../lib/config/listTypeMap.ts";

export default listTypeMapJson;
