import { NumberUtil } from "#common/utils/number_util.ts";
import { rx } from "#core/base/rx.ts";
import type { GiftInfoModel } from "#core/http_services/assets_center/records/activity/total_bonus_response.ts";
import { GiftStatus } from "./gift_status.ts";

/** Width (and height) of one gift cell, in design units. */
export const GIFT_WIDTH = 130;
/** Kept between a bar end and the edge of a gift cell. */
export const PROGRESS_INSET = 22;
/** The strip's visible width: the page's side margins (2 × 24) and the strip's own (2 × 30) taken off. */
export const PROGRESS_VIEW_WIDTH = 750 - 108;
const MANY_GIFTS_SPACING = 40;

/** Scrolls the strip to an offset in design units. */
export type GiftScroll = (offset: number) => void;

/** Free space in front of each of `count` gifts: up to three fill the visible width exactly. */
export function giftSpacing(count: number): number {
  return count > 0 && count <= 3 ? (PROGRESS_VIEW_WIDTH - count * GIFT_WIDTH) / count : MANY_GIFTS_SPACING;
}

/**
 * The share of a stretch covered by `reached` of `length`, within [0, 1]: thresholds that do not rise
 * cover all of it once reached and none before.
 */
function share(reached: number, length: number): number {
  if (!(length > 0)) return reached >= length ? 1 : 0;
  return Math.min(1, Math.max(0, reached / length));
}

/** The geometry of the gift strip: the track, the fill and where each gift sits. */
export class GiftProgressController {
  readonly totalProgressWidth = rx(0);
  readonly giftProgressWidth = rx(0);
  readonly giftSpacingList = rx<readonly number[]>([]);
  scrollCallback: GiftScroll | undefined;
  /** Runs `onGiftTapped` once the new layout is drawn. */
  private readonly _afterFrame: (action: () => void) => void;

  constructor(afterFrame: (action: () => void) => void) {
    this._afterFrame = afterFrame;
  }

  /** The left edge of gift `index`. */
  giftLeft(index: number): number {
    return NumberUtil.sumBeforeIndex(this.giftSpacingList.value, index) + index * GIFT_WIDTH;
  }

  updateGiftProgressWidget(gifts: readonly GiftInfoModel[]): void {
    if (gifts.length === 0) return;
    const spacing = giftSpacing(gifts.length);
    this.giftSpacingList.value = gifts.map(() => spacing);
    this.totalProgressWidth.value = spacing * gifts.length + gifts.length * GIFT_WIDTH - PROGRESS_INSET;
  }

  updateGiftProgressWidth(gifts: readonly GiftInfoModel[], start: number, totalRecharge: string): void {
    const gift = gifts[start];
    if (gift === undefined) return;
    const total = NumberUtil.useDoubleParse(totalRecharge);
    const threshold = NumberUtil.useDoubleParse(gift.rechargeAmount);
    const spacing = this.giftSpacingList.value;
    let fill: number;
    if (gift.status === GiftStatus.WAIT_OPEN) {
      fill = share(total, threshold) * ((spacing[start] ?? 0) + 2 * PROGRESS_INSET);
    } else {
      fill = this.giftLeft(start) + GIFT_WIDTH - PROGRESS_INSET;
      const next = gifts[start + 1];
      if (next !== undefined && total > threshold) {
        const nextThreshold = NumberUtil.useDoubleParse(next.rechargeAmount);
        const stretch = (spacing[start + 1] ?? 0) + 2 * PROGRESS_INSET;
        fill += share(total - threshold, nextThreshold - threshold) * stretch;
      }
    }
    this.giftProgressWidth.value = Math.max(fill, 0);
    this._afterFrame(() => this.onGiftTapped(start));
  }

  /** Centres gift `index` in the visible strip. */
  onGiftTapped(index: number): void {
    this.scrollCallback?.(this.giftLeft(index) + GIFT_WIDTH / 2 - PROGRESS_VIEW_WIDTH / 2);
  }

  onScrollReady(callback: GiftScroll): void {
    this.scrollCallback = callback;
  }

  /** A scroll asked for after the page went reaches nothing. */
  onClose(): void {
    this.scrollCallback = undefined;
  }
}
