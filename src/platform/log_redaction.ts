/** Masks what looks like a credential in a diagnostic line, before the logger writes it. */
const MASK = "***";
/** Stands in for an object nested deeper than the logger walks. */
export const DEPTH_MARKER = "[depth]";
const CYCLE_MARKER = "[cycle]";
const MAX_DEPTH = 6;

// Matched against the name in lower case with its separators dropped ("bank_card-No" → "bankcardno").
// A bare "code" is a business code and stays; verification codes carry a qualifier. "sandi" is the
// password ("kata sandi"); "tokenize" names no token.
const SECRET_FLAT_NAME = new RegExp(
  [
    "token(?!i[sz]e)|passw(?:or)?d|pwd|passcode|passphrase|secret|credential|authori[sz]ation|cookie|signature",
    "captcha|sandi|kode(?:verifikasi|otp)$",
    "(?:verify|verification|valid(?:ate|ation)?|sms|email|check|auth|otp|pin|security)code$",
    "(?:card|account|pin)(?:no|num|number)$|(?:bank|wallet)account$|accountinfo$|iban$|cvv$|cvc$",
    "(?:api|secret|private|access|sign|signing|dev|app|auth|session|encryption|master)key$",
    "^(?:key|auth|pass|pw|tkn|tok)$|tkn$",
  ].join("|"),
);
// "sign", "otp", "pin" and "tok" only as the whole last word: "x-sign", "apiSign", "smsOtp", "_tok",
// not "design", "spin" or "stok" (stock).
const SECRET_LAST_WORD = /(?:^|[^a-z])(?:sign|otp|pin|tok)$/;
const SECRET_CAMEL_LAST_WORD = /[a-z](?:Sign|SIGN|Otp|OTP|Pin|PIN|Tok|TOK)$/;

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    SECRET_FLAT_NAME.test(lower.replace(/[^a-z0-9]/g, "")) ||
    SECRET_LAST_WORD.test(lower) ||
    SECRET_CAMEL_LAST_WORD.test(name)
  );
}

// Flags and empty values carry no secret, and showing them keeps the log useful.
const SHOWN_TEXT = /^(?:true|false|null|undefined|""|''|\\"\\")$/;

function isShown(value: unknown): boolean {
  return value === "" || value === null || value === undefined || typeof value === "boolean";
}

const SCHEME =
  "Bearer|Basic|Digest|Negotiate|NTLM|Token|HOBA|Mutual|Hawk|ApiKey|HMAC[\\w-]*|AWS4-HMAC-SHA256";
const VALUE = [
  // A quote cut off by the end of the text still holds a value.
  String.raw`(?<escaped>\\"(?:[^"\\]|\\[^"])*(?:\\")?)`,
  String.raw`(?<double>"(?:[^"\\]|\\.)*"?)`,
  String.raw`(?<single>'(?:[^'\\]|\\.)*'?)`,
  String.raw`(?<list>\[[^[\]]*\])`,
  // Credentials run to the end of the line, quoted parameters included.
  String.raw`(?<scheme>${SCHEME})\s+(?:[^\r\n"'\\]|"[^"\r\n]*")+`,
  String.raw`[^\s,;&"'{}[\]()\\<>]+`,
].join("|");

// Either a bearer credential anywhere, or `name: value` / `name=value` / `name<TAB>value` /
// `name -> value` / `name(value)` with the name bare, quoted or in escaped quotes (JSON inside a JSON
// string). The app's own texts put a full-width colon after a label ("sandi：…"). Names start at a word
// start and are short, so long runs of text without separators cost little.
const SECRET_IN_TEXT = new RegExp(
  String.raw`\b(?<bearer>Bearer)\s+[\w.~+/-]+=*|(?<![\w.-])(?<q>\\?["']?)(?<name>[A-Za-z_][\w.-]{0,63})\k<q>(?:(?<sep>\s*(?:[-=]>|→|[:=：])\s*|\s+is\s+|[ \t]*\t[ \t]*)(?<value>${VALUE})|(?<open>\s*\(\s*)(?<inner>[^()\r\n]*[^()\s][^()\r\n]*)\))`,
  "gi",
);

