import type { ReactNode } from "react";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { RankingEventProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const WHOLE_AMOUNT = { convertUnit: false, length: 0, limitLengthFlag: false } as const;

export interface PrizeRankingDialogProps {
  /** The places of one ranking event, possibly none. */
  readonly rankingList: readonly RankingEventProto[];
}

/** The ranking prize popup: place, player and prize of each entry. */
export function PrizeRankingDialog({ rankingList }: PrizeRankingDialogProps): ReactNode {
  const rows = rankingList.map(({ dayRanking, userName, bonusAmount }) => {
    const prize = bonusAmount === "" ? "--" : CurrencyUtil.currencyHandle(bonusAmount, WHOLE_AMOUNT);
    return `${dayRanking}. ${userName || "--"}: ${prize}`;
  });
  return <PopupPlaceholder title={I10nUtil.tr(31013559)} text={rows.join("\n")} />;
}
