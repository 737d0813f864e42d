// Sample content for each content style sheet, written the way the server's messages use the
// classes. Each page links the built sheets by absolute path.
import type { PreviewEntry } from "../entry.ts";

// A stand-in for a content picture: the server's pictures are not part of the tree.
const picture = (height: number, from: string, to: string) =>
  `<div style="height:${height}px;background:linear-gradient(135deg,${from},${to})"></div>`;

/**
 * Wraps a body in a complete document, since these samples have no page of their own in the asset
 * tree. The links follow the order of `sheets`, so where two sheets set the same property with
 * equal specificity and importance, the later one wins. Sheet paths are given without a leading
 * slash; it is added here, because a relative link would be looked up under `/__content/`. The
 * body is inserted as markup, without escaping.
 */
const page = (sheets: string[], body: string) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
${sheets.map((s) => `<link rel="stylesheet" href="/${s}">`).join("\n")}
</head>
<body>
${body}
</body>
</html>`;

/**
 * Makes a text of any length from one sentence: lines("Small steps", 2) gives "Small steps 1.
 * Small steps 2." Pass the text without its full stop, which is added after the number. The rising
 * numbers show how far a clamped text can be read before it is cut.
 */
const lines = (text: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${text} ${i + 1}.`).join(" ");

/**
 * The text sits inside three nested `ellipse_div` elements, and the clamp's styles depend on that
 * nesting, so keep all three even though two of them hold nothing else. `kind` becomes a class of
 * the outer element, next to the shared `carousel_container`, which lets one helper show the same
 * structure under each message type's own rules. Title and text go in as markup.
 */
const clampedMessage = (kind: string, title: string, text: string) => `
<div class="${kind} carousel_container" style="margin:8px;padding:8px">
  <div class="text_div_heading" style="width:100%">${title}</div>
  <div class="ellipse_div1"><div class="ellipse_div2"><div class="ellipse_div3">${text}</div></div></div>
</div>`;

// The range colours of the reading values, as css/bg gives them.
const LOW = "#32b9eb";
/**
 * The samples that use these two colours do not link css/bg.css, so the colour is written as an
 * inline style on each value.
 */
const HIGH = "#ff3d29";

/** One reading of a two-reading message: date, time, value and the value's colour. */
type Reading = [string, string, string, string];

/**
 * All four parts of the tuple are strings, so the compiler does not notice two of them swapped;
 * keep the order date, time, value, colour. The colour is not worked out from the value: the
 * caller pairs "62" with `LOW` and "240" with `HIGH`. The unit is fixed as mg/dL, so values must
 * be given in it.
 */
const reading = ([date, time, value, colour]: Reading) => `
    <div class="bg_entries_v3"><div class="bg_entries_v3_date_time"><span class="bg_date_v3">${date}</span><span class="bg_time_v3">${time}</span></div>
      <div class="bg_entries_v3_value"><span class="bg_value_v3" style="color:${colour}">${value}</span><span class="bg_value_v3_units">mg/dL</span></div></div>`;

/**
 * Puts the arrow's empty span between the two readings, so `first` is the earlier one and `second`
 * the later. Nothing here compares the values: `kind`, `arrow`, the order of the readings and the
 * heading must be chosen to agree, as in the rise from 62 to 240 with `low_to_high_img`. The class
 * names are passed on unchanged and take effect only when they match the selectors in the linked
 * sheets, letter for letter.
 */
const twoReadingMessage = (kind: string, arrow: string, first: Reading, second: Reading, heading: string) => `
<div class="${kind} trending_two_bg_entry carousel_container" style="margin:8px">
  <div class="bg_showing_div_v3 two_entries">${reading(first)}
    <span class="${arrow}"></span>${reading(second)}
  </div>
  <div class="below_header_div"><div class="text_div_heading">${heading}</div></div>
</div>`;

/**
 * Each item becomes one gallery entry, and its `id` also becomes part of a path, so keep to
 * letters, digits and dashes. `sheets` must name every sheet the body's classes rely on. The
 * bodies aim at variants side by side: `bgsection1` to `bgsection8` with values rising from 48 to
 * 420, a quiz whose radio buttons share one name so that only one can be chosen, and a message
 * list with one short text among three long ones of 4, 5 and 6 sentences. In the pairs report, the
 * averages drop the fraction: (162 + 171) / 2 is shown as 166.
 */
