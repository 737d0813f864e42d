// Opens in-memory SQLite stores and runs the built scripts the way the host does: statement by
// statement, splitting the text at its blank lines.
import Database from "better-sqlite3";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";

export type Store = Database.Database;
export type ScriptName = "create_schema" | "delete_schema" | "delete_schema_v26_to_v27";

const scriptsDir = resolve(process.env.OUT_DIR ?? "dist", "sql");

export const scriptPath = (name: ScriptName): string => join(scriptsDir, `${name}.sql`);

export const readScript = (name: ScriptName): string => readFileSync(scriptPath(name), "utf8");

export const statementsOf = (script: string): string[] => script.trimEnd().split("\n\n");

export function runScript(db: Store, name: ScriptName): void {
  for (const statement of statementsOf(readScript(name))) db.exec(statement);
}

export function openStore(...scripts: ScriptName[]): Store {
  const db = new Database(":memory:");
  for (const name of scripts) runScript(db, name);
  return db;
}

/** Tables in the order they were created. */
export const tableNames = (db: Store): string[] =>
  db
    .prepare("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY rowid")
    .pluck()
    .all() as string[];

export interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  pk: number;
}

// table_info upper-cases some type names (int becomes INT), so the declared spelling is read from
// the create text that SQLite keeps as it was written.
export function columnsOf(db: Store, table: string): ColumnInfo[] {
  const createText = db.prepare("SELECT sql FROM sqlite_schema WHERE name = ?").pluck().get(table) as string;
  const declared = new Map([...createText.matchAll(/^\s+(\w+) (\w+)/gm)].map((m) => [m[1], m[2]]));
  const info = db.prepare("SELECT name, type, \"notnull\", pk FROM pragma_table_info(?)").all(table) as ColumnInfo[];
  return info.map((c) => {
    const type = declared.get(c.name);
    if (type?.toUpperCase() !== c.type.toUpperCase()) throw new Error(`${table}.${c.name}: cannot read its declared type`);
    return { ...c, type };
  });
}

export interface ForeignKeyInfo {
  table: string;
  from: string;
  to: string;
  on_update: string;
  on_delete: string;
}

export const foreignKeysOf = (db: Store, table: string): ForeignKeyInfo[] =>
  db.prepare("SELECT \"table\", \"from\", \"to\", on_update, on_delete FROM pragma_foreign_key_list(?)").all(table) as ForeignKeyInfo[];

export const rowCount = (db: Store, table: string): number =>
  db.prepare(`SELECT count(*) FROM ${table}`).pluck().get() as number;

/** Every table's create statement as SQLite keeps it, in create order. */
export const schemaText = (db: Store): string[] =>
  db.prepare("SELECT sql FROM sqlite_schema ORDER BY rowid").pluck().all() as string[];

export const foreignKeysEnforced = (db: Store): boolean => db.pragma("foreign_keys", { simple: true }) === 1;
