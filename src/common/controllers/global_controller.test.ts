/*
 * Drives the global controller end to end: real controllers run against a per-suite simulator that
 * logs the requests it accepts, so a test acts on the controller and then reads that log, the
 * cache and the reactive values. The device tests follow one chain, from registration through the
 * guest login to the configuration, where the last part runs on after the call has returned and is
 * therefore polled with `vi.waitFor`. The other tests set invitation, counter, rain, screenshot or
 * user state by hand and put spies on the services they need to steer. The cache, the request log
 * and the timer tasks live outside the controllers, so tests that log in wait for their login to
 * settle and overrides are cleared once used.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { ShareEnum } from "#common/enums/share_enum.ts";
import { TimerUtil } from "#common/utils/timer_util.ts";
import { DataReportingEvent } from "#core/attribution/af_and_ad_log_event.ts";
import { CacheKeys, logoutTipCountKey, passwordTipCountKey } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { RainRedEnvelopesModel } from "#core/http_services/models/popup/rain_red_envelopes_model.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { deviceLoginEndpoints } from "#core/http_services/user_center/device_login_endpoints.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import {
  fixedPlatform,
  loggedInControllers,
  registerControllers,
  simulatorPerSuite,
} from "./testing/controller_test_harness.ts";

const served = simulatorPerSuite();
/**
 * A function and not a constant, so the instance is looked up at the moment of each read or write.
 */
const cache = () => SafeCache._instance;
const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");
/** The system id of `fixedPlatform`: Android ID, device fingerprint, build fingerprint, brand, model, device, product. */
const FIXED_FINGERPRINT_ID = sha256(`a1b2c3d4e5f60718|${"f".repeat(64)}||Google|Pixel 7||`);

// Logins in this file report no event to the real method; the spy also lets the first registration
// test count the reports.
beforeEach(() => {
  vi.spyOn(DataReportingEvent, "loginEvent").mockImplementation(() => {});
});

// The rain task sits in the static `TimerUtil`, which outlives a test's controllers, so a planned
// refresh could otherwise fire in a later test. Real timers come back for the tests that sleep or
// poll.
afterEach(() => {
  TimerUtil.removeTask("redEnvelopeRain");
  vi.useRealTimers();
});

/** The controllers with the seeded e-mail player logged in and loaded. */
const loggedIn = () => loggedInControllers(served.sim, "token-of-rani");

/**
 * Reads the log afresh at each call and leaves out requests the simulator did not accept, so the
 * counts and orders below speak of accepted ones.
 */
const requests = () => served.sim.world.api.requests.filter((request) => request.accepted);

/**
 * Waits for the end of what a login starts by itself: the details, then the wallet. A test that ended
 * before it left those requests in flight into the next test, where the reset simulator answered the
 * old token with -6 and the next test's controllers logged out (cancelling their own requests).
 */
const loginSettled = (auth: { availableAmount: { value: string } }) =>
  vi.waitFor(() => expect(auth.availableAmount.value).toBe("0"));
const paths = () => requests().map((request) => request.path);

