import { isLosslessNumber } from "lossless-json";
import { JsonDecodeError } from "./json_codec.ts";
import { isIntegerLiteral, isJsonObject, type JsonObject, type JsonValue, jsonKindOf } from "./json_value.ts";

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** One page of a list, read leniently: a missing or unreadable count takes its default. */
export interface BasePageInfo<T> {
  readonly currentPage: number;
  readonly pageSize: number;
  readonly total: number;
  readonly records: T[];
}

/** An integer, or a text holding a decimal integer; anything else (10.0 too) gives the fallback. */
function lenientInt(raw: JsonValue | undefined, fallback: number): number {
  let text: string | undefined;
  if (typeof raw === "string") text = raw.trim();
  else if (isLosslessNumber(raw) && isIntegerLiteral(raw)) text = raw.value;
  if (text === undefined || !DECIMAL_INTEGER.test(text)) return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : fallback;
}

export const BasePageInfo = {
  /** Reads a page; a page that is not an object, or records that are not a list of objects, throw. */
  fromJson<T>(raw: JsonValue, readItem: (item: JsonObject) => T): BasePageInfo<T> {
    if (!isJsonObject(raw)) throw new JsonDecodeError(`page: expected an object, got ${jsonKindOf(raw)}`);
    const records = raw.records ?? null;
    if (records !== null && !Array.isArray(records)) {
      throw new JsonDecodeError(`records: expected a list, got ${jsonKindOf(records)}`);
    }
    return {
      currentPage: lenientInt(raw.currentPage, 0),
      pageSize: lenientInt(raw.pageSize, 10),
      total: lenientInt(raw.total, 0),
      records: (records ?? []).map((item, index) => {
        if (!isJsonObject(item)) throw new JsonDecodeError(`records[${index}]: expected an object`);
        return readItem(item);
      }),
    };
  },
};
