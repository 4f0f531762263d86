import type { ReactNode } from "react";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import type {
  LevelUpRewardProto,
  UserVipUpgradePopUpEventProto,
} from "#core/proto/entity/eventMessageProto_pb.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export interface VipUpgradeWidgetProps {
  readonly upgradeEvent: UserVipUpgradePopUpEventProto;
  readonly levelUpRewardList: readonly LevelUpRewardProto[];
}

/** The VIP upgrade popup: the new level and, when the upgrade brought any, its rewards. */
export function VipUpgradeWidget({ upgradeEvent, levelUpRewardList }: VipUpgradeWidgetProps): ReactNode {
  // The free spins lead the rewards, and show only when the upgrade lists rewards.
  const rewards =
    levelUpRewardList.length === 0
      ? []
      : [
          `${I10nUtil.tr(31013104)}: ${CurrencyUtil.currencyHandle(upgradeEvent.turntableCount)}`,
          ...levelUpRewardList.map(
            (reward) => `${reward.itemName}: ${CurrencyUtil.currencyHandle(reward.quantity)}`,
          ),
        ];
  const lines = upgradeEvent.maxLevelFlag ? [...rewards, I10nUtil.tr(31013130)] : rewards;
  return (
    <PopupPlaceholder title={I10nUtil.tr(31013128, [upgradeEvent.currentLevel])} text={lines.join("\n")} />
  );
}
