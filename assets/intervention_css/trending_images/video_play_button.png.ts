/*
 * Defers to playButton, whose one argument is fixed here.
 */
import { playButton } from "../../../lib/contentImages/playButton.ts";

export default () => playButton(66);
