import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { createGuideKey, type GuideKey } from "#common/guide/guide_key.ts";
import type { GuideEnum } from "#common/guide/guide_models.ts";
import { type ShowcaseEngine, ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { Showcase, type ShowcaseEvents } from "#common/guide/showcase/showcase.ts";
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
  let loaded: Promise<ShowcaseEngine> | undefined;
  let detach = (): void => {};
  const guide = container.put(
    ShowGuideController,
    new ShowGuideController(
      () => ({ auth: { isLoggedIn: rx(true) }, popupQueue: queue, onlineArenas: () => [] }),
      {
        showcase: () => {
          loaded = Promise.resolve(Showcase);
          return loaded;
        },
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
    /** Draws a step of the scope over a marker in the document, as the controller's overlay. */
    async drawStep(): Promise<void> {
      const step = { key: createGuideKey("drawn"), textId: 31032001 };
      guide.registerSteps(scope as GuideEnum, [step]);
      await loaded;
      const element = document.body.appendChild(document.createElement("div"));
      const settings = { textId: step.textId, radius: 0, insetHorizontal: 0, insetVertical: 0 };
      detach = Showcase.attach(step.key, {
        element,
        settings: { ...settings, isLastStep: false, onTargetTap: () => {} },
      });
      Showcase.start(scope, [step.key]);
    },
    /** Takes the showcase, its scope and a drawn step off, so the next test starts clean. */
    dispose: () => {
      detach();
      Showcase.unregister(scope);
    },
  };
}
