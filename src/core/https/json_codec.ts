import { isLosslessNumber, LosslessNumber } from "lossless-json";
import {
  isIntegerLiteral,
  isJsonObject,
  type JsonValue,
  jsonKindOf,
  type WireObject,
  type WireValue,
  writeJson,
} from "./json_value.ts";

/** A reply value that does not fit its record; the whole reply is then undecodable. */
export class JsonDecodeError extends Error {
  override readonly name = "JsonDecodeError";
}

/** How one kind of value is read from JSON and written back. */
export interface Kind<V> {
  /** Reads a present, non-null value; throws `JsonDecodeError` when it has the wrong kind. */
  read(raw: JsonValue, at: string): V;
  write(value: V): WireValue;
  /** The value taken when the key is missing or null. */
  missing(): V;
}

/** A kind placed under a key of a record. */
export interface Field<V> extends Kind<V> {
  /** The JSON key when it differs from the property name. */
  readonly key: string | undefined;
  /** A missing or null key makes the record undecodable. */
  readonly required: boolean;
}

export interface FieldOptions<V> {
  key?: string;
  default?: V;
  required?: boolean;
}

export interface NestedOptions {
  key?: string;
  required?: boolean;
}

export interface CustomField<V> extends Kind<V> {
  key?: string;
  required?: boolean;
}

function mismatch(at: string, expected: string, raw: JsonValue): never {
  throw new JsonDecodeError(`${at || "value"}: expected ${expected}, got ${jsonKindOf(raw)}`);
}

/** The text of a double as the server's JSON expects it: 100 is "100.0", 0.5 stays "0.5". */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function scalar<V>(
  expected: string,
  fallback: V,
  accept: (raw: JsonValue) => V | undefined,
  write: (value: V) => WireValue,
) {
  return (options: FieldOptions<V> = {}): Field<V> => {
    const value = options.default ?? fallback;
    return {
      key: options.key,
      required: options.required ?? false,
      missing: () => value,
      read(raw, at) {
        const read = accept(raw);
        return read === undefined ? mismatch(at, expected, raw) : read;
      },
      write,
    };
  };
}

const int = scalar<number>(
  "an integer",
  0,
  (raw) => {
    if (!isLosslessNumber(raw) || !isIntegerLiteral(raw)) return undefined;
    const value = Number(raw.value);
    // Larger integers are ids: declare them with `field.id` so they stay exact.
    return Number.isSafeInteger(value) ? value : undefined;
  },
  (value) => value,
);

const double = scalar<number>(
  "a number",
  0,
  (raw) => (isLosslessNumber(raw) ? Number(raw.value) : undefined),
  (value) => (Number.isFinite(value) ? new LosslessNumber(doubleText(value)) : null),
);

const id = scalar<bigint>(
  "an integer",
  0n,
  (raw) => (isLosslessNumber(raw) && isIntegerLiteral(raw) ? BigInt(raw.value) : undefined),
  (value) => value,
);

const text = scalar<string>(
  "text",
  "",
  (raw) => (typeof raw === "string" ? raw : undefined),
  (value) => value,
);

const flag = scalar<boolean>(
  "a flag",
  false,
  (raw) => (typeof raw === "boolean" ? raw : undefined),
  (value) => value,
);

/** Any JSON value held as its text: numbers keep their literal ("3.0", exact large integers). */
const anyText = scalar<string>(
  "a value",
  "",
  (raw) => {
    if (typeof raw === "string") return raw;
    if (isLosslessNumber(raw)) return raw.value;
    if (typeof raw === "boolean") return String(raw);
    return writeJson(raw);
  },
  (value) => value,
);

function list<E>(element: Kind<E>, options: NestedOptions = {}): Field<E[]> {
  return {
    key: options.key,
    required: options.required ?? false,
    missing: () => [],
    read(raw, at) {
      if (!Array.isArray(raw)) return mismatch(at, "a list", raw);
      return raw.map((item, index) => {
        const where = `${at}[${index}]`;
        // A null element is never a value of the list's kind.
        return item === null ? mismatch(where, "a value", item) : element.read(item, where);
      });
    },
    write: (values) => values.map((value) => element.write(value)),
  };
}

