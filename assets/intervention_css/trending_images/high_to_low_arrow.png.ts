/*
 * Leaves the drawing to changeArrow, called anew with the same arguments each time.
 */
import { changeArrow } from "../../../lib/contentImages/trendArrows.ts";

export default () => changeArrow(73, false);
