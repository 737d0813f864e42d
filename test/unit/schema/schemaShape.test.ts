// The database that the create script makes, introspected and held against the documented tables.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { createOrder } from "./documentedSchema.ts";
import { columnsOf, foreignKeysOf, openStore, tableNames, type ColumnInfo, type Store } from "./store.ts";

/**
 * One store serves the whole file, since the tests only read from it.
 */
let db: Store;
/**
 * Columns by table, read once; a Map keeps insertion order, so walking it follows the order in
 * which tableNames lists the tables.
 */
let columns: Map<string, ColumnInfo[]>;

// The rows of the test.each calls are fixed while the file is loaded, before this hook runs, so
// they come from the documented list and from literals, never from the store.
beforeAll(() => {
  db = openStore("create_schema");
  columns = new Map(tableNames(db).map((t) => [t, columnsOf(db, t)]));
});
afterAll(() => db.close());

const names = (table: string) => columns.get(table)!.map((c) => c.name);
/**
 * Compares names with regard to case, unlike SQLite, so a column spelled in another case gives
 * undefined and fails the test.
 */
const typeOf = (table: string, column: string) => columns.get(table)!.find((c) => c.name === column)?.type;

describe("tables in create order", () => {
  test("are exactly the documented 96, in order", () => {
    // toEqual on lists compares positions too, so a table that moved fails just like one that is
    // missing.
    expect(tableNames(db)).toEqual(createOrder.map(([table]) => table));
  });

  // Each row holds the table, its column count, its primary key column and its reference, the last
  // two empty where there is none.
  test.each(createOrder)("%s has %i columns, primary key %s, foreign key %s", (table, count, primaryKey, foreignKey) => {
    const cols = columns.get(table)!;
    expect(cols).toHaveLength(count);
    // SQLite's table_info gives pk as the 1-based place of a column within the key and 0 outside
    // it, so a second key column would show up here as well.
    expect(cols.filter((c) => c.pk > 0).map((c) => c.name)).toEqual(primaryKey ? [primaryKey] : []);
    // The documented form is child column, '>', parent table; BgEntry, for one, reads
    // EntryId>ELOGEntry.
    const declared = foreignKeysOf(db, table).map((fk) => `${fk.from}>${fk.table}`);
    expect(declared).toEqual(foreignKey ? [foreignKey] : []);
  });
});

