import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import type { GuideKey, ShowcaseEvents } from "#common/guide/showcase/showcase.ts";
import { Showcase } from "#common/guide/showcase/showcase.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";

/**
 * A logged-in player's guide controller over the app's own showcase, registered as the views find it,
 * with a scope whose events are recorded as lines.
 */
export function guideViewRig(scope = "matchGuide") {
  container.reset();
  ThrottleUtil.resetAll();
  const queue = new PopupQueueController();
  const guide = container.put(
    ShowGuideController,
    new ShowGuideController(
      () => ({ auth: { isLoggedIn: rx(true) }, popupQueue: queue, onlineArenas: () => [] }),
      {
        showcase: async () => Showcase,
      },
    ),
  );
  const lines: string[] = [];
  const events: ShowcaseEvents = {
    onStart: (index) => lines.push(`start ${index}`),
    onComplete: (index) => lines.push(`complete ${index}`),
    onDismiss: (key?: GuideKey) => lines.push(`dismiss ${key === undefined ? "-" : "key"}`),
  };
  Showcase.register(scope, events);
  return {
    guide,
    queue,
    lines,
    /** Takes the showcase and its scope off, so the next test starts clean. */
    dispose: () => Showcase.unregister(scope),
  };
}
