import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { drawnAfter } from "./drawn_after.ts";
import { NumberUtil } from "./number_util.ts";
import { UNANSWERED_TEXT } from "./unanswered_reply.ts";

const TAG = "[CommonReceiveUtil]";
const BRACKETS = /^\[|\]$/g;
const COMMAS = /[,，]/;

/** The identifiers a page has for the reward it claims. */
interface ClaimIds {
  /** Its use depends on the claim type. */
  rewardId?: unknown;
  /** Sent by "VIP_REWARD" only. */
  itemId?: string;
  /** The award ids of "BACKGROUND_INCOME" when `rewardId` names none. */
  giftIds?: readonly string[];
}

export interface ReceiveOptions extends ClaimIds {
  /** Whether the reward dialog closes by itself. */
  autoCloseFlag?: boolean;
  /** Runs once the reward dialog has closed. */
  callback?: () => void;
  /** Runs after a claim that yielded rewards; the reward takes no second tap until what it returns has settled. */
  successFun?: () => void | Promise<void>;
  /** Runs after `successFun`, with the rewards. */
  successFunWithReward?: (rewards: readonly RewardsReceivedModel[]) => void;
  /** Runs after a claim that yielded nothing, and after an error. */
  failFun?: () => void;
  /** Runs last, whatever the outcome; awaited as `successFun` is. */
  finalFun?: () => void | Promise<void>;
  /**
   * After a claim whose reply got lost (the server may have paid it): reads again what the page shows of
   * the reward, so a paid one shows as received. Without it a lost claim runs `failFun`.
   */
  reread?: () => Promise<unknown>;
  /** The claiming page's life: once it has ended, the claim stops waiting for the page's refresh. */
  signal?: AbortSignal;
}

/** Where the rewards received are shown. */
export interface AmountRewardDialogs {
  openAmountRewardDialog(
    rewardList: readonly RewardsReceivedModel[],
    options?: { autoCloseFlag?: boolean; callback?: () => void },
  ): Promise<void>;
}

/** What the player is shown of a claim: the rewards, and a toast for a claim that got no answer. */
export interface ClaimScreens extends AmountRewardDialogs {
  showToast(text: string): void;
}

const appScreens: ClaimScreens = {
  openAmountRewardDialog: (rewardList, options) =>
    appObject("popupQueue").openAmountRewardDialog(rewardList, options),
  showToast: (text) => LoadingUtil.showToast(text),
};

type Claim = (ids: ClaimIds) => Promise<readonly RewardsReceivedModel[] | undefined>;

const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

const integerOf = (value: unknown): number => NumberUtil.useIntParse(textOf(value));

/** The award ids in a text such as "[12，34]" or "12"; `giftIds` when it names none. */
function awardIdsOf({ rewardId, giftIds }: ClaimIds): readonly string[] {
  const ids = textOf(rewardId)
    .replace(BRACKETS, "")
    .split(COMMAS)
    .map((id) => id.trim())
    .filter((id) => id !== "");
  return ids.length > 0 ? ids : (giftIds ?? []);
}

/** The claim call of each claim type; the codes are those of the welfare centre's list. */
const CLAIMS: ReadonlyMap<string, Claim> = new Map<string, Claim>([
  ["REGISTRATION_BONUS", ({ rewardId }) => AssetsCenterService.receiveBonusFun(textOf(rewardId))],
  ["RANKING", () => AssetsCenterService.receiveRankingRewardFun()],
  ["POUNDLAND_INVITATION", () => AssetsCenterService.receivePddReward()],
  ["DAILY_RELIEF", () => AssetsCenterService.receiveBenefit("DAILY")],
  ["WEEK_RELIEF", () => AssetsCenterService.receiveBenefit("WEEK")],
  ["MAGIC_BONUS", ({ rewardId }) => AssetsCenterService.magicBonusReceiveRewardFun(integerOf(rewardId))],
  ["BACKGROUND_INCOME", (ids) => AssetsCenterService.systemAwardReceived(awardIdsOf(ids))],
  ["RECHARGE_BONUS_DAY", () => AssetsCenterService.receiveRechargeBonus("day")],
  ["RECHARGE_BONUS_WEEK", () => AssetsCenterService.receiveRechargeBonus("week")],
  ["RECHARGE_BONUS_MONTH", () => AssetsCenterService.receiveRechargeBonus("month")],
  [
    "VIP_REWARD",
    ({ rewardId, itemId }) => AssetsCenterService.receiveVipReward(textOf(rewardId), itemId ?? ""),
  ],
  ["USER_CHECKIN_DAY_REWARD", ({ rewardId }) => AssetsCenterService.checkIn(integerOf(rewardId))],
  ["USER_CHECKIN_MONTH_REWARD", ({ rewardId }) => AssetsCenterService.getMonthlyReward(integerOf(rewardId))],
  ["RETURN_REWARD", () => AssetsCenterService.receiveReward()],
]);

// Claims on their way, and the pages drawing what they paid, so a second tap on the same reward sends nothing.
const pending = new InFlight<string>();

/** A lost reply may hide a paid claim: the player is told, and the page reads the reward again. */
async function afterLostReply(
  { reread, failFun, signal }: ReceiveOptions,
  screens: ClaimScreens,
): Promise<void> {
  screens.showToast(I10nUtil.tr(UNANSWERED_TEXT));
  if (reread === undefined) {
    failFun?.();
    return;
  }
  await drawnAfter(reread(), signal).catch((error: unknown) => logger.debug(TAG, "re-read failed", error));
}

/** Sends the claim and tells the page what came of it; settles once the page has drawn that. */
async function claimAndTell(
  type: string,
  claim: Claim,
  options: ReceiveOptions,
  screens: ClaimScreens,
): Promise<void> {
  const { autoCloseFlag = true, callback, failFun, successFun, successFunWithReward, signal } = options;
  let rewards: readonly RewardsReceivedModel[] | undefined;
  try {
    rewards = await claim(options);
  } catch (error) {
    if (error instanceof LostReply) return afterLostReply(options, screens);
    logger.debug(TAG, `claim ${type} failed`, error);
    failFun?.();
    return;
  }
  try {
    if (rewards === undefined || rewards.length === 0) {
      failFun?.();
      return;
    }
    screens
      .openAmountRewardDialog(rewards, { autoCloseFlag, callback })
      .catch((error: unknown) => logger.debug(TAG, "reward dialog failed", error));
    await drawnAfter(successFun?.(), signal);
    successFunWithReward?.(rewards);
  } catch (error) {
    logger.debug(TAG, `claim ${type} failed`, error);
    failFun?.();
  }
}

/**
 * Claims a reward by its claim type and shows what it paid. Callers do not await it; a type outside
 * the table, or a claim of the same reward still on its way or being drawn, does nothing.
 */
async function receiveFun(
  type: string,
  options: ReceiveOptions = {},
  screens: ClaimScreens = appScreens,
): Promise<void> {
  const claim = CLAIMS.get(type);
  if (claim === undefined) return;
  const { rewardId, itemId, giftIds, finalFun, signal } = options;
  const key = JSON.stringify([type, textOf(rewardId), itemId ?? "", giftIds ?? []]);
  await pending.run(async () => {
    await claimAndTell(type, claim, options, screens);
    await drawnAfter(finalFun?.(), signal).catch((error: unknown) =>
      logger.debug(TAG, "finalFun failed", error),
    );
  }, key);
}

/** The one routine through which every page claims a reward. */
export const CommonReceiveUtil = { receiveFun };
