// The bounty pages of the route table in one chunk, so the first screen carries one list of its files.

export { default as BountyArenaSettingView } from "./bounty_arena_setting/views/bounty_arena_setting_view.tsx";
export { showSaveMinMoney } from "./bounty_arena_setting/widgets/show_save_min_money.tsx";
export { default as BountyCardSettingView } from "./bounty_card_setting/views/bounty_card_setting_view.tsx";
export { default as BountyChallengeDetailView } from "./bounty_challenge_detail/views/bounty_challenge_detail_view.tsx";
export { default as BountyCreateArenaView } from "./bounty_create_arena/views/bounty_create_arena_view.tsx";
export { default as BountyGameCardListView } from "./bounty_game_card_list/views/bounty_game_card_list_view.tsx";
export { default as BountyGameSelectorView } from "./bounty_game_selector/views/bounty_game_selector_view.tsx";
export { default as BountyOrderView } from "./bounty_order/views/bounty_order_view.tsx";
export { default as BountyOrderChallengeView } from "./bounty_order_challenge/views/bounty_order_challenge_view.tsx";
export { default as BountyOrderCompletedView } from "./bounty_order_completed/views/bounty_order_completed_view.tsx";
export { default as BountyOrderDetailView } from "./bounty_order_detail/views/bounty_order_detail_view.tsx";
export { default as BountyOrderRejectChallengeView } from "./bounty_order_reject_challenge/views/bounty_order_reject_challenge_view.tsx";
export { default as BountyOrderTerminationView } from "./bounty_order_termination/views/bounty_order_termination_view.tsx";
export { default as BountyPriceSettingView } from "./bounty_price_setting/views/bounty_price_setting_view.tsx";
export { default as BountySearchView } from "./bounty_search/views/bounty_search_view.tsx";
export { default as OneClickMatchingView } from "./one_click_matching/views/one_click_matching_view.tsx";
export { default as ProfileInformationView } from "./profile_information/views/profile_information_view.tsx";