describe("registerDevice", () => {
  it("on a new device registers once with the fingerprint id, then logs the guest in", async () => {
    // Both calls start before either has ended, so `InFlight` hands the second the run of the
    // first. That is why a single registration is expected although no device id was stored for
    // either call.
    const { global, auth } = registerControllers();
    await Promise.all([global.registerDevice(), global.registerDevice()]);
    // User type 2 is a guest. The type comes with the user details, which are fetched after the
    // login itself, so the awaited registration does not guarantee it yet.
    await vi.waitFor(() => expect(auth.userInfo.value.userType).toBe(2));
    const registrations = requests().filter((request) => request.path === "/usercenter-api/device/register");
    expect(registrations).toHaveLength(1);
    expect(JSON.parse(registrations[0]!.rawBody)).toEqual({
      appCodeName: "Mozilla",
      appName: "Netscape",
      hardwareConcurrency: "20",
      platform: "Android 14",
      vendor: "Google",
      deviceUa: "Google Pixel 7",
      deviceWidth: "393",
      deviceHeight: "851",
      fingerPrintId: FIXED_FINGERPRINT_ID,
    });
    // Only the first three requests have a fixed order, since each waits for the answer of the one
    // before. The details, the wallet and the configuration follow side by side, hence the cut at
    // three.
    expect(paths().slice(0, 3)).toEqual([
      "/usercenter-api/device/register",
      "/usercenter-api/user/checkDeviceTouristAccountLogin",
      "/usercenter-api/user/touristRegisterLogin",
    ]);
    // The configuration runs on beside what follows the login.
    await vi.waitFor(() => expect(global.registerConfig.value.jackpotDisplay).toBe(true));
    expect(paths()).toContain("/usercenter-api/user/getUserRegisterVerifyCodeConfig");
    expect(paths()).toContain("/assetscenter-api/registrationBonus/existsBonus");
    // The cached id must be the one the simulator issued: its device map holds the new device as
    // first key.
    const deviceId = cache().get(CacheKeys.deviceId, "text");
    expect(deviceId).toBe([...served.sim.world.auth.devices.keys()][0]);
    expect(cache().get(CacheKeys.fingerprint, "text")).toBe(FIXED_FINGERPRINT_ID);
    expect(auth.isLoggedIn.value).toBe(true);
    expect(cache().get(CacheKeys.token, "text")).toMatch(/^[0-9a-f]{48}$/);
    expect(global.touristLoginAllowed.value).toBe(true);
    await vi.waitFor(() => expect(DataReportingEvent.loginEvent).toHaveBeenCalledTimes(1));
    await loginSettled(auth);
  });

  it.each([
    ["still running", false],
    ["already ended", true],
  ])(
    "a run begun at start-up, %s, is the one the home's first call takes: one registration, one guest login",
    async (_, endedFirst) => {
      const { global, auth } = registerControllers();
      // Keeps the resolver outside the promise, so the test decides when the package information
      // counts as read.
      let packageInfoRead!: () => void;
      // The controller keeps this run in `_begun`; the registration is chained behind the promise
      // and starts whether that resolves or rejects.
      global.beginRegistration(new Promise((resolve) => (packageInfoRead = resolve)));
      // Nothing leaves before the package information the headers carry has been read.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(paths()).toEqual([]);
      packageInfoRead();
      // Once the registration request is in the log, the start-up run is under way. This is the
      // state the "still running" row hands to the home's call.
      await vi.waitFor(() => expect(paths()).toContain("/usercenter-api/device/register"));
      // The second row goes on until the guest is logged in, so the home's call comes late and has
      // to find the kept run instead of one in flight.
      if (endedFirst) await vi.waitFor(() => expect(auth.isLoggedIn.value).toBe(true));
      // Takes the kept run and clears `_begun`, so the start-up run is handed out once; a later
      // call would go through the shared registration again.
      await global.registerDevice();
      expect(auth.isLoggedIn.value).toBe(true);
      const count = (path: string) => paths().filter((sent) => sent === path).length;
      expect(count("/usercenter-api/device/register")).toBe(1);
      expect(count("/usercenter-api/user/checkDeviceTouristAccountLogin")).toBe(1);
      expect(count("/usercenter-api/user/touristRegisterLogin")).toBe(1);
      await loginSettled(auth);
    },
  );

  it("with a stored device id and a logged-in player registers nothing and logs no guest in", async () => {
    // A stored id sends `registerDevice` straight to the guest login step, and a logged-in player
    // makes that step return before it asks the server anything. Only the configuration is left to
    // load.
    await cache().set(CacheKeys.deviceId, "D00000077");
    const { global } = await loggedIn();
    await global.registerDevice();
    expect(paths()).not.toContain("/usercenter-api/device/register");
    expect(paths()).not.toContain("/usercenter-api/user/touristRegisterLogin");
    await vi.waitFor(() => expect(paths()).toContain("/usercenter-api/user/getUserRegisterVerifyCodeConfig"));
  });

  it("after a logout on the device no guest is logged in by itself, but the configuration still loads", async () => {
    const { global, auth } = registerControllers();
    await global.registerDevice();
    await loginSettled(auth);
    // The logout leaves a mark in the cache that the automatic guest login checks. The device id
    // stays stored as well, so the next call neither registers nor logs in.
    await auth.logout();
    // Empties the log in place, so the count of two below covers the second `registerDevice`
    // alone.
    served.sim.world.api.requests.length = 0;
    await global.registerDevice();
    // The two configuration requests go out together; their arrival order is not fixed.
    await vi.waitFor(() => expect(paths()).toHaveLength(2));
    expect(paths().toSorted()).toEqual([
      "/assetscenter-api/registrationBonus/existsBonus",
      "/usercenter-api/user/getUserRegisterVerifyCodeConfig",
    ]);
    expect(auth.isLoggedIn.value).toBe(false);
  });

  it("ends with the guest login while a slow configuration runs on; calls meanwhile share that request", async () => {
    const config = "/usercenter-api/user/getUserRegisterVerifyCodeConfig";
    // Half a second is long enough for the guest login to finish while the configuration answer is
    // still outstanding.
    served.sim.world.api.overrides.set(config, { delayMs: 500 });
    const { global, auth } = registerControllers();
    // Resolves after the login because the configuration is started without being awaited. If it
    // were awaited, the jackpot switch would already be on at the check two lines down.
    await global.registerDevice();
    expect(auth.isLoggedIn.value).toBe(true);
    expect(global.registerConfig.value.jackpotDisplay).not.toBe(true);
    // Joins the request already on its way and returns with its answer, which is why the log holds
    // that path once and not twice.
    await global.updateGetConfigurationInformation();
    expect(global.registerConfig.value.jackpotDisplay).toBe(true);
    expect(paths().filter((path) => path === config)).toHaveLength(1);
    served.sim.world.api.overrides.clear();
    await loginSettled(auth);
  });

  it("the switches count as settled once their request has ended, a failed one included", async () => {
    const config = "/usercenter-api/user/getUserRegisterVerifyCodeConfig";
    served.sim.world.api.overrides.set(config, { status: 502, delayMs: 200 });
    const { global } = registerControllers();
    // Not awaited here, so the flag can be seen while the request is still open. The wait for the
    // path in the log makes sure the request has really gone out before the flag is read.
    const configured = global.updateGetConfigurationInformation();
    await vi.waitFor(() => expect(paths()).toContain(config));
    expect(global.registerConfigSettled.value).toBe(false);
    await configured;
    // The flag is set in a `finally`, so the 502 raises it too, while the configuration keeps its
    // initial value. The home page needs this to stop reserving room for an answer that will not
    // come.
    expect(global.registerConfigSettled.value).toBe(true);
    expect(global.registerConfig.value.jackpotHomeDisplay).toBe(false);
    served.sim.world.api.overrides.clear();
  });

  it("with the network down stores nothing, and the next call registers again", async () => {
    served.sim.world.api.overrides.set("/usercenter-api/device/register", { status: 502 });
    const { global, auth } = registerControllers();
    // Resolves in spite of the 502, since the registration run catches its errors. Callers learn
    // of the failure only from the missing device id.
    await global.registerDevice();
    expect(cache().get(CacheKeys.deviceId, "text")).toBeUndefined();
    expect(auth.isLoggedIn.value).toBe(false);
    served.sim.world.api.overrides.clear();
    // With no id stored, this call takes the first-registration path again; a failed attempt
    // leaves no mark that would block it.
    await global.registerDevice();
    expect(cache().get(CacheKeys.deviceId, "text")).toBeTruthy();
    await loginSettled(auth);
  });

  it("a device whose identifiers cannot be read gets one random UUID and keeps its fingerprint id", async () => {
    const randomUuid = vi.fn(() => "6f9619ff-8b86-4d01-b42d-00cf4fc964ff");
    const platform = fixedPlatform({
      androidId: async () => {
        throw new Error("no Android ID");
      },
      randomUuid,
    });
    const { global, auth } = registerControllers(platform);
    await global.registerDevice();
    await loginSettled(auth);
    // The id is the hash of the UUID alone, with none of the hardware fields that make up
    // `FIXED_FINGERPRINT_ID`.
    const expected = sha256("6f9619ff-8b86-4d01-b42d-00cf4fc964ff");
    expect(cache().get(CacheKeys.deviceUuid, "text")).toBe("6f9619ff-8b86-4d01-b42d-00cf4fc964ff");
    // Without the device id the next call registers again, and without the cached fingerprint the
    // id has to be computed anew. The UUID under its own key is left in place, so the same hash
    // must come out.
    await cache().delete(CacheKeys.deviceId);
    await cache().delete(CacheKeys.fingerprint);
    // The guest is still logged in, so this run repeats the registration but not the login.
    await global.registerDevice();
    const sent = requests()
      .filter((request) => request.path === "/usercenter-api/device/register")
      .map((request) => JSON.parse(request.rawBody).fingerPrintId);
    expect(sent).toEqual([expected, expected]);
    expect(randomUuid).toHaveBeenCalledTimes(1);
  });

  it("a failing device read closes the loading indicator and fails nobody", async () => {
    const platform = fixedPlatform({
      buildInfo: async () => {
        throw new Error("plugin missing");
      },
    });
    const { global } = registerControllers(platform);
    // Opened by hand, so that the check below proves the failure path closes an indicator that was
    // really showing.
    LoadingOverlay.show();
    await expect(global.registerDevice()).resolves.toBeUndefined();
    expect(LoadingOverlay.indicator).toBeUndefined();
    expect(paths()).not.toContain("/usercenter-api/device/register");
  });
});

