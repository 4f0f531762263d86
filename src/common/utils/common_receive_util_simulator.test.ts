/*
 * Sends the claims through the app's real service and transport to the simulator, so the request,
 * the simulator's rules and the error toasts are checked together. Before each test the simulator
 * and the client's cache get the same token, and the toast overlay is replaced by a spy. A test
 * then claims through receiveFun and compares three things: the last request the simulator saw,
 * the recorder's events, and the texts toasted. The second half claims rewards again or overrides
 * a reply, to see how a refusal reaches the player.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { simulatorPerSuite } from "#common/controllers/testing/controller_test_harness.ts";
import { installBusinessErrorOverlays } from "#common/dialog/custom_dialog/business_error_overlays.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { CommonReceiveUtil, type ReceiveOptions } from "./common_receive_util.ts";
import { claimRecorder, PAID, UNPAID } from "./testing/claim_recorder.ts";

// Claims through the signed transport to the simulator, as the player's taps send them.

const harness = simulatorPerSuite();
const A = "/assetscenter-api";
/**
 * The text itself does not matter, as long as the simulator and the cache hold the same one.
 */
const TOKEN = "claim-token";
/** "Your account does not qualify for this operation". */
const NOT_ELIGIBLE_TEXT = 41030036;
/** "Refresh and try again, the data is not normal". */
const ABNORMAL_DATA_TEXT = 41030105;
/** "The monthly reward has already been taken". */
const MONTHLY_TAKEN_TEXT = 31044234;

/**
 * Set anew before each test, because restoring the mocks afterwards removes the spy; its calls
 * therefore start empty.
 */
let toasts: MockInstance<typeof LoadingOverlay.showToast>;

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

