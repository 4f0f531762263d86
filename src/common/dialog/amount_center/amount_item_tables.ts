/*
 * Holds the fixed data that decides how a welfare row looks and where it leads. Lookups are exact,
 * so a key has to match what the controller builds: `TIPS` uses subType_button with an optional
 * _ext, `WELFARE_SUB_NAMES` uses subType_ext, and the remaining maps and sets use a bare code. The
 * numbers beside titles, buttons and tips are text ids that the controller passes to
 * `I10nUtil.tr`. A missing entry raises no error; it shows as an empty title, a disabled button,
 * no icon, no tip or a tap that goes nowhere. A new welfare code may therefore need entries in
 * several tables.
 */
import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";

// The welfare rows' exact-match tables: titles, buttons, icons, tips and where each code leads.

/** Row titles by welfare code. */
export const WELFARE_NAMES: ReadonlyMap<string, number> = new Map([
  ["VIP_TURNPLATE", 41070202],
  ["REGISTRATION_BONUS", 31019816],
  ["RANKING", 41070211],
  ["BONUS_EXCHANGE", 41070201],
  ["POUNDLAND_INVITATION", 41070212],
  ["DAILY_RELIEF", 31010926],
  ["WEEK_RELIEF", 31010927],
  ["DAILY_RECHARGE", 41070234],
  ["RECHARGE_REWARDS", 41070235],
  ["FIRST_RECHARGE_TURNPLATE", 31019524],
  ["MAGIC_BONUS", 31044101],
  ["RED_ENVELOPE_RAIN", 31044301],
  ["RECHARGE_BONUS_DAY", 31044601],
  ["RECHARGE_BONUS_WEEK", 31044602],
  ["RECHARGE_BONUS_MONTH", 31044603],
  ["MONTH_GRAND_RECHARGE_PROMOTION", 31044509],
  ["WEEK_GRAND_RECHARGE_PROMOTION", 31044501],
  ["RETURN_REWARD", 31010919],
  ["USER_CHECKIN_DAY_REWARD", 31045107],
  ["USER_CHECKIN_MONTH_REWARD", 31045108],
  ["PROXY_WALLET", 31045109],
]);

/** Titles of the codes whose kind is in `ext`. */
export const WELFARE_SUB_NAMES: ReadonlyMap<string, number> = new Map([
  ["VIP_REWARD_VIP_UP", 31045104],
  ["VIP_REWARD_VIP_WEEK", 31045105],
  ["VIP_REWARD_VIP_MONTH", 31045106],
]);

/** The system reward's own title when the server names none. */
export const SYSTEM_REWARD_NAME = 31045162;

/** Button label and whether it wears the blue look, by button code. */
export const BUTTONS: ReadonlyMap<string, { text: number; blue: boolean }> = new Map([
  ["DRAW", { text: 31045110, blue: false }],
  ["PARTICIPATION", { text: 31045111, blue: true }],
  ["RECEIVE", { text: 31045112, blue: false }],
  ["EXCHANGE", { text: 31045113, blue: true }],
  ["LEAVE_FOR", { text: 31045114, blue: true }],
  ["INVITE", { text: 31045115, blue: true }],
  ["RECHARGE", { text: 31045116, blue: true }],
  ["CHECKIN", { text: 31045166, blue: false }],
]);

/** Row icons by icon code: money icons from object storage, the wheel and slot pictures of the app. */
// Object-storage paths are read when drawn: the storage address is known only after start-up.
export const ICONS: ReadonlyMap<string, () => string> = new Map<string, () => string>([
  ["WITHDRAW", () => MoneyIconImageConst.rpIcon],
  ["DEPOSIT", () => MoneyIconImageConst.rpLockIcon],
  ["BONUS", () => MoneyIconImageConst.rpGiftIcon],
  ["TASK", () => MoneyIconImageConst.rpTugasIcon],
  ["GLOBAL", () => MoneyIconImageConst.gbIcon],
  ["PRIZE_WHEEL", () => "assets/images/amount_center/reward_draw.png"],
  ["SLOT_MACHINE", () => "assets/images/amount_center/reward_machine.png"],
]);

