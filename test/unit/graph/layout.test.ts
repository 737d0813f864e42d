/*
 * Checks the arithmetic that turns settings, canvas size and top value into a frame of lengths,
 * and the functions that read the frame to place values, days, labels and colours. Settings pass
 * through initSettings, frameLayout makes a layout of them, and the coordinate functions take that
 * layout as an argument. Several tests share one layout at ratio 3, in which an unlimited value v
 * lies at y = 537 - 0.972 * v. The scale factor of one draw is an input of the next, hence the
 * first-draw and second-draw cases.
 */
import { describe, expect, test } from "vitest";
import {
  convertToXCord,
  convertToYCord,
  clampedY,
  dayAtX,
  dayLetterTop,
  frameLayout,
  initSettings,
  initialSettings,
  readingColors,
  targetLineColor,
  valueY,
  yLabel,
  yLabelRight,
  type TrendLayout,
} from "../../../lib/graph/layout.ts";

const atRatio = (r: number) => initSettings(initialSettings, {}, r);
/**
 * Gives every text the same width, so the room left of the plot does not depend on the label: at
 * ratio 3 it is 12 + 50 + 39 = 101.
 */
const fixedWidth = () => 50;

/** The worked layout: 675 by 600 at ratio 3 with the top value 500, first draw. */
const ratio3 = frameLayout(atRatio(3), 675, 600, 500, 1, fixedWidth);

describe("frame layout", () => {
  // The text scale is the height over a divisor, times the ratio: 600 / 150 * 4 = 16, but 600 / 70
  // * 2.625 = 22.5. On the second draw at ratio 3 the border shrinks to 12 * 0.972 = 11.664 while
  // the radius stays 12; at ratio 2 both follow the factor.
  test.each([
    ["675x600 ratio 3, first draw", 3, 675, 1, {
      textScaleRatio: 18, RADIUS: 12, LINE_WIDTH_BORDER_LEGEND: 12, FONT_SIZE_AXIS_TITLES: 39,
      FONT_SIZE_AXIS_MARKINGS: 24, FONT_SIZE_READINGS: 21, Y_GRAPH_PADDING: 63, GRAPH_HEIGHT: 537,
      MUTIPLICATION_FACTOR: 0.972,
    }],
    ["675x600 ratio 3, second draw", 3, 675, 0.972, { RADIUS: 12, LINE_WIDTH_BORDER_LEGEND: 11.664 }],
    ["690x600 ratio 2, first draw", 2, 690, 1, {
      RADIUS: 8, LINE_WIDTH_BORDER_LEGEND: 8, MUTIPLICATION_FACTOR: 1.0171428571428571,
    }],
    ["690x600 ratio 2, second draw", 2, 690, 1.0171428571428571, {
      RADIUS: 8.137142857142857, LINE_WIDTH_BORDER_LEGEND: 8.137142857142857,
    }],
    ["600 high at ratio 4 divides by 150", 4, 690, 1, { textScaleRatio: 16, RADIUS: 16 }],
    ["600 high at ratio 2.625 divides by 70", 2.625, 690, 1, { textScaleRatio: 22.5 }],
    ["600 high at ratio 1 divides by 70", 1, 690, 0.5, { textScaleRatio: 600 / 70, RADIUS: 2, LINE_WIDTH_BORDER_LEGEND: 2 }],
  ])("%s", (_name, ratio, width, previousFactor, expected) => {
    const layout = frameLayout(atRatio(ratio), width, 600, 500, previousFactor, fixedWidth);
    for (const [key, value] of Object.entries(expected)) {
      // Only the fields a case lists are compared, and the key passed as the message names the one
      // that is off.
      expect(layout[key as keyof TrendLayout], key).toBeCloseTo(value as number, 10);
    }
  });

  test("the top value lies at 51 and the font text holds the shortest number text", () => {
    // The factor follows from this fixed top: (537 - 51) / 500 = 0.972.
    expect(valueY(ratio3, 500)).toBeCloseTo(51, 10);
    expect(ratio3.FONT_AXIS_MARKINGS).toBe("bold 24px sans-serif");
    const ratio2 = frameLayout(atRatio(2), 690, 600, 500, 1, fixedWidth);
    expect(ratio2.FONT_AXIS_MARKINGS).toBe("bold 21.142857142857142px sans-serif");
  });

  test("the room for the y labels is measured on the top value after the sign, without a blank", () => {
    const measured: string[][] = [];
    const layout = frameLayout(atRatio(3), 675, 600, 34.5, 1, (font, text) => {
      measured.push([font, text]);
      return 40;
    });
    // The single entry also shows that no label but the top one is measured.
    expect(measured).toEqual([["bold 24px sans-serif", ">34.5"]]);
    // length 12 + measured 40 + title size 39, no margin
    expect(layout.X_GRAPH_PADDING).toBe(91);
    expect(layout.DAY_BAR_WIDTH).toBeCloseTo((675 - 91) / 7, 10);
  });
});

