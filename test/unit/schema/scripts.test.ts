// The three built scripts: their text form, and what they do to a real SQLite store.
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, test } from "vitest";
import { columnList } from "../../../lib/schema/tables.ts";
import { createOrder, retiredTables, stepV26ToV27Drops } from "./documentedSchema.ts";
import {
  columnsOf,
  foreignKeysEnforced,
  openStore,
  readScript,
  rowCount,
  runScript,
  schemaText,
  scriptPath,
  statementsOf,
  tableNames,
  type ScriptName,
  type Store,
} from "./store.ts";

const allTables = createOrder.map(([table]) => table);

const stores: Store[] = [];
/**
 * Opens a store that has run the given scripts in turn and notes it for closing, so a test need
 * not clean up even when it fails.
 */
function store(...scripts: ScriptName[]): Store {
  const db = openStore(...scripts);
  stores.push(db);
  return db;
}
afterEach(() => {
  // splice(0) empties the list as it hands the stores over, so no store is closed again after the
  // next test.
  for (const db of stores.splice(0)) db.close();
});

/** One row in every table; every TEXT column holds "k1", so each reference names its parent's row. */
function fillEveryTable(db: Store): void {
  // Enforcement is on so that the inserts themselves prove each reference; this works because
  // tableNames lists parents before their children. A second call on the same store would repeat
  // the key k1 and throw.
  db.pragma("foreign_keys = ON");
  for (const table of tableNames(db)) {
    const values = columnsOf(db, table).map((c) => (c.type === "TEXT" ? "k1" : 1));
    db.prepare(`INSERT INTO ${table} VALUES (${values.map(() => "?").join(", ")})`).run(...values);
  }
  // Back to the state the create script leaves, which the drop tests need: dropping a referenced
  // table is refused while enforcement is on.
  db.pragma("foreign_keys = OFF");
}

const rowCounts = (db: Store, tables: string[]) => Object.fromEntries(tables.map((t) => [t, rowCount(db, t)]));