describe("the guest login", () => {
  it("sends the invitation's draw amount and logs in", async () => {
    const { global, auth } = registerControllers();
    await global.registerDevice();
    await loginSettled(auth);
    // `registerDevice` has already logged a guest in, before any draw amount was set. The direct
    // `touristRegisterLogin` call below is not held back by the logout mark, which only the
    // automatic login checks.
    await auth.logout();
    served.sim.world.api.requests.length = 0;
    global.deepLinkData.value = { inviteCode: "ABC", lotteryAmount: "5000", sourceType: "" };
    await global.touristRegisterLogin();
    // The amount is sent without being awaited, so the login can finish first and the request has
    // to be polled for.
    await vi.waitFor(() => expect(paths()).toContain("/assetscenter-api/pdd/synDrawRecord"));
    expect(requests().find((request) => request.path.endsWith("synDrawRecord"))?.rawQuery).toBe(
      "amount=5000",
    );
    expect(auth.isLoggedIn.value).toBe(true);
    await loginSettled(auth);
  });

  it("answered without data closes the loading indicator and changes nothing", async () => {
    await cache().set(CacheKeys.deviceId, "D1");
    // The check has to answer true, or the method would return before it shows the indicator and
    // the assertions would hold without testing the reply.
    vi.spyOn(deviceLoginEndpoints, "checkDeviceTouristAccountLogin").mockResolvedValue(true);
    vi.spyOn(deviceLoginEndpoints, "touristRegisterLogin").mockResolvedValue({ token: "" });
    const { global, auth } = registerControllers();
    await global.touristRegisterLogin();
    expect(LoadingOverlay.indicator).toBeUndefined();
    expect(auth.isLoggedIn.value).toBe(false);
    expect(cache().get(CacheKeys.token, "text")).toBeUndefined();
  });
});

