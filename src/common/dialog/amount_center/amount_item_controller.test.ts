/*
 * Checks the functions that turn a welfare row into its key, title, button, amount, tip and
 * expiry, then what a tap on the row's button sets off. The first part is made of tables of plain
 * inputs and results. The second replaces navigation and claiming with spies, so no page opens and
 * no claim is sent, and looks at the calls made and whether the centre was dismissed.
 */
import { beforeAll, beforeEach, expect, it, onTestFinished, vi } from "vitest";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { PlayerSession } from "#common/controllers/player_session.ts";
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { WelfareCenterResponse } from "#core/http_services/assets_center/records/welfare_center_records.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AmountCenterController, WELFARE_TAB } from "./amount_center_controller.ts";
import {
  AmountItemController,
  amountTip,
  buttonBlueWidget,
  detailFlag,
  expireTimeText,
  getWelfareButtonText,
  getWelfareName,
  hasWelfareButton,
  numberText,
  rowKey,
  TIP_GREEN,
  TIP_RED,
} from "./amount_item_controller.ts";

// The expected titles, button labels and tips are texts of the default locale, so its messages
// must be loaded before the first case runs.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Starts from a freshly created record, so a case lists just the fields it is about and the rest
 * keep their defaults.
 */
const row = (fields: Partial<WelfareCenterResponse>) => ({ ...WelfareCenterResponse.create(), ...fields });
/**
 * The row carries its condition as JSON text. Building it here lets cases send a number as `3` or
 * as `"3"`, and both must work.
 */
const condition = (value: Record<string, unknown>) => JSON.stringify(value);

// The key joins `subType`, `button` and `ext` with underscores, and an empty `ext` leaves no
// trailing one. For `BACKGROUND_INCOME` the `ext` is left out, since it holds a free title that no
// table could list.
it.each([
  [{ subType: "MAGIC_BONUS", button: "RECEIVE", ext: "REGISTER" }, "MAGIC_BONUS_RECEIVE_REGISTER"],
  [{ subType: "RANKING", button: "RECEIVE", ext: "" }, "RANKING_RECEIVE"],
  [{ subType: "BACKGROUND_INCOME", button: "RECEIVE", ext: "Hadiah Natal" }, "BACKGROUND_INCOME_RECEIVE"],
])("the row %j has the key %s", (fields, key) => {
  expect(rowKey(row(fields))).toBe(key);
});

// `ext` is the title itself for `BACKGROUND_INCOME`, with a general title when it is empty. For
// `VIP_REWARD` it selects the title, and a value without one gives an empty string instead of an
// error.
it.each([
  [{ subType: "RANKING" }, "Imbalan Peringkat"],
  [{ subType: "DAILY_RECHARGE" }, "Deposit Setiap Hari"],
  [{ subType: "VIP_REWARD", ext: "VIP_WEEK" }, "Hadiah Mingguan VIP"],
  [{ subType: "BACKGROUND_INCOME", ext: "Hadiah Natal" }, "Hadiah Natal"],
  [{ subType: "BACKGROUND_INCOME", ext: "" }, "Hadiah Sistem"],
  [{ subType: "VIP_REWARD", ext: "VIP_DAY" }, ""],
  [{ subType: "" }, ""],
])("the row %j is titled %j", (fields, title) => {
  expect(getWelfareName(row(fields))).toBe(title);
});

// A button code without a label yields an empty text and counts as not usable.
it.each([
  ["RECEIVE", "Klaim", false, true],
  ["RECHARGE", "Deposit", true, true],
  ["LEAVE_FOR", "Masuk", true, true],
  ["CHECKIN", "Check-in", false, true],
  ["SOMETHING", "", false, false],
])("the button %s reads %j, blue %s, usable %s", (button, text, blue, usable) => {
  const item = row({ button });
  expect([getWelfareButtonText(item), buttonBlueWidget(item), hasWelfareButton(item)]).toEqual([
    text,
    blue,
    usable,
  ]);
});

