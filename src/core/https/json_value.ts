import { isLosslessNumber, type LosslessNumber, parse, stringify } from "lossless-json";

/** A JSON value as read from a reply; a number keeps its literal text, so 3 and 3.0 stay apart. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A value that can be written as JSON: a read value, or plain numbers and 64-bit integers. */
export type WireValue =
  null | boolean | string | number | bigint | LosslessNumber | readonly WireValue[] | WireObject;

/** A JSON object to write; an entry whose value is undefined is left out. */
export interface WireObject {
  readonly [key: string]: WireValue | undefined;
}

const INTEGER_LITERAL = /^-?\d+$/;

/** Parses JSON text, keeping every number's literal; a repeated key takes its last value. Throws on bad JSON. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/** Compact JSON text: no spaces, keys in their own order, numbers as they are held. */
export function writeJson(value: WireValue): string {
  return stringify(value) ?? "null";
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A number written without fraction or exponent, such as 3 (but not 3.0 or 3e0). */
export function isIntegerLiteral(value: LosslessNumber): boolean {
  return INTEGER_LITERAL.test(value.value);
}

/** The JSON kind of a read value, for error texts. */
export function jsonKindOf(value: JsonValue): string {
  if (value === null) return "null";
  if (typeof value === "boolean") return "a flag";
  if (typeof value === "string") return "text";
  if (isLosslessNumber(value)) return isIntegerLiteral(value) ? "an integer" : "a decimal number";
  return Array.isArray(value) ? "a list" : "an object";
}
