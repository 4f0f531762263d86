/** The game pages outside the tab shell. */
export const playGame = "/play_game_view";
export const gameCategories = "/game_categories_view";
export const gameSearch = "/game_search_view";
export const noticesAnnouncement = "/notices_announcement_view";
