/*
 * Checks the device and sign-in calls from both ends: the request each one sends and the value it
 * gives back. The real HTTP service runs, set up once for the file, and only fetch is replaced. A
 * test first calls answer to install a reply, then makes the call, then compares either the
 * recorded requests or the result. The recorded list is shared by the whole file and renewed
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { UserWalletModel } from "#core/http_services/models/user/user_wallet_model.ts";
import { ErrorCodeUtil } from "#core/https/error_code_util.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { HttpService } from "#core/https/http_service.ts";
import { HttpServiceConfig } from "#core/https/http_service_config.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { deviceLoginEndpoints } from "./device_login_endpoints.ts";
import { AreaCodeResponse } from "./records/area_code_response.ts";
import { CaptchaCodeRequest } from "./records/captcha_code_request.ts";
import { DeviceRequest } from "./records/device_records.ts";
import { LoginRequest, LoginResponse } from "./records/login_records.ts";
import { RegisterConfigResponse } from "./records/register_config_response.ts";
import { RegisterRequest } from "./records/register_request.ts";
import { signInEndpoints } from "./sign_in_endpoints.ts";

/** Start-up's endpoints and the account ones, tested together as the device and login calls. */
const api = { ...deviceLoginEndpoints, ...signInEndpoints };

/**
 * What the stubbed fetch records of one request, reduced to the parts the tests compare.
 */
interface Sent {
  method: string;
  /**
   * The path alone: host and query are dropped, so these tests would not notice a changed query.
   */
  path: string;
  /**
   * Compared as exact text, so key order and quoting count; undefined when the request has no
   * body.
   */
  body: string | undefined;
}

/**
 * The stub reads this variable when a request is made, so it records into whichever array
 * beforeEach assigned last.
 */
let sent: Sent[];

/** Every request is answered with this reply text. */
function answer(body: string) {
  // Each call replaces the previous stub, so one test can try several replies in turn. Requests
  // already recorded are kept.
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: URL | string, init: RequestInit = {}) => {
      // The input may be a URL or a string; String handles both before the path is taken.
      sent.push({
        method: init.method ?? "GET",
        path: new URL(String(input)).pathname,
        body: init.body as string | undefined,
      });
      // Only status, headers and text exist on this object, hence the cast. Transport code that
      // began to use another member, such as json, would need it added here.
      return { status: 200, headers: new Headers(), text: async () => body } as unknown as Response;
    }),
  );
}