const samples: { id: string; title: string; sheets: string[]; body: string }[] = [
  {
    id: "content-bg",
    title: "Reading heading and weekly report (css/bg)",
    sheets: ["css/bg.css", "css/learning_library.css"],
    body: `
<div class="heading_container_critical" style="padding-top:24px">
  <div class="title_container">Your reading is very low</div>
  <div class="bg_units_container"><span class="bgsection1" style="font-size:40px">48</span></div>
  <div class="bg_units_container">mg/dL</div>
</div>
<p style="padding:0 12px">Readings by range:
  <span class="bgsection1">48</span> <span class="bgsection2">62</span> <span class="bgsection3">75</span>
  <span class="bgsection4">110</span> <span class="bgsection5">190</span> <span class="bgsection6">260</span>
  <span class="bgsection7">320</span> <span class="bgsection8">420</span>. <a href="#">About ranges</a></p>
<div class="weekly-report-card" style="padding:0 12px">
  <h3>Watch: walking after meals</h3>
  <a href="https://content.example/resources/diabetesvideos/walking">${picture(160, "#7aa7c7", "#2c5d7c")}</a>
  <h3 style="margin-top:12px">Read: the plate method</h3>
  <a href="https://content.example/resources/articles/plate">${picture(120, "#c7b27a", "#7c5d2c")}</a>
</div>`,
  },
  {
    id: "content-learning-library",
    title: "Learning library (css/learning_library)",
    sheets: ["css/learning_library.css"],
    body: `
<div style="padding:12px">
  <h2 class="res-heading-color">Eating out</h2>
  <p>Choose grilled dishes and ask for <b>sauces on the side</b>.</p>
  <div class="exp_popup_db">Tip: share a dessert.</div>
  <p><a class="btn-redirect" href="#">See more tips</a></p>
  <div class="mSRegular"><p>Hold the meter near the phone. <span class="msBold">Step 2 of 3</span></p></div>
  <div class="rewards_points_details"><p>You earned 40 points this week:</p><ul><li>Logged every day: 30</li><li>Read an article: 10</li></ul></div>
  <div class="atr-title-img-wrp">
    <div class="atr-img-video-wrp"><a href="#">${picture(150, "#9fd3c7", "#385e72")}</a></div>
    <h4>Understanding carbohydrates</h4>
  </div>
</div>`,
  },
  {
    id: "content-msgtemplate",
    title: "Feedback message and quick quiz (feedback_css/msgtemplate)",
    sheets: ["feedback_css/msgtemplate.css", "css/learning_library.css"],
    body: `
<div style="background:#28a937;padding:16px 0"><div class="bg_container">112</div></div>
<p>Great work! Your average was <e3>in target</e3> on <e1>five</e1> of <e2>seven</e2> days.</p>
<br><p><i>Averages over the last seven days.</i></p>
<div class="quickQuizAns">
  <p class="fulllength">Is walking after meals good for your glucose?</p>
  <div class="quickQuizTF" style="margin:8px 20px">
    <input type="radio" name="quiz" id="quiz-yes" checked><label for="quiz-yes"><p><span></span></p>Yes</label>
  </div>
  <div class="quickQuizTF" style="margin:8px 20px">
    <input type="radio" name="quiz" id="quiz-no"><label for="quiz-no"><p><span></span></p>No</label>
  </div>
  <p class="responsetext">A short walk helps your muscles use glucose.</p>
</div>
<div class="atr-title-img-wrp" style="margin-top:16px">
  <div class="atr-img-video-wrp">${picture(150, "#f2a65a", "#a0522d")}
    <div class="video_play_icon_div"><span class="video_play_icon"></span></div></div>
  <h4>Five-minute stretches</h4>
  <p class="video-time">4:32</p>
</div>
<div class="rtfb-atricle-content-wrp"><ul><li>Warm up first.</li><li>Breathe slowly.</li></ul></div>`,
  },
  {
    id: "content-mfg-details",
    title: "Manufacturer details (mfg_details_wrapper)",
    sheets: ["mfg_details_wrapper.css"],
    body: `
<div class="mfg_details_wrapper">
  <div><span class="ref_tag">Manufacturer</span>Kestrel Devices</div>
  <div><span class="ref_tag">REF</span>KD-2041</div>
  <div><span class="ref_tag">Version</span><span class="version_name_tag">2.4.1</span></div>
</div>`,
  },
  {
    id: "content-trend-messages",
    title: "Two-reading trend messages, a touchpoint and a report (intervention_css/allmessages)",
    sheets: ["intervention_css/bootstrap.min.css", "intervention_css/allmessages.css"],
    body: `
${twoReadingMessage("trend_delta_low_to_high_v2", "low_to_high_img", ["Mon", "07:10", "62", LOW], ["Mon", "10:40", "240", HIGH], "Your glucose rose quickly")}
${twoReadingMessage("trend_delta_high_to_low_v2", "hight_to_low_img", ["Thu", "16:20", "265", HIGH], ["Thu", "18:05", "58", LOW], "Your glucose fell quickly")}
<div class="touchpoint_description_container" style="margin:8px">
  <div class="touchpoint_description_heading">Tip of the day</div>
  <div class="touchpoint_description_text"><ul><li>Pair carbohydrates with protein.</li><li>Drink water with meals.</li></ul></div>
</div>
<div class="quorlinHeadingDiv"><span class="quorlinMsgHeading">Weekly pairs report</span></div>
<div class="quorlinMsgTmt"><table>
  <tr><td>Meal</td><td>Before</td><td>After</td></tr>
  <tr><td>Breakfast</td><td>104</td><td>162</td></tr>
  <tr><td>Dinner</td><td>118</td><td>171</td></tr>
  <tr><td>Average</td><td>111</td><td>166</td></tr>
</table></div>`,
  },
  {
    id: "content-trend-cards",
    title: "Trend cards and their learning content (intervention_css/allmessages)",
    sheets: ["intervention_css/bootstrap.min.css", "intervention_css/allmessages.css"],
    body: `
<div class="card three-low-bg" style="margin:8px">
  <div class="card-body">
    <div class="row g-0 align-items-center">
      <div class="col-4"><span class="trend-bg-value me-2" style="color:${LOW}">58</span></div>
      <div class="col-4 dateTime">Tue 06:50</div>
      <div class="col-4 text-end"><span class="icon-icon-trending"></span></div>
    </div>
    <div><p>Three low readings in the mornings this week.</p></div>
  </div>
</div>
<div class="card two-high-bg" style="margin:8px">
  <div class="card-body">
    <div class="row g-0 align-items-center">
      <div class="col-6"><span class="trend-bg-value me-2" style="color:${HIGH}">265</span><span class="dateTime">Fri 21:15</span></div>
      <div class="col-6 text-end"><span class="icon-icon-trending trendhighBG"></span>
        <span class="icon-icon-trending trend_low-highBG"></span></div>
    </div>
  </div>
</div>
<div class="atr-title-img-wrp"><div class="atr-img-video-wrp">${picture(140, "#5dc8d3", "#2c6f7c")}
  <div class="video_play_icon_div"><span class="icon-play"></span></div></div>
  <h4>What to do when your glucose runs low</h4><p class="video-time">3:05</p></div>`,
  },
  {
    id: "content-message-list",
    title: "Message list with the read-more clamp (intervention_css/allmessages)",
    sheets: ["intervention_css/bootstrap.min.css", "intervention_css/allmessages.css"],
    body: `
<div class="Allmessagescontainer" style="background:#eef1f3;padding:1px 0">
  ${clampedMessage("trending_single_bg_entry", "One reading, a long text", lines("Your reading after lunch was above your target, which happens to many people", 4))}
  ${clampedMessage("trending_no_bg_entry", "No reading today", "Check your glucose before dinner to see how your day went.")}
  ${clampedMessage("rx_reminder_container_1", "Prescription reminder", lines("Your prescription runs out soon; order a refill from your pharmacy", 5))}
  ${clampedMessage("other", "A touchpoint", lines("Small steps add up over the week", 6))}
</div>`,
  },
];

/**
 * Turns each sample into an entry that brings its own page along as a route. `page` has no leading
 * slash, because the gallery adds one when it writes the frame's address, while the route's key
 * needs it: `content-bg` gives `__content/content-bg.html` and `/__content/content-bg.html`.
 * Change both together, or the frame asks for a path that nothing serves. The documents are built
 * once, when this module is imported, so an edited sample shows up after a restart. With no size
 * given, each frame gets the phone's 360 by 640.
 */
export const entries: PreviewEntry[] = samples.map(({ id, title, sheets, body }) => ({
  id,
  title,
  page: `__content/${id}.html`,
  routes: { [`/__content/${id}.html`]: { contentType: "text/html; charset=utf-8", body: page(sheets, body) } },
}));