/** A plain grey tip, a progress x/y or one value v; formatted values and unit-less ones as flagged. */
export type TipRow =
  | { kind: "tip"; text: number }
  | {
      /**
       * Picks which condition fields `amountTip` reads: "many" takes `conditionRemainingNum` and
       * `conditionTotalNum`, "one" takes `conditionNumber`. The two kinds share the same flags and
       * differ in how the colour is decided: progress against its total, or a value against zero.
       */
      kind: "many" | "one";
      /**
       * Id of a translated text with placeholders. "many" fills two, the highlighted progress and
       * then the total; "one" fills a single highlighted value. A text with a different number of
       * placeholders does not fit the kind.
       */
      text: number;
      /**
       * Sends the values through `numberHandle` before they are shown. When absent it counts as
       * false and the server's strings appear unchanged. The colour is worked out from the raw
       * strings either way.
       */
      unitConvert?: boolean;
      /**
       * Passed on to the amount formatter, and counts as true when absent. It matters only
       * together with `unitConvert`, and a value with a percent sign is formatted without
       * conversion whatever is set here.
       */
      convertUnit?: boolean;
      /**
       * Also passed to the formatter, true when absent and without effect unless `unitConvert` is
       * set. BONUS_EXCHANGE_EXCHANGE is the one entry that turns it off.
       */
      limitLengthFlag?: boolean;
    };

/**
 * Builds an entry whose text takes no values, so the row's condition is not read for it. The
 * registration tasks "1" to "4" use it in a loop: each task yields a PARTICIPATION key and a
 * RECEIVE key with the same text, eight entries in all, while task "0" shows progress instead.
 */
const tip = (text: number): TipRow => ({ kind: "tip", text });
/**
 * Builds a progress entry. Leaving out `options` leaves the flags undefined, so the defaults in
 * `amountTip` apply. The options type omits `kind` and `text`; otherwise the spread, which comes
 * last, could overwrite them.
 */
const many = (text: number, options: Omit<TipRow & { kind: "many" }, "kind" | "text"> = {}): TipRow => ({
  kind: "many",
  text,
  ...options,
});
/**
 * Same shape as `many`, for a single value. `one(31045129, { unitConvert: true })` gives kind
 * "one" with formatting on, and the other two flags fall back to true when the tip is built.
 */
const one = (text: number, options: Omit<TipRow & { kind: "one" }, "kind" | "text"> = {}): TipRow => ({
  kind: "one",
  text,
  ...options,
});

/** The tip line by row key. */
export const TIPS: ReadonlyMap<string, TipRow> = new Map<string, TipRow>([
  ["VIP_TURNPLATE_DRAW", tip(31045117)],
  ["REGISTRATION_BONUS_PARTICIPATION_0", many(31045119)],
  ["REGISTRATION_BONUS_RECEIVE_0", many(31045119)],
  ...(
    [
      ["1", 31045123],
      ["2", 31045122],
      ["3", 31045120],
      ["4", 31045121],
    ] as const
  ).flatMap(([task, text]): [string, TipRow][] => [
    [`REGISTRATION_BONUS_PARTICIPATION_${task}`, tip(text)],
    [`REGISTRATION_BONUS_RECEIVE_${task}`, tip(text)],
  ]),
  ["RANKING_RECEIVE", one(31045124)],
  [
    "BONUS_EXCHANGE_EXCHANGE",
    one(31045125, { unitConvert: true, convertUnit: false, limitLengthFlag: false }),
  ],
  ["POUNDLAND_INVITATION_PARTICIPATION", tip(31013630)],
  ["POUNDLAND_INVITATION_DRAW", many(31045127, { unitConvert: true, convertUnit: false })],
  ["POUNDLAND_INVITATION_INVITE", many(31045127, { unitConvert: true, convertUnit: false })],
  ["POUNDLAND_INVITATION_RECEIVE", tip(31045128)],
  ["DAILY_RELIEF_RECEIVE", one(31045129, { unitConvert: true })],
  ["WEEK_RELIEF_RECEIVE", one(31045130, { unitConvert: true })],
  ["DAILY_RECHARGE_RECHARGE", many(31045131)],
  ["RECHARGE_REWARDS_RECHARGE", many(31045132)],
  ["FIRST_RECHARGE_TURNPLATE_RECHARGE", tip(31045133)],
  ["FIRST_RECHARGE_TURNPLATE_DRAW", tip(31045134)],
  ["MAGIC_BONUS_LEAVE_FOR", tip(31045135)],
  ["MAGIC_BONUS_RECEIVE_REGISTER", one(31045136)],
  ["MAGIC_BONUS_RECEIVE_FIRST_RECHARGE", one(31045137)],
  ["RED_ENVELOPE_RAIN_LEAVE_FOR", tip(31045138)],
  ["BACKGROUND_INCOME_RECEIVE", tip(31045139)],
  ["RECHARGE_BONUS_DAY_RECHARGE", tip(31045140)],
  ["RECHARGE_BONUS_DAY_RECEIVE", one(31045141, { unitConvert: true })],
  ["RECHARGE_BONUS_WEEK_RECHARGE", tip(31045142)],
  ["RECHARGE_BONUS_WEEK_RECEIVE", one(31045143, { unitConvert: true })],
  ["RECHARGE_BONUS_MONTH_RECHARGE", tip(31045144)],
  ["RECHARGE_BONUS_MONTH_RECEIVE", one(31045145, { unitConvert: true })],
  ["WEEK_GRAND_RECHARGE_PROMOTION_RECHARGE", many(31045146)],
  ["MONTH_GRAND_RECHARGE_PROMOTION_RECHARGE", many(31045147)],
  ["VIP_REWARD_RECEIVE_VIP_UP", one(31045150)],
  ["VIP_REWARD_RECEIVE_VIP_WEEK", tip(31045151)],
  ["VIP_REWARD_RECEIVE_VIP_MONTH", tip(31045152)],
  ["USER_CHECKIN_DAY_REWARD_LEAVE_FOR", tip(31045164)],
  ["USER_CHECKIN_DAY_REWARD_CHECKIN", tip(31045165)],
  ["USER_CHECKIN_MONTH_REWARD_RECEIVE", one(31045159)],
  ["RETURN_REWARD_RECEIVE", tip(31045160)],
  ["PROXY_WALLET_LEAVE_FOR", tip(31045161)],
]);

