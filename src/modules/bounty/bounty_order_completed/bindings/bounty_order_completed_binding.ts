/*
 * Registers the result form's controller in the container and connects it to the app. The factory
 * wraps the order service, image picker, toasts, guide and page closing in small functions, so the
 * controller depends only on its peers object and a test can replace any of them.
 */
import { customPickImage } from "#common/components/image_picker/custom_pick_image.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { BountyOrderCompletedGuide } from "#common/guide/guides/page_guides.ts";
import { abortableWait } from "#common/utils/abortable_wait.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyOrderCompletedController } from "#modules/bounty/bounty_order_completed/controllers/bounty_order_completed_controller.ts";
import { closePageAt, orderCenter } from "#modules/bounty/bounty_order_form/form_peers.ts";

/** The result form's controller, made fresh each time the page opens. */
export const BountyOrderCompletedBinding: Binding = {
  dependencies(): void {
    // The factory looks up BountyChatController itself, so that controller has to be resolvable by
    // the time this one is built. The form works on the current order held there.
    container.lazyPut(
      BountyOrderCompletedController,
      () =>
        new BountyOrderCompletedController({
          bountyChatController: container.find(BountyChatController),
          orders: {
            // The order center is awaited at each send, so building the controller does not wait
            // for it. Both commands take the same request shape.
            upload: async (request) => (await orderCenter()).defenderUploadResult(request),
            complain: async (request) => (await orderCenter()).challengerAppealResult(request),
          },
          images: {
            pick: () => customPickImage(),
            errorToast: (textId) => LoadingOverlay.showError(I10nUtil.tr(textId)),
          },
          // The controller deals in text ids; translation happens here.
          toast: (textId) => LoadingUtil.showToast(I10nUtil.tr(textId)),
          guide: {
            register: () => BountyOrderCompletedGuide.instance.register(),
            start: () => BountyOrderCompletedGuide.instance.start(),
            close: () => BountyOrderCompletedGuide.instance.close(),
          },
          close: () => closePageAt(BountyRoutes.bountyOrderCompleted),
          wait: abortableWait,
          loadDelayMs: 500,
        }),
    );
  },
};
