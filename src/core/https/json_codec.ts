import Big from "big.js";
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

/** A number's double value; one beyond the double range (1e400) is refused, never read as Infinity. */
function doubleOf(raw: LosslessNumber, at: string): number {
  const value = Number(raw.value);
  if (!Number.isFinite(value)) {
    throw new JsonDecodeError(`${at || "value"}: ${raw.value} is beyond the double range`);
  }
  return value;
}

/**
 * The canonical text of a number: an integer keeps its digits, any other number becomes the shortest text
 * of its value with ".0" kept for whole values (12.50 is "12.5", 3.0 stays "3.0", 1e3 is "1000.0").
 */
function numberText(raw: LosslessNumber, at: string): string {
  const value = doubleOf(raw, at);
  return isIntegerLiteral(raw) ? raw.value : doubleText(value);
}

function scalar<V, O extends FieldOptions<V> = FieldOptions<V>>(
  expected: string,
  fallback: V,
  accept: (raw: JsonValue, at: string, options: O) => V | undefined,
  write: (value: V) => WireValue,
) {
  return (options: O = {} as O): Field<V> => {
    const value = options.default ?? fallback;
    return {
      key: options.key,
      required: options.required ?? false,
      missing: () => value,
      read(raw, at) {
        const read = accept(raw, at, options);
        return read === undefined ? mismatch(at, expected, raw) : read;
      },
      write,
    };
  };
}

const int = scalar<number>(
  "an integer",
  0,
  (raw, at) => {
    if (!isLosslessNumber(raw) || !isIntegerLiteral(raw)) return undefined;
    const value = doubleOf(raw, at);
    // Larger integers are 64-bit values: declare them with `field.id` so they stay exact.
    if (!Number.isSafeInteger(value)) {
      throw new JsonDecodeError(`${at || "value"}: ${raw.value} needs a 64-bit field`);
    }
    return value;
  },
  (value) => value,
);

const double = scalar<number>(
  "a number",
  0,
  (raw, at) => (isLosslessNumber(raw) ? doubleOf(raw, at) : undefined),
  (value) => (Number.isFinite(value) ? new LosslessNumber(doubleText(value)) : null),
);

interface IdOptions extends FieldOptions<bigint> {
  /** Any number is taken, its fraction cut toward zero (2.9 reads 2); otherwise only integers are. */
  truncate?: boolean;
}

/** A 64-bit integer (an id, an order number, an amount) as a bigint, exact beyond 2^53. */
const id = scalar<bigint, IdOptions>(
  "an integer",
  0n,
  (raw, at, options) => {
    if (!isLosslessNumber(raw)) return undefined;
    doubleOf(raw, at); // refuses 1e400 here as everywhere, though a bigint could hold it
    if (isIntegerLiteral(raw)) return BigInt(raw.value);
    return options.truncate ? BigInt(new Big(raw.value).round(0, Big.roundDown).toFixed()) : undefined;
  },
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

/** Any JSON value held as its text; a number as its canonical text (see `numberText`). */
const anyText = scalar<string>(
  "a value",
  "",
  (raw, at) => {
    if (typeof raw === "string") return raw;
    if (isLosslessNumber(raw)) return numberText(raw, at);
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
