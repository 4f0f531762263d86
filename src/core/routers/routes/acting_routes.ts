/** The agent programme pages. */
export const committeeDetail = "/committee_detail_view";
export const inviteDetail = "/invite_detail_view";
export const rewardDetails = "/reward_details_view";
