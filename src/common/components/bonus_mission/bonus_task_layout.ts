import { NumberUtil } from "#common/utils/number_util.ts";
import type { BonusMissionStatus } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { getSubTaskIsNoComplete } from "./bonus_mission_rules.ts";

/** Where the gifts of a track stand and how far its fill reaches, in design units. */
export interface GiftLayout {
  readonly box1LeftSpace: number;
  readonly boxOtherLeftSpace: number;
  /** The space before each gift. */
  readonly giftSizeList: readonly number[];
  readonly giftProgressWidth: number;
}

export interface TrackMeasures {
  /** The width available to the track. */
  readonly width: number;
  readonly giftWidth: number;
  /** Where the bar starts: the fill ends this much inside the anchor gift's right edge. */
  readonly progressOffset: number;
}

type Tier = { readonly status: BonusMissionStatus };

// Space before the first gift and before each other, as shares of the room the gifts leave, by count.
const SPACES: readonly (readonly [divisor: number, first: number, other: number])[] = [
  [460, 220, 240],
  [370, 80, 145],
  [290, 50, 80],
];

function spaces(count: number, { width, giftWidth }: TrackMeasures): [number, number] {
  if (count === 1) return [width - giftWidth, 0];
  const [divisor, first, other] = SPACES[count - 2] ?? [200, 40, 40];
  const room = width - Math.min(count, 5) * giftWidth;
  return [(room / divisor) * first, (room / divisor) * other];
}

/** The last complete tier before the first one that is not; the first tier when that one is not. */
export function findInitIndex(tiers: readonly Tier[]): number {
  const firstOpen = tiers.findIndex((tier) => getSubTaskIsNoComplete(tier.status));
  if (firstOpen === -1) return tiers.length - 1;
  return firstOpen === 0 ? 0 : firstOpen - 1;
}

export function layoutGifts(tiers: readonly Tier[], measures: TrackMeasures): GiftLayout {
  if (tiers.length === 0)
    return { box1LeftSpace: 0, boxOtherLeftSpace: 0, giftSizeList: [], giftProgressWidth: 0 };
  const [box1LeftSpace, boxOtherLeftSpace] = spaces(tiers.length, measures);
  const giftSizeList = tiers.map((_, index) => (index === 0 ? box1LeftSpace : boxOtherLeftSpace));
  const anchor = findInitIndex(tiers);
  const anchorTier = tiers[anchor];
  const giftProgressWidth =
    anchorTier !== undefined && !getSubTaskIsNoComplete(anchorTier.status)
      ? NumberUtil.sumBeforeIndex(giftSizeList, anchor) +
        (anchor + 1) * measures.giftWidth -
        measures.progressOffset
      : 0;
  return { box1LeftSpace, boxOtherLeftSpace, giftSizeList, giftProgressWidth };
}

/** The bubble's height before it has been measured, in design units. */
export const EXPECTED_BUBBLE_HEIGHT = 231;
/** The bubble's width before it has been measured, in design units. */
export const EXPECTED_BUBBLE_WIDTH = 600;

/** The left edge of gift `index` within its row. */
export const giftLeft = (giftSizeList: readonly number[], index: number, giftWidth: number): number =>
  NumberUtil.sumBeforeIndex(giftSizeList, index) + index * giftWidth;

/** The bubble's left edge from the screen's left, in design units, for a bubble `bubbleWidth` wide. */
export function positionLeftPlace(
  index: number,
  bubbleWidth: number,
  { width, giftWidth, progressOffset }: TrackMeasures,
  giftSizeList: readonly number[],
): number {
  const left = giftLeft(giftSizeList, index, giftWidth);
  const half = bubbleWidth / 2;
  const centred = left + 50 - half + 26 + progressOffset;
  if (left + bubbleWidth <= width) return left - half > 0 ? centred : left + 27;
  return left > half && width - left > half ? centred : width + 70 - bubbleWidth;
}

/** Where the arrow stands from the bubble's left edge, in design units. */
export const trianglePlace = (giftLeftEdge: number, bubbleLeft: number): number =>
  giftLeftEdge + 50 + 26 - bubbleLeft;

/** Above the gift when the bubble does not fit below it but fits above (all in pixels). */
export const showsAbove = (giftTop: number, giftHeight: number, screenHeight: number, bubbleHeight: number) =>
  bubbleHeight > screenHeight - giftTop - giftHeight && bubbleHeight <= giftTop;
