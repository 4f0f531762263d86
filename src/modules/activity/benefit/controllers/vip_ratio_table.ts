import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { BenefitDailyReliefBonusRatioModel } from "#core/http_services/models/activity/loss_relief_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BenefitVipRenderTitleModel } from "#modules/activity/benefit/models/benefit_vip_render_title_model.ts";

const TEXTS = { vipTitle: 31021013, upperLimit: 31021014, unlimited: 31021015 } as const;
const NO_LIMIT = "-1";

type RatioField = keyof BenefitDailyReliefBonusRatioModel;

/** The table's columns in their fixed order: the reward kind, the field it shows and its title. */
const COLUMNS: readonly (readonly [itemType: string, field: RatioField, title: number])[] = [
  ["", "vipTitleName", TEXTS.vipTitle],
  ["BONUS", "bonusRatio", 31019701],
  ["TASK", "bonusTaskRatio", 31019702],
  ["DEPOSIT", "depositRatio", 31019703],
  ["WITHDRAW", "withdrawRatio", 31019704],
  ["GLOBAL", "globalRatio", 31019705],
];

export interface VipRatioTable {
  readonly titles: readonly BenefitVipRenderTitleModel[];
  /** One list of cell texts per column, one text per ratio row. */
  readonly columns: readonly (readonly string[])[];
}

const amount = (value: string) => CurrencyUtil.currencyHandle(value, { convertUnit: false });

/** The text of one cell: row 0 holds the upper limits, the later rows a VIP title and its ratios. */
export function handleRenderTextFun(value: string, columnIndex: number, rowIndex: number): string {
  if (rowIndex === 0) {
    if (value === "") return I10nUtil.tr(TEXTS.upperLimit);
    if (value === NO_LIMIT) return I10nUtil.tr(TEXTS.unlimited);
    return amount(value);
  }
  return columnIndex === 0 ? value : `${amount(value)}%`;
}

/** The table of a ratio list; a kind's column exists only where the limit row names its limit. */
export function vipRatioTable(list: readonly BenefitDailyReliefBonusRatioModel[]): VipRatioTable | undefined {
  const limits = list[0];
  if (limits === undefined) return undefined;
  const shown = COLUMNS.filter(([itemType, field]) => itemType === "" || limits[field] !== "");
  return {
    titles: shown.map(([itemType, , title]) => ({ vipTitleName: I10nUtil.tr(title), itemType })),
    columns: shown.map(([, field], column) =>
      list.map((entry, row) => handleRenderTextFun(entry[field], column, row)),
    ),
  };
}
