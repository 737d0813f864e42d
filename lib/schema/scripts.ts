// Renders the store's scripts: one statement per paragraph, each ending in a semicolon, one
// column definition per line.
import { tables, type Table } from "./tables.ts";
import { droppedOnStepV26ToV27 } from "./stepV26ToV27.ts";

const indent = "    ";

/** The create statement of `table`; `earlier` are the tables created before it. */
export function createStatement(table: Table, earlier: readonly Table[]): string {
  // The key of a keyed table is its first column, so moving columns in the table's definition
  // moves the primary key.
  const lines = table.columns.map(({ name, type }, i) =>
    table.keyed && i === 0 ? `${name} ${type} PRIMARY KEY NOT NULL` : `${name} ${type}`,
  );
  // The parent must come before its child in the table list. The child's last column must be TEXT
  // and repeat the name of the parent's first column, because both sides of the FOREIGN KEY clause
  // are written with that one name.
  if (table.parent !== undefined) {
    const parent = earlier.find((t) => t.name === table.parent);
    const column = table.columns[table.columns.length - 1];
    if (!parent?.keyed) throw new Error(`${table.name}: parent ${table.parent} is not a keyed table created before it`);
    if (column.name !== parent.columns[0].name || column.type !== "TEXT") {
      throw new Error(`${table.name}: last column ${column.name} does not carry the key of ${parent.name}`);
    }
    lines.push(`FOREIGN KEY (${column.name}) REFERENCES ${parent.name} (${column.name})`);
  }
  return `CREATE TABLE IF NOT EXISTS ${table.name} (\n${lines.map((l) => indent + l).join(",\n")}\n);`;
}

export const dropStatement = (name: string): string => `DROP TABLE IF EXISTS ${name};`;

const script = (statements: readonly string[]): string => `${statements.join("\n\n")}\n`;

/**
 * Each table sees only its predecessors through the slice. The first one gets an empty list, so a
 * parent named there throws instead of producing a script.
 */
export const createSchemaScript = (): string =>
  script([
    "PRAGMA foreign_keys = ON;",
    ...tables.map((table, i) => createStatement(table, tables.slice(0, i))),
    "PRAGMA foreign_keys = OFF;",
  ]);

export const deleteSchemaScript = (): string => script(tables.map((t) => dropStatement(t.name)));

export const deleteSchemaV26ToV27Script = (): string => script(droppedOnStepV26ToV27.map(dropStatement));
