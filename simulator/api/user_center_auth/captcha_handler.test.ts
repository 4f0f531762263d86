/*
 * Checks the verification-code sender through its endpoint as a visitor without a login, and the
 * stored code through the exported helpers. Each test gets a new world and a faked clock, so the
 * cool-down can be stepped to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshWorld, type World } from "../../world.ts";
import { callsAs } from "../testing/player_calls.ts";
import { CAPTCHA_COOL_DOWN_MS, captchaKey, captchaMatches, lastCaptcha } from "./captcha_handler.ts";

const SEND = "/usercenter-api/user/sendCaptcha";
const SENT_TOO_OFTEN = 10034;
const phone = (account: string, phoneAreaCode = "62") => ({
  account,
  accountType: "PHONE",
  sendType: "REGIST",
  phoneAreaCode,
});

let world: World;
/**
 * The world is passed as a function because it is reassigned before each test and once inside a
 * test; calls then reach the current one.
 */
const visitor = callsAs(() => world, null);
const codeOf = async (body: Record<string, unknown>) => (await visitor(SEND, body)).code;

beforeEach(() => {
  world = freshWorld();
  // Only Date is faked, so real timers keep running underneath the awaited calls while the test
  // moves the time.
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => vi.useRealTimers());

describe("sendCaptcha", () => {
  it.each([
    ["a registration code to a phone", phone("81234567890"), 0],
    [
      "a recovery code to an e-mail",
      { account: "rani@example.com", accountType: "EMAIL", sendType: "FORGET_PASSWORD" },
      0,
    ],
    ["an empty account", phone(""), 10002],
    ["an unknown account type", { account: "x", accountType: "FAX", sendType: "REGIST" }, 10002],
    ["an unknown purpose", { ...phone("81234567890"), sendType: "SPAM" }, 10002],
  ])("answers %s", async (_case, body, code) => {
    expect(await codeOf(body)).toBe(code);
  });

  it("sends one code per account and minute; other accounts and area codes are not held back", async () => {
    expect(await codeOf(phone("81234567890"))).toBe(0);
    // At 59,999 ms the account is still held back. One more millisecond makes 60,000, which passes
    // because the sender refuses only a strictly smaller gap. The refused attempt in between does
    // not restart the wait.
    vi.advanceTimersByTime(CAPTCHA_COOL_DOWN_MS - 1);
    expect(await codeOf(phone("81234567890"))).toBe(SENT_TOO_OFTEN);
    expect(await codeOf(phone("81234567890", "63"))).toBe(0);
    expect(await codeOf(phone("81200000000"))).toBe(0);
    vi.advanceTimersByTime(1);
    expect(await codeOf(phone("81234567890"))).toBe(0);
  });

  it("starts afresh in a reset world", async () => {
    expect(await codeOf(phone("81234567890"))).toBe(0);
    // Send times are kept per world object, so a new world accepts the same account with no time
    // passed.
    world = freshWorld();
    expect(await codeOf(phone("81234567890"))).toBe(0);
  });
});

describe("the kept code", () => {
  it("is the last one sent to the account, with its purpose, and each account keeps its own", async () => {
    const key = captchaKey("PHONE", "81234567890", "62");
    expect(lastCaptcha(world, key)).toBeUndefined();
    await codeOf(phone("81234567890"));
    const first = lastCaptcha(world, key);
    // The code is text padded to four digits, so a drawn 42 is kept as "0042".
    expect(first).toEqual({ code: expect.stringMatching(/^\d{4}$/), sendType: "REGIST" });
    await codeOf({ ...phone("81200000000"), sendType: "FORGET_PASSWORD" });
    expect(lastCaptcha(world, key)).toEqual(first);
    expect(captchaMatches(world, key, "REGIST", first!.code)).toBe(true);
    // The right code with another purpose must not match.
    expect(captchaMatches(world, key, "FORGET_PASSWORD", first!.code)).toBe(false);
    expect(lastCaptcha(world, captchaKey("PHONE", "81200000000", "62"))?.sendType).toBe("FORGET_PASSWORD");
  });
});
