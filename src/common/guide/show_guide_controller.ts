import { rx } from "../../core/base/rx.ts";

/** Runs the step-by-step guides; while one shows, a system back press is refused. */
export class ShowGuideController {
  readonly guideShowing = rx(false);
  /** Raised by a refused back press; the guide-retain prompt asks whether to leave the guide. */
  readonly retainPromptVisible = rx(false);
  readonly permanentGuideRunning = rx(false);

  /** Whether a system back press may leave the page; a refusal raises the retain prompt. */
  allowsBack(): boolean {
    if (!this.guideShowing.value) return true;
    this.retainPromptVisible.value = true;
    return false;
  }
}