interface TextGroups {
  bearer?: string;
  q: string;
  name: string;
  sep?: string;
  value?: string;
  open?: string;
  inner?: string;
  escaped?: string;
  double?: string;
  single?: string;
  list?: string;
  scheme?: string;
}

function maskedValue(groups: TextGroups): string {
  if (groups.escaped !== undefined) return `\\"${MASK}\\"`;
  if (groups.double !== undefined || groups.list !== undefined) {
    return groups.list === undefined ? `"${MASK}"` : `["${MASK}"]`;
  }
  if (groups.single !== undefined) return `'${MASK}'`;
  if (groups.scheme !== undefined) return `${groups.scheme} ${MASK}`;
  return MASK;
}

// Every match of `SECRET_IN_TEXT` holds a ":", "=", an arrow, a bracket, a tab, the word "is" or the
// word "Bearer": text with none of them is written as it is, without running the large pattern (most
// diagnostic lines).
const MAY_HOLD_SECRET = /[:=：>→(\t]|\sis\s|bearer/i;

// A JSON web token needs no name: its header is base64url JSON, so it starts with "eyJ" ('{"').
const JWT = /(?<![\w-])eyJ[\w-]+\.[\w-]+(?:\.[\w-]*)*/g;

function maskJwts(text: string): string {
  return text.includes("eyJ") ? text.replace(JWT, MASK) : text;
}

// A card number: 13 to 19 digits, maybe grouped by single spaces or dashes, that pass the Luhn check
// (so most timestamps and ids stay readable).
const DIGIT_RUN = /(?<![\d-])\d(?:[ -]?\d){12,18}(?![\d-])/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function maskCards(text: string): string {
  return text.replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, "")) ? MASK : run));
}

