// Loaded first on the bar pages: gives the web view's 2D drawing context what the plotting
// library and the axis titles need of it where it lacks a member (see canvasFallbacks).
import { fillMissingContextMembers } from "../../../../lib/charts/bars/canvasFallbacks.ts";

const context = document.createElement("canvas").getContext?.("2d");
if (context) fillMissingContextMembers(Object.getPrototypeOf(context));
