/*
 * Checks the built device catalogue against fixed expectations: which records it has, which
 * members each carries and in what order, and the values of ids, timeouts, pictures and
 * instructions. The JSON is read and parsed once while the module loads, so without a built file
 * no test here runs; the tests then share the parsed records and only read them. Name patterns go
 * to Java in one batch before the tests of their group, which find their answers by position. One
 * test bypasses the built file and calls the generator with its own asset host.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { DEVICE_ASSET_HOST_VARIABLE, deviceCatalogueJson } from "../../../lib/config/deviceCatalogue.ts";
import { builtFile } from "./builtFile.ts";
import { runInJava } from "./javaRegex.ts";

type DeviceRecord = Record<string, string | number | boolean>;

const text = builtFile("json/bluetooth.json");
const records: DeviceRecord[] = JSON.parse(text);
const byId = new Map(records.map((r) => [r.ID as number, r]));
/**
 * Ids come back in file order, so comparing the result with a list checks the order as well as the
 * selection.
 */
const ids = (pick: (r: DeviceRecord) => boolean) => records.filter(pick).map((r) => r.ID);

const memberOrder = [
  "ID", "Type", "Manufacturer", "Model", "Disabled", "BroadcastingName", "BroadcastingServiceID", "ReadingServiceID",
  "CharacteristicID", "RequiresPairing", "Options", "ConnectionTimeout", "ReadingTimeout", "LibVersion",
  "PeripheralImageURL", "Instruction", "PairingInstruction", "ReadingInstruction",
];
const instructionMembers = ["Instruction", "PairingInstruction", "ReadingInstruction"];
const pairingIds = [2, 14, 15, 20, 21, 22, 23, 24, 27, 29, 30, 31, 32, 33, 34, 36, 1000, 1001];

