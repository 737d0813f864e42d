/*
 * Hands on the shared schema deletion script, unchanged, as the default export.
 */
import { deleteSchemaScript } from "../../lib/schema/scripts.ts";

export default deleteSchemaScript;
