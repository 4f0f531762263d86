/** The agent programme pages. */
export const ActingRoutes = {
  beInviteHome: "/be_invite_home",
  awardIntroduce: "/award_introduce_view",
} as const;
