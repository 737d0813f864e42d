/*
 * Draws on call a downward arrow, its colour taken from the shared palette.
 */
import { verticalArrow } from "../../../lib/contentImages/trendArrows.ts";
import { LOW_BLUE } from "../../../lib/contentImages/palette.ts";

export default () => verticalArrow(45, 49, "down", LOW_BLUE);