describe("invitation data", () => {
  it("at start takes the deep link and leaves the clipboard unread", async () => {
    // Stored before the controllers are made, because the link is read once when the controller is
    // initialised.
    await cache().set(CacheKeys.deepLinkValue, '{"inviteCode":"ABC"}');
    const clipboardText = vi.fn(async () => "x?inviteCode=ZZZ&amount=5000");
    const { global } = registerControllers(fixedPlatform({ clipboardText }));
    await Promise.resolve();
    expect(global.deepLinkData.value).toEqual({ inviteCode: "ABC", lotteryAmount: "", sourceType: "" });
    expect(clipboardText).not.toHaveBeenCalled();
  });

  it("takes the deep link's code and the clipboard's amount when asked", async () => {
    await cache().set(CacheKeys.deepLinkValue, '{"inviteCode":"ABC"}');
    const { global } = registerControllers(
      fixedPlatform({ clipboardText: async () => "x?inviteCode=ZZZ&amount=5000" }),
    );
    // Merging goes field by field: the link's ABC wins over the clipboard's ZZZ, and the amount
    // 5000 fills the field the link left open.
    void global._getDeepLinkOrClipboardData();
    await vi.waitFor(() =>
      expect(global.deepLinkData.value).toEqual({ inviteCode: "ABC", lotteryAmount: "5000", sourceType: "" }),
    );
  });

  it("an unreadable clipboard keeps what the deep link gave", async () => {
    await cache().set(CacheKeys.deepLinkValue, '{"inviteCode":"ABC","sourceType":"SHARE"}');
    const clipboardText = vi.fn(async () => {
      throw new Error("denied");
    });
    const { global } = registerControllers(fixedPlatform({ clipboardText }));
    // The stored link is assigned before the clipboard is read, so the error, caught and logged
    // inside, finds the invitation already in place.
    await global._getDeepLinkOrClipboardData();
    expect(global.deepLinkData.value).toEqual({ inviteCode: "ABC", lotteryAmount: "", sourceType: "SHARE" });
  });
});