describe("declared types", () => {
  test("928 columns, counted per declared type as written", () => {
    const all = [...columns.values()].flat();
    const perType: Record<string, number> = {};
    // SQLite keeps the declared type as it was written, so int and INTEGER are counted apart
    // although both give integer affinity.
    for (const c of all) perType[c.type] = (perType[c.type] ?? 0) + 1;
    expect(all).toHaveLength(928);
    // The six counts add up to 928, so a column that changes its type moves two of them and leaves
    // the total alone.
    expect(perType).toEqual({ TEXT: 365, INTEGER: 303, BIGINT: 140, REAL: 96, int: 19, long: 5 });
  });

  test("int and long columns come last in their tables", () => {
    for (const [table, cols] of columns) {
      // In WeightFeedbackMessageResponseUnit first is 4, IsViewed, and the slice from there holds
      // one int and one long, so nothing is left after filtering.
      const first = cols.findIndex((c) => c.type === "int" || c.type === "long");
      if (first < 0) continue;
      // The second argument of expect puts the table name in the failure message, which a loop
      // would otherwise hide.
      expect(cols.slice(first).filter((c) => c.type !== "int" && c.type !== "long"), table).toEqual([]);
    }
  });

  // Names that different tables type differently.
  test.each([
    ["Medication", "MedId", "TEXT"],
    ["Prescription", "MedId", "INTEGER"],
    ["Prescription", "PrescriptionId", "BIGINT"],
    ["MedEntry", "PrescriptionId", "TEXT"],
    ["CarbsEntry", "ExternalSourceID", "TEXT"],
    ["ElogFoodItem", "ExternalSourceID", "INTEGER"],
    ["MealItem", "ExternalSourceID", "INTEGER"],
    ["FoodCategory", "DisplayOrder", "INTEGER"],
    ["LearningLibrary", "DisplayOrder", "BIGINT"],
    ["SymptomTrackerSync", "DisplayOrder", "int"],
    ["MealPlanDayItem", "ServingSize", "REAL"],
    ["MealPlanFood", "ServingSize", "REAL"],
    ["ElogFruit", "ServingSize", "INTEGER"],
    ["ElogVegetable", "ServingSize", "INTEGER"],
    ["Recipe", "ServingSize", "TEXT"],
    ["Article", "LikeCount", "INTEGER"],
    ["Video", "LikeCount", "BIGINT"],
    ["MedEntry", "Value", "REAL"],
    ["FeedbackMessageOptionsResponseUnit", "Value", "TEXT"],
    ["BPFeedbackMessageOptionsResponseUnit", "Value", "TEXT"],
    ["ElogFoodItem", "Cholestrol", "REAL"],
    ["MealPlanFood", "Cholestrol", "REAL"],
    ["Recipe", "Pottassium", "TEXT"],
    ["BgEntry", "bgValueDecimal", "REAL"],
  ])("%s.%s is %s", (table, column, type) => {
    expect(typeOf(table, column)).toBe(type);
  });

  // Column by column, where layouts are easy to get subtly wrong.
  test.each([
    [
      "BgEntry",
      "ActivityTypeId INTEGER, BgCode INTEGER, CreatedBy TEXT, EntrySourceId INTEGER, PatientId BIGINT, ObservationStatus INTEGER, BGValue REAL, ActualBGValue REAL, UOM INTEGER, IsNormalIndicator INTEGER, ParentEntryId TEXT, BGRecheckStartTime BIGINT, BGRecheckDuration INTEGER, EntryDateTime BIGINT, MeterType INTEGER, IsFeedbackShown INTEGER, ExternalEntryID TEXT, bgValueDecimal REAL, UnixTimeStampInMillis BIGINT, TimeZoneOffsetInMins INTEGER, OlsonId TEXT, EntryId TEXT",
    ],
    [
      "BasalTitrationBgEntry",
      "ActivityTypeId INTEGER, BgCode INTEGER, CreatedBy TEXT, EntrySourceId INTEGER, PatientId BIGINT, ObservationStatus INTEGER, BGValue REAL, ActualBGValue REAL, UOM INTEGER, IsNormalIndicator INTEGER, ParentEntryId TEXT, BGRecheckStartTime BIGINT, BGRecheckDuration INTEGER, EntryDateTime BIGINT, MeterType INTEGER, IsFeedbackShown INTEGER, bgValueDecimal REAL, UnixTimeStampInMillis BIGINT, TimeZoneOffsetInMins INTEGER, OlsonId TEXT, PatientTitrationDoseDetailID TEXT",
    ],
    [
      "PremixTitrationDoseDetail",
      "PremixTitrationDoseDetailGuid TEXT, PremixTitrationDoseDetailID BIGINT, PremixTitrationDetailID BIGINT, PatientID BIGINT, StartDate BIGINT, StartDateOffset INTEGER, CompletionDate BIGINT, CompletionDateOffset INTEGER, BreakfastCurrentDose REAL, DinnerCurrentDose REAL, BreakfastRecommendedDose REAL, DinnerRecommendedDose REAL, QualifiedBGData TEXT, StatusID INTEGER, StatusReasonID INTEGER, TargetStatus INTEGER, ResumeDate BIGINT, CreatedDateTime BIGINT, ModifiedDateTime BIGINT, StartDateOlsonId TEXT, CompletionDateOlsonId TEXT",
    ],
    [
      "MealPlanEntry",
      "EntryId TEXT, EntrySourceId INTEGER, EntryDateTimeInMillis BIGINT, WeekStartDateInMillis BIGINT, WeekEndDateInMillis BIGINT, StatusId INTEGER, Timezone TEXT, TimezoneOffset INTEGER",
    ],
    [
      "MealPlanDayItem",
      "MealEntryType INTEGER, MealDateInMillis BIGINT, MealTypeItemId TEXT, ActivityTypeId INTEGER, EntrySourceId INTEGER, StatusId INTEGER, TimezoneOffset INTEGER, Timezone TEXT, ServingSize REAL, ServingType TEXT, EntryId TEXT",
    ],
    [
      "BPCommentEntryFreeText",
      "ActivityTypeId INTEGER, CreatedBy TEXT, EntrySourceId INTEGER, PatientId BIGINT, ObservationStatus INTEGER, CommentEntryFreeText TEXT, EntryDateTime BIGINT, UnixTimeStampInMillis BIGINT, TimeZoneOffsetInMins INTEGER, OlsonId TEXT, EntryId TEXT",
    ],
    ["ElogWater", "CreatedBy TEXT, UpdateSourceId INTEGER, PatientId BIGINT, ObservationStatus INTEGER, WaterQuantity INTEGER, EntryDateTime BIGINT, UnixTimeStampInMillis BIGINT, TimeZoneOffsetInMins INTEGER, OlsonId TEXT, EntryId TEXT"],
    ["WeightFeedbackMessageResponseUnit", "MessageKey TEXT, MessageContentText TEXT, NextDownloadFrequency INTEGER, MessageTrackingId TEXT, IsViewed int, ViewedDateTime long"],
    ["SymptomFeedbackImageResponseUnit", "CategoryName TEXT, FileName TEXT, ImageURL TEXT, NextDownloadFrequency INTEGER, IsViewed int, IsDownloaded int"],
    ["ActivityFeedbackMessageOptionsResponseUnit", "Key TEXT, Value TEXT, MessageKey TEXT"],
    ["OrderStripsRequest", "AddressID BIGINT, TimeZoneOffsetInMins INTEGER, OlsonId TEXT, NumberOfOrderedStrips INTEGER, SkipNextShipment INTEGER"],
  ])("%s columns", (table, expected) => {
    expect(columns.get(table)!.map((c) => `${c.name} ${c.type}`).join(", ")).toBe(expected);
  });
});

