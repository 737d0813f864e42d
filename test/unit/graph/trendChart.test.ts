/*
 * Runs the chart renderer against a canvas that records every call, then compares the recorded
 * texts with positions worked out by hand. The renderer keeps state between calls: init sets the
 * ratio, each draw leaves its scale factor for the next, and the tap handler can be replaced at
 * any time. Each test therefore makes a fresh renderer and canvas through ratio3.
 */
import { describe, expect, test, vi } from "vitest";
import { createTrendChart } from "../../../lib/graph/trendChart.ts";
import { recordingCanvas } from "./recordingCanvas.ts";

const days = ["M", "T", "W", "T", "F", "S", "S"];
const dates = ["1/5", "1/6", "1/7", "1/8", "1/9", "1/10", "1/11"];

/**
 * The largest label, 500, is the top of the scale, so both values of 650 are held there. The
 * entryType 9 has no colours.
 */
const record = {
  averageLinePoints: [{ x: 1, y: 200 }, { x: 2, y: 650 }],
  yAxisLabels: [70, 130, 500],
  scatterData: [
    [
      { x: 3, y: 200, entryType: 1 },
      { x: 5, y: 650, entryType: 2 },
      { x: 3, y: 100, entryType: 3 },
      { x: 3, y: 90, entryType: 9 },
    ],
  ],
  yAxisTargetLabels: [70, 130, 180],
  xAxisDayLabels: days,
  xAxisLabels: dates,
};

/** A renderer set up as the page does at ratio 3, and a 675 by 600 canvas. */
function ratio3() {
  const chart = createTrendChart();
  chart.init({}, 3);
  // The box is a third of the canvas width, so a tap's page position must be multiplied by 3 to
  // reach canvas pixels.
  return { chart, canvas: recordingCanvas(675, 600, { left: 0, width: 225 }) };
}

const line = (y: number, color: string) => ["beginPath()", `moveTo(101,${y})`, `lineTo(675,${y})`, `strokeStyle=${color}`, "stroke()"];
/**
 * Assigning a canvas width, even the same one, clears the canvas and resets its drawing state, so
 * it has to come before any other setting.
 */
const background = ["width=675", "clearRect(0,0,675,600)", "fillStyle=#363951", "fillRect(0,0,675,600)"];

