/*
 * Drives the simulator's API in process to pin down when a login token is served and when it stops
 * being served. A test logs in through `logInRani` for a real token, or makes one up, and passes
 * it to `call`, which signs the request and unwraps the envelope. Refusals also arrive with HTTP
 * 200, so the verdict is the envelope's `code`: 0 when served, -6 when the token is refused.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seedAccounts } from "../fixtures/user_center/auth_accounts.ts";
import { createSimulator, type Simulator } from "../server.ts";
import { canonicalText, readSigningKey, signText } from "../signature.ts";

const key = readSigningKey();
const rani = seedAccounts[0]!;
const LOGIN = "/usercenter-api/user/login";
const LOGOUT = "/usercenter-api/user/logout";
const WALLET = "/usercenter-api/user/getUserWallet";
const AREA_CODES = "/usercenter-api/user/getAreaCode";
// Its answer names no player, so only the router's check can refuse it.
const WELFARE = "/assetscenter-api/welfareCenter/getList";

let sim: Simulator;

beforeEach(async () => {
  sim = await createSimulator({ distDir: "no-such-dir" });
});

afterEach(async () => {
  await sim.close();
});

/** A signed POST as the app sends it, with the token header when one is given. */
async function call(path: string, token?: string, body: unknown = {}) {
  // The signature covers this exact text, so the same string is signed and sent.
  const payload = JSON.stringify(body);
  const sign = signText(key, canonicalText(path, "", payload)!);
  const reply = await sim.app.inject({
    method: "POST",
    url: path,
    headers: { sign, "content-type": "application/json", ...(token === undefined ? {} : { token }) },
    payload,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json<{ code: number; data: unknown }>();
}

async function logInRani(): Promise<string> {
  const reply = await call(LOGIN, undefined, {
    accountTypeEnum: "EMAIL",
    userAccount: rani.userEmail,
    password: rani.password,
  });
  return (reply.data as { token: string }).token;
}

describe("the login token on the API", () => {
  // One made-up token gives -6 on the first two endpoints but 0 on the public one, which ignores
  // it.
  it.each([
    ["a token it never issued on an endpoint that needs a login", WELFARE, "forged", -6],
    ["a token it never issued on the wallet", WALLET, "forged", -6],
    ["a token it never issued on a public endpoint", AREA_CODES, "forged", 0],
    ["no token on a public endpoint", AREA_CODES, undefined, 0],
  ])("answers %s", async (_case, path, token, code) => {
    expect((await call(path, token)).code).toBe(code);
  });

  it("serves an issued token until its logout or the account's next login", async () => {
    const first = await logInRani();
    expect(await call(WELFARE, first)).toMatchObject({ code: 0 });
    expect(await call(WALLET, first)).toMatchObject({ code: 0, data: { userId: rani.userId } });

    // A new login replaces the account's token, so `first` is refused from here on although nobody
    // logged it out.
    const second = await logInRani();
    expect((await call(WELFARE, first)).code).toBe(-6);
    expect((await call(WALLET, second)).code).toBe(0);

    expect((await call(LOGOUT, second)).code).toBe(0);
    expect((await call(WELFARE, second)).code).toBe(-6);
    expect((await call(WALLET, second)).code).toBe(-6);
  });

  it("ends a token through the test control, and says whether it was live", async () => {
    const token = await logInRani();
    // Goes around `call`, whose status check would fail the 400 case below.
    const revoke = (body: Record<string, unknown>) =>
      sim.app.inject({ method: "POST", url: "/__sim/auth/revoke", payload: body });
    expect((await revoke({ token })).json()).toEqual({ ok: true, revoked: true });
    expect((await call(WELFARE, token)).code).toBe(-6);
    // Repeating a revoke is no error; only `revoked` turns false.
    expect((await revoke({ token })).json()).toEqual({ ok: true, revoked: false });
    expect((await revoke({ token: 5 })).statusCode).toBe(400);
  });
});