describe("keys", () => {
  test("44 primary keys, each the first column, TEXT and not null; no other column is not null", () => {
    const keyed = [...columns].filter(([, cols]) => cols.some((c) => c.pk > 0));
    expect(keyed).toHaveLength(44);
    for (const [table, cols] of keyed) {
      // SQLite lets NULL into a TEXT primary key unless the column is also declared NOT NULL, so
      // notnull has to be checked on its own.
      expect(cols[0], table).toMatchObject({ pk: 1, type: "TEXT", notnull: 1 });
    }
    const notNull = [...columns].flatMap(([table, cols]) => cols.filter((c) => c.notnull).map((c) => `${table}.${c.name}`));
    // Both lists walk the same Map, so they line up without sorting; an extra NOT NULL column
    // anywhere would lengthen the first.
    expect(notNull).toEqual(keyed.map(([table, cols]) => `${table}.${cols[0].name}`));
  });

  test("43 foreign keys, each the last column, to the parent's TEXT key, parent created first, no actions", () => {
    const order = tableNames(db);
    const children = order.filter((t) => foreignKeysOf(db, t).length > 0);
    expect(children).toHaveLength(43);
    for (const child of children) {
      const [fk, ...more] = foreignKeysOf(db, child);
      // Takes the parent's key to be its first column, which the pk check below confirms.
      const parentKey = columns.get(fk.table)![0];
      expect(more, child).toEqual([]);
      expect(fk.from, child).toBe(names(child).at(-1));
      expect(fk.to, child).toBe(parentKey.name);
      // Child column and parent key share one name as well as the TEXT type, so values compare
      // without conversion.
      expect([parentKey.pk, typeOf(child, fk.from), fk.from], child).toEqual([1, "TEXT", parentKey.name]);
      // SQLite accepts a reference to a table that does not exist yet, so a child created too
      // early would raise no error of its own.
      expect(order.indexOf(fk.table), child).toBeLessThan(order.indexOf(child));
      // NO ACTION is what SQLite reports when no ON DELETE or ON UPDATE is written; with
      // enforcement on, a parent row still in use can then be neither deleted nor re-keyed.
      expect([fk.on_delete, fk.on_update], child).toEqual(["NO ACTION", "NO ACTION"]);
      // No table has both kinds of key, so the groups add up: 44 with a primary key, 43 children
      // and 9 with neither make 96.
      expect(columns.get(child)!.some((c) => c.pk > 0), child).toBe(false);
    }
  });

  test("17 parents with their numbers of children", () => {
    const childrenPerParent: Record<string, number> = {};
    for (const table of tableNames(db)) {
      // The counts sum to 43, one for each child table.
      for (const fk of foreignKeysOf(db, table)) childrenPerParent[fk.table] = (childrenPerParent[fk.table] ?? 0) + 1;
    }
    expect(childrenPerParent).toEqual({
      ELOGEntry: 13,
      ELogBPEntry: 3,
      ELogWeightEntry: 1,
      CGMELOGEntry: 1,
      SymptomTrackerRequest: 1,
      BasalTitrationDoseDetail: 2,
      Prescription: 5,
      Meal: 1,
      MealPlanEntry: 1,
      ConversationMessage: 2,
      HomeScreenTask: 1,
      Reminder: 2,
      ActivityFeedbackMessageResponseUnit: 2,
      SymptomFeedbackMessageResponseUnit: 2,
      BPFeedbackMessageResponseUnit: 2,
      WeightFeedbackMessageResponseUnit: 2,
      FeedbackMessageResponseUnit: 2,
    });
  });

  test("nine tables have neither a primary nor a foreign key", () => {
    const keyless = tableNames(db).filter(
      (t) => !columns.get(t)!.some((c) => c.pk > 0) && foreignKeysOf(db, t).length === 0,
    );
    expect(keyless.sort()).toEqual(
      [
        "PatientRewardPointsDetail",
        "PostponeShipmentRequest",
        "DiseaseType",
        "ProspectUserEligibilityResponse",
        "OrderStripsRequest",
        "ModifyShipmentAddressRequest",
        "Version",
        "FoodItemImageSaveResponse",
        "UsageDetails",
      ].sort(),
    );
  });
});

