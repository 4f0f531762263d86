/*
 * Turns one welfare row from the server into its title, amount, tip and button look, and carries
 * out what a tap on it does. The free functions are lookups: they build a key from the row's
 * codes, read the tables, and fall back to an empty or undefined result, so an unknown code still
 * draws. `amountTip` also parses the row's condition JSON, and amounts go through `numberHandle`.
 * Taps enter at `buttonFun`, which either claims in place or calls the caller's `dismiss` and then
 * navigates. The one piece of state is `pddOpenInviteDialog`, which has to be set before the jump
 * it belongs to.
 */
import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { NumberUtil } from "#common/utils/number_util.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import { container } from "#core/base/container.ts";
import {
  ConditionModel,
  type WelfareCenterResponse,
} from "#core/http_services/assets_center/records/welfare_center_records.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { AmountCenterController, WELFARE_TAB } from "./amount_center_controller.ts";
import {
  ACTIVITY_ROUTES,
  BUTTONS,
  DETAIL_CODES,
  ENTRY_VALUE_CODES,
  ICONS,
  SYSTEM_REWARD_NAME,
  TIPS,
  WELFARE_NAMES,
  WELFARE_SUB_NAMES,
} from "./amount_item_tables.ts";

const SYSTEM_REWARD = "BACKGROUND_INCOME";
const INNER = "INNER";
/** A reached progress or a non-negative value is green, anything else red. */
export const TIP_GREEN = "#1AD96F";
export const TIP_RED = "#FF3C47";

/** Closes the welfare centre the row is in. */
export type DismissCentre = () => void;

/** A tip line ready to draw: its text with the highlighted value between "%s" markers. */
export interface TipLine {
  text: string;
  /**
   * The same string that stands inside `text`, markers included, so the drawing side can find it
   * there; absent for a plain tip.
   */
  keyword?: string;
  colour?: string;
}

/** subType + button, then ext, except for system rewards whose ext is their name. */
export function rowKey(row: Pick<WelfareCenterResponse, "subType" | "button" | "ext">): string {
  // MAGIC_BONUS, RECEIVE and REGISTER give "MAGIC_BONUS_RECEIVE_REGISTER"; an empty `ext` adds no
  // trailing underscore. A system reward ignores `ext`, so it keeps the key
  // "BACKGROUND_INCOME_RECEIVE" whatever it is called.
  const key = `${row.subType}_${row.button}`;
  return row.ext !== "" && row.subType !== SYSTEM_REWARD ? `${key}_${row.ext}` : key;
}

export function getWelfareName(row: Pick<WelfareCenterResponse, "subType" | "ext">): string {
  if (row.subType === "") return "";
  if (row.subType === SYSTEM_REWARD) return row.ext !== "" ? row.ext : I10nUtil.tr(SYSTEM_REWARD_NAME);
  // A code with its own title ignores `ext`; the others are looked up as subType_ext, without the
  // button that `rowKey` puts between. VIP_REWARD with VIP_UP becomes "VIP_REWARD_VIP_UP", found
  // in the sub-name table.
  const key = WELFARE_NAMES.has(row.subType) ? row.subType : `${row.subType}_${row.ext}`;
  const text = WELFARE_NAMES.get(key) ?? WELFARE_SUB_NAMES.get(key);
  return text === undefined ? "" : I10nUtil.tr(text);
}

export function getWelfareButtonText(row: Pick<WelfareCenterResponse, "button">): string {
  const button = BUTTONS.get(row.button);
  return button === undefined ? "" : I10nUtil.tr(button.text);
}

/** A button code outside the table draws a disabled button. */
export function hasWelfareButton(row: Pick<WelfareCenterResponse, "button">): boolean {
  return BUTTONS.has(row.button);
}

export function buttonBlueWidget(row: Pick<WelfareCenterResponse, "button">): boolean {
  return BUTTONS.get(row.button)?.blue ?? false;
}

export function getWelfareIcon(row: Pick<WelfareCenterResponse, "icon">): string {
  // The entry is a function called on each draw, so the storage path is read at that moment. An
  // unknown code gives "", for which the row draws no picture.
  return ICONS.get(row.icon)?.() ?? "";
}

export function detailFlag(subType: string, button: string): boolean {
  // Claimable rows get the link whatever their code, except system rewards, which have no activity
  // page in the tables.
  if (button === "RECEIVE" && subType !== SYSTEM_REWARD) return true;
  return DETAIL_CODES.has(subType);
}

