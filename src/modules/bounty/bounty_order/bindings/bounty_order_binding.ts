/*
 * Registers a factory that builds the order list's controller and hands it its peers: the shared
 * chat controller, navigation and an abortable wait.
 */
import { abortableWait } from "#common/utils/abortable_wait.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyOrderController } from "#modules/bounty/bounty_order/controllers/bounty_order_controller.ts";

/** The order list's controller, made fresh each time the page opens. */
export const BountyOrderBinding: Binding = {
  // The chat controller is looked up when the factory runs, not when this method does, so it must
  // be available by then.
  dependencies(): void {
    container.lazyPut(
      BountyOrderController,
      () =>
        new BountyOrderController({
          bountyChatController: container.find(BountyChatController),
          push: (path, extra) => void AppRouterNavigation.safePush(path, extra),
          wait: abortableWait,
          loadDelayMs: 1000,
        }),
    );
  },
};
