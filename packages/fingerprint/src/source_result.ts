/**
 * A value a source can yield. Integers are `bigint` and floating-point numbers are `number`, so the
 * two kinds can never be confused when written (8 stays "8", 3.0 stays "3.0"). Maps keep insertion order.
 */
export type JsonValue =
  string | boolean | bigint | number | readonly JsonValue[] | ReadonlyMap<string, JsonValue>;

/** A successful reading. */
export class SourceValue {
  readonly value: JsonValue;

  constructor(value: JsonValue) {
    this.value = value;
  }
}

/** A reading the platform could not give; it counts as "error" whatever its message. */
export class SourceError {
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type SourceResult = SourceValue | SourceError;

/** The integer kind of a whole number; anything else is a faulty reading. */
export function integer(value: number): bigint {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer reading: ${value}`);
  return BigInt(value);
}
