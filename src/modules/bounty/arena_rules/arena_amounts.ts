import Big from "big.js";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import type {
  BountyGameArenaConfigData,
  ConfigBountyVipAmountRange,
} from "#core/http_services/models/bounty/bounty_game_arena_config_data.ts";

// The stake and deposit rules of an arena, shared by the arena, price and shortfall pages. Amounts are
// decimal texts; an empty or unreadable text counts as 0.

const decimal = (text: string): Big => parseDecimal(text) ?? new Big(0);

/** The whole part of a text, toward zero. */
const whole = (text: string): Big => decimal(text).round(0, Big.roundDown);

/** The range that sets the highest stake: the last open one; none at all without ranges. */
export function maxBountyVipAmountRange(
  config: BountyGameArenaConfigData,
): ConfigBountyVipAmountRange | undefined {
  const ranges = config.configBountyVipAmountRangeDTOList;
  if (ranges.length === 0) return undefined;
  return ranges.findLast((range) => range.available) ?? { available: false, vipLevel: 0, maxAmount: "0" };
}

/** The highest stake the player may set; "0" when no range is open. */
export function highestStake(config: BountyGameArenaConfigData): string {
  return maxBountyVipAmountRange(config)?.maxAmount ?? "0";
}

/** The deposit a stake needs: the fixed amount, or the stake times the ratio rounded up to whole rupiah. */
export function depositFor(config: BountyGameArenaConfigData, stake: string): string {
  if (config.fixedMargin) return config.guaranteeAmountValue;
  return decimal(stake).times(decimal(config.guaranteeAmountValue)).round(0, Big.roundUp).toFixed();
}

/** The balance that opening the arena needs: the deposit and the stake, each cut to whole rupiah. */
export function requiredBalance(config: BountyGameArenaConfigData, stake: string): string {
  return whole(depositFor(config, stake)).plus(whole(stake)).toFixed();
}

/** Whether a stake lies within the bounds, both included; undefined when one of the texts is no number. */
export function withinBounds(value: string, low: string, high: string): boolean | undefined {
  const [v, min, max] = [value, low, high].map(parseDecimal);
  if (v === undefined || min === undefined || max === undefined) return undefined;
  return v.gte(min) && v.lte(max);
}
