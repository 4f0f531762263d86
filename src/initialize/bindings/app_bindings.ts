import { registerGlobalControllers } from "#common/bindings/global_bindings.ts";
import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { container } from "#core/base/container.ts";
import type { SocketConfig } from "#core/socket/socket_config.ts";
import { SocketService, type StoredTextReader } from "#core/socket/socket_services.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyHomeInbox } from "#modules/bounty/bounty_home/bounty_home_inbox.ts";

export interface AppBindingOptions {
  readonly socketConfig: SocketConfig;
  readonly deviceId: StoredTextReader;
  readonly token: StoredTextReader;
  /** The socket sets itself up once this settles: nothing on the first screen needs it. */
  readonly startAfter: Promise<void>;
  /** Runs before the socket's business handlers are installed. */
  readonly beforeBusinessHandlers: (auth: AuthController) => Promise<void>;
}

export type AppControllers = ReturnType<typeof registerGlobalControllers>;

/**
 * Registers the socket and the controllers of the whole app: the socket first, then the global
 * controllers it asks while it connects (a cycle, so it holds getters), then those made on first look-up.
 */
export function registerAppControllers({
  socketConfig,
  deviceId,
  token,
  startAfter,
  beforeBusinessHandlers,
}: AppBindingOptions): AppControllers {
  let controllers: AppControllers | undefined;
  const registered = (): AppControllers => {
    if (controllers === undefined)
      throw new Error("the socket asked for a controller before the registration");
    return controllers;
  };
  container.put(
    SocketService,
    new SocketService(socketConfig, deviceId, token, {
      hasNetwork: () => registered().network.hasNetwork(),
      playGameId: () => registered().global.playGameId.value,
      startAfter,
      initBusinessHandlers: async (service) => {
        const { auth, notification, popupQueue } = registered();
        // A recharge that the socket announces is reported with the player.
        const [{ BusinessSocketHandlers }, bountyChat] = await Promise.all([
          import("#common/socket/business_socket_handlers.ts"),
          bountyChatFinder(auth),
          beforeBusinessHandlers(auth),
        ]);
        BusinessSocketHandlers.initBusinessHandlers(service, {
          auth,
          notification,
          popupQueue,
          floatingButton: FloatingButtonController._instance,
          bountyChat,
        });
      },
    }),
  );
  controllers = registerGlobalControllers({
    // The login's chat state opens the chat database: that waits until the first section is drawn.
    bountyChat: async () => {
      await startAfter;
      return (await bountyChatFinder(registered().auth))();
    },
    bountyHome,
    onlineArenas: () => bountyHome()?.shownOnlineArenas() ?? [],
    bountyOrderDetail: async (orderNo) =>
      (await bountyChatFinder(registered().auth))().loadUserBountyOrderDetail(orderNo),
  });
  return controllers;
}

/** The bounty home's light key once its page has registered it. */
const bountyHome = () =>
  container.isRegistered(BountyHomeInbox) ? container.find(BountyHomeInbox) : undefined;

let bountyChatRegistered: Promise<() => BountyChatController> | undefined;

/** Resolves once the shared bounty state is registered; a page that reads it draws after that. */
export async function bountyChatReady(): Promise<void> {
  await bountyChatFinder(container.find(AuthController));
}

/** Finds the shared bounty state, registered with its module on first use, after the first screen. */
function bountyChatFinder(auth: AuthController): Promise<() => BountyChatController> {
  bountyChatRegistered ??= import("./bounty_chat_registration.ts").then(({ registerBountyChat }) =>
    registerBountyChat(auth),
  );
  return bountyChatRegistered;
}