test("the time triple stands last, before the reference, or before DisplayOrder, in exactly 26 tables", () => {
  const triple = ["UnixTimeStampInMillis BIGINT", "TimeZoneOffsetInMins INTEGER", "OlsonId TEXT"];
  const carriers: string[] = [];
  for (const [table, cols] of columns) {
    const typed = cols.map((c) => `${c.name} ${c.type}`);
    const start = typed.indexOf(triple[0]);
    // A time stamp column alone does not make a carrier: the offset must follow it directly.
    // Tables without the stamp, such as OrderStripsRequest, are passed over though they hold an
    // offset and an OlsonId.
    if (start < 0 || typed[start + 1] !== triple[1]) continue;
    // Number of columns allowed after the triple: the reference column of a child, or DisplayOrder
    // in SymptomTrackerSync, which is named by hand.
    const trailing = foreignKeysOf(db, table).length > 0 || table === "SymptomTrackerSync" ? 1 : 0;
    expect(typed.slice(start, start + 3), table).toEqual(triple);
    // ElogWater has 10 columns and its triple starts at index 6, so 6 + 3 + 1 = 10 leaves room for
    // EntryId alone.
    expect(start + 3 + trailing, table).toBe(typed.length);
    carriers.push(table);
  }
  expect(carriers.sort()).toEqual(
    [
      "AppRatingRequest",
      "PatientRewardPointsDetail",
      "BasalTitrationBgEntry",
      "LumbrelAction",
      "CGMBgEntry",
      "SymptomTrackerRequest",
      "SymptomTrackerSync",
      "BPEntry",
      "BPCommentEntry",
      "BPCommentEntryFreeText",
      "WeightEntry",
      "HomeScreenTask",
      "TrendingBG",
      "BgEntry",
      "MedEntry",
      "CarbsEntry",
      "ElogFoodItem",
      "CommentEntry",
      "CommentEntryFreeText",
      "ExerciseEntry",
      "Sleep",
      "Step",
      "ElogWater",
      "ElogFruit",
      "ElogVegetable",
      "UsageDetails",
    ].sort(),
  );
});
