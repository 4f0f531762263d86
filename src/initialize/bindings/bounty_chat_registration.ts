import type { AuthController } from "#common/controllers/auth_controller.ts";
import { homeTabs } from "#common/utils/home_tabs.ts";
import { container } from "#core/base/container.ts";
import { createBountyChatController } from "#modules/bounty/bounty_chat/bindings/bounty_chat_binding.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyHomeInbox } from "#modules/bounty/bounty_home/bounty_home_inbox.ts";
import { BountyOrderTagController } from "#modules/bounty/bounty_order/controllers/bounty_order_tag_controller.ts";

/**
 * Registers the shared bounty state and the order event table, each made at its first lookup and made
 * again after a deletion. Start-up loads this module after the first screen, with the first chat event
 * or login that needs the state.
 */
export function registerBountyChat(auth: AuthController): () => BountyChatController {
  container.lazyPut(BountyOrderTagController, () => new BountyOrderTagController());
  container.lazyPut(BountyChatController, () =>
    createBountyChatController({
      auth,
      orderTags: () => container.find(BountyOrderTagController),
      homeFrame: homeTabs,
      bountyHome: () =>
        container.isRegistered(BountyHomeInbox) ? container.find(BountyHomeInbox).liveHome() : undefined,
    }),
  );
  return () => container.find(BountyChatController);
}
