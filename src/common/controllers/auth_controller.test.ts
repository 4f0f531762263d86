/*
 * Runs the auth controller against the simulated server and follows a player's session from a
 * stored token or a fresh login through details, wallet and socket to logout. The socket calls and
 * the reporting events are spies, while cached values and server replies are real data the tests
 * can change. Much of the work goes on after a call has returned, so results are awaited with
 * vi.waitFor. Order matters in the setup: cached tokens and server overrides meant for the start
 * must be in place before registerControllers runs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { installGameHome } from "#common/utils/game_home_hooks.ts";
import { fakeGameHome } from "#common/utils/testing/fake_game_home.ts";
import { DataReportingEvent } from "#core/attribution/af_and_ad_log_event.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { accountPasswordKey, CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { deviceLoginEndpoints } from "#core/http_services/user_center/device_login_endpoints.ts";
import type { UserDetailResponse } from "#core/http_services/user_center/records/user_detail_response.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { registerControllers, simulatorPerSuite } from "./testing/controller_test_harness.ts";

const served = simulatorPerSuite();
const rani = seedAccounts[0]!;
/**
 * A function rather than a constant, so each use takes the cache instance that is current at that
 * moment.
 */
const cache = () => SafeCache._instance;

beforeEach(() => {
  // Both events are replaced for all tests, so nothing is reported and the tests can count the
  // calls.
  vi.spyOn(DataReportingEvent, "loginEvent").mockImplementation(() => {});
  vi.spyOn(DataReportingEvent, "registerEvent").mockImplementation(() => {});
});

/** A real token of the seeded e-mail player. */
function raniToken(): string {
  // Enters the token in the simulated server's own table under the player's id, so requests sent
  // with it are answered for that player. Calling it again only writes the same entry once more.
  const token = "token-of-rani";
  served.sim.world.auth.tokens.set(token, rani.userId);
  return token;
}

/**
 * Reads the server's request log anew at each call, so it can be used inside vi.waitFor.
 */
const requestedPaths = () => served.sim.world.api.requests.map((request) => request.path);

describe("a stored token at start", () => {
  it("logs the player in without asking the server, then loads details and wallet and connects the socket", async () => {
    await cache().set(CacheKeys.token, raniToken());
    const { auth, socket, system } = registerControllers();
    // Nothing has been awaited since the controllers were made, so the flag must come from the
    // cached token alone and not from a server reply.
    expect(auth.isLoggedIn.value).toBe(true);
    // The amount is a string and differs from the withdrawal balance: 100.3 here against 100.1
    // below. Waiting for it also gives the details read time to finish before the checks that
    // follow.
    await vi.waitFor(() => expect(auth.availableAmount.value).toBe("100.3"));
    expect(auth.userInfo.value).toMatchObject({ userId: rani.userId, userEmail: rani.userEmail });
    expect(auth.vipInfo.value.level).toBe(rani.vipLevel);
    expect(auth.userWallet.value.withdrawalBalance).toBe(100.1);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(socket.sendAuthMessage).toHaveBeenCalledTimes(1);
    expect([...system.userIdList]).toEqual([rani.userId]);
    // A start with a stored token neither registers the device nor counts as a login event.
    expect(requestedPaths()).not.toContain("/usercenter-api/device/register");
    expect(DataReportingEvent.loginEvent).not.toHaveBeenCalled();
  });

  it("a server answering -6 logs the player out and nothing of the player stays", async () => {
    await cache().set(CacheKeys.token, raniToken());
    // Gives the logout something to remove; without this entry the later check for undefined would
    // prove nothing. The red dot set below serves the same purpose.
    await cache().set(CacheKeys.seenGuides, ["homeGuide"]);
    served.sim.world.api.overrides.set("/usercenter-api/user/getUserWallet", { code: -6, noData: true });
    const { auth, socket, notification } = registerControllers();
    notification.setRedDotStatus("mineMenuRed", true);
    await vi.waitFor(() => expect(auth.isLoggedIn.value).toBe(false));
    // The first connect belongs to the login from the stored token, the second comes after the
    // logout.
    await vi.waitFor(() => expect(socket.connect).toHaveBeenCalledTimes(2));
    expect(cache().get(CacheKeys.token, "text")).toBeUndefined();
    expect(cache().get(CacheKeys.seenGuides, "list")).toBeUndefined();
    // The flag is set although the server ended the session and the player pressed nothing.
    expect(cache().get(CacheKeys.manualExit, "flag")).toBe(true);
    expect(auth.userInfo.value.userId).toBe("");
    expect(auth.availableAmount.value).toBe("");
    expect(notification.getRedDotStatus("mineMenuRed")).toBe(false);
    expect(socket._disconnect).toHaveBeenCalled();
  });
  // No token is cached here, so the login begins with succeeded and the refusal meets its first
  // read of the details. Compare the status 500 case further down, where the details fail too but
  // the login goes on.
  it("a -6 on the details ends that login: the socket does not log in and no login is reported", async () => {
    served.sim.world.api.overrides.set("/usercenter-api/user/getUserDetails", { code: -6, noData: true });
    const { auth, socket } = registerControllers();
    await auth.succeeded(1, raniToken());
    await vi.waitFor(() => expect(auth.isLoggedIn.value).toBe(false));
    await vi.waitFor(() => expect(socket.connect).toHaveBeenCalledTimes(1));
    expect(socket.sendAuthMessage).not.toHaveBeenCalled();
    expect(DataReportingEvent.loginEvent).not.toHaveBeenCalled();
  });
});

