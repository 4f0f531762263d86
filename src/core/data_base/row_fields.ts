import type { SqlRow } from "../../platform/sql_driver.ts";

/** A stored row that lacks a value its record needs, or holds one of the wrong kind. */
export class RowFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RowFormatError";
  }
}

function describe(value: unknown): string {
  return value === null || value === undefined ? "nothing" : `${typeof value} ${JSON.stringify(value)}`;
}

export function requiredText(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== "string") throw new RowFormatError(`${column}: expected text, got ${describe(value)}`);
  return value;
}

export function requiredInt(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new RowFormatError(`${column}: expected an integer, got ${describe(value)}`);
  }
  return value;
}

export function optionalText(row: SqlRow, column: string): string | undefined {
  return row[column] === null || row[column] === undefined ? undefined : requiredText(row, column);
}

export function optionalInt(row: SqlRow, column: string): number | undefined {
  return row[column] === null || row[column] === undefined ? undefined : requiredInt(row, column);
}