beforeAll(async () => {
  // Set before the service starts and kept for the whole file, so no test depends on a key from
  // the real environment.
  vi.stubEnv("VITE_SIGN_KEY", "unit-test-signing-key");
  // Memory stores keep the cache out of real storage.
  await SafeCache._instance.initialize(memoryStores());
  await ErrorCodeUtil.loadErrorCodes();
  // The host is only a placeholder for building URLs, since the stub answers in its place.
  await HttpService.init(HttpServiceConfig.standard({ baseUrl: "https://api.test", enableHttp2: false }));
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(() => {
  // A new array lets a test expect exactly its own requests.
  sent = [];
  // Keeps error actions set during one test from carrying over into the next.
  ErrorHandler.resetActions();
});

/**
 * Numbers such as "20" and "393" are texts here and must stay quoted in the body. The fingerprint
 * is 64 characters long, and the expected body builds it with the same expression.
 */
const device = DeviceRequest.create({
  appCodeName: "Mozilla",
  appName: "Netscape",
  hardwareConcurrency: "20",
  platform: "Android 14",
  vendor: "Google",
  deviceUa: "Google Pixel 7",
  deviceWidth: "393",
  deviceHeight: "851",
  fingerPrintId: "ab".repeat(32),
});

/**
 * The area code is blank on purpose: the expected login body has no phoneAreaCode key at all.
 */
const emailLogin = LoginRequest.create({
  userAccount: "rani@example.com",
  password: "Rani12345",
  accountTypeEnum: "EMAIL",
  phoneAreaCode: "",
});

/**
 * One flag is false on purpose: unlike a blank area code, a false flag must still be written to
 * the body.
 */
const registration = RegisterRequest.create({
  account: "81234567890",
  password: "secret1",
  accountType: "PHONE",
  phoneAreaCode: "62",
  promotionNoticeFlag: false,
  serviceAgreementFlag: true,
  channelId: "2",
});

describe("what each method sends", () => {
  // Each row holds a title, the call, and the expected HTTP method, path and body. Methods without
  // arguments are passed bare, so they must work without being called on api. A POST with nothing
  // to say still sends "{}", as touristRegisterLogin shows, while a GET has no body.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      "deviceRegister",
      () => api.deviceRegister(device),
      "POST",
      "/usercenter-api/device/register",
      `{"appCodeName":"Mozilla","appName":"Netscape","hardwareConcurrency":"20","platform":"Android 14","vendor":"Google","deviceUa":"Google Pixel 7","deviceWidth":"393","deviceHeight":"851","fingerPrintId":"${"ab".repeat(32)}"}`,
    ],
    [
      "postFireBaseToken",
      () => api.postFireBaseToken("fcm-1"),
      "POST",
      "/usercenter-api/device/fireBaseToken",
      '{"fireBaseToken":"fcm-1"}',
    ],
    [
      "checkDeviceTouristAccountLogin",
      api.checkDeviceTouristAccountLogin,
      "GET",
      "/usercenter-api/user/checkDeviceTouristAccountLogin",
      undefined,
    ],
    [
      "touristRegisterLogin",
      api.touristRegisterLogin,
      "POST",
      "/usercenter-api/user/touristRegisterLogin",
      "{}",
    ],
    [
      "userLogin without the blank area code",
      () => api.userLogin(emailLogin),
      "POST",
      "/usercenter-api/user/login",
      '{"userAccount":"rani@example.com","password":"Rani12345","accountTypeEnum":"EMAIL"}',
    ],
    [
      "userRegister with its flags",
      () => api.userRegister(registration),
      "POST",
      "/usercenter-api/user/register",
      '{"account":"81234567890","password":"secret1","accountType":"PHONE","phoneAreaCode":"62","promotionNoticeFlag":false,"serviceAgreementFlag":true,"channelId":"2"}',
    ],
    ["logout", api.logout, "GET", "/usercenter-api/user/logout", undefined],
    [
      "sendCaptureCode with three keys",
      () => api.sendCaptureCode({ account: "a@b.co", accountType: "EMAIL", sendType: "FORGET_PASSWORD" }),
      "POST",
      "/usercenter-api/user/sendCaptcha",
      '{"account":"a@b.co","accountType":"EMAIL","sendType":"FORGET_PASSWORD"}',
    ],
    [
      "getUserRegisterVerifyCodeConfig",
      api.getUserRegisterVerifyCodeConfig,
      "GET",
      "/usercenter-api/user/getUserRegisterVerifyCodeConfig",
      undefined,
    ],
    ["getAreaCode", api.getAreaCode, "GET", "/usercenter-api/user/getAreaCode", undefined],
    ["getUserDetails", api.getUserDetails, "GET", "/usercenter-api/user/getUserDetails", undefined],
    ["getUserWallet", api.getUserWallet, "GET", "/usercenter-api/user/getUserWallet", undefined],
  ])("%s", async (_name, call, method, path, body) => {
    // The result is ignored here, so one reply without data serves every row; the call only has to
    // settle without rejecting.
    answer('{"code":0,"data":null}');
    await call();
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(sent).toEqual([{ method, path, body }]);
  });

  it("refuses to write a verification-code request whose receiver is unset, not one whose receiver is empty", () => {
    // The type requires an account, so the cast is needed to build a request without one.
    const unset = { accountType: "EMAIL", sendType: "X" } as unknown as CaptchaCodeRequest;
    expect(() => CaptchaCodeRequest.toJson(unset)).toThrow(/account/);
    // Only the other two keys are checked, so the test accepts the empty account without fixing
    // how it is written.
    expect(CaptchaCodeRequest.toJson({ account: "", accountType: "EMAIL", sendType: "X" })).toMatchObject({
      accountType: "EMAIL",
      sendType: "X",
    });
  });
});

