import { afterNextFrame } from "#core/base/frame.ts";
import type { TowardBannerResponse } from "#core/http_services/game_center/records/toward_banner_response.ts";

/** A banner as the carousel shows it. */
export type CarouselBanner = TowardBannerResponse;

export const SLIDE_MS = 500;
export const DOT_SLIDE_MS = 300;
const SHORTEST_MS = 2000;

/** How long a banner stays: its own seconds when above 1, else 2 seconds. */
export function displayMs(playingTime: number): number {
  return playingTime > 1 ? playingTime * 1000 : SHORTEST_MS;
}

/** The pager's position; a slide reports its page once it has arrived. */
export class CarouselPageController {
  page: number;
  /** The length of the slide under way, 0 while the pager stands or jumps. */
  slideMs = 0;
  attached = true;
  private _arrival: ReturnType<typeof setTimeout> | undefined;
  private readonly _onPageChanged: (page: number) => void;
  private readonly _onMove: () => void;

  constructor(initialPage: number, onPageChanged: (page: number) => void, onMove: () => void) {
    this.page = initialPage;
    this._onPageChanged = onPageChanged;
    this._onMove = onMove;
  }

  animateToPage(page: number, durationMs: number): void {
    clearTimeout(this._arrival);
    this.page = page;
    this.slideMs = durationMs;
    this._onMove();
    this._arrival = setTimeout(() => {
      if (this.attached) this._onPageChanged(page);
    }, durationMs);
  }

  jumpToPage(page: number): void {
    clearTimeout(this._arrival);
    this.page = page;
    this.slideMs = 0;
    this._onMove();
  }

  dispose(): void {
    clearTimeout(this._arrival);
    this.attached = false;
  }
}

/** The carousel's timing and paging: one one-shot timer for the banner shown, endless in both directions. */
export class TimedCarouselState {
  _currentPage = 0;
  _timer: ReturnType<typeof setTimeout> | undefined;
  _pageController: CarouselPageController;
  private _mounted = false;
  private readonly _banners: () => readonly CarouselBanner[];
  private readonly _rebuild: () => void;

  constructor(banners: () => readonly CarouselBanner[], rebuild: () => void) {
    this._banners = banners;
    this._rebuild = rebuild;
    this._pageController = this._newController();
  }

  private get _count(): number {
    return this._banners().length;
  }

  private get _looping(): boolean {
    return this._count >= 2;
  }

  /** With two or more banners: the last as a copy, the banners, the first as a copy. */
  get _extendedItems(): readonly CarouselBanner[] {
    const banners = this._banners();
    if (banners.length < 2) return banners;
    return [banners.at(-1)!, ...banners, banners[0]!];
  }

  /** The banner a page shows, counted from 0. */
  bannerIndexOf(page: number): number {
    const count = this._count;
    return count < 2 ? page : (page + count - 1) % count;
  }

  private _newController(): CarouselPageController {
    return new CarouselPageController(
      this._currentPage,
      (page) => this._onPageChanged(page),
      () => this._rebuild(),
    );
  }

  initState(): void {
    this._mounted = true;
    this._currentPage = this._looping ? 1 : 0;
    this._pageController.dispose();
    this._pageController = this._newController();
    if (this._looping) this._startTimer();
  }

  _startTimer(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    if (!this._looping) return;
    const banner = this._banners()[this.bannerIndexOf(this._currentPage)];
    this._timer = setTimeout(
      () => {
        const controller = this._pageController;
        if (this._mounted && controller.attached) controller.animateToPage(this._currentPage + 1, SLIDE_MS);
      },
      displayMs(banner?.playingTime ?? 0),
    );
  }

  _onPageChanged(page: number): void {
    this._currentPage = page;
    this._rebuild();
    const count = this._count;
    let target = page;
    if (this._looping && page === 0) target = count;
    else if (this._looping && page === count + 1) target = 1;
    if (target === page) {
      this._startTimer();
      return;
    }
    afterNextFrame(() => {
      const controller = this._pageController;
      if (!this._mounted || !controller.attached) return;
      controller.jumpToPage(target);
      this._currentPage = target;
      this._rebuild();
      this._startTimer();
    });
  }

  /** A new configuration from the game home; `previousCount` banners were shown before. */
  didUpdateWidget(previousCount: number): void {
    if (this._count !== previousCount) {
      this._pageController.dispose();
      this._currentPage = this._looping ? 1 : 0;
      this._pageController = this._newController();
    }
    if (this._looping) this._startTimer();
    else {
      clearTimeout(this._timer);
      this._timer = undefined;
    }
  }

  /** A dot's tap slides to its banner. */
  goToBanner(index: number): void {
    this._pageController.animateToPage(index + 1, DOT_SLIDE_MS);
  }

  /** A swipe of one page either way, on a looping carousel only. */
  swipe(direction: 1 | -1): void {
    if (!this._looping) return;
    const last = this._count + 1;
    const page = Math.min(last, Math.max(0, this._currentPage + direction));
    if (page !== this._currentPage) this._pageController.animateToPage(page, SLIDE_MS);
  }

  dispose(): void {
    this._mounted = false;
    clearTimeout(this._timer);
    this._timer = undefined;
    this._pageController.dispose();
  }
}
