/**
 * Half the category entries the menu area shows, less one: the selected entry is kept that many
 * entries from the menu's top.
 */
export function halfVisibleCountOf(areaHeight: number, itemHeight: number): number {
  return Math.round(areaHeight / itemHeight / 2 - 1);
}

/** Where the menu scrolls for the entry at `index`; the scroll box settles an offset beyond its end. */
export function categoryMenuOffset(index: number, halfVisibleCount: number, itemHeight: number): number {
  return index <= halfVisibleCount ? 0 : (index - halfVisibleCount) * itemHeight;
}
