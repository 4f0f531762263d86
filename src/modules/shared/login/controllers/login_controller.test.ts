import { beforeEach, describe, expect, it, vi } from "vitest";
import { showFields } from "#common/components/text_field/testing/show_fields.ts";
import {
  registerControllers,
  simulatorPerSuite,
} from "#common/controllers/testing/controller_test_harness.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { DataReportingEvent } from "#core/attribution/af_and_ad_log_event.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { TabIndexParam } from "#modules/shared/account_routes.ts";
import { memoryStores } from "#platform/testing/memory_stores.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { LoginController } from "./login_controller.ts";

const served = simulatorPerSuite();
const [rani, bayu] = seedAccounts as [(typeof seedAccounts)[0], (typeof seedAccounts)[0]];
const cache = () => SafeCache._instance;
const paths = () => served.sim.world.api.requests.map((request) => request.path);

/** The login form showing the given fields with the given values; `patched` gathers what is set later. */
function mountForm(login: LoginController, values: Record<string, unknown>) {
  const form = login.loginForm;
  showFields(form, values);
  const seen = { patched: {} as Record<string, unknown> };
  const patch = form.patchValue.bind(form);
  vi.spyOn(form, "patchValue").mockImplementation((values) => {
    seen.patched = { ...seen.patched, ...values };
    patch(values);
  });
  return seen;
}

/** The login listener's steps have run, so none of them reaches into the next test. */
async function loginSettled(auth: { availableAmount: { value: string } }) {
  await vi.waitFor(() => expect(auth.availableAmount.value).not.toBe(""));
}

function controller() {
  const { auth, global } = registerControllers();
  const login = new LoginController({ auth, global, cache: cache() });
  login.onInit();
  return { login, auth, global };
}

beforeEach(() => {
  vi.spyOn(DataReportingEvent, "loginEvent").mockImplementation(() => {});
});

describe("area codes", () => {
  it("loads the list and selects its default; a list without one keeps the empty selection", async () => {
    const { login } = controller();
    served.sim.world.auth.areaCodeDefault = false;
    await login._getAreaCode();
    expect(login.areaCodeList.value.map((entry) => entry.areaCode)).toEqual(["62", "60"]);
    expect(login.selectedAreaCode.value.areaCode).toBe("");
    served.sim.world.auth.areaCodeDefault = true;
    await login._getAreaCode();
    expect(login.selectedAreaCode.value).toMatchObject({ id: "1", areaCode: "62" });
  });

  it("an empty reply keeps the list and the selection", async () => {
    const { login } = controller();
    await login._getAreaCode();
    served.sim.world.api.overrides.set("/usercenter-api/user/getAreaCode", { code: 500, noData: true });
    await login._getAreaCode();
    expect([login.areaCodeList.value.length, login.selectedAreaCode.value.areaCode]).toEqual([2, "62"]);
  });
});

describe("restoring a remembered login", () => {
  async function remember(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) await cache().set(key, value);
  }

  it.each<[string, Record<string, string>, number, Record<string, unknown>]>([
    [
      "e-mail account and password fill the e-mail tab",
      { [CacheKeys.emailUserAccount]: rani.userEmail, [CacheKeys.emailPassword]: rani.password },
      0,
      { email_username: rani.userEmail, email_password: rani.password, remember: true },
    ],
    [
      "an account without its password is nothing",
      { [CacheKeys.emailUserAccount]: rani.userEmail },
      0,
      { remember: false },
    ],
    ["a password without its account is nothing", { [CacheKeys.phonePassword]: "x" }, 1, { remember: false }],
    [
      "phone credentials fill the phone tab",
      { [CacheKeys.phoneUserAccount]: bayu.userPhone, [CacheKeys.phonePassword]: bayu.password },
      1,
      { phone_username: bayu.userPhone, phone_password: bayu.password, remember: true },
    ],
  ])("%s", async (_case, stored, tab, patched) => {
    await remember(stored);
    const { login } = controller();
    const form = mountForm(login, {
      email_username: "",
      email_password: "",
      phone_username: "",
      phone_password: "",
    });
    login.tabIndex.value = tab;
    login.checkAccount();
    await vi.waitFor(() => expect(form.patched).toEqual(patched));
  });

  it("sets only fields the form holds, and picks the remembered area code only from the loaded list", async () => {
    await remember({
      [CacheKeys.phoneUserAccount]: bayu.userPhone,
      [CacheKeys.phonePassword]: bayu.password,
      [CacheKeys.phoneAreaCode]: "60",
    });
    const { login } = controller();
    const form = mountForm(login, { email_username: "" });
    login.tabIndex.value = 1;
    login.checkAccount();
    await vi.waitFor(() => expect(form.patched).toEqual({ remember: true }));
    expect(login.selectedAreaCode.value.areaCode).toBe("");

    await login._getAreaCode();
    login.checkAccount();
    await vi.waitFor(() => expect(login.selectedAreaCode.value.areaCode).toBe("60"));
  });
});

