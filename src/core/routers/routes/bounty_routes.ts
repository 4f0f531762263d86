/** The bounty arena, order and chat pages. */
export const BountyRoutes = {
  bountySearch: "/bounty_search_view",
  bountyChatDetail: "/bounty_chat_detail_view",
} as const;
