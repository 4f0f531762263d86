import type { CommandFields } from "./bounty_order_later.ts";

const KEYS = [
  "victoriousParty",
  "certificate",
  "requestReason",
  "rationale",
  "note",
  "refundType",
  "marginHandlingProgramme",
] as const satisfies readonly (keyof CommandFields)[];

/** The texts a command's body carries; anything that is not text is left out. */
export function commandFieldsOf(body: Record<string, unknown>): CommandFields {
  const fields: Record<string, string> = {};
  for (const key of KEYS) {
    const value = body[key];
    if (typeof value === "string") fields[key] = value;
  }
  return fields;
}