describe("userLogin", () => {
  it("a new device is registered without its guest signing in, then the account logs in", async () => {
    const { login, auth } = controller();
    mountForm(login, { email_username: rani.userEmail, email_password: rani.password });
    await login.userLogin();
    expect(paths()).toEqual(["/usercenter-api/device/register", "/usercenter-api/user/login"]);
    expect(auth.isLoggedIn.value).toBe(true);
    expect(cache().get(CacheKeys.token, "text")).toMatch(/^[0-9a-f]{48}$/);
    await loginSettled(auth);
  });

  it.each<[string, number, boolean, string[]]>([
    ["e-mail with remember", 0, true, [CacheKeys.emailUserAccount, CacheKeys.emailPassword]],
    [
      "phone with remember",
      1,
      true,
      [CacheKeys.phoneUserAccount, CacheKeys.phonePassword, CacheKeys.phoneAreaCode],
    ],
    ["e-mail without remember", 0, false, []],
    ["phone without remember", 1, false, []],
  ])(
    "%s remembers %j and forgets the rest; passwords only in the secure store",
    async (_case, tab, tick, kept) => {
      const stores = memoryStores();
      await cache().initialize(stores);
      // An earlier login of the other tab, remembered.
      await cache().set(CacheKeys.emailUserAccount, "old@example.com");
      await cache().set(CacheKeys.emailPassword, "Old12345");
      await cache().set(CacheKeys.phoneUserAccount, "8100000000");
      await cache().set(CacheKeys.phonePassword, "Old12345");
      await cache().set(CacheKeys.phoneAreaCode, "60");
      const account = tab === 1 ? bayu.userPhone : rani.userEmail;
      const password = tab === 1 ? bayu.password : rani.password;
      const prefix = tab === 1 ? "phone" : "email";
      const { login, auth } = controller();
      mountForm(login, { [`${prefix}_username`]: account, [`${prefix}_password`]: password, remember: tick });
      login.tabIndex.value = tab;
      await login._getAreaCode();
      await login.userLogin();
      await loginSettled(auth);
      const rememberKeys = [
        CacheKeys.emailUserAccount,
        CacheKeys.emailPassword,
        CacheKeys.phoneUserAccount,
        CacheKeys.phonePassword,
        CacheKeys.phoneAreaCode,
      ];
      await vi.waitFor(() =>
        expect(rememberKeys.filter((key) => cache().get(key, "text") !== undefined)).toEqual(kept),
      );
      expect([...stores.preferences.raw.values()].some((value) => value.includes(password))).toBe(false);
      for (const key of [CacheKeys.emailPassword, CacheKeys.phonePassword]) {
        expect(stores.preferences.raw.has(key)).toBe(false);
        expect(stores.secure.raw.has(key)).toBe(kept.includes(key));
      }
    },
  );

  it("empty inputs go as absent keys; the refusal and an empty token leave the player logged out", async () => {
    const { login, auth } = controller();
    mountForm(login, { email_username: "", email_password: "" });
    await login.userLogin();
    const sent = served.sim.world.api.requests.filter(
      (request) => request.path === "/usercenter-api/user/login",
    );
    expect(JSON.parse(sent[0]!.rawBody)).toEqual({ accountTypeEnum: "EMAIL" });

    served.sim.world.auth.loginEmptyToken = true;
    mountForm(login, { email_username: rani.userEmail, email_password: rani.password });
    await login.userLogin();
    expect([auth.isLoggedIn.value, cache().get(CacheKeys.token, "text"), LoadingOverlay.indicator]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });
});

describe("TabIndexParam", () => {
  it.each<[unknown, number]>([
    [1, 1],
    [0, 0],
    [undefined, 0],
    ["1", 0],
    [1.5, 0],
  ])("reads %j as %i", (value, read) => {
    const { login } = controller();
    login.setParams(value === undefined ? {} : TabIndexParam.extra(value as number));
    expect(TabIndexParam.read(login)).toBe(read);
  });
});
