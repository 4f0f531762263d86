/** Drives a page carousel: the view attaches its page setter while it is on screen. */
export class PageCarouselController {
  private setPage: ((page: number) => void) | undefined;

  attach(setPage: (page: number) => void): void {
    this.setPage = setPage;
  }

  detach(): void {
    this.setPage = undefined;
  }

  /** Shows the page at once; does nothing while no carousel is attached. */
  jumpToPage(page: number): void {
    this.setPage?.(page);
  }
}
