/*
 * Passes the shared schema creation script on unchanged as the default export.
 */
import { createSchemaScript } from "../../lib/schema/scripts.ts";

export default createSchemaScript;