describe("init", () => {
  test.each([
    ["no ratio keeps every length", {}, [undefined], { PIXEL_RATIO: 1, AXIS_WIDTH: 1, LARGE_MARKING_LENGTH: 4 }],
    ["ratio 1 keeps every length", {}, [1], { PIXEL_RATIO: 1, AXIS_WIDTH: 1, LARGE_MARKING_LENGTH: 4 }],
    ["ratio 3 scales the lengths", { X_GRAPH_MARGIN: 5 }, [3], {
      PIXEL_RATIO: 3, AXIS_WIDTH: 3, LARGE_MARKING_LENGTH: 12, X_GRAPH_MARGIN: 15, Y_GRAPH_MARGIN: 0,
    }],
    ["a zero override keeps the setting", { AXIS_WIDTH: 0 }, [undefined], { AXIS_WIDTH: 1 }],
    ["two calls at ratio 2 scale twice", {}, [2, 2], { PIXEL_RATIO: 2, AXIS_WIDTH: 4 }],
    ["an empty colour list keeps the colours", { COLOR_LEGEND: [] }, [undefined], {
      COLOR_LEGEND: ["#db5562", "#398de3", "#fa9d4c"],
    }],
    ["colour overrides replace", { COLOR_LEGEND: ["#000001", "#000002", "#000003"], COLOR_X_AXIS_MARKING_2: "#123456" },
      [undefined], { COLOR_LEGEND: ["#000001", "#000002", "#000003"], COLOR_X_AXIS_MARKING_2: "#123456" }],
    ["other keys have no effect", { PIXEL_RATIO: 5, COLOR_AXIS: "#000000" }, [undefined], { PIXEL_RATIO: 1 }],
  ])("%s", (_name, initParam, ratios, expected) => {
    let settings = initialSettings;
    // Each call starts from the result of the one before, so lengths compound, 1 to 2 to 4, while
    // PIXEL_RATIO is replaced and stays 2. An override is scaled too: a margin of 5 becomes 15 at
    // ratio 3.
    for (const r of ratios) settings = initSettings(settings, initParam, r);
    expect(settings).toMatchObject(expected);
  });
});

