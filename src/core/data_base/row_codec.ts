import type { SqlRow, SqlValue } from "#platform/sql_driver.ts";

/** A stored row that lacks a value its record needs, or holds one of the wrong kind. */
export class RowFormatError extends Error {
  override readonly name = "RowFormatError";
}

/** How one column's value is read from a stored row and bound to a statement. */
export interface ColumnKind<V> {
  /** Throws `RowFormatError` when the stored value does not fit. */
  read(value: SqlValue | undefined, at: string): V;
  /** The value to bind; throws `RowFormatError` for one that would not read back. */
  write(value: V, at: string): SqlValue;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return "nothing";
  return typeof value === "string" ? `text ${JSON.stringify(value)}` : `${typeof value} ${String(value)}`;
}

function mismatch(at: string, expected: string, value: unknown): never {
  throw new RowFormatError(`${at}: expected ${expected}, got ${describe(value)}`);
}

function readText(value: unknown, at: string): string {
  return typeof value === "string" ? value : mismatch(at, "text", value);
}

function readInt(value: unknown, at: string): number {
  return typeof value === "number" && Number.isSafeInteger(value) ? value : mismatch(at, "an integer", value);
}

const text: ColumnKind<string> = { read: readText, write: readText };

/** An integer that a double holds exactly: counts, flags, kinds, epoch milliseconds, row ids. */
const int: ColumnKind<number> = { read: readInt, write: readInt };

/** The same kind, but NULL reads as undefined and undefined is written as NULL. */
function optional<V>(inner: ColumnKind<V>): ColumnKind<V | undefined> {
  return {
    read: (value, at) => (value === null || value === undefined ? undefined : inner.read(value, at)),
    write: (value, at) => (value === undefined || value === null ? null : inner.write(value, at)),
  };
}

/** The column kinds of a row. */
export const column = { int, text, optional } as const;

/** The columns of a row by name, in the order the row is written. */
type Columns = Record<string, ColumnKind<unknown>>;

type ValueOf<K> = K extends ColumnKind<infer V> ? V : never;

type OptionalName<C extends Columns> = {
  [N in keyof C]: undefined extends ValueOf<C[N]> ? N : never;
}[keyof C];

type Flat<T> = { [K in keyof T]: T[K] };

/** A row as read: every column present, an optional one possibly undefined. */
type RowValue<C extends Columns> = { -readonly [N in keyof C]: ValueOf<C[N]> };

/** The values a new row is made from: optional columns may be left out. */
type RowInit<C extends Columns> = Flat<
  { [N in Exclude<keyof C, OptionalName<C>>]: ValueOf<C[N]> } & { [N in OptionalName<C>]?: ValueOf<C[N]> }
>;

/** Column name to bound value, every column of the row in its order. */
type RowMap<C extends Columns> = Record<keyof C & string, SqlValue>;

/** One table's reader, writer and write statements, all made from its column list. */
export interface RowCodec<C extends Columns> {
  readonly columns: readonly (keyof C & string)[];
  /** Parameters: `values`. */
  readonly insertOrReplace: string;
  /** Sets every column but the key, on the row of the key. Parameters: `updateValues`. */
  readonly update: string;
  /**
   * Reads the columns into `into`, a new object unless given; columns the codec does not list are
   * ignored. Throws `RowFormatError`.
   */
  fromRow(row: SqlRow, into?: object): RowValue<C>;
  // The writers throw `RowFormatError` for a value that would not read back, so no such row is written.
  toRow(value: RowValue<C>): RowMap<C>;
  values(value: RowValue<C>): SqlValue[];
  updateValues(value: RowValue<C>): SqlValue[];
}

/**
 * Declares a table's row by its columns, the key column among them:
 * `const NoteRow = rowCodec("Note", "id", { id: column.optional(column.int), body: column.text });`
 */
export function rowCodec<C extends Columns>(table: string, key: keyof C & string, columns: C): RowCodec<C> {
  const entries = Object.entries(columns).map(([name, kind]) => ({ name, kind, at: `${table}.${name}` }));
  const names = entries.map((entry) => entry.name) as (keyof C & string)[];
  const keyEntry = entries.find((entry) => entry.name === key);
  if (keyEntry === undefined) throw new Error(`${table}: key ${key} is not one of its columns`);
  const others = entries.filter((entry) => entry !== keyEntry);

  const bind = (value: RowValue<C>, entry: (typeof entries)[number]): SqlValue =>
    entry.kind.write((value as Record<string, unknown>)[entry.name], entry.at);

  return {
    columns: names,
    insertOrReplace: `INSERT OR REPLACE INTO ${table} (${names.join(", ")}) VALUES (${names.map(() => "?").join(", ")})`,
    update: `UPDATE ${table} SET ${others.map((entry) => `${entry.name} = ?`).join(", ")} WHERE ${key} = ?`,
    fromRow(row, into = {}) {
      const out = into as Record<string, unknown>;
      for (const { name, kind, at } of entries) out[name] = kind.read(row[name], at);
      return out as RowValue<C>;
    },
    toRow(value) {
      const out: Record<string, SqlValue> = {};
      for (const entry of entries) out[entry.name] = bind(value, entry);
      return out as RowMap<C>;
    },
    values: (value) => entries.map((entry) => bind(value, entry)),
    updateValues: (value) => [...others.map((entry) => bind(value, entry)), bind(value, keyEntry)],
  };
}

/** The fields a record of the codec is made from: `type NoteFields = RowFieldsOf<typeof NoteRow>;` */
export type RowFieldsOf<R> = R extends RowCodec<infer C> ? RowInit<C> : never;

/** The class of a row record: made from its fields, read with `fromMap`, written with `toMap`. */
export interface RowModel<C extends Columns> {
  new (fields: RowInit<C>): RowValue<C> & { toMap(): RowMap<C> };
  /** Throws `RowFormatError` when a required value is missing or of the wrong kind. */
  fromMap<T>(this: new (fields: RowInit<C>) => T, row: SqlRow): T;
}

// A page of rows is read in one pass, straight into the new records.
const READ_FROM_ROW = Symbol("read from row");

/** The base class of a row record: `class NoteModel extends rowModel(NoteRow) {}`. */
export function rowModel<C extends Columns>(codec: RowCodec<C>): RowModel<C> {
  class Row {
    constructor(fields: RowInit<C> | typeof READ_FROM_ROW) {
      if (fields === READ_FROM_ROW) return;
      const target = this as Record<string, unknown>;
      const source = fields as Record<string, unknown>;
      for (const name of codec.columns) target[name] = source[name];
    }

    static fromMap(this: new (fields: typeof READ_FROM_ROW) => object, row: SqlRow): unknown {
      return codec.fromRow(row, new this(READ_FROM_ROW));
    }

    toMap(): RowMap<C> {
      return codec.toRow(this as unknown as RowValue<C>);
    }
  }
  return Row as unknown as RowModel<C>;
}
