import Big from "big.js";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { PayRewardDetailList } from "#core/http_services/models/activity/pay_reward_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** The deposit range of a tier; every other item is a reward. */
export const PAY_AMOUNT = "PAY_AMOUNT";
const TEXTS = { maximum: 31019714, unlimited: 31021015 } as const;

export type Tier = readonly PayRewardDetailList[];

/** One column title of the tier table. */
export interface PayRewardTableTitleModel {
  /** The item type of the column's cells. */
  readonly titleText: string;
}

const EMPTY_CELL: PayRewardDetailList = PayRewardDetailList.fromJson({});

/** The items of one tier by type, the types in order of first appearance. */
function groupsOf(tier: Tier): Map<string, PayRewardDetailList[]> {
  const groups = new Map<string, PayRewardDetailList[]>();
  for (const item of tier) {
    const group = groups.get(item.itemType);
    if (group === undefined) groups.set(item.itemType, [item]);
    else group.push(item);
  }
  return groups;
}

/** One title per column: each type as often as its largest count in one tier, a type's titles together. */
export function getTableTitle(tiers: readonly Tier[]): PayRewardTableTitleModel[] {
  const titles: PayRewardTableTitleModel[] = [];
  for (const tier of tiers) {
    for (const [type, items] of groupsOf(tier)) {
      const first = titles.findIndex((title) => title.titleText === type);
      if (first < 0) {
        for (const _ of items) titles.push({ titleText: type });
        continue;
      }
      const present = titles.filter((title) => title.titleText === type).length;
      const missing = Array.from({ length: Math.max(0, items.length - present) }, () => ({
        titleText: type,
      }));
      titles.splice(first + 1, 0, ...missing);
    }
  }
  return titles;
}

/** The columns, one cell per tier: the n-th column of a type holds each tier's n-th item of that type. */
export function transposeIrregular(
  titles: readonly PayRewardTableTitleModel[],
  tiers: readonly Tier[],
): PayRewardDetailList[][] {
  return titles.map(({ titleText }, index) => {
    const first = titles.findIndex((title) => title.titleText === titleText);
    return tiers.map(
      (tier) => tier.filter((item) => item.itemType === titleText)[index - first] ?? EMPTY_CELL,
    );
  });
}

/** The titles and columns of a table, built afresh from its tiers. */
export function listModel(tiers: readonly Tier[]): {
  titles: PayRewardTableTitleModel[];
  columns: PayRewardDetailList[][];
} {
  const titles = getTableTitle(tiers);
  return { titles, columns: transposeIrregular(titles, tiers) };
}

const ch = (value: string): string => CurrencyUtil.currencyHandle(value);
const isSet = (value: string): boolean => value !== "" && value !== "null";

/** The text of one cell. A deposit range's upper bound is exclusive, so it shows one below. */
export function getContentText(item: PayRewardDetailList): string {
  if (item.min === "") return "-";
  if (item.itemType === PAY_AMOUNT) {
    if (!isSet(item.max)) return `≥ ${ch(item.min)}`;
    const last = (parseDecimal(item.max) ?? new Big(0)).minus(1);
    return `${ch(item.min)}~${ch(last.toString())}`;
  }
  switch (item.rewardQuantityType) {
    case "RANDOM":
      return `${ch(item.min)}~${ch(item.max)}`;
    case "FIXED":
      return ch(item.min);
    case "PERCENT": {
      const cap = item.maxBonus === "" ? I10nUtil.tr(TEXTS.unlimited) : ch(item.maxBonus);
      return `${ch(item.min)}%（${I10nUtil.tr(TEXTS.maximum)}${cap}）`;
    }
    default:
      return "-";
  }
}

/** A deposit range sent without a type still belongs in the deposit column. */
export function withPayAmountType(tiers: readonly Tier[]): PayRewardDetailList[][] {
  return tiers.map((tier) =>
    tier.map((item) => (isSet(item.itemType) ? item : { ...item, itemType: PAY_AMOUNT })),
  );
}
