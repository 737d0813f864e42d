/*
 * Checks the built map from list names to the full names of record types. The file is parsed once
 * while the module loads, and the tests share the map, its keys and the distinct short type names
 * taken from it. Totals guard the map as a whole, while written-out pairs and lists guard single
 * entries. One test also depends on the table definitions of the local store, which it compares
 * with the type names.
 */
import { describe, expect, test } from "vitest";
import { tables } from "../../../lib/schema/tables.ts";
import { builtFile } from "./builtFile.ts";

const diabetes = "com.kerrovan.mobile.diabetes.sync.dtos";
const core = "com.kerrovan.mobile.core.sync.dtos";

const text = builtFile("krobjectmapper/IKRObjectListTypeMapper.json");
const file = JSON.parse(text);
const map: Record<string, string> = file.IKRObjectListTypeMapper;
const keys = Object.keys(map);
/**
 * Cuts after the last dot, which drops the namespace. A name without a dot would come back whole,
 * since -1 + 1 is 0.
 */
const typeName = (fullName: string) => fullName.slice(fullName.lastIndexOf(".") + 1);
const recordTypes = [...new Set(Object.values(map).map(typeName))];

describe("list-type map", () => {
  test("is strict ASCII JSON with the map as its one member", () => {
    expect(text).toMatch(/^[\x00-\x7f]*$/);
    expect(Object.keys(file)).toEqual(["IKRObjectListTypeMapper"]);
  });

  test("holds 211 keys that differ also when case is ignored", () => {
    expect(keys).toHaveLength(211);
    // JSON.parse keeps only the last of two equal keys, so a key repeated in the file shows up as
    // a count below 211. Lowering the case also finds pairs that differ in case alone, such as
    // ReminderList and reminderList.
    expect(new Set(keys.map((k) => k.toLowerCase())).size).toBe(211);
    expect(keys.filter((k) => k.endsWith("List"))).toHaveLength(161);
    expect(keys.filter((k) => k.endsWith("DTOList"))).toHaveLength(14);
    expect(keys.filter((k) => /^[a-z]/.test(k)).sort()).toEqual([
      "agpDataPointList", "agpPercentileLineList", "branded", "doseDetail", "elogEntry", "food", "full_nutrients",
      "hits", "restaurants", "sort",
    ]);
  });

  test("names its record types in two namespaces, six keys in the core one", () => {
    const inNamespace = (ns: string) => Object.entries(map).filter(([, v]) => v.startsWith(`${ns}.`));
    const coreEntries = inNamespace(core);
    expect(Object.fromEntries(coreEntries.map(([k, v]) => [k, typeName(v)]))).toEqual({
      FeatureList: "FeatureLookUpDTO",
      CrashLogList: "CrashLogLookUpDTO",
      RequestHttpHeaderList: "HttpHeaderDTO",
      ResponseHttpHeaderList: "HttpHeaderDTO",
      EventDetails: "UsageDetailsDTO",
      UsageDetailList: "UsageDetailsDTO",
    });
    const diabetesEntries = inNamespace(diabetes);
    expect(diabetesEntries).toHaveLength(205);
    // The six core entries have four distinct types, and 190 + 4 gives the 194 short names of the
    // next test, so no short name occurs in both namespaces.
    expect(new Set(diabetesEntries.map(([, v]) => v)).size).toBe(190);
    for (const value of Object.values(map)) expect(value).toMatch(/^com\.kerrovan\.mobile\.(diabetes|core)\.sync\.dtos\.[A-Za-z]+$/);
  });

  test("names 194 record types, all but two ending in DTO", () => {
    expect(recordTypes).toHaveLength(194);
    expect(recordTypes.filter((t) => t.endsWith("LookUpDTO"))).toHaveLength(50);
    expect(recordTypes.filter((t) => !t.endsWith("DTO")).sort()).toEqual(["SeverityScore", "ValidicAPIDevicesResponse"]);
  });

  test("names 63 record types after tables of the local store", () => {
    // A table counts when its exact name plus DTO is a record type, as Reminder does through
    // ReminderDTO. Adding or renaming a table in the schema can therefore change this number
    // although the map is untouched.
    const named = tables.map((t) => t.name).filter((name) => recordTypes.includes(`${name}DTO`));
    expect(named).toHaveLength(63);
    expect(named).toContain("Reminder");
  });

  test("reaches 15 record types by more than one key", () => {
    const keysByType = new Map<string, string[]>();
    // Turns the map round, collecting the keys of each full type name. One type with four keys and
    // 14 with two give 17 keys beyond the first of each type, which is the difference between 211
    // keys and 194 types.
    for (const [key, value] of Object.entries(map)) keysByType.set(value, [...(keysByType.get(value) ?? []), key]);
    // The keys are sorted here and in the expected lists, so their order in the file does not
    // matter to this test.
    const shared = [...keysByType].filter(([, k]) => k.length > 1).map(([v, k]) => [typeName(v), k.sort()]);
    expect(Object.fromEntries(shared)).toEqual(
      Object.fromEntries(
        Object.entries({
          ELOGEntryDTO: ["elogEntry", "ElogEntryList", "ElogEntryRequest", "EEntry"],
          ELogBPEntryDTO: ["BPEntryRequest", "ELogBPEntryList"],
          ELogWeightEntryDTO: ["WeightEntryRequest", "ELogWeightEntryList"],
          BolusTitrationDoseDetailDTO: ["doseDetail", "BolusTitrationDoseDetailList"],
          PremixTitrationDoseDetailDTO: ["DoseDetailList", "PremixTitrationDoseDetailList"],
          SlidingScaleDoseDTO: ["SlidingScaleItemList", "SlidingScaleItems"],
          ImportedMedicationDTO: ["ImportedMedsList", "ImportedMedicationList"],
          MealPlanFoodDTO: ["MealPlanFoodList", "MealPlanFood"],
          LearningLibraryDTO: ["LearningLibraryList", "LearningLibrarySearchItemList"],
          AskAnExpertDTO: ["AskAnExpertDTOList", "AskAnExpertSearchItemList"],
          QuestionLookUpDTO: ["SecurityQuestionDTOList", "SecurityQuestionList"],
          UomDTO: ["UomList", "NumberOfPacketsAllowableValuesList"],
          FeedbackUnitRequestDTO: ["ImageCategoryNames", "MessageKeys"],
          HttpHeaderDTO: ["RequestHttpHeaderList", "ResponseHttpHeaderList"],
          UsageDetailsDTO: ["EventDetails", "UsageDetailList"],
        }).map(([type, k]) => [type, k.sort()]),
      ),
    );
  });

  // Several rows are near twins that must not be mixed up: AnswerList and AnswersList lead to
  // different types, and FeatureList lies in the core namespace while RatingFeatureList does not.
  test.each([
    // one key of each naming pattern of the regular keys
    ["ReminderList", `${diabetes}.ReminderDTO`],
    ["StateList", `${diabetes}.StateLookUpDTO`],
    ["TrendingBGDTOList", `${diabetes}.TrendingBGDTO`],
    ["BPTargets", `${diabetes}.BPTargetsDTO`],
    ["TeskarScheduleList", `${diabetes}.TeskarScheduleLookUpDTO`],
    // keys whose record type is named otherwise
    ["EEntry", `${diabetes}.ELOGEntryDTO`],
    ["AnswerList", `${diabetes}.OrvaneQuizAnswerDTO`],
    ["AnswersList", `${diabetes}.SymptomTrackerAnswersDTO`],
    ["SymbolImageAttributes", `${diabetes}.SymptomFeedbackImageResponseUnitDTO`],
    ["ImageAttributes", `${diabetes}.FeedbackImageResponseUnitDTO`],
    ["LumbrelActionDTO", `${diabetes}.LumbrelActionDTO`],
    ["FeatureList", `${core}.FeatureLookUpDTO`],
    ["RatingFeatureList", `${diabetes}.RatingFeatureLookUpDTO`],
    ["NumberOfPacketsAllowableValuesList", `${diabetes}.UomDTO`],
    ["SeverityScoreList", `${diabetes}.SeverityScore`],
    ["ValidicAPISourceList", `${diabetes}.ValidicAPIDevicesResponse`],
    ["MessageAttachmentList", `${diabetes}.MessageAttachementDTO`],
    ["full_nutrients", `${diabetes}.NutritionixFoodItemNutritionTableDTO`],
  ])("maps %s to %s", (key, fullName) => {
    expect(map[key]).toBe(fullName);
  });

  // These are near misses of real keys: elogEntry exists but ElogEntry does not, so a look-up has
  // to use the exact case. Object.hasOwn leaves inherited members out of the answer.
  test.each(["ElogEntry", "elogentry", "SymptomImageAttributes", "reminderList"])("has no key %s", (name) => {
    expect(Object.hasOwn(map, name)).toBe(false);
  });
});
