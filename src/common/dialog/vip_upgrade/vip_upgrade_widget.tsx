import type { ReactNode } from "react";
import type {
  LevelUpRewardProto,
  UserVipUpgradePopUpEventProto,
} from "../../../core/proto/entity/eventMessageProto_pb.ts";

export interface VipUpgradeWidgetProps {
  readonly upgradeEvent: UserVipUpgradePopUpEventProto;
  readonly levelUpRewardList: readonly LevelUpRewardProto[];
}

/** The VIP upgrade popup; it holds the event it was made with and draws nothing yet. */
export function VipUpgradeWidget(_props: VipUpgradeWidgetProps): ReactNode {
  return null;
}
