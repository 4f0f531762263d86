import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { AuthController, type AuthPeers } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { NetworkController } from "#common/controllers/network_controller.ts";
import {
  NotificationController,
  type NotificationPeers,
} from "#common/controllers/notification_controller.ts";
import { PlayerSession } from "#common/controllers/player_session.ts";
import { SystemController } from "#common/controllers/system_controller.ts";
import { appObject, provideAppObjects, providedAppObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import type { SocketService } from "#core/socket/socket_services.ts";
import { LateControllers, lateAppObject } from "./after_first_screen.ts";

/**
 * The socket once start-up has made it, after the first screen. It asks two of these controllers for
 * its state (the network, the game being played) while they connect it: a cycle, so they hold this getter.
 */
export function runningSocket(): SocketService | undefined {
  return providedAppObject("socketService");
}

// The welfare centre's code comes with its popup, not with the first screen.
const welfareCentre = async () =>
  (await import("#common/dialog/amount_center/amount_center_controller.ts")).AmountCenterController
    .controller;

/**
 * Registers the controllers that live as long as the app. Each is made after the peers it is handed;
 * registration, which runs each `onInit`, then keeps the start-up order. The popup queue, the guides
 * and the forced-download notice follow once the first screen has drawn (`LateControllers`).
 */
export function registerGlobalControllers(
  features: Pick<AuthPeers, "bountyChat" | "bountyHome"> & {
    onlineArenas?: () => readonly unknown[];
    bountyOrderDetail?: NotificationPeers["bountyOrderDetail"];
  } = {},
) {
  const { onlineArenas = () => [], bountyOrderDetail, ...authFeatures } = features;
  const system = new SystemController({ cache: appObject("safeCache") });
  const session = new PlayerSession();
  const auth = new AuthController({
    session,
    system,
    cache: appObject("safeCache"),
    routes: appObject("routeObserver"),
    socket: runningSocket,
    ...authFeatures,
  });
  const popupQueue = {
    addPopup: (...args: Parameters<NotificationPeers["popupQueue"]["addPopup"]>) =>
      void lateAppObject("popupQueue").then((queue) => queue.addPopup(...args)),
  };
  const notification = new NotificationController({ session, auth, popupQueue, bountyOrderDetail });
  const global = new GlobalController({
    session,
    cache: appObject("safeCache"),
    auth,
    popupQueue: {
      openAmountRewardDialog: async (...args) =>
        (await lateAppObject("popupQueue")).openAmountRewardDialog(...args),
    },
    notification,
    socket: runningSocket,
  });

  const network = container.put(NetworkController, new NetworkController({ socket: runningSocket }));
  const permanent = { permanent: true };
  container.put(AuthController, auth, permanent);
  container.put(SystemController, system, permanent);
  container.put(GlobalController, global, permanent);
  container.put(NotificationController, notification, permanent);
  FloatingButtonController._instance.handPeers(() => ({
    get popupQueue() {
      return appObject("popupQueue");
    },
    global,
    auth,
  }));
  LateControllers.provide(async () =>
    (await import("./late_global_bindings.ts")).registerLateControllers({
      auth,
      global,
      system,
      notification,
      welfareCentre,
      onlineArenas,
    }),
  );
  provideAppObjects({
    session: () => session,
    auth: () => auth,
    system: () => system,
    global: () => global,
    notification: () => notification,
    network: () => network,
  });
  return { network, auth, system, global, notification };
}
