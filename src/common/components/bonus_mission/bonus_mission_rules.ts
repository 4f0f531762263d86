/*
 * Turns a mission record into what its card shows and does, without state or side effects. The
 * status comes first in nearly every decision: it tells whether the mission is running, whether a
 * tier counts as complete and whether the button does anything. The drawing code and the
 * controller both ask operateButtonOf, so the label and the tap stay in step. missionDetail and
 * tierDetail bring a mission and a tier, whose fields have different names, into one shape for the
 * requirement display, and both take the multiple from getDemandEffectiveMultiple.
 */
import Big from "big.js";
import {
  type BonusMissionItemModel,
  BonusMissionReceiveType,
  BonusMissionStatus,
  BonusMissionTaskDetailModel,
  GiftTaskSubRecordVOListModel,
} from "#core/http_services/models/user/bonus_mission_item_model.ts";

/**
 * The multiple a player still has to reach: multiple − VIP reduction − invitation reduction, exactly,
 * and never below 1.
 */
export function getDemandEffectiveMultiple(
  inviteReduceMultiple: number,
  multiple: number,
  vipReduceMultiple: number,
): number {
  // Big works on the decimal digits, so 2.3 − 0.1 − 0.2 is exactly 2; with plain numbers it would
  // come out slightly lower. The constructor throws on NaN or an infinite value.
  const effective = new Big(multiple).minus(vipReduceMultiple).minus(inviteReduceMultiple);
  // 3 − 2 − 2 gives −1 and is raised to 1, and so is a multiple of 0; 5.5 − 2 − 1 stays 2.5.
  return effective.lt(1) ? 1 : Number(effective.toString());
}

/** A tier is complete once its requirement is met, claimed or not. */
export const getSubTaskIsNoComplete = (status: BonusMissionStatus): boolean =>
  status !== BonusMissionStatus.RECEIVED && status !== BonusMissionStatus.COMPLETED;

/**
 * COMPLETED still counts as in progress, because such a mission is not among the finished ones and
 * keeps an active button. Takes just the status, so any object with that field will do.
 */
export const getIsProgress = (mission: Pick<BonusMissionItemModel, "status">): boolean =>
  mission.status === BonusMissionStatus.PROCESSING || mission.status === BonusMissionStatus.COMPLETED;

/** The tiers drawn on the card's track; a mission without tiers is drawn as one tier made from itself. */
export function getTaskList(mission: BonusMissionItemModel): readonly GiftTaskSubRecordVOListModel[] {
  // The mission's own array is returned, not a copy, so callers must treat it as read-only.
  if (mission.giftTaskSubRecordVOList.length > 0) return mission.giftTaskSubRecordVOList;
  // Completion of a tier is judged by its status alone, so a PROCESSING mission that can already
  // be claimed has to hand COMPLETED to its single tier; otherwise the tier would be drawn as
  // unmet.
  const status =
    mission.status === BonusMissionStatus.PROCESSING && mission.canReceive
      ? BonusMissionStatus.COMPLETED
      : mission.status;
  // A mission has one amount, which fills both the tier's base reward and its bonus. The friend
  // counters change their names on the way: friendCount becomes currentFriendCount. The array is
  // new on each call, so callers that compare by reference must keep it.
  return [
    GiftTaskSubRecordVOListModel.create({
      status,
      receiveType: mission.receiveType,
      currentFriendCount: mission.friendCount,
      needFriendCount: mission.needFriendCount,
      currentFriendRechargeAmount: mission.friendRechargeAmount,
      needFriendRechargeAmount: mission.needFriendRechargeAmount,
      baseMoneyReward: mission.bonusAmount,
      validBetAmount: mission.validBetAmount,
      needBetAmount: mission.needBetAmount,
      multiple: mission.multiple,
      vipReduceMultiple: mission.vipReduceMultiple,
      inviteReduceMultiple: mission.inviteReduceMultiple,
      bonusAmount: mission.bonusAmount,
    }),
  ];
}