/** Codes whose rows offer the Detail link besides every claimable one. */
export const DETAIL_CODES: ReadonlySet<string> = new Set([
  "DAILY_RECHARGE",
  "RECHARGE_REWARDS",
  "RECHARGE_BONUS_DAY",
  "RECHARGE_BONUS_WEEK",
  "RECHARGE_BONUS_MONTH",
  "WEEK_GRAND_RECHARGE_PROMOTION",
  "MONTH_GRAND_RECHARGE_PROMOTION",
  "RETURN_REWARD",
  "VIP_REWARD",
]);

/** The deposit codes whose deposit page learns which activity sent the player. */
export const ENTRY_VALUE_CODES: ReadonlySet<string> = new Set([
  "FIRST_RECHARGE_TURNPLATE",
  "DAILY_RECHARGE",
  "RECHARGE_REWARDS",
]);

/** Where each activity code leads, as an in-app link. */
export const ACTIVITY_ROUTES: ReadonlyMap<string, string> = new Map([
  ["VIP_TURNPLATE", UserRoutes.vipLotteryHome],
  ["REGISTRATION_BONUS", ActivityRoutes.registerGiftDetail],
  ["RANKING", ActivityRoutes.prizeRankingHome],
  ["BONUS_EXCHANGE", ActivityRoutes.prizeExchangeHome],
  ["POUNDLAND_INVITATION", ActivityRoutes.beInviteHome],
  ["DAILY_RELIEF", ActivityRoutes.dayBenefitHome],
  ["WEEK_RELIEF", ActivityRoutes.weekBenefitHome],
  ["DAILY_RECHARGE", ActivityRoutes.dayPayHome],
  ["RECHARGE_REWARDS", ActivityRoutes.payGiftHome],
  ["MAGIC_BONUS", ActivityRoutes.coloredGold],
  ["RECHARGE_BONUS_DAY", ActivityRoutes.dayTotalBonus],
  ["RECHARGE_BONUS_WEEK", ActivityRoutes.weekTotalBonus],
  ["RECHARGE_BONUS_MONTH", ActivityRoutes.monthTotalBonus],
  ["WEEK_GRAND_RECHARGE_PROMOTION", ActivityRoutes.weekRechargeReward],
  ["MONTH_GRAND_RECHARGE_PROMOTION", ActivityRoutes.monthRechargeReward],
  ["RETURN_REWARD", UserRoutes.userRebate],
  ["VIP_REWARD", UserRoutes.userVip],
  ["PROXY_WALLET", ShellRoutes.agentHome],
]);
