import { randomInt } from "node:crypto";
import type { World } from "../../world.ts";
import type { ApiHandler } from "../endpoints.ts";
import { fail, ok } from "../envelope.ts";

const ACCOUNT_FORMAT = 10002;
/** "Kode verifikasi terlalu sering dikirim": a code went to this account less than a minute ago. */
const SENT_TOO_OFTEN = 10034;
export const CAPTCHA_COOL_DOWN_MS = 60_000;

const ACCOUNT_TYPES = new Set(["EMAIL", "PHONE"]);
const CAPTCHA_PURPOSES = new Set([
  "REGIST",
  "FORGET_PASSWORD",
  "BIND_EMAIL_OR_PHONE",
  "BIND_USER_EMAIL",
  "BIND_USER_PHONE",
]);

/** The last code sent to an account, with its purpose. */
export interface SentCaptcha {
  code: string;
  sendType: string;
}

// When a code last went to each account and which, by world, so that a reset starts every account afresh.
const lastSent = new WeakMap<World, Map<string, number>>();
const lastCodes = new WeakMap<World, Map<string, SentCaptcha>>();

function perWorld<V>(store: WeakMap<World, Map<string, V>>, world: World): Map<string, V> {
  let entries = store.get(world);
  if (entries === undefined) {
    entries = new Map();
    store.set(world, entries);
  }
  return entries;
}

const sentTimes = (world: World) => perWorld(lastSent, world);

/** The key a code is kept under: the phone with its area code, or the e-mail address. */
export function captchaKey(accountType: string, account: string, phoneAreaCode: string): string {
  return accountType === "PHONE" ? `PHONE:${phoneAreaCode}:${account}` : `EMAIL:${account}`;
}

/** The last code sent to the account, for the test controls and the endpoints that check a code. */
export function lastCaptcha(world: World, key: string): SentCaptcha | undefined {
  return perWorld(lastCodes, world).get(key);
}

/** Whether `code` is the last code sent to the account for `sendType`. */
export function captchaMatches(world: World, key: string, sendType: string, code: string): boolean {
  const sent = lastCaptcha(world, key);
  return sent !== undefined && sent.sendType === sendType && sent.code === code;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

const sendCaptcha: ApiHandler = ({ world, body }) => {
  const type = text(body.accountType);
  const account = text(body.account);
  if (!ACCOUNT_TYPES.has(type) || account === "") return fail(ACCOUNT_FORMAT, "account missing");
  const sendType = text(body.sendType);
  if (!CAPTCHA_PURPOSES.has(sendType)) return fail(ACCOUNT_FORMAT, "unknown purpose");
  const key = captchaKey(type, account, text(body.phoneAreaCode));
  const times = sentTimes(world);
  const now = world.now();
  const last = times.get(key);
  if (last !== undefined && now - last < CAPTCHA_COOL_DOWN_MS) return fail(SENT_TOO_OFTEN, "sent too often");
  times.set(key, now);
  perWorld(lastCodes, world).set(key, { code: String(randomInt(0, 10_000)).padStart(4, "0"), sendType });
  return ok();
};

/** The verification-code sender: one code per account and minute; the last code is kept per account. */
export const captchaHandlers: [string, ApiHandler][] = [["/usercenter-api/user/sendCaptcha", sendCaptcha]];