export function numberHandle(
  text: string,
  { convertUnit = true, limitLengthFlag = true }: { convertUnit?: boolean; limitLengthFlag?: boolean } = {},
): string {
  // Full-width percent signs become plain ones first, so a single search finds either form.
  const plain = text.replaceAll("％", "%");
  const percent = plain.indexOf("%");
  // "15％" is cut at index 2 and gives the formatted "15" plus "%". The caller's options are not
  // used for percentages, and unit conversion stays off.
  if (percent >= 0) return `${CurrencyUtil.currencyHandle(plain.slice(0, percent), { convertUnit: false })}%`;
  return CurrencyUtil.currencyHandle(plain, { convertUnit, kmbSave: true, limitLengthFlag });
}

/** "low,high" as a range of two formatted amounts. */
export function scopeHandle(text: string): string {
  const comma = text.indexOf(",");
  if (comma < 0) return numberHandle(text);
  const low = text.slice(0, comma);
  const high = text.slice(comma + 1);
  // Either side may be empty: ",20" gives a dash and the formatted 20, while "10," gives the
  // formatted 10 alone.
  if (low === "") return `-${numberHandle(high)}`;
  if (high === "") return numberHandle(low);
  return `${numberHandle(low)}-${numberHandle(high)}`;
}

/**
 * Full row keys whose reward text may be a "low,high" pair. In other rows a comma is not treated
 * as a range separator.
 */
const RANGE_KEYS: ReadonlySet<string> = new Set([
  "MAGIC_BONUS_RECEIVE_REGISTER",
  "MAGIC_BONUS_RECEIVE_FIRST_RECHARGE",
  "MAGIC_BONUS_LEAVE_FOR",
]);
/**
 * Row keys whose reward text is drawn exactly as the server sent it, with no amount formatting.
 */
const AS_IS_KEYS: ReadonlySet<string> = new Set(["VIP_TURNPLATE_DRAW", "POUNDLAND_INVITATION_DRAW"]);

export function numberText(row: WelfareCenterResponse): string {
  const key = rowKey(row);
  if (AS_IS_KEYS.has(key)) return row.rewardText;
  if (RANGE_KEYS.has(key)) return scopeHandle(row.rewardText);
  return numberHandle(row.rewardText);
}

/** The condition text; what is not a JSON object reads as three empty values. */
export function conditionHandle(text: string): ConditionModel {
  // An empty condition is normal, so it returns before `JSON.parse`, which would throw on it and
  // write a log entry.
  if (text === "") return ConditionModel.create();
  try {
    return ConditionModel.fromJson(JSON.parse(text));
  } catch (error) {
    logger.debug("[AmountItemController]", "unreadable condition", error);
    return ConditionModel.create();
  }
}

/** An expiry that reads as a server time, else none. */
export function expireTimeText(row: Pick<WelfareCenterResponse, "expireTime">): Date | undefined {
  if (row.expireTime === "") return undefined;
  try {
    return TimeFormatUtils.parseCustomDate(row.expireTime);
  } catch {
    // A date that cannot be parsed counts as no deadline: the row is drawn without a countdown
    // instead of failing.
    return undefined;
  }
}

/** The tip of a row, by row key; none for a key outside the table. */
export function amountTip(row: WelfareCenterResponse): TipLine | undefined {
  const tip = TIPS.get(rowKey(row));
  if (tip === undefined) return undefined;
  // Returns before the condition is parsed; with no keyword or colour the whole line keeps the
  // base style.
  if (tip.kind === "tip") return { text: I10nUtil.tr(tip.text) };
  const condition = conditionHandle(row.condition);
  // Without `unitConvert` the server's strings are shown as they are, and the other two flags have
  // no effect.
  const { unitConvert = false, convertUnit = true, limitLengthFlag = true } = tip;
  const shown = (value: string) =>
    unitConvert ? numberHandle(value, { convertUnit, limitLengthFlag }) : value;
  if (tip.kind === "many") {
    // `conditionRemainingNum` is the progress made so far, not what is left: "3" of "5" is red,
    // "5" of "5" green. The raw strings are compared, because the shown ones may already be
    // formatted.
    const reached = NumberUtil.numberStringGe(condition.conditionRemainingNum, condition.conditionTotalNum);
    const keyword = `%s${shown(condition.conditionRemainingNum)}%s`;
    return {
      text: I10nUtil.tr(tip.text, [keyword, shown(condition.conditionTotalNum)]),
      keyword,
      colour: reached ? TIP_GREEN : TIP_RED,
    };
  }
  // Here a single value is judged against zero: "0" is green, "-5" red.
  const keyword = `%s${shown(condition.conditionNumber)}%s`;
  return {
    text: I10nUtil.tr(tip.text, [keyword]),
    keyword,
    colour: NumberUtil.numberStringGe(condition.conditionNumber, "0") ? TIP_GREEN : TIP_RED,
  };
}

