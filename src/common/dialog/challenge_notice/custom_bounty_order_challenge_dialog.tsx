import type { ReactNode } from "react";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type { RingmasterPopUpProto } from "#core/proto/entity/eventMessageProto_pb.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** The arena owner's challenge notice: who challenges, for how much, in which game. */
export function customBountyOrderChallengeDialog(notice: RingmasterPopUpProto): ReactNode {
  const stake = `${I10nUtil.tr(31013420)}: ${CurrencyUtil.currencyHandle(notice.challengeMoney)}`;
  return (
    <PopupPlaceholder
      title={`${notice.challengerNickname} ${I10nUtil.tr(31013419)}`}
      text={`${stake}\n${notice.challengeProjectName}`}
    />
  );
}
