import Big from "big.js";
import { checkInDays, systemAwards, vipRewards } from "../../fixtures/assets_center_home/welfare.ts";
import { progressOf } from "../check_in/check_in_state.ts";
import type { ApiContext } from "../endpoints.ts";
import { partsOf, type RewardItem } from "../wallet_ledger/money_ledger.ts";
import { claimableRebateOf } from "./rebate_records.ts";

/** A welfare row as the list answers it; a claim names its rewards by these keys. */
export type WelfareRow = Record<string, unknown> & { subType: string; button: string };

/** "Rp 1.250,5": an amount written the Indonesian way, as the rows' texts are. */
export function rupiahText(amount: Big): string {
  const [whole = "0", fraction] = amount.toFixed().split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  return `Rp ${fraction === undefined ? grouped : `${grouped},${fraction}`}`;
}

const cashOf = (items: readonly RewardItem[]): Big =>
  Object.values(partsOf(items)).reduce((sum, part) => sum.plus(part), new Big(0));

/** The rewards of the check-in the player makes next: today's day, or tomorrow's once today's is done. */
function nextCheckInRewards(context: ApiContext): readonly RewardItem[] | undefined {
  return checkInDays[progressOf(context).checkIns.length]?.rewardInfoList;
}

/** What claiming the row pays the player, from the values the claim itself reads. */
function rewardsOf(context: ApiContext, row: WelfareRow): readonly RewardItem[] | undefined {
  switch (row.subType) {
    case "USER_CHECKIN_DAY_REWARD":
      return nextCheckInRewards(context);
    case "RETURN_REWARD":
      return [{ itemType: "WITHDRAW", amount: claimableRebateOf(context) }];
    case "BACKGROUND_INCOME":
      return Array.isArray(row.giftIds) ? row.giftIds.flatMap((id) => systemAwards[String(id)] ?? []) : [];
    case "VIP_REWARD":
      return vipRewards[`${String(row.rewardId)}/${String(row.itemId)}`];
    default:
      return undefined;
  }
}

/** The row with the cash its claim pays as its text; a row of another kind is left as it is. */
export function withAnnouncedAmount(context: ApiContext, row: WelfareRow): WelfareRow {
  const rewards = rewardsOf(context, row);
  if (rewards === undefined) return row;
  const cash = cashOf(rewards);
  const text = { ...row, rewardText: rupiahText(cash) };
  return row.subType === "RETURN_REWARD" ? { ...text, ext: Number(cash.toString()) } : text;
}
