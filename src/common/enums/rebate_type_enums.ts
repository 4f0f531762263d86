import { I10nUtil } from "#l10n/i10n_util.ts";

/** One choice of a rebate pick list: its label and the server's code. */
export interface RabatTypeModel {
  readonly label: string;
  readonly code: string;
}

const PERIODS = [
  [31019209, "REAL_TIME"],
  [31019210, "DAY"],
  [31019211, "WEEK"],
  [31019212, "MONTH"],
] as const;

let rabatTypeList: readonly RabatTypeModel[] | undefined;

export const RebateTypeEnums = {
  /** The four rebate periods; the labels are those of the language current at the first read. */
  get rabatTypeList(): readonly RabatTypeModel[] {
    rabatTypeList ??= Object.freeze(
      PERIODS.map(([textId, code]) => Object.freeze({ label: I10nUtil.tr(textId), code })),
    );
    return rabatTypeList;
  },
};