describe("tip counters", () => {
  // Sets the player without a login. The counters are keyed by the e-mail address, and by the
  // phone number 812 when there is no address.
  function asPlayer(email: string) {
    const controllers = registerControllers();
    controllers.auth.userInfo.value = UserInfoModel.create({ userEmail: email, userPhone: "812" });
    return controllers;
  }

  // The columns are the number passed, the counter before and the counter after. Zero means one
  // more, so 3 becomes 4; another number replaces the counter, so 1 and 5 are stored as they are.
  it.each([
    [0, 3, 4],
    [1, 3, 1],
    [5, 3, 5],
  ])(
    "number %s with the counter at %s stores %s for the current account",
    async (number, current, stored) => {
      const { global } = asPlayer("rani@example.com");
      global.userTipNumber.value = current;
      await global.saveTipNumber({ number });
      expect(global.userTipNumber.value).toBe(stored);
      expect(cache().get(passwordTipCountKey("rani@example.com"), "int")).toBe(stored);
    },
  );

  it("the logout counter of another account, and both counters read back with 1 when absent", async () => {
    const { global } = asPlayer("");
    // `newAccount` puts the count under the named account instead of the current one.
    await global.saveTipNumber({
      number: 1,
      saveTipType: ShareEnum.LOGIN_OUT_TIP_NUMBER,
      newAccount: "b@x.io",
    });
    expect(cache().get(logoutTipCountKey("b@x.io"), "int")).toBe(1);
    await cache().set(passwordTipCountKey("812"), 3);
    await global.initUserPassword({ refreshFlag: false });
    expect([global.userTipNumber.value, global.logoutTipNumber.value, global.savedPassword.value]).toEqual([
      3,
      1,
      "",
    ]);
  });

  it("a password the server reports as changed stores 1 for the account", async () => {
    const { global } = await loggedIn();
    vi.spyOn(UserCenterService, "getUserPasswordIsUpdate").mockResolvedValue(true);
    // Starts at 3 to show that the count begins anew: the method sets the counter to 0 and then
    // saves with one more, giving 1 and not 4.
    global.userTipNumber.value = 3;
    await global.getUserPasswordUpdateFlag();
    expect(global.passwordUpdated.value).toBe(true);
    expect(cache().get(passwordTipCountKey("rani@example.com"), "int")).toBe(1);
  });
});

