/** The game pages outside the tab shell. */
export const GameRoutes = {
  playGame: "/play_game_view",
  gameCategories: "/game_categories_view",
  gameSearch: "/game_search_view",
  noticesAnnouncement: "/notices_announcement_view",
} as const;
