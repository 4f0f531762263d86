// The bounty pages of the route table in one chunk, so the first screen carries one list of its files.
export { default as BountyGameSelectorView } from "./bounty_game_selector/views/bounty_game_selector_view.tsx";
export { default as BountySearchView } from "./bounty_search/views/bounty_search_view.tsx";
