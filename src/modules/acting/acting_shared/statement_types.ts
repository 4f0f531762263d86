import { I10nUtil } from "#l10n/i10n_util.ts";

const NONE = "-";

/** The operation types of agent-wallet rows and their text ids; codes match exactly, case included. */
const OPERATE_TEXTS: ReadonlyMap<string, number> = new Map([
  ["MEMBERSHIP_STATISTICS", 31011704],
  ["INVITATIONS_BONUS", 31011705],
  ["ACHIEVEMENT_BONUS", 31011706],
  ["REBATE_TRANSFORM", 31011707],
  ["REBATE_SETTLEMENT", 31011708],
]);

export const OperateTypeEnum = {
  /** The translated text of an operation type, "-" for any other code. */
  findDescByCode(code: string): string {
    const text = OPERATE_TEXTS.get(code);
    return text === undefined ? NONE : I10nUtil.tr(text);
  },
};

const INVITATION_REWARDS = "INVITATION_REWARDS";
const ACHIEVEMENT_REWARDS = "ACHIEVEMENT_REWARDS";

/** The two reward types of the invitation rewards; their texts are the same in every language. */
export const RewardTypeEnum = {
  handleRewardsTypeValue(rewardsType: string, rewardsTypeValue: string): string {
    if (rewardsType === INVITATION_REWARDS) return "invitation Rewards";
    if (rewardsType === ACHIEVEMENT_REWARDS) return `Invite bonus(${rewardsTypeValue} people bonus)`;
    return NONE;
  },

  /** The invited member's id of an invitation reward; "-" for a milestone bonus and anything else. */
  handleMemberId(rewardsType: string, rewardsTypeValue: string): string {
    return rewardsType === INVITATION_REWARDS ? rewardsTypeValue : NONE;
  },
};
