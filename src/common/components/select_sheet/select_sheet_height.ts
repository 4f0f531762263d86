const ROW_HEIGHT = 100;
const ROW_GAP = 26;
/** Header, gap and the box's own padding. */
const FRAME_HEIGHT = 260;
const MAX_HEIGHT = 750;

/** The tallest the select sheet's content may be, in design height units; a longer list scrolls. */
export function selectSheetMaxHeight(itemCount: number): number {
  return Math.min(MAX_HEIGHT, itemCount * (ROW_HEIGHT + ROW_GAP) + FRAME_HEIGHT);
}
