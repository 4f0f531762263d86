/** The bounty arena, game card, matching, order and chat pages. */
export const oneClickMatching = "/one_click_matching_view";
export const bountySearch = "/bounty_search_view";
export const bountyCreateArena = "/bounty_create_arena_view";
export const bountyGameSelector = "/bounty_game_selector_view";
/**
 * Pages that need parameters carry them after the path: `routePath` cuts a location at the first
 * `?` or `#` before the route is looked up.
 */
export const bountyChallengeDetail = "/bounty_challenge_detail_view";
export const bountyGameCardList = "/bounty_game_card_list_view";
export const bountyOrderChallenge = "/bounty_order_challenge_view";
/**
 * Lookups compare the whole path, so this one does not also match the longer `/bounty_order_...`
 * paths. Repeating one of these strings in another table would fail the uniqueness test.
 */
export const bountyOrder = "/bounty_order_view";
export const bountyOrderDetail = "/bounty_order_detail_view";
export const bountyChatDetail = "/bounty_chat_detail_view";
export const bountyOrderTermination = "/bounty_order_termination_view";
export const bountyOrderCompleted = "/bounty_order_completed_view";
export const bountyOrderRejectChallenge = "/bounty_order_reject_challenge_view";
export const bountyCardSetting = "/bounty_card_setting_view";
export const bountyArenaSetting = "/bounty_arena_setting_view";
export const bountyPriceSetting = "/bounty_price_setting_view";
export const profileInformation = "/profile_information_view";
