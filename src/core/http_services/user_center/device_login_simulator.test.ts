import { beforeEach, describe, expect, it, vi } from "vitest";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { areaCodes, registerConfig, seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { deviceLoginEndpoints } from "./device_login_endpoints.ts";
import { AreaCodeResponse } from "./records/area_code_response.ts";
import { DeviceRequest } from "./records/device_records.ts";
import { LoginRequest } from "./records/login_records.ts";
import { RegisterRequest } from "./records/register_request.ts";
import { signInEndpoints } from "./sign_in_endpoints.ts";

/** Start-up's endpoints and the account ones, tested together as the device and login calls. */
const api = { ...deviceLoginEndpoints, ...signInEndpoints };

const platform = simulatedPlatformPerSuite();
const logout = vi.fn(async () => {});

beforeEach(async () => {
  platform.sim.reset();
  await SafeCache._instance.initialize(memoryStores());
  ErrorHandler.resetActions();
  logout.mockClear();
  ErrorHandler.actions.logout = logout;
});

const fingerprint = (digit: string) => digit.repeat(64);

async function registerAs(fingerPrintId: string) {
  const reply = await api.deviceRegister(DeviceRequest.create({ fingerPrintId }));
  if (!reply) throw new Error("registration failed");
  await SafeCache._instance.set(CacheKeys.deviceId, reply.deviceId);
  return reply;
}

async function loggedIn(token: string) {
  await SafeCache._instance.set(CacheKeys.token, token);
}

describe("the simulator's devices and guests", () => {
  it("gives a fingerprint the same device id every time, and another fingerprint another one", async () => {
    const first = await registerAs(fingerprint("a"));
    const again = await api.deviceRegister(DeviceRequest.create({ fingerPrintId: fingerprint("a") }));
    const other = await api.deviceRegister(DeviceRequest.create({ fingerPrintId: fingerprint("b") }));
    expect(first.newDevice).toBe(true);
    expect(again).toEqual({ ...first, newDevice: false });
    expect(other?.deviceId).not.toBe(first.deviceId);
  });

  it("refuses a registration without a fingerprint", async () => {
    expect(await api.deviceRegister(DeviceRequest.create({}))).toBeUndefined();
  });

  it("makes the device's guest once and logs the same guest in again", async () => {
    await registerAs(fingerprint("c"));
    expect(await api.checkDeviceTouristAccountLogin()).toBe(true);
    const first = await api.touristRegisterLogin();
    await loggedIn(first.token);
    const one = await api.getUserDetails();
    const second = await api.touristRegisterLogin();
    expect(first.token).not.toBe("");
    expect(second.token).not.toBe(first.token);
    await loggedIn(second.token);
    const two = await api.getUserDetails();
    expect(one?.userInfoVO?.userType).toBe(2);
    expect(two?.userInfoVO?.userId).toBe(one?.userInfoVO?.userId);
    // The new login ended the earlier one.
    await loggedIn(first.token);
    expect(await api.getUserDetails()).toBeUndefined();
  });

  it("answers an unregistered device's guest questions with no", async () => {
    expect(await api.checkDeviceTouristAccountLogin()).toBe(false);
    expect(await api.touristRegisterLogin()).toEqual({ token: "" });
  });
});

describe("the simulator's accounts and tokens", () => {
  const rani = seedAccounts[0]!;
  const bayu = seedAccounts[1]!;

  it.each([
    [
      "e-mail",
      LoginRequest.create({ userAccount: rani.userEmail, password: rani.password, accountTypeEnum: "EMAIL" }),
      rani.userId,
    ],
    [
      "phone",
      LoginRequest.create({
        userAccount: bayu.userPhone,
        password: bayu.password,
        accountTypeEnum: "PHONE",
        phoneAreaCode: bayu.phoneAreaCode,
      }),
      bayu.userId,
    ],
  ])("logs an %s account in and its token reads that player", async (_kind, request, userId) => {
    const reply = await api.userLogin(request);
    await loggedIn(reply?.token ?? "");
    const details = await api.getUserDetails();
    expect(details?.userInfoVO).toMatchObject({ userId, userType: 1 });
    expect(details?.vipInfoVO?.level).toBeGreaterThan(0);
    expect(details?.userAccountVO?.bonusBalanceVO).toBeDefined();
  });

  it("refuses a wrong password", async () => {
    const wrong = LoginRequest.create({
      userAccount: rani.userEmail,
      password: "nope",
      accountTypeEnum: "EMAIL",
    });
    expect(await api.userLogin(wrong)).toBeUndefined();
  });

  it("registers a new phone account once", async () => {
    const request = RegisterRequest.create({
      account: "81100011122",
      password: "secret1",
      accountType: "PHONE",
      phoneAreaCode: "62",
      serviceAgreementFlag: true,
    });
    const reply = await api.userRegister(request);
    expect(reply?.token).toMatch(/^[0-9a-f]{48}$/);
    expect(await api.userRegister(request)).toBeUndefined();
  });

  it("serves the wallet of the token's player", async () => {
    const reply = await api.userLogin(
      LoginRequest.create({ userAccount: rani.userEmail, password: rani.password, accountTypeEnum: "EMAIL" }),
    );
    await loggedIn(reply?.token ?? "");
    expect(await api.getUserWallet()).toMatchObject(rani.wallet);
  });

  it("answers the logout code for an unknown token and after the token's logout", async () => {
    await loggedIn("no-such-token");
    expect(await api.getUserDetails()).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(1);
    const reply = await api.userLogin(
      LoginRequest.create({ userAccount: rani.userEmail, password: rani.password, accountTypeEnum: "EMAIL" }),
    );
    await loggedIn(reply?.token ?? "");
    expect(await api.logout()).toMatchObject({ code: 0 });
    expect(await api.getUserWallet()).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it("serves the switches and the area codes as the app reads them", async () => {
    expect(await api.getUserRegisterVerifyCodeConfig()).toEqual(registerConfig);
    expect(await api.getAreaCode()).toEqual(areaCodes.map((code) => AreaCodeResponse.create(code)));
  });

  it("accepts a verification-code request and refuses one of unknown purpose", async () => {
    const request = { account: rani.userEmail, accountType: "EMAIL", sendType: "FORGET_PASSWORD" };
    expect(await api.sendCaptureCode(request)).toMatchObject({ code: 0 });
    expect(await api.sendCaptureCode({ ...request, sendType: "ANY" })).toBeUndefined();
  });
});