describe("what each method gives back", () => {
  // A business error: the reply is valid JSON, but its code is not 0.
  const failing = '{"code":10007,"message":"no","data":null}';
  // The code reports success, but the data is a text where the rows expect an object, a list or a
  // flag, so decoding has to fail.
  const undecodable = '{"code":0,"data":"oops"}';

  // Each row holds a title, the call, a good reply, the value it gives and the value for failure.
  // The good replies leave fields out on purpose: deviceRegister gets no createTime and must yield
  // "", and getUserDetails gets userType 2.0 and must yield 2.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      "deviceRegister",
      () => api.deviceRegister(device),
      '{"code":0,"data":{"deviceId":"D1","newDevice":true}}',
      { deviceId: "D1", newDevice: true, createTime: "" },
      undefined,
    ],
    [
      "checkDeviceTouristAccountLogin",
      api.checkDeviceTouristAccountLogin,
      '{"code":0,"data":true}',
      true,
      false,
    ],
    [
      "touristRegisterLogin",
      api.touristRegisterLogin,
      '{"code":0,"data":{"token":"t1"}}',
      LoginResponse.create({ token: "t1" }),
      LoginResponse.create({ token: "" }),
    ],
    [
      "userLogin",
      () => api.userLogin(emailLogin),
      '{"code":0,"data":{"token":"t2"}}',
      { token: "t2" },
      undefined,
    ],
    [
      "getUserRegisterVerifyCodeConfig",
      api.getUserRegisterVerifyCodeConfig,
      '{"code":0,"data":{"smsCode":true}}',
      RegisterConfigResponse.create({ smsCode: true }),
      undefined,
    ],
    [
      "getAreaCode keeps the order and defaults a missing code",
      api.getAreaCode,
      '{"code":0,"data":[{"areaCode":"62","defaultFlag":true},{"id":"2"}]}',
      [AreaCodeResponse.create({ areaCode: "62", defaultFlag: true }), AreaCodeResponse.create({ id: "2" })],
      undefined,
    ],
    [
      "getUserDetails without its VIP part",
      api.getUserDetails,
      '{"code":0,"data":{"userInfoVO":{"userId":"7","userType":2.0},"userAccountVO":{}}}',
      {
        userInfoVO: UserInfoModel.create({ userId: "7", userType: 2 }),
        vipInfoVO: undefined,
        userAccountVO: {
          userCashAccountVO: undefined,
          bonusBalanceVO: undefined,
          userGlobalCurrencyAccountVO: undefined,
        },
      },
      undefined,
    ],
    [
      "getUserWallet",
      api.getUserWallet,
      '{"code":0,"data":{"withdrawalBalance":100.1,"depositBalance":0,"bonusBalance":0}}',
      UserWalletModel.create({ withdrawalBalance: 100.1 }),
      undefined,
    ],
  ])(
    "%s: its value, and its failure value for a business error and for undecodable data",
    async (_name, call, ok, value, failure) => {
      // The same call runs three times against changing replies. For
      // checkDeviceTouristAccountLogin the results are true for the good reply, then false for
      // code 10007, then false for the text "oops".
      answer(ok);
      expect(await call()).toEqual(value);
      answer(failing);
      expect(await call()).toEqual(failure);
      answer(undecodable);
      expect(await call()).toEqual(failure);
    },
  );

  // Success with null data is a third case beside the two failures in the table, and it must give
  // the same empty token as they do.
  it("a guest login answered without data yields the empty token", async () => {
    answer('{"code":0,"data":null}');
    expect(await api.touristRegisterLogin()).toEqual({ token: "" });
  });

  // The result must be false itself, not undefined, although the reply carried no flag.
  it("the guest check answers false for a success without data", async () => {
    answer('{"code":0,"data":null}');
    expect(await api.checkDeviceTouristAccountLogin()).toBe(false);
  });

  it.each([
    ["logout", api.logout],
    [
      "sendCaptureCode",
      () => api.sendCaptureCode({ account: "a@b.co", accountType: "EMAIL", sendType: "X" }),
    ],
  ])("%s gives the envelope on code 0 and nothing otherwise", async (_name, call) => {
    answer('{"code":0,"message":"success","data":null}');
    // The null data must not show up in the envelope: toEqual overlooks a key that is undefined,
    // but not one that is null.
    expect(await call()).toEqual({ code: 0, message: "success" });
    answer(failing);
    expect(await call()).toBeUndefined();
  });

  // Unlike logout and sendCaptureCode, this call does not turn a refusal into undefined, so the
  // caller has to look at the code.
  it("postFireBaseToken gives the envelope whatever the code", async () => {
    answer(failing);
    expect(await api.postFireBaseToken("x")).toMatchObject({ code: 10007 });
  });
});
