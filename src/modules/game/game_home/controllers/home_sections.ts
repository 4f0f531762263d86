import type { GameCategoryResponse } from "#core/http_services/game_center/records/game_category_response.ts";

/** Rank of a home section by its category type; every other type ranks after these. */
export const sectionOrder: ReadonlyMap<string, number> = new Map([
  ["RECENT_GAME", 0],
  ["HOT_GAME", 1],
  ["RECOMMENDED_GAME", 2],
  ["REGULAR_GAME", 3],
]);

const UNRANKED = 99;

export function sectionRank(categoryType: string): number {
  return sectionOrder.get(categoryType) ?? UNRANKED;
}

/** Category sections first, then home sections, ordered by rank; equal ranks keep the joined order. */
export function joinSections(
  fromCategories: readonly GameCategoryResponse[],
  fromHome: readonly GameCategoryResponse[],
): GameCategoryResponse[] {
  // Array sorting is stable.
  return [...fromCategories, ...fromHome].sort(
    (a, b) => sectionRank(a.categoryType) - sectionRank(b.categoryType),
  );
}