// Prose: a secret's name, a space and a word that looks like a value (a digit, a symbol inside, or
// long): "the token eyJ.x was refreshed", "captcha 123456". "token refresh failed" stays.
const WORD_AND_NEXT = /(?<![\w.-])(?<name>[A-Za-z][\w-]{0,63})(?<gap> +)(?<value>[^\s,;"'()<>[\]{}：→]+)/g;
const LOOKS_LIKE_VALUE = /\d|\w[._~+/=-]|^.{20,}$/;

// A verification code in prose names itself in two words ("verification code", "kode verifikasi",
// "SMS code"); other pairs of words stay apart, or "tokens left: 3" would name a secret.
const CODE_WORD = /^(?:code|kode)$/i;
const WORD_BEFORE = /(?<![\w.-])(?<word>[A-Za-z][\w-]{0,63}) +$/;

function namesCodeWithWordBefore(text: string, index: number, name: string): boolean {
  const before = WORD_BEFORE.exec(text.slice(Math.max(0, index - 80), index))?.groups?.word;
  return (
    before !== undefined &&
    (CODE_WORD.test(before) || CODE_WORD.test(name)) &&
    isSecretName(`${before}${name}`)
  );
}

// A bare "code" is a business code, an integer ("code 10011"); a figure kept with its leading zero is
// text, as a verification code is sent ("code 0427").
function isCodeFigure(name: string, value: string): boolean {
  return CODE_WORD.test(name) && /^0\d+$/.test(value);
}

// Every secret name holds one of these stems: text without any skips the word walk.
const MAY_NAME_SECRET =
  /tok|tkn|pass|pw|secret|cred|auth|cookie|sign|captcha|[ck]ode|card|account|pin|otp|key|iban|cvv|cvc|sandi/i;

function maskProse(text: string): string {
  if (!MAY_NAME_SECRET.test(text)) return text;
  let out = "";
  let copied = 0;
  WORD_AND_NEXT.lastIndex = 0;
  for (let match = WORD_AND_NEXT.exec(text); match; match = WORD_AND_NEXT.exec(text)) {
    const { name, gap, value } = match.groups as { name: string; gap: string; value: string };
    const named =
      isSecretName(name) || namesCodeWithWordBefore(text, match.index, name) || isCodeFigure(name, value);
    if (!named || value === MASK || !LOOKS_LIKE_VALUE.test(value)) {
      WORD_AND_NEXT.lastIndex = match.index + name.length;
      continue;
    }
    out += `${text.slice(copied, match.index)}${name}${gap}${MASK}`;
    copied = match.index + match[0].length;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function redactText(text: string): string {
  return maskCards(maskProse(redactPairs(maskJwts(text))));
}

function pairHoldsSecret(text: string, index: number, groups: TextGroups): boolean {
  const value = groups.value ?? groups.inner ?? "";
  if (SHOWN_TEXT.test(value.trim())) return false;
  if (isSecretName(groups.name)) return true;
  if (groups.q === "" && isCodeFigure(groups.name, value)) return true;
  // Two words and "is" read as a sentence: "SMS code is wrong" names no value.
  return (
    groups.q === "" &&
    namesCodeWithWordBefore(text, index, groups.name) &&
    (!/^\s+is\s+$/i.test(groups.sep ?? "") || LOOKS_LIKE_VALUE.test(value))
  );
}

function redactPairs(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  let out = "";
  let copied = 0;
  SECRET_IN_TEXT.lastIndex = 0;
  for (let match = SECRET_IN_TEXT.exec(text); match; match = SECRET_IN_TEXT.exec(text)) {
    const groups = match.groups as unknown as TextGroups;
    let masked: string;
    if (groups.bearer !== undefined) {
      masked = `${groups.bearer} ${MASK}`;
    } else {
      const head = `${groups.q}${groups.name}${groups.q}${groups.sep ?? groups.open}`;
      if (!pairHoldsSecret(text, match.index, groups)) {
        // The value of an ordinary name may hold pairs of its own, as a URL holds its query.
        SECRET_IN_TEXT.lastIndex = match.index + head.length;
        continue;
      }
      masked = groups.inner === undefined ? head + maskedValue(groups) : `${head}${MASK})`;
    }
    out += text.slice(copied, match.index) + masked;
    copied = match.index + match[0].length;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function entriesOf(value: object): Iterable<[unknown, unknown]> {
  if (value instanceof Map || value instanceof Headers || value instanceof URLSearchParams) {
    return value.entries();
  }
  return Object.entries(value);
}

function redactValue(value: unknown, depth: number, ancestors: Set<object>): unknown {
  // Past the depth the walk no longer knows the names above a value, so no value is written there.
  if (depth > MAX_DEPTH) return DEPTH_MARKER;
  if (typeof value === "string") return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value instanceof URL) return redactText(value.href);
  if (value === null || typeof value !== "object") return value;
  if (ancestors.has(value)) return CYCLE_MARKER;
  ancestors.add(value);
  try {
    if (Array.isArray(value) || value instanceof Set) {
      const items: unknown[] = Array.from(value);
      // An entry pair, as `Object.entries` gives it: ["token", value].
      if (items.length === 2 && typeof items[0] === "string" && isSecretName(items[0]) && !isShown(items[1]))
        return [items[0], MASK];
      return items.map((item) => redactValue(item, depth + 1, ancestors));
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of entriesOf(value)) {
      const name = String(key);
      out[name] = isSecretName(name) && !isShown(item) ? MASK : redactValue(item, depth + 1, ancestors);
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** A copy of `value` fit for the log: credentials masked, deep objects cut to a marker. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new Set());
}

// A part whose last word is a name, maybe quoted and followed by ":" or "=" ("token", "sent with
// token", "sent with token:").
const NAMES_NEXT_PART = /(?<name>[A-Za-z_][\w.-]{0,63}?)["']?\s*(?:[-=]>|→|[:=：(])?\s*$/;

/** Whether `part` names a secret that `next`, the next part of the same line, holds. */
function namesSecret(part: unknown, next: unknown): boolean {
  if (typeof part !== "string") return false;
  const match = NAMES_NEXT_PART.exec(part);
  const name = match?.groups?.name;
  if (match === null || name === undefined) return false;
  return (
    isSecretName(name) ||
    namesCodeWithWordBefore(part, match.index, name) ||
    (typeof next === "string" && isCodeFigure(name, next))
  );
}

/** The parts of one line fit for the log; a value given right after a secret's name is masked. */
export function redactParts(parts: readonly unknown[]): unknown[] {
  return parts.map((part, index) =>
    index > 0 && namesSecret(parts[index - 1], part) && !isShown(part) ? MASK : redact(part),
  );
}
