import type { AuthController } from "#common/controllers/auth_controller.ts";
import { homeTabs } from "#common/utils/home_tabs.ts";
import { container } from "#core/base/container.ts";
import { createBountyChatController } from "#modules/bounty/bounty_chat/bindings/bounty_chat_binding.ts";
import { createBountyChatOutbox } from "#modules/bounty/bounty_chat/bindings/bounty_chat_outbox_binding.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyChatOutbox } from "#modules/bounty/bounty_chat/controllers/bounty_chat_outbox.ts";
import { BountyHomeInbox } from "#modules/bounty/bounty_home/bounty_home_inbox.ts";
import { BountyOrderTagController } from "#modules/bounty/bounty_order/controllers/bounty_order_tag_controller.ts";

/**
 * Registers the shared bounty state, the order event table and the chat outbox, each made at its first
 * lookup and made again after a deletion. Start-up loads this module after the first screen, with the first chat event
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
  // Made now, so messages kept before a restart go out once the socket is back.
  container.lazyPut(BountyChatOutbox, () => createBountyChatOutbox(auth));
  container.find(BountyChatOutbox);
  return () => container.find(BountyChatController);
}