// Two rows share `RECEIVE` and differ in the result, so the button alone does not decide whether
// the link is shown.
it.each([
  ["RANKING", "RECEIVE", true],
  ["BACKGROUND_INCOME", "RECEIVE", false],
  ["RECHARGE_BONUS_WEEK", "RECHARGE", true],
  ["RED_ENVELOPE_RAIN", "LEAVE_FOR", false],
])("%s with %s offers the Detail link: %s", (subType, button, shown) => {
  expect(detailFlag(subType, button)).toBe(shown);
});

// For `MAGIC_BONUS` the comma separates the two ends of a range: "1000,25000" becomes 1,00K and
// 25,00K joined by a dash. A missing lower end keeps the dash, a missing upper end drops it. Under
// `VIP_TURNPLATE` the same text stays as it is, and a full-width percent sign becomes a plain one.
it.each([
  [{ subType: "MAGIC_BONUS", button: "RECEIVE", ext: "REGISTER", rewardText: "1000,25000" }, "1,00K-25,00K"],
  [{ subType: "MAGIC_BONUS", button: "LEAVE_FOR", rewardText: ",5000" }, "-5,00K"],
  [{ subType: "MAGIC_BONUS", button: "LEAVE_FOR", rewardText: "5000," }, "5,00K"],
  [{ subType: "RANKING", button: "RECEIVE", rewardText: "12,5％" }, "12,5%"],
  [{ subType: "VIP_TURNPLATE", button: "DRAW", rewardText: "1000,25000" }, "1000,25000"],
  [{ subType: "RANKING", button: "RECEIVE", rewardText: "25000" }, "25,00K"],
])("the amount of %j reads %s", (fields, text) => {
  expect(numberText(row(fields))).toBe(text);
});

// The `%s` pair marks the part to be coloured, and `keyword` repeats that part with its markers.
// With 0 of 3 chances left it is red, with 3 of 3 green; a negative profit such as -25000 is red
// and gets a thousands dot. A condition that is not JSON leaves the number empty instead of
// throwing, and a key without a tip gives `undefined`.
it.each([
  [
    {
      subType: "DAILY_RECHARGE",
      button: "RECHARGE",
      condition: condition({ conditionRemainingNum: 0, conditionTotalNum: 3 }),
    },
    { text: "Sisa peluang partisipasi hari ini: %s0%s/3", keyword: "%s0%s", colour: TIP_RED },
  ],
  [
    {
      subType: "DAILY_RECHARGE",
      button: "RECHARGE",
      condition: condition({ conditionRemainingNum: "3", conditionTotalNum: "3" }),
    },
    { text: "Sisa peluang partisipasi hari ini: %s3%s/3", keyword: "%s3%s", colour: TIP_GREEN },
  ],
  [
    { subType: "RANKING", button: "RECEIVE", condition: condition({ conditionNumber: 5 }) },
    { text: "Peringkat taruhan kemarin: No. %s5%s", keyword: "%s5%s", colour: TIP_GREEN },
  ],
  [
    { subType: "DAILY_RELIEF", button: "RECEIVE", condition: condition({ conditionNumber: "-25000" }) },
    { text: "Keuntungan kemarin: %s-25.000%s", keyword: "%s-25.000%s", colour: TIP_RED },
  ],
  [{ subType: "VIP_REWARD", button: "RECEIVE", ext: "VIP_WEEK" }, { text: "Dapatkan hadiah mingguan VIP" }],
  [
    { subType: "BACKGROUND_INCOME", button: "RECEIVE", ext: "Hadiah" },
    { text: "Klik untuk klaim hadiah sistem" },
  ],
  [
    { subType: "RANKING", button: "RECEIVE", condition: "not json" },
    { text: "Peringkat taruhan kemarin: No. %s%s", keyword: "%s%s", colour: TIP_GREEN },
  ],
  [{ subType: "RANKING", button: "DRAW" }, undefined],
])("the tip of %j is %j", (fields, tip) => {
  expect(amountTip(row(fields))).toEqual(tip);
});