describe("text form", () => {
  const columnLine = / {4}\w+ (TEXT|INTEGER|BIGINT|REAL|int|long)$/;
  const keyLine = / {4}\w+ TEXT PRIMARY KEY NOT NULL$/;
  // \1 repeats the first group, so the child's column and the parent's key must bear the same
  // name.
  const referenceLine = / {4}FOREIGN KEY \((\w+)\) REFERENCES \w+ \(\1\)$/;

  /** The table a create statement makes, after checking its form line by line. */
  function createdTable(statement: string): string {
    const [header, ...rest] = statement.split("\n");
    // rest ends with the closing line, so the definitions are all but its last element.
    const definitions = rest.slice(0, -1).map((line, i, all) => {
      expect(line.endsWith(",")).toBe(i < all.length - 1);
      return line.replace(/,$/, "");
    });
    expect(rest.at(-1)).toBe(");");
    definitions.forEach((line, i) => {
      // A key line is accepted in first place and a reference line in last place only; between
      // them plain columns alone pass.
      const allowed = [columnLine, ...(i === 0 ? [keyLine] : []), ...(i === definitions.length - 1 ? [referenceLine] : [])];
      expect(allowed.some((form) => form.test(line)), line).toBe(true);
    });
    // A header of another form is returned whole, so the comparison of table names fails and shows
    // it.
    return /^CREATE TABLE IF NOT EXISTS (\w+) \($/.exec(header)?.[1] ?? header;
  }
  const dropStatement = /^DROP TABLE IF EXISTS (\w+);$/;

  test.each<ScriptName>(["create_schema", "delete_schema", "delete_schema_v26_to_v27"])(
    "%s: statements end in semicolons, one blank line apart, without comments or literals",
    (name) => {
      const script = readScript(name);
      expect(script).toMatch(/;\n$/);
      // Three line breaks in a row would be two blank lines. Banning quotes also rules out text
      // defaults and quoted names.
      expect(script).not.toMatch(/\n\n\n|--|\/\*|['"`]|\r|\t/);
      for (const statement of statementsOf(script)) expect(statement).toMatch(/;$/);
    },
  );

  // Any change to a table, a column, a type or an order shows here as one diff. After reviewing a
  // deliberate change, copy the built script over its golden file.
  test.each<ScriptName>(["create_schema", "delete_schema", "delete_schema_v26_to_v27"])(
    "%s is byte for byte its reviewed text",
    (name) => {
      const golden = readFileSync(new URL(`./golden/${name}.sql`, import.meta.url));
      // latin1 maps bytes to characters one to one, so equal texts are equal bytes.
      expect(readFileSync(scriptPath(name)).toString("latin1")).toBe(golden.toString("latin1"));
    },
  );

  test("create script: enforcement on, the 96 create statements in order, enforcement off", () => {
    const statements = statementsOf(readScript("create_schema"));
    expect(statements[0]).toBe("PRAGMA foreign_keys = ON;");
    expect(statements.at(-1)).toBe("PRAGMA foreign_keys = OFF;");
    // createdTable runs its own expectations on each statement here, so this one line checks form,
    // names and order.
    expect(statements.slice(1, -1).map(createdTable)).toEqual(allTables);
  });

  test.each([
    ["delete_schema", allTables],
    ["delete_schema_v26_to_v27", stepV26ToV27Drops],
  ] as [ScriptName, string[]][])("%s: only drop statements, in their order", (name, expected) => {
    const statements = statementsOf(readScript(name));
    for (const statement of statements) expect(statement).toMatch(dropStatement);
    expect(statements.map((s) => dropStatement.exec(s)?.[1])).toEqual(expected);
  });
});

describe("create script", () => {
  test("makes the 96 tables empty and leaves enforcement off", () => {
    const db = store("create_schema");
    expect(tableNames(db)).toEqual(allTables);
    expect(Object.values(rowCounts(db, allTables)).every((n) => n === 0)).toBe(true);
    expect(foreignKeysEnforced(db)).toBe(false);
  });

  test("run again, it changes no table and keeps every row", () => {
    const db = store("create_schema");
    fillEveryTable(db);
    const before = schemaText(db);
    // IF NOT EXISTS makes SQLite skip a table that is already there, rows and all.
    runScript(db, "create_schema");
    expect(schemaText(db)).toEqual(before);
    expect(Object.values(rowCounts(db, allTables)).every((n) => n === 1)).toBe(true);
  });

  test.each([false, true])("run inside a transaction with enforcement %s, its pragmas change nothing", (enforced) => {
    const db = store();
    db.pragma(`foreign_keys = ${enforced ? "ON" : "OFF"}`);
    const statements = statementsOf(readScript("create_schema"));
    db.exec("BEGIN");
    // The last statement is held back, so that the insert below runs after the script's ON and
    // before its OFF and shows which setting is in force.
    for (const statement of statements.slice(0, -1)) db.exec(statement);
    expect(foreignKeysEnforced(db)).toBe(enforced);
    const dangling = () => db.exec("INSERT INTO BgEntry (EntryId) VALUES ('no such header')");
    // The refused insert undoes only itself; the transaction stays open and can still be
    // committed.
    if (enforced) expect(dangling).toThrow(/FOREIGN KEY/);
    else expect(dangling).not.toThrow();
    db.exec(statements.at(-1)!);
    db.exec("COMMIT");
    expect(foreignKeysEnforced(db)).toBe(enforced);
  });

  test("leaves an existing table as it is, even with other columns", () => {
    const db = store();
    db.exec("CREATE TABLE Meal (LegacyName TEXT); INSERT INTO Meal VALUES ('kept');");
    runScript(db, "create_schema");
    expect(db.prepare("SELECT name FROM pragma_table_info('Meal')").pluck().all()).toEqual(["LegacyName"]);
    expect(db.prepare("SELECT LegacyName FROM Meal").pluck().all()).toEqual(["kept"]);
    // The child of Meal is created although this Meal lacks the key it refers to: SQLite does not
    // check the parent when it creates a table.
    expect(tableNames(db)).toHaveLength(96);
  });
});

describe("drop-all script", () => {
  test("drops every table of a filled store, and succeeds again on the empty one", () => {
    const db = store("create_schema");
    fillEveryTable(db);
    runScript(db, "delete_schema");
    expect(tableNames(db)).toEqual([]);
    expect(() => runScript(db, "delete_schema")).not.toThrow();
  });

  test("the create script after it gives the same empty schema as a new store", () => {
    const db = store("create_schema");
    fillEveryTable(db);
    runScript(db, "delete_schema");
    runScript(db, "create_schema");
    expect(schemaText(db)).toEqual(schemaText(store("create_schema")));
    expect(Object.values(rowCounts(db, allTables)).every((n) => n === 0)).toBe(true);
  });
});

describe("step script from version 26 to 27", () => {
  // The step script also names retired tables, which the create script does not make; without them
  // 33 real drops are left.
  const dropped = stepV26ToV27Drops.filter((t) => !retiredTables.includes(t));
  const kept = allTables.filter((t) => !dropped.includes(t));

  test("drops 33 tables and keeps the other 63 with their rows; create brings the 33 back empty", () => {
    const db = store("create_schema");
    fillEveryTable(db);
    runScript(db, "delete_schema_v26_to_v27");
    expect([dropped.length, kept.length]).toEqual([33, 63]);
    // Surviving tables keep their relative order, so no sorting is needed here. The tables made
    // again below may stand elsewhere in the list, so there both sides are sorted.
    expect(tableNames(db)).toEqual(kept);
    expect(Object.values(rowCounts(db, kept)).every((n) => n === 1)).toBe(true);

    runScript(db, "create_schema");
    expect(tableNames(db).sort()).toEqual([...allTables].sort());
    expect(rowCounts(db, dropped)).toEqual(Object.fromEntries(dropped.map((t) => [t, 0])));
    expect(Object.values(rowCounts(db, kept)).every((n) => n === 1)).toBe(true);
    expect(tableNames(db).some((t) => retiredTables.includes(t))).toBe(false);
  });

  test("kept children still name their dropped header's row", () => {
    const db = store("create_schema");
    fillEveryTable(db);
    runScript(db, "delete_schema_v26_to_v27");
    runScript(db, "create_schema");
    // The header table is new and empty, yet the children still hold k1: with enforcement off,
    // dropping a parent neither touches nor checks its children.
    expect(rowCount(db, "ELOGEntry")).toBe(0);
    expect(db.prepare("SELECT EntryId FROM ElogFoodItem").pluck().all()).toEqual(["k1"]);
    expect(db.prepare("SELECT MealId FROM MealItem").pluck().all()).toEqual(["k1"]);
  });

  test("runs on a store without any of its tables", () => {
    expect(() => store("delete_schema_v26_to_v27")).not.toThrow();
  });
});

describe("references and keys", () => {
  function enforcedStore(): Store {
    const db = store("create_schema");
    // The create script ends with enforcement off, so it is switched on here; from then on each
    // parent row must go in before its child.
    db.pragma("foreign_keys = ON");
    db.exec(`
      INSERT INTO ELOGEntry (EntryId) VALUES ('e1');
      INSERT INTO FeedbackMessageResponseUnit (MessageKey) VALUES ('m1');
      INSERT INTO HomeScreenTask (TaskID) VALUES ('t1');
      INSERT INTO TrendingBG (TaskID) VALUES ('t1');
      INSERT INTO Reminder (ReminderId) VALUES ('r1');
      INSERT INTO ReminderEvent (ReminderId) VALUES ('r1');
      INSERT INTO BgEntry (EntryId) VALUES ('e1');
    `);
    return db;
  }

  // A NULL reference is not checked, and a key counts only in the parent table that is referred
  // to: e1 is in ELOGEntry, which does not help a blood-pressure comment. LearningLibrary.ParentID
  // is a plain column without a reference.
  test.each([
    ["a reading naming no header", "INSERT INTO BgEntry (EntryId) VALUES ('missing')", false],
    ["a reading without a header", "INSERT INTO BgEntry (EntryId) VALUES (NULL)", true],
    ["a reading naming its header", "INSERT INTO BgEntry (EntryId) VALUES ('e1')", true],
    ["a blood-pressure comment naming a general header", "INSERT INTO BPCommentEntry (EntryId) VALUES ('e1')", false],
    [
      "a BP feedback option naming a message of another family",
      "INSERT INTO BPFeedbackMessageOptionsResponseUnit (MessageKey) VALUES ('m1')",
      false,
    ],
    ["a reminder frequency naming no reminder", "INSERT INTO ReminderFrequency (ReminderId) VALUES ('none')", false],
    ["deleting a home-screen task with glucose values", "DELETE FROM HomeScreenTask WHERE TaskID = 't1'", false],
    ["deleting a reminder with events", "DELETE FROM Reminder WHERE ReminderId = 'r1'", false],
    ["re-keying a referenced header", "UPDATE ELOGEntry SET EntryId = 'e2'", false],
    ["dropping a referenced header", "DROP TABLE ELOGEntry", false],
    ["a library item naming no parent item", "INSERT INTO LearningLibrary (LibraryItemId, ParentID) VALUES ('a', 'none')", true],
  ])("with enforcement on: %s is %s", (_, statement, accepted) => {
    const db = enforcedStore();
    if (accepted) expect(() => db.exec(statement)).not.toThrow();
    else expect(() => db.exec(statement)).toThrow(/FOREIGN KEY constraint failed/);
  });

  test("with enforcement off, a referenced header can be dropped and dangling rows are taken", () => {
    const db = enforcedStore();
    db.pragma("foreign_keys = OFF");
    expect(() => db.exec("INSERT INTO BgEntry (EntryId) VALUES ('missing')")).not.toThrow();
    // DROP TABLE deletes the rows first when enforcement is on, which is why the same statement is
    // refused in the test above; here no such check runs.
    expect(() => db.exec("DROP TABLE ELOGEntry")).not.toThrow();
    expect(tableNames(db)).not.toContain("ELOGEntry");
  });

  // A refusal of null means that the statement is accepted.
  test.each([
    ["a repeated primary key", "INSERT INTO NetRequest (UniqueId) VALUES ('n1'), ('n1')", /UNIQUE constraint failed/],
    ["a null primary key", "INSERT INTO AppRatingRequest (FeatureID) VALUES (NULL)", /NOT NULL constraint failed/],
    ["equal rows of a keyless table", "INSERT INTO UsageDetails (EventId) VALUES (1), (1)", null],
    ["a repeated image id where the table has no key", "INSERT INTO FoodItemImageSaveResponse VALUES ('i1'), ('i1')", null],
  ])("%s", (_, statement, refusal) => {
    // Enforcement is off in this store; primary key and NOT NULL constraints hold regardless of
    // it.
    const db = store("create_schema");
    if (refusal) expect(() => db.exec(statement)).toThrow(refusal);
    else expect(() => db.exec(statement)).not.toThrow();
  });
});

describe("column list", () => {
  test("keeps the groups' columns in order", () => {
    // Groups of columns are flattened in argument order, then in the order of each object's keys.
    expect(columnList({ A: "TEXT", B: "INTEGER" }, { C: "long" })).toEqual([
      { name: "A", type: "TEXT" },
      { name: "B", type: "INTEGER" },
      { name: "C", type: "long" },
    ]);
  });

  // SQLite takes column names without regard to case.
  test.each([
    ["in two groups", [{ EntryId: "TEXT" }, { EntryDateTime: "BIGINT" }, { EntryId: "TEXT" }], "EntryId"],
    ["with another type", [{ Status: "INTEGER" }, { Status: "TEXT" }], "Status"],
    ["in another case", [{ EntryId: "TEXT" }, { EntryID: "TEXT" }], "EntryID"],
  ] as const)("refuses a name given twice %s", (_name, groups, repeated) => {
    // The error names the later spelling: EntryId followed by EntryID reports EntryID.
    expect(() => columnList(...groups)).toThrow(`column ${repeated} stands twice`);
  });
});