describe("the red-envelope rain timer", () => {
  // Writes a local time as day-month-year, the form the end time is parsed from. `new Date(2025,
  // 5, 1, 12, 1, 0)` gives "01-06-2025 12:01:00", as `Date` counts months from 0.
  const at = (date: Date) => {
    const two = (n: number) => String(n).padStart(2, "0");
    return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  };

  it("plans one refresh at the end of the running period and none once it has passed", async () => {
    const { global } = await loggedIn();
    // The planned refresh asks the link follower first; the activity is open here.
    vi.spyOn(global, "existActivity").mockResolvedValue(true);
    // The clock stands at 12:00:00, so the first period ends 60 seconds ahead. The second answer
    // ends at 12:00:30, which has already passed when the refresh reads it.
    vi.useFakeTimers({ now: new Date(2025, 5, 1, 12, 0, 0) });
    const running = RainRedEnvelopesModel.create({
      isReward: true,
      progressingEndTime: at(new Date(2025, 5, 1, 12, 1, 0)),
    });
    const ended = RainRedEnvelopesModel.create({
      isReward: true,
      progressingEndTime: at(new Date(2025, 5, 1, 12, 0, 30)),
    });
    const rain = vi
      .spyOn(AssetsCenterService, "getRedEnvelopeRainInfo")
      .mockResolvedValueOnce(running)
      .mockResolvedValueOnce(ended);
    // Skips the link follower for this first read only; the planned refresh calls the method
    // without options and does ask it.
    await global.getRedEnvelopeRainInfo({ existActivity: false });
    expect(TimerUtil._tasks.has("redEnvelopeRain")).toBe(true);
    // One second short of the end, the refresh must not have run.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(rain).toHaveBeenCalledTimes(1);
    // Brings the clock to 62 seconds, past the planned moment at 60.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(rain).toHaveBeenCalledTimes(2);
    expect(global.redEnvelopeRainInfo.value).toEqual(ended);
    // The second end time is not in the future, so the method returns before it plans anything and
    // the chain of refreshes stops.
    expect(TimerUtil._tasks.has("redEnvelopeRain")).toBe(false);
  });

  it("asks the link follower first and stops when the activity is closed to the player", async () => {
    const { global } = await loggedIn();
    // `existActivity` is a field holding a function, so a test can swap it without loading the
    // link follower.
    global.existActivity = vi.fn(async () => false);
    const rain = vi.spyOn(AssetsCenterService, "getRedEnvelopeRainInfo");
    await global.getRedEnvelopeRainInfo();
    expect(global.existActivity).toHaveBeenCalledWith("/red_envelope_rain");
    expect(rain).not.toHaveBeenCalled();
  });
});

describe("captureAndSave", () => {
  // Builds controllers around a fake gallery that gives the chosen access answer and records what
  // is saved.
  function withGallery(access: "granted" | "limited" | "denied") {
    const gallery = { requestAccess: vi.fn(async () => access), saveImage: vi.fn(async () => {}) };
    return { gallery, ...registerControllers(fixedPlatform({ gallery })) };
  }

  it("with photo access denied opens the settings page and saves nothing", async () => {
    const { global, gallery } = withGallery("denied");
    const { PermissionManagerUtil } = await import("#common/utils/permission_manager_util.ts");
    const settings = vi.spyOn(PermissionManagerUtil._instance, "openSettings").mockResolvedValue();
    await global.captureAndSave();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(gallery.saveImage).not.toHaveBeenCalled();
  });

  it("saves the captured bytes under the time, runs onSaved and closes the dialog", async () => {
    // Limited access is enough to save; only a denial leads to the settings page.
    const { global, gallery } = withGallery("limited");
    const bytes = new Uint8Array([137, 80, 78, 71]);
    // Supplies the capture function, standing in for a mounted view.
    global.screenshotController.attach(async () => bytes);
    const dismiss = vi.spyOn(CustomDialog, "dismiss").mockImplementation(() => {});
    const onSaved = vi.fn();
    await global.captureAndSave({ onSaved });
    // The name is the time in milliseconds, which has 13 digits for present dates, followed by the
    // extension.
    expect(gallery.saveImage).toHaveBeenCalledWith(bytes, expect.stringMatching(/^\d{13}\.png$/));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("without a captured view saves nothing and keeps the dialog", async () => {
    // Access is granted but nothing was attached to the screenshot controller, so the missing
    // picture alone is what stops the save.
    const { global, gallery } = withGallery("granted");
    const dismiss = vi.spyOn(CustomDialog, "dismiss").mockImplementation(() => {});
    await global.captureAndSave();
    expect(gallery.saveImage).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

// Both conditions are needed. A guest with no duty to bind still sees dialogs, the duty added
// hides them, and a player of type 1 sees them again although the duty is still set.
it("the guest rule of the dialogs: a guest who must bind sees none", () => {
  const { global, auth } = registerControllers();
  auth.userInfo.value = UserInfoModel.create({ userType: 2 });
  expect(CustomDialog.guestMustBind()).toBe(false);
  global.needBindUser.value = { needBindUser: true, balance: 50000 };
  expect(CustomDialog.guestMustBind()).toBe(true);
  auth.userInfo.value = UserInfoModel.create({ userType: 1 });
  expect(CustomDialog.guestMustBind()).toBe(false);
});