describe("device catalogue records", () => {
  test("are 39, ids 1 to 37 and then 1000 and 1001", () => {
    expect(records.map((r) => r.ID)).toEqual([...Array.from({ length: 37 }, (_, i) => i + 1), 1000, 1001]);
  });

  test("keep the member order and leave out exactly the members each record lacks", () => {
    for (const record of records) {
      const names = Object.keys(record);
      // The filter rebuilds the expected names from the shared order, so a misplaced member fails
      // and so does an unlisted one. Names in the order ID, Model, Type would be compared with ID,
      // Type, Model.
      expect(names, `record ${record.ID}`).toEqual(memberOrder.filter((name) => names.includes(name)));
    }
    const withoutAll = (missing: string[]) => memberOrder.filter((m) => !missing.includes(m));
    expect(Object.keys(byId.get(28)!)).toEqual(memberOrder.slice(0, 5));
    for (const id of [16, 17]) {
      expect(Object.keys(byId.get(id)!)).toEqual(withoutAll(["ReadingServiceID", "CharacteristicID", "PairingInstruction"]));
    }
    // All 18 members are present exactly when a pairing instruction is, so a record with 17 lacks
    // just that one. The counts add up to the 39 records: 21 with 18 members, 15 with 17, two with
    // 15 and one with five.
    expect(ids((r) => Object.keys(r).length === 18)).toEqual(ids((r) => "PairingInstruction" in r));
    expect(ids((r) => Object.keys(r).length === 17)).toHaveLength(15);
  });

  test("carry a pairing instruction for every device that pairs, and for 13, 35 and 37", () => {
    expect(ids((r) => r.RequiresPairing === true)).toEqual(pairingIds);
    // A numeric comparison is needed because the default sort compares as text and would put 1000
    // before 13. The spread makes a new array, so pairingIds itself is not reordered.
    expect(ids((r) => "PairingInstruction" in r)).toEqual([...pairingIds, 13, 35, 37].sort((a, b) => a - b));
  });

  test("count kinds, disabled entries and flags as the device list does", () => {
    const kinds = new Map<unknown, number>();
    for (const r of records) kinds.set(r.Type, (kinds.get(r.Type) ?? 0) + 1);
    expect(Object.fromEntries(kinds)).toEqual({
      "Glucose Meter": 10,
      "Weight Scale": 9,
      "Blood Pressure Monitor": 7,
      "Heart Rate Monitor": 7,
      Thermometer: 3,
      "Pulse Oximeter": 3,
    });
    expect(ids((r) => r.Disabled === true)).toEqual([18, 19, 20, 28]);
    expect(ids((r) => r.Options === 1)).toHaveLength(12);
    expect(ids((r) => r.Options !== undefined && r.Options !== 0 && r.Options !== 1)).toEqual([]);
    expect(ids((r) => "LibVersion" in r && r.LibVersion !== 1)).toEqual([]);
    expect(byId.get(1000)).toMatchObject({ Manufacturer: "Other", Model: "Glucose Meter" });
  });

  test("wait for connection and reading by device kind", () => {
    const byKind: Record<string, [number, number]> = {
      Thermometer: [30, 30],
      "Blood Pressure Monitor": [180, 120],
      "Heart Rate Monitor": [30, 120],
      "Pulse Oximeter": [60, 30],
      "Weight Scale": [90, 30],
      "Glucose Meter": [60, 60],
    };
    const exceptions: Record<number, [number, number]> = { 16: [30, 30], 20: [30, 60] };
    // Record 28 ends after its first five members and has no timeouts to compare. For the others
    // an exception by id wins over the pair for the kind, and each pair is connection time, then
    // reading time.
    for (const r of records.filter((r) => r.ID !== 28)) {
      expect([r.ConnectionTimeout, r.ReadingTimeout], `record ${r.ID}`).toEqual(
        exceptions[r.ID as number] ?? byKind[r.Type as string],
      );
    }
  });

  test("give service and characteristic ids in the 16-bit, 128-bit or shortened form", () => {
    const idMembers = ["BroadcastingServiceID", "ReadingServiceID", "CharacteristicID"];
    // Letter case is part of the form: FFF0 counts as 16-bit but fff0 as unknown, and a full
    // 128-bit id must be upper case. The short form is lower case and stops after the fourth
    // group, without the last 12 digits.
    const form = (id: string) =>
      /^[0-9A-F]{4}$/.test(id)
        ? "16-bit"
        : /^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/.test(id)
          ? "128-bit"
          : /^[0-9a-f]{8}(-[0-9a-f]{4}){3}$/.test(id)
            ? "short"
            : "unknown";
    const forms = records.flatMap((r) => idMembers.filter((m) => m in r).map((m) => [r.ID, m, form(r[m] as string)]));
    expect(forms.filter(([, , f]) => f === "unknown")).toEqual([]);
    expect([...new Set(forms.filter(([, , f]) => f === "128-bit").map(([id]) => id))]).toEqual([13, 14, 37]);
    expect(forms.filter(([, , f]) => f === "short").map(([id, m]) => [id, m])).toEqual([
      [25, "BroadcastingServiceID"],
      [25, "ReadingServiceID"],
      [26, "BroadcastingServiceID"],
      [26, "ReadingServiceID"],
    ]);
    // advertised on a vendor service, read through the standard thermometer service
    for (const id of [1, 12]) expect(byId.get(id)).toMatchObject({ BroadcastingServiceID: "FFF0", ReadingServiceID: "1809" });
    // one model listed on the maker's service and on the standard weight scale service
    const [first, second] = [byId.get(14)!, byId.get(31)!];
    expect([first.Model, first.BroadcastingName]).toEqual([second.Model, second.BroadcastingName]);
    expect([first.BroadcastingServiceID, second.BroadcastingServiceID]).toEqual([
      "23434100-1FE4-1EFF-80CB-00FF78297D8B",
      "181D",
    ]);
  });
});

