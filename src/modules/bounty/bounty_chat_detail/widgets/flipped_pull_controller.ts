import { ListScrollController } from "#common/components/virtual_list/list_scroll_controller.ts";

/** The design width the pull distance is given in. */
const DESIGN_WIDTH = 750;
const PULL_UNITS = 40;
const END_SLACK_PX = 1;

/**
 * The scroll of a list drawn upside down, newest at the bottom: the wheel turns the right way, and a
 * pull of 40 units beyond the oldest end (the top) asks for older rows once per gesture.
 */
export class FlippedPullController extends ListScrollController {
  private readonly onPull: () => void;

  constructor(onPull: () => void) {
    super();
    this.onPull = onPull;
  }

  override attach(element: HTMLElement): () => void {
    const detach = super.attach(element);
    const threshold = () => (PULL_UNITS * element.clientWidth) / DESIGN_WIDTH;
    const atOldest = () => element.scrollTop >= element.scrollHeight - element.clientHeight - END_SLACK_PX;
    let pulled = 0;
    let touchY: number | undefined;
    let touchFired = false;

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Upside down, turning the wheel up moves towards the older rows.
      if (event.deltaY < 0 && atOldest()) {
        pulled += -event.deltaY;
        if (pulled >= threshold()) {
          pulled = 0;
          this.onPull();
        }
        return;
      }
      pulled = 0;
      element.scrollTop -= event.deltaY;
    };
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY;
      touchFired = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchY === undefined || y === undefined || touchFired || !atOldest()) return;
      if (y - touchY >= threshold()) {
        touchFired = true;
        this.onPull();
      }
    };
    const onTouchEnd = () => {
      touchY = undefined;
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: true });
    element.addEventListener("touchend", onTouchEnd);
    return () => {
      element.removeEventListener("wheel", onWheel);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      detach();
    };
  }
}
