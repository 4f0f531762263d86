/** The platform's reply envelope. */
export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

export function ok(data: unknown = null, message = "success"): Envelope {
  return { code: 0, message, data };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

// 64-bit ids are held as bigint and written as plain JSON integers.
const rawJson = (JSON as unknown as { rawJSON(text: string): unknown }).rawJSON;

/** A decimal text written as the JSON number it spells, digit for digit ("100.1" stays 100.1). */
export const decimalNumber = (text: string): unknown => rawJson(text);

/** The envelope with its data replaced by a JSON text as it stands, digit for digit. */
export function writeEnvelopeWithData(envelope: Envelope, rawData: string): string {
  return `${writeEnvelope({ ...envelope, data: null }).slice(0, -"null}".length)}${rawData}}`;
}

export function writeEnvelope(envelope: Envelope): string {
  return JSON.stringify(envelope, (_key, value: unknown) =>
    typeof value === "bigint" ? rawJson(value.toString()) : value,
  );
}
