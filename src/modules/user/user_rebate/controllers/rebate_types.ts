import { I10nUtil } from "#l10n/i10n_util.ts";

/** One choice of a pick list: its shown text and its server code. */
export interface RabatTypeModel {
  readonly label: string;
  readonly code: string;
}

/** The filter entry for every kind; it is never sent to the server. */
export const ALL_TYPE = "ALL";

const choices = (rows: readonly (readonly [string, number])[]): RabatTypeModel[] =>
  rows.map(([code, id]) => ({ code, label: I10nUtil.tr(id) }));

const KINDS = [
  ["REAL_TIME", 31019209],
  ["DAY", 31019210],
  ["WEEK", 31019211],
  ["MONTH", 31019212],
] as const;

/** The four rebate kinds in their fixed order. */
export const RebateTypeEnums = {
  get rabatTypeList(): RabatTypeModel[] {
    return choices(KINDS);
  },
};

/** "ALL" ("Semua") then the four kinds: the kind filter of the records page. */
export function rabatTypePrizeList(): RabatTypeModel[] {
  return choices([[ALL_TYPE, 31019215], ...KINDS]);
}

/** The statuses of a rebate record. */
export function rebateStatusList(): RabatTypeModel[] {
  return choices([
    ["WAIT_RECEIVING", 31019220],
    ["RECEIVED", 31019221],
    ["EXPIRED", 31019223],
  ]);
}

/** The label of the first choice with exactly this code; "" for an unknown code or an empty list. */
export function getListText(list: readonly RabatTypeModel[], code: string): string {
  return list.find((choice) => choice.code === code)?.label ?? "";
}
