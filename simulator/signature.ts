import { createHmac, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";

/** The committed settings of the local environment, shared with the app's build. */
const ENV_FILE = new URL("../.env.sim", import.meta.url);

/** The signing key from the local environment's Vite env file (KEY=VALUE lines, # comments). */
export function readSigningKey(file: URL | string = ENV_FILE): string {
  for (const line of readFileSync(file, "utf8").split(/\r?\n/)) {
    const match = /^\s*VITE_SIGN_KEY\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    const value = match[1]!.replace(/^(["'])(.*)\1$/, "$2");
    if (value !== "") return value;
  }
  throw new Error(`no VITE_SIGN_KEY in ${String(file)}`);
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

function encodeComponent(text: string): string {
  let out = "";
  for (const char of text) {
    if (char === " ") {
      out += "+";
    } else if (UNRESERVED.test(char)) {
      out += char;
    } else {
      for (const byte of Buffer.from(char, "utf8"))
        out += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
    }
  }
  return out;
}

function decodeComponent(text: string): string {
  const bytes: number[] = [];
  let i = 0;
  while (i < text.length) {
    const hex = text.slice(i + 1, i + 3);
    if (text[i] === "%" && /^[0-9A-Fa-f]{2}$/.test(hex)) {
      bytes.push(Number.parseInt(hex, 16));
      i += 3;
      continue;
    }
    const point = text.codePointAt(i)!;
    const char = String.fromCodePoint(point);
    bytes.push(...Buffer.from(char === "+" ? " " : char, "utf8"));
    i += char.length;
  }
  return Buffer.from(bytes).toString("utf8");
}

/** The query rebuilt from its decoded pairs: last value per key, sorted by key, form-encoded. */
export function canonicalQuery(rawQuery: string): string {
  const pairs = new Map<string, string>();
  for (const part of rawQuery.split("&")) {
    if (!part) continue;
    const at = part.indexOf("=");
    pairs.set(
      decodeComponent(at === -1 ? part : part.slice(0, at)),
      at === -1 ? "" : decodeComponent(part.slice(at + 1)),
    );
  }
  const keys = [...pairs.keys()].sort();
  return keys
    .map((key) =>
      pairs.get(key) ? `${encodeComponent(key)}=${encodeComponent(pairs.get(key)!)}` : encodeComponent(key),
    )
    .join("&");
}

/** A small JSON reader that re-writes each value compactly, keeping number literals as sent. */
class CompactJson {
  private pos = 0;
  private readonly text: string;

  constructor(text: string) {
    this.text = text;
  }

  /** The top-level members of an object, or undefined for a body that is not one JSON object. */
  members(): Map<string, string> | undefined {
    this.space();
    if (this.text[this.pos] !== "{") return undefined;
    const members = this.object();
    this.space();
    return this.pos === this.text.length ? members : undefined;
  }

  private space(): void {
    while (" \t\r\n".includes(this.text[this.pos] ?? "x")) this.pos++;
  }

  private expect(char: string): void {
    this.space();
    if (this.text[this.pos] !== char) throw new SyntaxError(`expected ${char} at ${this.pos}`);
    this.pos++;
  }

  private object(): Map<string, string> {
    const members = new Map<string, string>();
    this.expect("{");
    this.space();
    if (this.text[this.pos] === "}") {
      this.pos++;
      return members;
    }
    for (;;) {
      this.space();
      const key = JSON.parse(this.stringToken()) as string;
      this.expect(":");
      members.set(key, this.value());
      this.space();
      if (this.text[this.pos] === ",") {
        this.pos++;
        continue;
      }
      this.expect("}");
      return members;
    }
  }

  private value(): string {
    this.space();
    const char = this.text[this.pos];
    if (char === "{") {
      const members = [...this.object()].map(([key, value]) => `${JSON.stringify(key)}:${value}`);
      return `{${members.join(",")}}`;
    }
    if (char === "[") {
      this.pos++;
      const items: string[] = [];
      this.space();
      if (this.text[this.pos] === "]") {
        this.pos++;
        return "[]";
      }
      for (;;) {
        items.push(this.value());
        this.space();
        if (this.text[this.pos] === ",") {
          this.pos++;
          continue;
        }
        this.expect("]");
        return `[${items.join(",")}]`;
      }
    }
    if (char === '"') return JSON.stringify(JSON.parse(this.stringToken()));
    const literal = /^(?:true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(
      this.text.slice(this.pos),
    );
    if (!literal) throw new SyntaxError(`unexpected character at ${this.pos}`);
    this.pos += literal[0].length;
    return literal[0];
  }

  /** The raw text of a JSON string; `JSON.parse` of it then checks its escapes. */
  private stringToken(): string {
    const start = this.pos;
    if (this.text[start] !== '"') throw new SyntaxError(`expected a string at ${start}`);
    let end = start + 1;
    while (end < this.text.length && this.text[end] !== '"') end += this.text[end] === "\\" ? 2 : 1;
    if (end >= this.text.length) throw new SyntaxError(`unterminated string at ${start}`);
    this.pos = end + 1;
    return this.text.slice(start, end + 1);
  }
}

/** The body's fields sorted by key, each key=value with quotes, apostrophes and backslashes removed. */
export function canonicalBody(rawBody: string): string | undefined {
  if (rawBody.trim() === "") return "";
  let members: Map<string, string> | undefined;
  try {
    members = new CompactJson(rawBody).members();
  } catch {
    return undefined;
  }
  if (members === undefined) return undefined;
  return [...members.keys()]
    .sort()
    .map((key) => `${key}=${members.get(key)!.replace(/["'\\\t\r\n]/g, "")}`)
    .join("&");
}

/** The signed text of a request as it arrived, or undefined when its body is not a JSON object. */
export function canonicalText(path: string, rawQuery: string, rawBody: string): string | undefined {
  const body = canonicalBody(rawBody);
  return body === undefined ? undefined : path + (rawQuery ? canonicalQuery(rawQuery) : "") + body;
}

export function signText(key: string, text: string): string {
  return createHmac("sha256", Buffer.from(key, "utf8")).update(text, "utf8").digest("base64");
}

/** True when the "sign" header is the HMAC of the request's canonical text. */
export function verifySignature(
  key: string,
  request: { path: string; rawQuery: string; rawBody: string; sign: string | undefined },
): boolean {
  const text = canonicalText(request.path, request.rawQuery, request.rawBody);
  if (text === undefined || request.sign === undefined) return false;
  const expected = Buffer.from(signText(key, text));
  const given = Buffer.from(request.sign);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
