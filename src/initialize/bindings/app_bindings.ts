import { afterFirstScreen, LateControllers, lateAppObject } from "#common/bindings/after_first_screen.ts";
import { registerGlobalControllers } from "#common/bindings/global_bindings.ts";
import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { provideAppObjects } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import type { SocketConfig } from "#core/socket/socket_config.ts";
import type { StoredTextReader } from "#core/socket/socket_services.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { BountyHomeInbox } from "#modules/bounty/bounty_home/bounty_home_inbox.ts";
import { logger } from "#platform/logger.ts";

export interface AppBindingOptions {
  readonly socketConfig: SocketConfig;
  readonly deviceId: StoredTextReader;
  readonly token: StoredTextReader;
  /** The socket is made once this settles: nothing on the first screen needs it. */
  readonly startAfter: Promise<void>;
  /** Runs before the socket's business handlers are installed. */
  readonly beforeBusinessHandlers: (auth: AuthController) => Promise<void>;
}

export type AppControllers = ReturnType<typeof registerGlobalControllers>;

/**
 * Registers the controllers of the whole app, and the socket once the first screen has drawn; the
 * socket asks the global controllers while it connects (a cycle, so it holds getters).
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
  // The socket's code loads once the first screen has drawn: nothing on it needs the socket.
  void startAfter
    .then(() => import("#core/socket/socket_services.ts"))
    .then(({ SocketService }) => {
      const service = new SocketService(socketConfig, deviceId, token, {
        hasNetwork: () => registered().network.hasNetwork(),
        playGameId: () => registered().global.playGameId.value,
        initBusinessHandlers: async (socket) => {
          const { auth, notification } = registered();
          // A recharge that the socket announces is reported with the player.
          const [{ BusinessSocketHandlers }, bountyChat, popupQueue] = await Promise.all([
            afterFirstScreen(() => import("#common/socket/business_socket_handlers.ts")),
            bountyChatFinder(auth),
            lateAppObject("popupQueue"),
            beforeBusinessHandlers(auth),
          ]);
          BusinessSocketHandlers.initBusinessHandlers(socket, {
            auth,
            notification,
            popupQueue,
            floatingButton: FloatingButtonController._instance,
            bountyChat,
          });
        },
      });
      container.put(SocketService, service);
      provideAppObjects({ socketService: () => service });
    })
    .catch((error: unknown) => logger.debug("[Socket]", "the socket was not set up", error));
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
  // The popup queue, the guides and the forced-download notice register once the first screen has drawn.
  void startAfter
    .then(() => LateControllers.load())
    .catch((error: unknown) => logger.debug("[Startup]", "the late controllers were not made", error));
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
  bountyChatRegistered ??= afterFirstScreen(() => import("./bounty_chat_registration.ts"), "bounty").then(
    ({ registerBountyChat }) => registerBountyChat(auth),
  );
  return bountyChatRegistered;
}
