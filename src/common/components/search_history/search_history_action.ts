/** What the search history reports to the page that owns the list. */
export const SearchHistoryAction = {
  /** Search again for the entry. */
  keySearch: "KEY_SEARCH",
  /** Remove the entry; with the empty text, remove every entry. */
  clearSearch: "CLEAR_SEARCH",
} as const;

export type SearchHistoryAction = (typeof SearchHistoryAction)[keyof typeof SearchHistoryAction];

export type SearchHistoryCallback = (text: string, action: SearchHistoryAction) => void;
