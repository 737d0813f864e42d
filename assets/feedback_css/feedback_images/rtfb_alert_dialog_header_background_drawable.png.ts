/*
 * Calls dialogHeader with fixed arguments each time the default export is called.
 */
import { dialogHeader } from "../../../lib/contentImages/dialogHeader.ts";

export default () => dialogHeader(360, 90);
