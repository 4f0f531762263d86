/** One milestone column of the invitation strip, in design units. */
export const GIFT_ITEM_WIDTH = 198;
/** The track starts under the first gift's left half and runs 29 units past the last gift's centre. */
const TRACK_SHORTFALL = 70;
/** The fill ends this far into the gift it reaches. */
const FIRST_FILL = 70;
/** The strip scrolls so that the end of the fill sits this far from its left edge. */
export const SCROLL_LEAD = 55;

/** The width of the track under `count` milestones; 0 without any. */
export function giftLineWidth(count: number): number {
  return count === 0 ? 0 : count * GIFT_ITEM_WIDTH - TRACK_SHORTFALL;
}

/**
 * Where the progress fill ends: inside the last gift before the first milestone not yet granted (every
 * milestone counts when all are granted); 0 when the first one is not granted.
 */
export function scrollPlaceValue(granted: readonly boolean[]): number {
  const pending = granted.indexOf(false);
  const reached = pending < 0 ? granted.length : pending;
  return reached === 0 ? 0 : FIRST_FILL + GIFT_ITEM_WIDTH * (reached - 1);
}

/** The strip's scroll target for a fill end, held within its scroll range. */
export function stripScrollTarget(place: number, maxScroll: number): number {
  return Math.max(0, Math.min(place - SCROLL_LEAD, maxScroll));
}
