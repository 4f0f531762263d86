/**
 * The one diagnostic channel. Messages go to `console.debug` and never reach the player.
 * Anything that looks like a credential is masked before it is written.
 */
const SECRET_KEY = /(pass(word)?|pwd|token|secret|sign(ature)?|key|authorization|cookie)/i;
/**
 * The first group keeps the name and its separator, the second takes a quoted string or a run up
 * to a space, comma, semicolon, & or }. In `token=abc123&x=1` the head is `token=` and the value
 * `abc123`, so `&x=1` survives.
 */
const SECRET_ASSIGNMENT =
  /("?(?:pass(?:word)?|pwd|token|secret|sign(?:ature)?|key|authorization|cookie)[\w-]*"?\s*[:=]\s*)("[^"]*"|[^\s,;&}]+)/gi;
const MASK = "***";

function redactText(text: string): string {
  return text.replace(SECRET_ASSIGNMENT, (_match, head: string) => `${head}${MASK}`);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === "string") return redactText(value);
  // Errors are reduced to name and message, since their own fields are not enumerable and would
  // come out as an empty object.
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== "object" || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Map) {
    return Object.fromEntries(
      [...value].map(([k, v]) => [k, SECRET_KEY.test(String(k)) ? MASK : redact(v, depth + 1)]),
    );
  }
  // Builds a copy, so the caller's object keeps its real values.
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) ? MASK : redact(v, depth + 1);
  }
  return out;
}

export const logger = {
  debug(tag: string, ...parts: unknown[]): void {
    console.debug(tag, ...parts.map((part) => redact(part)));
  },
};