/** What the card's one button does. */
export const OperateAction = {
  none: "none",
  claim: "claim",
  invite: "invite",
  bet: "bet",
} as const;

/**
 * Shares its name with the constant above: as a value it is the table of names, as a type the
 * union of its four strings.
 */
export type OperateAction = (typeof OperateAction)[keyof typeof OperateAction];

export interface OperateButton {
  /**
   * A message id for I10nUtil.tr, not the text itself.
   */
  readonly textId: number;
  readonly action: OperateAction;
}

/**
 * PROCESSING and COMPLETED have no entry, so looking them up yields undefined and the button is
 * chosen from the other fields. A status added here loses its action whatever its other fields
 * say.
 */
const FINISHED_BUTTONS: Readonly<Record<string, OperateButton>> = {
  [BonusMissionStatus.CANCEL]: { textId: 31013578, action: OperateAction.none },
  [BonusMissionStatus.EXPIRED]: { textId: 31013577, action: OperateAction.none },
  [BonusMissionStatus.RECEIVED]: { textId: 31013576, action: OperateAction.none },
};

/** The button by the mission's state: finished missions have no action. */
export function operateButtonOf(
  mission: Pick<BonusMissionItemModel, "status" | "canReceive" | "receiveType">,
): OperateButton {
  const finished = FINISHED_BUTTONS[mission.status];
  // Comes before the check of canReceive: a RECEIVED or CANCEL mission may still carry that flag
  // and must not offer a claim.
  if (finished !== undefined) return finished;
  // Comes before the receive type, so a friend mission that can be claimed shows the claim and not
  // the invitation.
  if (mission.canReceive) return { textId: 31019205, action: OperateAction.claim };
  if (mission.receiveType === BonusMissionReceiveType.FRIEND_RECHARGE)
    return { textId: 31011801, action: OperateAction.invite };
  // Every receive type other than FRIEND_RECHARGE ends here, ASSEMBLY and VALID_BET_AMOUNT among
  // them.
  return { textId: 31019718, action: OperateAction.bet };
}

/** The requirement display of a mission card. */
export const missionDetail = (mission: BonusMissionItemModel): BonusMissionTaskDetailModel =>
  BonusMissionTaskDetailModel.create({
    isProgress: getIsProgress(mission),
    receiveType: mission.receiveType,
    needFriendRechargeAmount: mission.needFriendRechargeAmount,
    friendRechargeAmount: mission.friendRechargeAmount,
    needBetAmount: mission.needBetAmount,
    validBetAmount: mission.validBetAmount,
    friendCount: mission.friendCount,
    needFriendCount: mission.needFriendCount,
    multipleCount: getDemandEffectiveMultiple(
      mission.inviteReduceMultiple,
      mission.multiple,
      mission.vipReduceMultiple,
    ),
    vipReduceMultiple: mission.vipReduceMultiple,
    inviteReduceMultiple: mission.inviteReduceMultiple,
  });

/** The requirement display of one tier; `isProgress` is its mission's. */
export const tierDetail = (
  tier: GiftTaskSubRecordVOListModel,
  isProgress: boolean,
): BonusMissionTaskDetailModel =>
  BonusMissionTaskDetailModel.create({
    isProgress,
    receiveType: tier.receiveType,
    needFriendRechargeAmount: tier.needFriendRechargeAmount,
    friendRechargeAmount: tier.currentFriendRechargeAmount,
    needBetAmount: tier.needBetAmount,
    validBetAmount: tier.validBetAmount,
    friendCount: tier.currentFriendCount,
    needFriendCount: tier.needFriendCount,
    multipleCount: getDemandEffectiveMultiple(
      tier.inviteReduceMultiple,
      tier.multiple,
      tier.vipReduceMultiple,
    ),
    vipReduceMultiple: tier.vipReduceMultiple,
    inviteReduceMultiple: tier.inviteReduceMultiple,
  });