beforeEach(async () => {
  // Ties the token to the first seeded account, so the claims count as that user's.
  harness.sim.world.auth.tokens.set(TOKEN, seedAccounts[0]!.userId);
  await SafeCache._instance.set(CacheKeys.token, TOKEN);
  ErrorHandler.resetActions();
  installBusinessErrorOverlays();
  // The empty implementation keeps the overlay from drawing while its calls are still recorded.
  toasts = vi.spyOn(LoadingOverlay, "showToast").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function claim(type: string, options: ReceiveOptions = {}) {
  const recorder = claimRecorder();
  // `options` is spread last, so a case can override what the recorder supplies.
  await CommonReceiveUtil.receiveFun(type, { ...recorder.options, ...options }, recorder.dialogs);
  return recorder;
}

/**
 * Takes the newest request, so the draws that prepare a claim do not get in the way. With no
 * request yet the fields are undefined and the comparison fails, instead of the read throwing.
 */
const lastRequest = () => {
  const { method, path, rawBody, accepted } = harness.sim.world.api.requests.at(-1) ?? {};
  return { method, path, rawBody, accepted };
};

const toastTexts = () => toasts.mock.calls.map(([text]) => text);

/** The player draws until the invitation draw's amount is complete. */
async function completeInvitationDraw(): Promise<void> {
  // These calls are requests too, and they must finish before the claim is sent.
  await AssetsCenterService.firstDrawFourBox(1);
  await AssetsCenterService.pddDraw();
}

/** Claim type, identifiers, set-up, path, raw body, and the refusal's text id when the claim pays nothing. */
const claims: [string, ReceiveOptions, (() => Promise<void>) | undefined, string, string, number?][] = [
  [
    "REGISTRATION_BONUS",
    { rewardId: "rg-1" },
    undefined,
    `${A}/registrationBonus/receiveBonus`,
    '{"detailsId":"rg-1"}',
  ],
  ["RANKING", {}, undefined, `${A}/ranking/receiveReward`, '{"operationType":1}'],
  ["POUNDLAND_INVITATION", { autoCloseFlag: false }, completeInvitationDraw, `${A}/pdd/receiveReward`, "{}"],
  ["DAILY_RELIEF", {}, undefined, `${A}/dailyRelief/receiveReward`, '{"type":"DAILY"}'],
  // Nothing has been handed out for last week yet.
  ["WEEK_RELIEF", {}, undefined, `${A}/dailyRelief/receiveReward`, '{"type":"WEEK"}', NOT_ELIGIBLE_TEXT],
  ["MAGIC_BONUS", { rewardId: "2.0" }, undefined, `${A}/magicBonus/receiveReward`, '{"day":2}'],
  [
    "BACKGROUND_INCOME",
    { rewardId: "[sa1，sa2]" },
    undefined,
    `${A}/systemReward/receive`,
    '{"idList":["sa1","sa2"]}',
  ],
  [
    "BACKGROUND_INCOME",
    { rewardId: "[12，34]" },
    undefined,
    `${A}/systemReward/receive`,
    '{"idList":["12","34"]}',
    ABNORMAL_DATA_TEXT,
  ],
  ["RECHARGE_BONUS_DAY", {}, undefined, `${A}/rechargeBonus/receiveReward`, '{"type":"day"}'],
  ["RECHARGE_BONUS_WEEK", {}, undefined, `${A}/rechargeBonus/receiveReward`, '{"type":"week"}'],
  ["RECHARGE_BONUS_MONTH", {}, undefined, `${A}/rechargeBonus/receiveReward`, '{"type":"month"}'],
  [
    "VIP_REWARD",
    { rewardId: "ua1", itemId: "it1" },
    undefined,
    `${A}/userVipRewardRecord/drawReward`,
    '{"userAwardId":"ua1","itemId":"it1"}',
  ],
  ["USER_CHECKIN_DAY_REWARD", { rewardId: "1" }, undefined, `${A}/checkin/checkin`, '{"checkInDay":1}'],
  [
    "USER_CHECKIN_MONTH_REWARD",
    { rewardId: "28" },
    undefined,
    `${A}/checkin/getMonthlyReward`,
    '{"checkInDay":28}',
  ],
  ["RETURN_REWARD", {}, undefined, `${A}/returnReward/receiveReward`, "{}"],
];

describe("each claim kind against the simulator", () => {
  // "[sa1，sa2]" is split at the full-width comma into two ids and pays, while "[12，34]" is split
  // the same way but refused, so the refusal comes from the ids and not from their form.
  it.each(claims)("%s %j", async (type, options, prepare, path, rawBody, refusal) => {
    await prepare?.();
    const recorder = await claim(type, options);
    // The raw body is compared as sent, so "2.0" has to arrive as the number 2.
    expect(lastRequest()).toEqual({ method: "POST", path, rawBody, accepted: true });
    if (refusal === undefined) {
      expect(recorder.events).toEqual(PAID);
      // Matches a list with at least one reward; the amounts are left to the simulator's data.
      expect(recorder.shown[0]?.rewards).toEqual(expect.arrayContaining([expect.anything()]));
      // A case without the flag expects true, the default that the claim fills in.
      expect(recorder.shown[0]?.autoCloseFlag).toBe(options.autoCloseFlag ?? true);
      expect(toastTexts()).toEqual([]);
    } else {
      expect(recorder.events).toEqual(UNPAID);
      // Exactly one toast, in the words of the refusal's text id: failFun and finalFun add none of
      // their own.
      expect(toastTexts()).toEqual([I10nUtil.tr(refusal)]);
    }
  });
});

/** Claim type, identifiers, the text id of the second claim's refusal. */
const claimedTwice: [string, ReceiveOptions, number][] = [
  ["RANKING", {}, NOT_ELIGIBLE_TEXT],
  ["DAILY_RELIEF", {}, NOT_ELIGIBLE_TEXT],
  ["MAGIC_BONUS", { rewardId: "2" }, NOT_ELIGIBLE_TEXT],
  ["REGISTRATION_BONUS", { rewardId: "rg-1" }, NOT_ELIGIBLE_TEXT],
  ["RECHARGE_BONUS_WEEK", {}, NOT_ELIGIBLE_TEXT],
  ["BACKGROUND_INCOME", { rewardId: "[sa1]" }, ABNORMAL_DATA_TEXT],
  ["USER_CHECKIN_MONTH_REWARD", { rewardId: "28" }, MONTHLY_TAKEN_TEXT],
];

describe("a refused claim", () => {
  it.each(claimedTwice)(
    "%s %j claimed again shows the refusal, then finalFun",
    async (type, options, text) => {
      // Has to pay, although the group above claimed some of the same rewards: each case relies on
      // starting unclaimed.
      expect((await claim(type, options)).events).toEqual(PAID);
      // The first claim has been awaited, so this one is really sent and refused; during the first
      // it would be dropped and leave no events.
      const again = await claim(type, options);
      expect(again.events).toEqual(UNPAID);
      expect(again.shown).toEqual([]);
      expect(toastTexts()).toEqual([I10nUtil.tr(text)]);
    },
  );

  it("shows the business error that the platform answers with, then finalFun", async () => {
    // The reply's code 20042 is not a text id: the player sees the text of 41030036, and the
    // message "no" is not shown.
    harness.sim.world.api.overrides.set(`${A}/returnReward/receiveReward`, { code: 20042, message: "no" });
    const recorder = await claim("RETURN_REWARD");
    expect(recorder.events).toEqual(UNPAID);
    expect(toastTexts()).toEqual([I10nUtil.tr(NOT_ELIGIBLE_TEXT)]);
  });

  it("sends one claim for two taps while the first is on its way", async () => {
    const [first, second] = await Promise.all([claim("RANKING"), claim("RANKING")]);
    // Counts by path, so other requests to the simulator do not disturb the result.
    expect(
      harness.sim.world.api.requests.filter((request) => request.path === `${A}/ranking/receiveReward`),
    ).toHaveLength(1);
    // The dropped tap leaves an empty list, not UNPAID: its page hears of neither success nor
    // failure.
    expect([first.events, second.events]).toEqual([PAID, []]);
    expect(toastTexts()).toEqual([]);
  });
});
