import type { Colour } from "#common/theme/colour.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export interface PayRewardStatus {
  readonly index: number;
  readonly name: string;
  /** The server's code. */
  readonly code: string;
  /** A fixed label that no page shows. */
  readonly desc: string;
  readonly textColor: Colour;
  readonly textId: number;
}

function status(
  index: number,
  name: string,
  code: string,
  desc: string,
  textColor: Colour,
  textId: number,
): PayRewardStatus {
  return Object.freeze({
    index,
    name,
    code,
    desc,
    textColor,
    textId,
    toString: () => `PayRewardStatusEnum.${name}`,
  });
}

const waitingReceive = status(0, "waitingReceive", "WAITING_RECEIVE", "待充值", 0xff999999, 31019713);
const receive = status(1, "receive", "RECEIVED", "已领取", 0xff13c782, 31019711);
const invalid = status(2, "invalid", "INVALID", "已失效", 0xff4e8eef, 31019712);
const values: readonly PayRewardStatus[] = Object.freeze([waitingReceive, receive, invalid]);

const find = (code: string | null | undefined) => values.find((member) => member.code === code);

/** The status of a recharge reward package. */
export const PayRewardStatusEnum = {
  waitingReceive,
  receive,
  invalid,
  values,

  findTextColorByCode(code: string | null | undefined): Colour | undefined {
    return find(code)?.textColor;
  },

  findDescByCode(code: string | null | undefined): string | undefined {
    const member = find(code);
    return member === undefined ? undefined : I10nUtil.tr(member.textId);
  },
};
