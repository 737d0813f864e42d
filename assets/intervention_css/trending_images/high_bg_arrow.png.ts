/*
 * Draws on call an upward arrow, its colour taken from the shared palette.
 */
import { verticalArrow } from "../../../lib/contentImages/trendArrows.ts";
import { HIGH_RED } from "../../../lib/contentImages/palette.ts";

export default () => verticalArrow(40, 53, "up", HIGH_RED);