describe("a start that holds what the first game section does not need", () => {
  it("asks for the registration offers once that section is drawn", async () => {
    // Starts as an empty function so that it can be called before the promise below hands over its
    // resolver.
    let drawn = () => {};
    firstContentReport.holdUntil(
      new Promise<void>((resolve) => {
        drawn = resolve;
      }),
    );
    try {
      const { auth, global } = registerControllers();
      // No token was stored, so it is the device registration that logs the player in.
      await global.registerDevice();
      expect(auth.isLoggedIn.value).toBe(true);
      const held = [
        "/usercenter-api/user/getUserRegisterVerifyCodeConfig",
        "/assetscenter-api/registrationBonus/existsBonus",
      ];
      // Whatever the login starts without waiting has gone out once the pending tasks have run.
      for (let task = 0; task < 5; task += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      // Without the turns of the event loop above, this check could pass merely because the
      // requests had not gone out yet.
      expect(requestedPaths().filter((path) => held.includes(path))).toEqual([]);
      drawn();
      // Both held paths must appear after the release; the configuration and the wallet checked
      // next show that their replies were also taken in.
      await vi.waitFor(() => expect(held.every((path) => requestedPaths().includes(path))).toBe(true));
      await vi.waitFor(() => expect(global.registerConfig.value.jackpotDisplay).toBe(true));
      await vi.waitFor(() => expect(auth.availableAmount.value).not.toBe(""));
    } finally {
      // The report object is shared by the whole module. If a check fails before drawn is called,
      // the hold would stay pending and later logins would wait on it, so a resolved promise takes
      // its place in either case.
      firstContentReport.holdUntil(Promise.resolve());
    }
  });
});

describe("logout", () => {
  // The details request is held open by a promise that the test resolves only after logout, which
  // puts the reply in the wrong session on purpose.
  it("drops a reply of the ended session, so the next player never sees the last one's data", async () => {
    await cache().set(CacheKeys.token, "t-old");
    let answer: (details: UserDetailResponse) => void = () => {};
    const pending = new Promise<UserDetailResponse>((resolve) => {
      answer = resolve;
    });
    // Only the first details request gets the held promise.
    vi.spyOn(deviceLoginEndpoints, "getUserDetails").mockReturnValueOnce(pending);
    vi.spyOn(deviceLoginEndpoints, "getUserWallet").mockResolvedValue(undefined);
    const { auth } = registerControllers();
    await auth.logout();
    answer({
      userInfoVO: { ...auth.userInfo.value, userId: "old-player" },
      vipInfoVO: undefined,
      userAccountVO: undefined,
    });
    // These two awaits let the controller's own continuation run first. Without them the check
    // would look at the user before the late reply had been handled.
    await pending;
    await Promise.resolve();
    expect(auth.userInfo.value.userId).toBe("");
  });

  it("deletes the bounty home when it is registered, so the next login starts from fresh lists", async () => {
    const home = { drop: vi.fn() };
    const { auth } = registerControllers(undefined, { bountyHome: () => home });
    await auth.logout();
    expect(home.drop).toHaveBeenCalledOnce();
  });

  // Fills three separate places, the wallet amount, the tip number and the red dots, because one
  // logout has to clear them all.
  it("keeps the last red dots and balances away from a new login", async () => {
    const { auth, notification, global } = registerControllers();
    auth.availableAmount.value = "5";
    global.userTipNumber.value = 4;
    notification.setRedDotStatus("awardMenuRed", true);
    await auth.logout();
    expect(notification.redDots.size).toBe(0);
    // The tip number goes from 4 back to 1, not to 0.
    expect(global.userTipNumber.value).toBe(1);
    expect(auth.availableAmount.value).toBe("");
  });
});

describe("the wallet", () => {
  // Three states are walked through: no wallet yet and an unreadable reply gives failed; a good
  // reply gives read with 100.3; a second unreadable reply changes nothing. So walletFailed means
  // that there is no wallet to show, not that the latest read went wrong.
  it("fails while no readable wallet is held, and keeps a read one through an unreadable reply", async () => {
    const path = "/usercenter-api/user/getUserWallet";
    // The text is valid JSON, but "abc" cannot be read as a number, so the reply arrives and only
    // its content is unusable.
    const unreadable = { rawData: '{"withdrawalBalance":"abc","depositBalance":0,"bonusBalance":0}' };
    served.sim.world.api.overrides.set(path, unreadable);
    await cache().set(CacheKeys.token, raniToken());
    const { auth } = registerControllers();
    const state = () => [auth.walletRead.value, auth.walletFailed.value, auth.availableAmount.value];
    await vi.waitFor(() => expect(state()).toEqual([false, true, ""]));
    served.sim.world.api.overrides.delete(path);
    await auth._getUserWallet();
    expect(state()).toEqual([true, false, "100.3"]);
    served.sim.world.api.overrides.set(path, unreadable);
    await auth._getUserWallet();
    expect(state()).toEqual([true, false, "100.3"]);
  });
});

describe("succeeded", () => {
  it("stores the token before the flag turns, and the registration marks and the password", async () => {
    const { auth, socket } = registerControllers();
    // The tests pass 2 for a registration and 1 for a login, and the event reported afterwards
    // follows that: registerEvent here, loginEvent in the next test.
    await auth.succeeded(2, raniToken(), {
      account: "rani@example.com",
      accountType: "EMAIL",
      password: "Rani12345",
      type: "REGISTER_USER",
    });
    expect(cache().get(CacheKeys.token, "text")).toBe("token-of-rani");
    // The mark joins account type and account with a hyphen. It is read without waiting, so it
    // must be stored by the time succeeded resolves, whereas the password below may arrive later.
    expect(cache().get(CacheKeys.registerUser, "text")).toBe("EMAIL-rani@example.com");
    await vi.waitFor(() =>
      expect(cache().get(accountPasswordKey("rani@example.com"), "text")).toBe("Rani12345"),
    );
    await vi.waitFor(() => expect(DataReportingEvent.registerEvent).toHaveBeenCalledTimes(1));
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });

  it("a login page's type clears the registration mark and sets its own key", async () => {
    const { auth } = registerControllers();
    // Written after the controllers exist, so only the succeeded call below can be what clears it.
    await cache().set(CacheKeys.registerUser, "EMAIL-old@example.com");
    await auth.succeeded(1, raniToken(), { type: "EMAIL_LOGIN_USER" });
    expect(cache().get(CacheKeys.registerUser, "text")).toBe("");
    expect(cache().get(CacheKeys.emailLoginUser, "text")).toBe("");
    await vi.waitFor(() => expect(DataReportingEvent.loginEvent).toHaveBeenCalledTimes(1));
  });

  it("while already logged in stores the token and starts nothing again", async () => {
    await cache().set(CacheKeys.token, raniToken());
    const { auth, socket } = registerControllers();
    // Waits for the start's own connect, so that the count of 1 at the end shows that the second
    // call added none.
    await vi.waitFor(() => expect(socket.connect).toHaveBeenCalledTimes(1));
    // isLoggedIn is already true, so there is no change to react to: the new token replaces the
    // old one, and details, socket and reporting are left alone.
    await auth.succeeded(1, "token-2");
    expect(cache().get(CacheKeys.token, "text")).toBe("token-2");
    await Promise.resolve();
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(DataReportingEvent.loginEvent).not.toHaveBeenCalled();
  });

  it("the listener closes the loading indicator even when the details fail", async () => {
    // A plain server error does not end the session. The overlay must still close and the socket
    // still connect, or the player would be stuck behind the indicator.
    served.sim.world.api.overrides.set("/usercenter-api/user/getUserDetails", { status: 500 });
    const { auth, socket } = registerControllers();
    LoadingOverlay.show();
    await auth.succeeded(1, raniToken());
    await vi.waitFor(() => expect(LoadingOverlay.indicator).toBeUndefined());
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });
});

describe("area codes", () => {
  it("selects the default entry", async () => {
    const { auth } = registerControllers();
    await auth.getPhoneArea();
    expect(auth.areaCodeList.value.map((entry) => entry.areaCode)).toEqual(["62", "60"]);
    expect(auth.phoneCode.value).toBe("62");
  });

  it("a list without a default leaves the selected code", async () => {
    vi.spyOn(UserCenterService, "getAreaCode").mockResolvedValue([]);
    const { auth } = registerControllers();
    // Sets 60, which differs from the default 62 selected in the test above, so a fallback to the
    // default would be noticed.
    auth.setPhoneCode("60");
    await auth.getPhoneArea();
    expect(auth.phoneCode.value).toBe("60");
  });
});

// The second half turns the document on and expects true, which shows that the first false came
// from the reply and not from a call that does nothing. The spread keeps the document's other
// fields.
it("the maintenance document answering 404 leaves the flag off", async () => {
  const { auth } = registerControllers();
  await auth.inMaintenanceUpdate();
  expect(auth.inMaintenance.value).toBe(false);
  served.sim.world.maintenance = { ...served.sim.world.maintenance, on: true };
  await auth.inMaintenanceUpdate();
  expect(auth.inMaintenance.value).toBe(true);
});

describe("the game home", () => {
  it("reloads after the login's details and socket login, and resets at logout", async () => {
    // The three callbacks write into one shared list, so the final comparison checks their order
    // across socket and game home, and that none ran twice.
    const order: string[] = [];
    const home = {
      reload: vi.fn(() => void order.push("reload")),
      initializationData: vi.fn(async () => void order.push("reset")),
    };
    const uninstall = installGameHome(fakeGameHome(home));
    try {
      const { auth, socket } = registerControllers();
      socket.sendAuthMessage.mockImplementation(async () => void order.push("socket login"));
      await auth.succeeded(1, raniToken());
      await vi.waitFor(() => expect(home.reload).toHaveBeenCalledOnce());
      // Checked as soon as reload has been seen, so the details must already be in by then.
      expect(auth.userInfo.value.userId).toBe(rani.userId);
      await auth.logout();
      expect(order).toEqual(["socket login", "reload", "reset"]);
    } finally {
      // The game home is installed for the whole module, so it is taken out even when a check
      // fails.
      uninstall();
    }
  });
});

describe("the shared bounty state", () => {
  it("is initialised for the player of each login, once the player's details are in", async () => {
    const players: string[] = [];
    // Records the user id at the moment of the call. If the state were set up before the details
    // arrived, the list would not hold the player's id.
    const chat = { initData: vi.fn(async (user: { userId: string }) => void players.push(user.userId)) };
    const { auth } = registerControllers(undefined, { bountyChat: async () => chat });
    await auth.succeeded(1, raniToken());
    await vi.waitFor(() => expect(players).toEqual([rani.userId]));
    await auth.logout();
    await auth.succeeded(1, raniToken());
    // Two entries for the same player show that the setup belongs to each login: a logout in
    // between is enough to make it run again.
    await vi.waitFor(() => expect(players).toEqual([rani.userId, rani.userId]));
  });
});
