/** A test control's body that does not say what it means; the reason goes back with a 400. */
export class BodyRefusal extends Error {}

export const refuse = (at: string, what: string): never => {
  throw new BodyRefusal(`${at === "" ? "the body" : at} ${what}`);
};

/** Where a key sits: "announcements[0].id", or the bare key at the top of the body. */
export const keyAt = (at: string, key: string): string => (at === "" ? key : `${at}.${key}`);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function flagAt(value: unknown, at: string): boolean {
  return typeof value === "boolean" ? value : refuse(at, "must be true or false");
}

export function textAt(value: unknown, at: string): string {
  return typeof value === "string" ? value : refuse(at, "must be a text");
}

export function numberAt(value: unknown, at: string): number {
  return typeof value === "number" && Number.isFinite(value) ? value : refuse(at, "must be a number");
}

export function listAt<T>(value: unknown, at: string, item: (value: unknown, at: string) => T): T[] {
  if (!Array.isArray(value)) return refuse(at, "must be a list");
  return value.map((entry, index) => item(entry, `${at}[${index}]`));
}

export function objectAt(value: unknown, at: string): Record<string, unknown> {
  return isObject(value) ? value : refuse(at, "must be an object");
}

/** Refuses any key of the object that is not one of the keys given. */
export function onlyKeys(given: Record<string, unknown>, at: string, keys: readonly string[]): void {
  for (const key of Object.keys(given)) if (!keys.includes(key)) refuse(keyAt(at, key), "is unknown");
}

type Template = Record<string, string | number | boolean | readonly string[]>;

/**
 * A record shaped like the template: only its keys, each of the template's kind, the missing ones taken
 * from the template, in the template's key order.
 */
export function recordAt<T extends Template>(
  value: unknown,
  at: string,
  template: T,
  required: readonly (keyof T & string)[] = [],
): T {
  const given = objectAt(value, at);
  onlyKeys(given, at, Object.keys(template));
  for (const key of required) if (!Object.hasOwn(given, key)) refuse(keyAt(at, key), "is missing");
  const out: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(template)) {
    const where = keyAt(at, key);
    const raw = Object.hasOwn(given, key) ? given[key] : fallback;
    if (Array.isArray(fallback)) out[key] = listAt(raw, where, textAt);
    else if (typeof fallback === "string") out[key] = textAt(raw, where);
    else if (typeof fallback === "number") out[key] = numberAt(raw, where);
    else out[key] = flagAt(raw, where);
  }
  return out as T;
}
