import { appObject } from "#core/base/app_registry.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { logger } from "#platform/logger.ts";
import { NumberUtil } from "./number_util.ts";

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
  /** Runs after a claim that yielded rewards. */
  successFun?: () => void;
  /** Runs after `successFun`, with the rewards. */
  successFunWithReward?: (rewards: readonly RewardsReceivedModel[]) => void;
  /** Runs after a claim that yielded nothing, and after an error. */
  failFun?: () => void;
  /** Runs last, whatever the outcome. */
  finalFun?: () => void;
}

/** Where the rewards received are shown. */
export interface AmountRewardDialogs {
  openAmountRewardDialog(
    rewardList: readonly RewardsReceivedModel[],
    options?: { autoCloseFlag?: boolean; callback?: () => void },
  ): Promise<void>;
}

const popupQueue: AmountRewardDialogs = {
  openAmountRewardDialog: (rewardList, options) =>
    appObject("popupQueue").openAmountRewardDialog(rewardList, options),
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

// Claims on their way, so that a second tap on the same reward sends nothing.
const pending = new InFlight<string>();

/**
 * Claims a reward by its claim type and shows what it paid. Callers do not await it; a type outside
 * the table, or a claim of the same reward still on its way, does nothing.
 */
async function receiveFun(
  type: string,
  {
    autoCloseFlag = true,
    callback,
    failFun,
    finalFun,
    giftIds,
    itemId,
    rewardId,
    successFun,
    successFunWithReward,
  }: ReceiveOptions = {},
  dialogs: AmountRewardDialogs = popupQueue,
): Promise<void> {
  const claim = CLAIMS.get(type);
  if (claim === undefined) return;
  const key = JSON.stringify([type, textOf(rewardId), itemId ?? "", giftIds ?? []]);
  const claimed = await pending.run(async () => {
    try {
      const rewards = await claim({ rewardId, itemId, giftIds });
      if (rewards !== undefined && rewards.length > 0) {
        dialogs
          .openAmountRewardDialog(rewards, { autoCloseFlag, callback })
          .catch((error: unknown) => logger.debug(TAG, "reward dialog failed", error));
        successFun?.();
        successFunWithReward?.(rewards);
      } else {
        failFun?.();
      }
    } catch (error) {
      logger.debug(TAG, `claim ${type} failed`, error);
      failFun?.();
    }
    return true;
  }, key);
  if (claimed) finalFun?.();
}

/** The one routine through which every page claims a reward. */
export const CommonReceiveUtil = { receiveFun };
