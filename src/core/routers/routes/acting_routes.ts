/** The agent programme pages. */
export const beInviteHome = "/be_invite_home";
export const awardIntroduce = "/award_introduce_view";
export const committeeDetail = "/committee_detail_view";
export const inviteDetail = "/invite_detail_view";
export const rewardDetails = "/reward_details_view";
/** The invite-friends draw's rules, opened from the draw page. */
export const pddActivityRules = "/pdd_activity_rules_view";
