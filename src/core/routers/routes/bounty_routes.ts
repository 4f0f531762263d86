/** The bounty arena, order and chat pages. */
export const bountySearch = "/bounty_search_view";
export const bountyChatDetail = "/bounty_chat_detail_view";
