import type { JsonValue } from "./source_result.ts";

/**
 * Compact JSON with fixed number forms: integers as plain digits; floating-point numbers as the shortest
 * text that reads back to the same double, with ".0" after a whole number, and exponent form below 1e-6
 * or from 1e21 up (1e-7, 2.5e-50, 1e+21). Every device must write the same readings the same way.
 */
export function canonicalJson(value: JsonValue): string {
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "bigint") return value.toString();
  if (typeof value === "number") return floatText(value);
  if (isList(value)) return `[${value.map(canonicalJson).join(",")}]`;
  const entries = [...value].map(([key, item]) => `${JSON.stringify(key)}:${canonicalJson(item)}`);
  return `{${entries.join(",")}}`;
}

function isList(value: JsonValue): value is readonly JsonValue[] {
  return Array.isArray(value);
}

function floatText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be written as JSON`);
  // String() already gives the shortest round-trip digits with the same exponent thresholds.
  const text = Object.is(value, -0) ? "-0" : String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
