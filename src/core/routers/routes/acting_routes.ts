/** The agent programme pages. */
export const beInviteHome = "/be_invite_home";
export const awardIntroduce = "/award_introduce_view";