describe("trend chart draw", () => {
  test("paints every step in order with the worked layout", () => {
    // The measured ">500" is 50 wide: the plot spans 101 to 675, day columns 82 wide from 102.5.
    const { chart, canvas } = ratio3();
    chart.TrendChart(canvas, record);
    // The display size is the canvas size divided by the ratio: 675 / 3 and 600 / 3.
    expect(canvas.style).toEqual({ width: "225px", height: "200px" });
    // The full sequence is compared because a canvas setting affects only what follows it: the
    // font must be set before the text is measured, and the colour before the stroke.
    expect(canvas.calls).toEqual([
      ...background,
      "lineCap=round",
      "font=bold 24px sans-serif",
      "measureText(>500)",
      // baseline
      "lineWidth=3",
      ...line(537, "#989dbb"),
      // target band and lines
      "lineWidth=1",
      "fillStyle=#375e4f",
      "fillRect(101,468.96,574,-58.32)",
      ...line(468.96, "#4E5169"),
      "fillStyle=#375e4f",
      "fillRect(101,410.64,574,-48.6)",
      ...line(410.64, "#363951"),
      ...line(362.04, "#4E5169"),
      // grid lines and labels; 130 has no grid line, the label of 70 sits lower
      "lineWidth=1",
      "beginPath()",
      "textAlign=right",
      "textBaseline=middle",
      "font=bold 24px sans-serif",
      "fillStyle=#989dbb",
      "moveTo(101,468.96)",
      "lineTo(675,468.96)",
      "fillText(70,81.5,480.624)",
      "fillText(130,81.5,410.64)",
      "moveTo(101,51)",
      "lineTo(675,51)",
      "fillText(> 500,81.5,51)",
      "strokeStyle=#989dbb",
      "stroke()",
      // day letters
      "textAlign=center",
      "textBaseline=top",
      "font=bold 24px sans-serif",
      "fillStyle=#989dbb",
      ...days.map((d, i) => `fillText(${d},${143.5 + 82 * i},550.5)`),
      // average line, the second point held at the top
      "strokeStyle=#398de3",
      "lineWidth=4",
      "beginPath()",
      "moveTo(143.5,343.5)",
      "lineTo(225.5,51.5)",
      "stroke()",
      // readings, all in the first reading's column; the unknown kind is left out
      "lineWidth=12",
      ...[
        [342.6, "#398de3", "#FFFFFF"],
        [51, "#fa9d4c", "#FFFFFF"],
        [439.8, "#db5562", "#db5562"],
      ].flatMap(([y, fill, stroke]) => [
        "beginPath()",
        `arc(307.5,${y},18,0,6.283,false)`,
        `fillStyle=${fill}`,
        `strokeStyle=${stroke}`,
        "fill()",
        "stroke()",
      ]),
    ]);
  });

  test("a second draw takes the previous scale into the ring width", () => {
    const { chart, canvas } = ratio3();
    chart.TrendChart(canvas, record);
    // Emptied in place, because the surface goes on pushing to this same array; a new array
    // assigned here would stay empty.
    canvas.calls.length = 0;
    chart.TrendChart(canvas, record);
    expect(canvas.calls.slice(0, 4)).toEqual(background);
    expect(canvas.calls).toContain("lineWidth=11.664");
    // The arc's radius is the reading's radius plus half the ring: 12 + 11.664 / 2 = 17.832,
    // against 18 on the first draw.
    expect(canvas.calls).toContain("arc(307.5,342.6,17.832,0,6.283,false)");
  });

  // One bad part refuses the whole record, so the valid parts are not drawn either. The canvas
  // size, display size and background are set all the same.
  test.each([
    ["null", null],
    ["a list", []],
    ["a record without yAxisLabels", { ...record, yAxisLabels: undefined }],
    ["a record whose top value is 0", { ...record, yAxisLabels: [0] }],
    ["a record with a text label", { ...record, yAxisLabels: [70, "500"] }],
    ["a record whose day list is no list", { ...record, scatterData: [{ x: 1, y: 2, entryType: 1 }] }],
  ])("%s paints the background only, at the display size", (_name, data) => {
    const { chart, canvas } = ratio3();
    chart.TrendChart(canvas, data);
    expect(canvas.calls).toEqual(background);
    expect(canvas.style).toEqual({ width: "225px", height: "200px" });
  });

  test.each([
    ["a following target of 0 gives no band towards it; both lines are drawn", { yAxisTargetLabels: [70, 0] },
      (calls: string[]) => {
        // Bands start at the plot's left edge, 101, and the background at 0, so this filter finds
        // bands only.
        expect(calls.filter((c) => c.startsWith("fillRect(101"))).toEqual([]);
        // A target of 0 lies on the baseline at 537. Joining the calls into one text checks that
        // the second line directly follows the first, with no band between them.
        expect(calls.join(" ")).toContain([...line(468.96, "#4E5169"), ...line(537, "#363951")].join(" "));
      }],
    ["the largest label twice carries the sign twice", { yAxisLabels: [500, 70, 500] }, (calls: string[]) => {
      expect(calls.filter((c) => c.startsWith("fillText(> 500"))).toHaveLength(2);
    }],
    ["a day without a letter is skipped, later letters still drawn", { xAxisDayLabels: ["M", "T"], xAxisLabels: ["1", "2", "3"] },
      (calls: string[]) => {
        expect(calls.filter((c) => /^fillText\([MT],/.test(c))).toEqual(["fillText(M,143.5,550.5)", "fillText(T,225.5,550.5)"]);
      }],
    ["no average points draw no average line; empty day lists paint nothing", {
      averageLinePoints: [],
      scatterData: [[], [{ x: 7, y: 10, entryType: 2 }]],
    }, (calls: string[]) => {
      // This stroke colour marks the average line, since readings are ringed in white or in
      // #db5562.
      expect(calls).not.toContain("strokeStyle=#398de3");
      // Day 7 is centred at 102.5 + 6.5 * 82 = 635.5, and the value 10 lies at 537 - 9.72 =
      // 527.28.
      expect(calls.filter((c) => c.startsWith("arc("))).toEqual(["arc(635.5,527.28,18,0,6.283,false)"]);
    }],
  ])("%s", (_name, change, check) => {
    const { chart, canvas } = ratio3();
    chart.TrendChart(canvas, { ...record, ...change });
    check(canvas.calls);
  });
});

describe("day taps", () => {
  // Page position 35 is 105 on the canvas, inside column 1, which starts at 102.5. Position 224 is
  // 672, in column 7, and 30 is 90, left of the plot.
  test.each([
    ["a tap over column 1", 35, [1]],
    ["a tap over column 7", 224, [7]],
    ["a tap over the labels", 30, []],
  ])("%s", (_name, clientX, picked) => {
    const { chart, canvas } = ratio3();
    const handler = vi.fn();
    chart.onDayItemClicked(handler);
    chart.TrendChart(canvas, record);
    canvas.tap(clientX);
    expect(handler.mock.calls.map((c) => c[0])).toEqual(picked);
  });

  test("taps reach the latest handler once, and none before a graph is drawn", () => {
    const { chart, canvas } = ratio3();
    const first = vi.fn();
    const latest = vi.fn();
    chart.onDayItemClicked(first);
    // A null record paints only the background, so the tap after it must pick no day although a
    // handler is set.
    chart.TrendChart(canvas, null);
    canvas.tap(100);
    chart.TrendChart(canvas, record);
    chart.onDayItemClicked(latest);
    canvas.tap(100);
    expect(first).not.toHaveBeenCalled();
    // The handler is looked up at the tap, not at the draw. The recording canvas calls every
    // listener it was given, so one added again by the second draw would show up here as a second
    // call.
    expect(latest.mock.calls).toEqual([[3]]);
  });
});
