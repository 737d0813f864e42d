/*
 * Default-exports the shared deletion script for the v26 to v27 step, unchanged.
 */
import { deleteSchemaV26ToV27Script } from "../../lib/schema/scripts.ts";

export default deleteSchemaV26ToV27Script;