describe("advertised-name patterns in java.util.regex", () => {
  // [id, an advertised name the pattern admits, one it does not]
  const names: [number, string, string][] = [
    [1, "Tem BH", "Tem B"],
    [2, "A&D_UA-651BLE_1A2B3C", "UA-651BLE"],
    [7, "BLE HRM", "My Heart Rate"],
    [15, "NiproBGM", "NiproBGM2"],
    [21, "SC100-4471", "SC10"],
    [24, "BLEsmart_00000116ABCD", "HEM-9300T"],
    [29, "meter+12345678", "meter12345678"],
    [32, "AgaMatrix", "agamatrix"],
    [35, "BP1234-_ACVS", "BP123CVS"],
    [36, "0ABC12BA43DC65", "2ABCDE"],
    [1001, "Contour7830H123", "Contour7800"],
  ];
  // For entry i of names, index 2i holds the result for the admitted name and 2i + 1 the result
  // for the refused one. After these 22 come the results for each pattern in the catalogue.
  let answers: (boolean | string)[];
  beforeAll(() => {
    const pattern = (id: number) => byId.get(id)!.BroadcastingName as string;
    // All cases go in one call, so this group starts Java once. In find mode a pattern without
    // anchors also matches inside a longer name.
    answers = runInJava([
      ...names.flatMap(([id, admitted, refused]) => [
        { mode: "find" as const, pattern: pattern(id), text: admitted },
        { mode: "find" as const, pattern: pattern(id), text: refused },
      ]),
      ...records.filter((r) => r.BroadcastingName !== undefined).map((r) => ({
        mode: "find" as const,
        pattern: r.BroadcastingName as string,
        text: "",
      })),
    ]);
  });

  test("all compile", () => {
    // The text of these cases is empty because only compiling matters: true and false both pass,
    // while a string is the engine's error text.
    expect(answers.slice(names.length * 2).filter((a) => typeof a === "string")).toEqual([]);
  });

  test.each(names.map((n, i) => [...n, i] as const))("record %i admits %j and not %j", (_id, _in, _out, i) => {
    // Record 7 is the third entry, i = 2, so its answers are at 4 and 5. A pattern that does not
    // compile answers with a string and fails here too.
    expect(answers.slice(2 * i, 2 * i + 2)).toEqual([true, false]);
  });

  test("hold single backslashes after decoding and share a pattern where the list does", () => {
    // The literal stands for an escaped plus sign and eight digits. A backslash escaped twice in
    // the JSON would still parse but would leave two here.
    expect(byId.get(29)!.BroadcastingName).toBe("meter\\+\\d{8}");
    expect(byId.get(30)!.BroadcastingName).toBe(byId.get(29)!.BroadcastingName);
    expect(byId.get(37)!.BroadcastingName).toBe(".*");
    expect(byId.get(1000)!.BroadcastingName).toBe(".*");
    expect([byId.get(25)!.BroadcastingName, byId.get(26)!.BroadcastingName]).toEqual(["ichoice", "iChoice"]);
  });
});