describe("coordinates", () => {
  // No margins, padding 100, axis width 3, day columns 80 wide, baseline at 600, one pixel per unit.
  const plain = { ...ratio3, X_GRAPH_MARGIN: 0, X_GRAPH_PADDING: 100, AXIS_WIDTH: 3, DAY_BAR_WIDTH: 80 } as TrendLayout;
  // The height 663 less the padding of 63 taken over from ratio3 gives the baseline of 600.
  const unitScale = { ...plain, CANVAS_HEIGHT: 663, MUTIPLICATION_FACTOR: 1 } as TrendLayout;

  // A day's x is the middle of its column, after half the axis width: 100 + 1.5 + 40 = 141.5 for
  // day 1, and six columns of 80 further on for day 7.
  test.each([
    [1, 141.5],
    [7, 621.5],
  ])("convertToXCord(%d) is %d", (day, x) => expect(convertToXCord(plain, day)).toBe(x));

  // The position is rounded to a whole pixel and then moved by a half: 600 - 499.5 = 100.5 becomes
  // 101, then 101.5.
  test.each([
    ["a height of 100.5 rounds up", 499.5, 101.5],
    ["a height of 100.4 rounds down", 499.6, 100.5],
  ])("convertToYCord: %s", (_name, value, y) => expect(convertToYCord(unitScale, value)).toBeCloseTo(y, 10));

  // Limiting comes before rounding: 650 counts as 500 and lands at 51, then 51.5. There is no
  // limit at the lower end, so -10 gives 537 + 9.72 = 546.72.
  test.each([
    ["a value under the top", 200, 342.6, 343.5],
    ["a value above the top takes the top's height", 650, 51, 51.5],
    ["a negative value lies below the baseline", -10, 546.72, 547.5],
  ])("%s", (_name, value, clamped, rounded) => {
    expect(clampedY(ratio3, value)).toBeCloseTo(clamped, 10);
    expect(convertToYCord(ratio3, value)).toBeCloseTo(rounded, 10);
  });

  test("a target value above the top is not limited", () => {
    // 600 * 0.972 = 583.2, so the result is -46.2, above the canvas edge.
    expect(valueY(ratio3, 600)).toBeCloseTo(537 - 583.2, 10);
  });

  // Column 1 starts at 100 + 1.5 = 101.5 and each column is 80 wide, so the border between days 1
  // and 2 is 181.5 and day 7 ends at 661.5. Taps outside that span pick no day.
  test.each([
    [101.4, undefined],
    [102, 1],
    [181, 1],
    [182, 2],
    [661, 7],
    [662, undefined],
  ])("a tap at x %d picks day %s", (x, day) => expect(dayAtX(plain, x)).toBe(day));
});

describe("labels and target lines", () => {
  // The value 70 lies at 468.96, but its label is moved down by 12 * 0.972 = 11.664 to 480.624.
  // The other labels stay level with their values.
  test.each([
    [70, "70", 480.624],
    [130, "130", 410.64],
    [500, "> 500", 51],
    [34.5, "34.5", 537 - 34.5 * 0.972],
  ])("the label of %d reads %s, centred at %d", (value, text, y) => {
    const label = yLabel(ratio3, value);
    expect(label.text).toBe(text);
    expect(label.y).toBeCloseTo(y, 10);
  });

  // The shift is 12 units of the value scale, not 12 pixels, so it grows with the factor.
  test("a single value 70 is the top: its label carries the sign and sits lower", () => {
    const single = frameLayout(atRatio(3), 675, 600, 70, 1, fixedWidth);
    expect(yLabel(single, 70)).toEqual({
      text: "> 70",
      y: valueY(single, 70) + 12 * single.MUTIPLICATION_FACTOR,
    });
  });

  test("labels end 19.5 left of the plot and day letters start at 550.5", () => {
    expect(ratio3.X_GRAPH_PADDING - yLabelRight(ratio3)).toBe(19.5);
    expect(dayLetterTop(ratio3)).toBe(550.5);
  });

  test("only the second target line takes the background colour", () => {
    expect([0, 1, 2, 3, 4].map(targetLineColor)).toEqual(["#4E5169", "#363951", "#4E5169", "#4E5169", "#4E5169"]);
  });
});

describe("reading colours", () => {
  // The kind must be a number, so the text "1" gets no colours. Kinds 1, 2 and 3 take the colours
  // that stand second, third and first in the initial COLOR_LEGEND.
  test.each([
    [1, { fill: "#398de3", stroke: "#FFFFFF" }],
    [2, { fill: "#fa9d4c", stroke: "#FFFFFF" }],
    [3, { fill: "#db5562", stroke: "#db5562" }],
    [0, undefined],
    [4, undefined],
    ["1", undefined],
    [undefined, undefined],
  ])("entryType %s", (entryType, colors) => expect(readingColors(initialSettings, entryType)).toEqual(colors));
});
