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

// When a code last went to each account, by world, so that a reset starts every account afresh.
const lastSent = new WeakMap<World, Map<string, number>>();

function sentTimes(world: World): Map<string, number> {
  let times = lastSent.get(world);
  if (times === undefined) {
    times = new Map();
    lastSent.set(world, times);
  }
  return times;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

const sendCaptcha: ApiHandler = ({ world, body }) => {
  const type = text(body.accountType);
  const account = text(body.account);
  if (!ACCOUNT_TYPES.has(type) || account === "") return fail(ACCOUNT_FORMAT, "account missing");
  if (!CAPTCHA_PURPOSES.has(text(body.sendType))) return fail(ACCOUNT_FORMAT, "unknown purpose");
  const key = type === "PHONE" ? `PHONE:${text(body.phoneAreaCode)}:${account}` : `EMAIL:${account}`;
  const times = sentTimes(world);
  const now = Date.now();
  const last = times.get(key);
  if (last !== undefined && now - last < CAPTCHA_COOL_DOWN_MS) return fail(SENT_TOO_OFTEN, "sent too often");
  times.set(key, now);
  return ok();
};

/** The verification-code sender: one code per account and minute. */
export const captchaHandlers: [string, ApiHandler][] = [["/usercenter-api/user/sendCaptcha", sendCaptcha]];
