/*
 * Hands targetIcon its two fixed numbers when called, not on import.
 */
import { targetIcon } from "../../../lib/contentImages/targetIcon.ts";

export default () => targetIcon(100, 70);
