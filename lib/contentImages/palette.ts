// Colours of the content images, matched to the glucose range colours of the content sheets.
import { rgba } from "../png/raster.ts";

export const LOW_BLUE = rgba("#32b9eb");
export const TARGET_GREEN = rgba("#28a937");
export const HIGH_RED = rgba("#ff3d29");
export const TEAL = rgba("#3ec2cf");
export const WHITE = rgba("#ffffff");
export const SHADE = rgba("#00000073");