function object<T>(codec: Kind<T>, options: NestedOptions & { required: true }): Field<T>;
function object<T>(codec: Kind<T>, options?: NestedOptions): Field<T | undefined>;
function object<T>(codec: Kind<T>, options: NestedOptions = {}): Field<T | undefined> {
  return {
    key: options.key,
    required: options.required ?? false,
    missing: () => undefined,
    read: (raw, at) => codec.read(raw, at),
    write: (value) => (value === undefined ? null : codec.write(value)),
  };
}

/** The same field, but a missing or null key leaves the value undefined. */
function optional<V>(inner: Field<V>): Field<V | undefined> {
  return {
    key: inner.key,
    required: false,
    missing: () => undefined,
    read: (raw, at) => inner.read(raw, at),
    write: (value) => (value === undefined ? null : inner.write(value)),
  };
}

/** A field with its own reader and writer, for the records that need one. */
function custom<V>(spec: CustomField<V>): Field<V> {
  return {
    key: spec.key,
    required: spec.required ?? false,
    missing: () => spec.missing(),
    read: (raw, at) => spec.read(raw, at),
    write: (value) => spec.write(value),
  };
}

/** The field kinds of a record. */
export const field = { int, double, id, text, flag, anyText, list, object, optional, custom } as const;

/** The fields of a record by property name. */
type Shape = Record<string, Field<unknown>>;

export type ValueOf<F> = F extends Field<infer V> ? V : never;

export type RecordValue<S extends Shape> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/** One record's reader, writer and defaults, all made from its field list. */
export interface RecordCodec<T> extends Kind<T> {
  readonly fields: Shape;
  /** Reads a reply value; throws `JsonDecodeError`. Usable as a reply decoder as it stands. */
  readonly fromJson: (raw: JsonValue) => T;
  /** Every field under its key; absent optional values are written as null. */
  readonly toJson: (value: T) => WireObject;
  /** A record with every field at its default, then the given values. */
  readonly create: (init?: Partial<T>) => T;
}

export type RecordOf<C> = C extends RecordCodec<infer T> ? T : never;

/**
 * Declares a record by its fields:
 * `const KeyValueModel = record({ key: field.text(), value: field.text() });`
 * `type KeyValueModel = RecordOf<typeof KeyValueModel>;`
 */
export function record<S extends Shape>(shape: S): RecordCodec<RecordValue<S>> {
  type T = RecordValue<S>;
  const entries = Object.entries(shape).map(([name, spec]) => ({ name, spec, key: spec.key ?? name }));

  const read = (raw: JsonValue, at: string): T => {
    if (!isJsonObject(raw)) return mismatch(at, "an object", raw);
    const out: Record<string, unknown> = {};
    for (const { name, spec, key } of entries) {
      const where = at ? `${at}.${key}` : key;
      const value = Object.hasOwn(raw, key) ? raw[key] : null;
      if (value === null || value === undefined) {
        if (spec.required) throw new JsonDecodeError(`${where}: required key is missing`);
        out[name] = spec.missing();
      } else {
        out[name] = spec.read(value, where);
      }
    }
    return out as T;
  };

  const toJson = (value: T): WireObject => {
    const out: Record<string, WireValue> = {};
    const source = value as Record<string, unknown>;
    for (const { name, spec, key } of entries) out[key] = spec.write(source[name]);
    return out;
  };

  const create = (init: Partial<T> = {}): T => {
    const out: Record<string, unknown> = {};
    for (const { name, spec } of entries) out[name] = spec.missing();
    return Object.assign(out, init) as T;
  };

  return {
    fields: shape,
    read,
    write: toJson,
    missing: () => create(),
    fromJson: (raw) => read(raw, ""),
    toJson,
    create,
  };
}

/** A reply decoder from any kind, for data that is not a record: `readerOf(field.list(GameModel))`. */
export function readerOf<V>(kind: Kind<V>): (raw: JsonValue) => V {
  return (raw) => kind.read(raw, "");
}