describe("device pictures", () => {
  const picture = (r: DeviceRecord) => new URL(r.PeripheralImageURL as string);
  // Record 28 is the one without a picture, so the first 23 entries here are records 1 to 23 and
  // the rest start at 24.
  const withPictures = records.filter((r) => r.PeripheralImageURL !== undefined);

  test("lie on one https asset host under /mobile/peripheral/", () => {
    expect(withPictures).toHaveLength(38);
    // The test asks only that the origin is shared, not which host it is, because the host can be
    // set at build time.
    expect(new Set(withPictures.map((r) => picture(r).origin)).size).toBe(1);
    for (const r of withPictures) {
      expect(picture(r).protocol).toBe("https:");
      expect(picture(r).pathname).toMatch(/^\/mobile\/peripheral\/(640\/)?[a-z0-9-]+\.(jpg|png)$/);
    }
  });

  test("are numbered for the first 23 records and named after maker and model after them", () => {
    const file = (r: DeviceRecord) => picture(r).pathname.replace("/mobile/peripheral/", "");
    // The picture number runs ahead of the record id because 3, 5 and 13 are not used: record 3
    // has ble-4.jpg and record 23 has ble-26.jpg. Indexes 20 and 21 are records 21 and 22, whose
    // files are ble-24.png and ble-25.png.
    expect(withPictures.slice(0, 23).map(file)).toEqual(
      [1, 2, 4, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26].map(
        (n, i) => `ble-${n}.${i === 20 || i === 21 ? "png" : "jpg"}`,
      ),
    );
    const inFolder640 = [32, 33, 34, 35, 36, 37, 1001];
    const letters = (s: string) => s.toLowerCase().replace(/[^a-z0-9]/g, "");
    for (const r of withPictures.slice(23)) {
      const name = file(r);
      expect(letters(name), `record ${r.ID}`).toContain(letters(r.Model as string));
      expect(name.startsWith("640/"), `record ${r.ID}`).toBe(inFolder640.includes(r.ID as number));
      expect(name.endsWith(r.ID === 29 ? ".jpg" : ".png"), `record ${r.ID}`).toBe(true);
    }
  });

  test("move to the asset host given at build time", () => {
    const hosted: DeviceRecord[] = JSON.parse(deviceCatalogueJson({ [DEVICE_ASSET_HOST_VARIABLE]: "cdn.devices.test" }));
    const urls = hosted.flatMap((r) => (r.PeripheralImageURL ? [r.PeripheralImageURL as string] : []));
    expect(urls).toHaveLength(38);
    for (const url of urls) expect(url.startsWith("https://cdn.devices.test/mobile/peripheral/")).toBe(true);
    expect(() => deviceCatalogueJson({ [DEVICE_ASSET_HOST_VARIABLE]: "cdn.test/evil?" })).toThrow(DEVICE_ASSET_HOST_VARIABLE);
  });
});

describe("device instructions", () => {
  const texts = records.flatMap((r) => instructionMembers.filter((m) => m in r).map((m) => [r.ID, m, r[m] as string] as const));

  test("are plain text of 11 to 208 characters whose only non-ASCII characters are typographic quotes", () => {
    for (const [id, member, t] of texts) {
      expect(t.length, `${member} of ${id}`).toBeGreaterThanOrEqual(11);
      expect(t.length, `${member} of ${id}`).toBeLessThanOrEqual(208);
      // The pattern catches the start of a tag, which is a less-than sign followed by a letter,
      // slash or exclamation mark, and named entities. A less-than sign before a digit or a space
      // is allowed.
      expect(t, `${member} of ${id}`).not.toMatch(/<[a-z/!]|&[a-z#]+;/i);
    }
    expect(text.replace(/[\x00-\x7f\u2018\u2019]/g, "")).toBe("");
    expect(texts.filter(([, , t]) => /[\u2018\u2019]/.test(t)).length).toBeGreaterThan(0);
    // With the check above, this requires typographic quotes and straight apostrophes both to
    // occur, so turning one kind into the other throughout would fail.
    expect(texts.filter(([, , t]) => t.includes("'")).length).toBeGreaterThan(0);
  });

  test("end with a line feed only in the first two texts of record 37", () => {
    expect(texts.filter(([, , t]) => t.endsWith("\n")).map(([id, m]) => [id, m])).toEqual([
      [37, "Instruction"],
      [37, "PairingInstruction"],
    ]);
  });

  test("repeat the first text as the reading text exactly where a device is read as it is woken", () => {
    // Without the test for undefined, record 28 would be listed as well: it has neither text, and
    // undefined equals undefined.
    expect(ids((r) => r.Instruction !== undefined && r.Instruction === r.ReadingInstruction)).toEqual([
      2, 14, 21, 22, 24, 31, 36,
    ]);
  });

  test("ask for a six-digit number in 30, 32 and 33 alone", () => {
    expect(ids((r) => instructionMembers.some((m) => /six-digit/i.test(String(r[m] ?? ""))))).toEqual([30, 32, 33]);
  });
});