// The accepted order is day-month-year; the same date written year first gives `undefined`, as an
// empty text does. Only the presence of a text is compared, not its wording.
it.each([
  ["", false],
  ["2026-12-28 10:00:00", false],
  ["28-12-2026 10:00:00", true],
])("the expiry %j shows a clock: %s", (expireTime, shown) => {
  expect(expireTimeText(row({ expireTime })) !== undefined).toBe(shown);
});

// Puts the spied methods back before each test, so a replaced `safePush` or `receiveFun` does not
// leak into the next one.
beforeEach(() => vi.restoreAllMocks());

it.each([
  ["DAILY_RECHARGE", [{ activityEntryValue: "DAILY_RECHARGE" }]],
  ["FIRST_RECHARGE_TURNPLATE", [{ activityEntryValue: "FIRST_RECHARGE_TURNPLATE" }]],
  ["RECHARGE_BONUS_WEEK", []],
])("a deposit row of %s closes the centre and opens the deposit page with %j", (subType, extra) => {
  // The expected list holds every call, so a second push would fail as well. `RECHARGE_BONUS_WEEK`
  // must pass the route alone, without an extra argument.
  const push = vi.spyOn(AppRouterNavigation, "safePush").mockResolvedValue(null);
  const dismiss = vi.fn();
  new AmountItemController().buttonFun(row({ subType, button: "RECHARGE" }), dismiss);
  expect([dismiss.mock.calls.length, push.mock.calls]).toEqual([1, [["/recharge_view", ...extra]]]);
});

it("an activity code outside the tables leaves the centre open", () => {
  const dismiss = vi.fn();
  // With nowhere to go, the tap must not dismiss the centre, or the player would lose the dialog
  // and get nothing for it.
  new AmountItemController().buttonFun(row({ subType: "UNKNOWN", button: "LEAVE_FOR" }), dismiss);
  expect(dismiss).not.toHaveBeenCalled();
});

it("a claim row's claim reloads the counts and rows at once, after a paid claim and after a lost reply", async () => {
  // The stub resolves without running any callback, so the test can call `successFun` and `reread`
  // itself further down.
  const claim = vi.spyOn(CommonReceiveUtil, "receiveFun").mockResolvedValue();
  // With the player logged out, the real centre returns before it sends a count request, so no
  // transport is needed.
  handAppObjects({ auth: { isLoggedIn: rx(false) } as unknown as AuthController });
  const centre = new AmountCenterController(new PlayerSession());
  container.put(AmountCenterController, centre);
  // Registered before the assertions so that it also runs when one fails; the container and the
  // app objects outlive this test.
  onTestFinished(() => {
    container.delete(AmountCenterController);
    handAppObjects({});
  });
  // Spies on the very instance put into the container, because the row controller is given no
  // centre and has to find it there.
  const reload = vi.spyOn(centre, "changTabIndex").mockResolvedValue();
  new AmountItemController().buttonFun(
    row({ subType: "RANKING", button: "RECEIVE", rewardId: "r1", giftIds: ["g1"] }),
    vi.fn(),
  );
  const [type, options] = claim.mock.calls[0]!;
  expect([type, options?.rewardId, options?.giftIds, options?.failFun]).toEqual([
    "RANKING",
    "r1",
    ["g1"],
    undefined,
  ]);
  // Both callbacks must reload in the same way. The index keeps the welfare tab open whatever the
  // new counts point to, and `delayFlag: false` skips the 500 ms wait, so the claimed row does not
  // linger.
  await options?.successFun?.();
  await options?.reread?.();
  expect(reload.mock.calls).toEqual([
    [{ index: WELFARE_TAB, delayFlag: false }],
    [{ index: WELFARE_TAB, delayFlag: false }],
  ]);
});