/** Codes that open a dialog rather than a page. */
export const DIALOG_CODES: ReadonlyMap<string, () => Promise<unknown>> = new Map<
  string,
  () => Promise<unknown>
>([
  [
    "FIRST_RECHARGE_TURNPLATE",
    () =>
      container
        .find(PopupQueueController)
        .specifyPopUpWindow({ popupEnums: PopupEnums.firstChargeTurntablePopups }),
  ],
  ["RED_ENVELOPE_RAIN", () => FloatingButtonController._instance.openRainRedEnvelopesDialog()],
  [
    "USER_CHECKIN_DAY_REWARD",
    () =>
      container
        .find(PopupQueueController)
        .specifyPopUpWindow({ popupEnums: PopupEnums.checkInActivityPopups }),
  ],
  [
    "USER_CHECKIN_MONTH_REWARD",
    () =>
      container
        .find(PopupQueueController)
        .specifyPopUpWindow({ popupEnums: PopupEnums.checkInActivityPopups }),
  ],
]);

/** Buttons that open the row's activity. */
export const ACTIVITY_BUTTONS: ReadonlySet<string> = new Set([
  "DRAW",
  "PARTICIPATION",
  "EXCHANGE",
  "LEAVE_FOR",
  "CHECKIN",
]);

/** The welfare rows' shared logic: what a row's button and Detail link do. */
export class AmountItemController {
  static get controller(): AmountItemController {
    // Registering before the lookup means callers need no set-up step of their own.
    container.lazyPut(AmountItemController, () => new AmountItemController());
    return container.find(AmountItemController);
  }

  /** Set when a row sends the player to the invite draw to invite friends; the draw's page opens its invite then. */
  pddOpenInviteDialog = false;

  buttonFun(row: WelfareCenterResponse, dismiss: DismissCentre): void {
    // Claiming leaves the centre open, so `dismiss` is not called; the rows are reloaded instead.
    // After a failed claim only POUNDLAND_INVITATION passes a reload.
    if (row.button === "RECEIVE") {
      // At once, not after the tabs' debounce: the row takes no second tap until the rows are drawn again.
      const reload = () =>
        AmountCenterController.controller.changTabIndex({ index: WELFARE_TAB, delayFlag: false });
      void CommonReceiveUtil.receiveFun(row.subType, {
        rewardId: row.rewardId,
        giftIds: row.giftIds,
        itemId: row.itemId,
        successFun: reload,
        failFun: row.subType === "POUNDLAND_INVITATION" ? () => void reload() : undefined,
        reread: reload,
      });
      return;
    }
    if (row.button === "RECHARGE") {
      dismiss();
      void this.toPay(row.subType);
      return;
    }
    if (ACTIVITY_BUTTONS.has(row.button)) {
      this.toActivityFun(row.subType, dismiss);
      return;
    }
    // The key includes `ext`, so this matches only an invite row whose `ext` is empty; other
    // INVITE rows do nothing.
    if (rowKey(row) === "POUNDLAND_INVITATION_INVITE") {
      dismiss();
      // Set before the jump, so that the draw's page finds it when it opens.
      this.pddOpenInviteDialog = true;
      void JumpLinkUtil.jumpLink(ActivityRoutes.beInviteHome, INNER);
    }
  }

  /**
   * Only codes in `ENTRY_VALUE_CODES` are handed to the deposit page; RECHARGE_BONUS_DAY, for
   * example, opens it without arguments.
   */
  toPay(code: string): Promise<unknown> {
    return ENTRY_VALUE_CODES.has(code)
      ? AppRouterNavigation.safePush(UserRoutes.recharge, { activityEntryValue: code })
      : AppRouterNavigation.safePush(UserRoutes.recharge);
  }

  /**
   * Serves both the activity buttons and the Detail link. Dialog codes are tried first, then the
   * page routes.
   */
  toActivityFun(code: string, dismiss: DismissCentre): void {
    const dialog = DIALOG_CODES.get(code);
    if (dialog !== undefined) {
      dismiss();
      void dialog();
      return;
    }
    const route = ACTIVITY_ROUTES.get(code);
    // Leaves before `dismiss`, so a code with no destination keeps the centre open rather than
    // closing it onto nothing.
    if (route === undefined) return;
    dismiss();
    void JumpLinkUtil.jumpLink(route, INNER);
  }
}
