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
import { ForceUpdateController } from "#common/dialog/force_update/force_update_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { PopupSourcePeers } from "#common/dialog/popup_queue/popup_source_peers.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { appObject, provideAppObjects, providedAppObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import type { SocketService } from "#core/socket/socket_services.ts";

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
 * registration, which runs each `onInit`, then keeps the start-up order.
 */
export function registerGlobalControllers(
  features: Pick<AuthPeers, "bountyChat" | "bountyHome"> & {
    onlineArenas?: () => readonly unknown[];
    bountyOrderDetail?: NotificationPeers["bountyOrderDetail"];
  } = {},
) {
  const { onlineArenas = () => [], bountyOrderDetail, ...authFeatures } = features;
  const system = new SystemController({ cache: appObject("safeCache") });
  // The queue is made first and meets its peers only when a popup run starts.
  const popupQueue: PopupQueueController = new PopupQueueController(
    (): PopupSourcePeers => ({
      auth,
      global,
      system,
      notification,
      forceUpdate,
      welfareCentre,
    }),
  );
  const session = new PlayerSession();
  const auth = new AuthController({
    session,
    system,
    cache: appObject("safeCache"),
    routes: appObject("routeObserver"),
    socket: runningSocket,
    ...authFeatures,
  });
  const forceUpdate = new ForceUpdateController({ auth });
  const notification = new NotificationController({ session, auth, popupQueue, bountyOrderDetail });
  const global = new GlobalController({
    session,
    cache: appObject("safeCache"),
    auth,
    popupQueue,
    notification,
    socket: runningSocket,
  });

  const network = container.put(NetworkController, new NetworkController({ socket: runningSocket }));
  const permanent = { permanent: true };
  container.put(AuthController, auth, permanent);
  container.put(SystemController, system, permanent);
  container.put(GlobalController, global, permanent);
  container.put(PopupQueueController, popupQueue, permanent);
  const guide = new ShowGuideController(() => ({ auth, popupQueue, onlineArenas }));
  container.put(ShowGuideController, guide, permanent);
  container.put(ForceUpdateController, forceUpdate, permanent);
  container.put(NotificationController, notification, permanent);
  FloatingButtonController._instance.handPeers(() => ({ popupQueue, global, auth }));
  provideAppObjects({
    session: () => session,
    auth: () => auth,
    system: () => system,
    global: () => global,
    popupQueue: () => popupQueue,
    notification: () => notification,
    guide: () => guide,
    forceUpdate: () => forceUpdate,
    network: () => network,
  });
  return { network, auth, system, global, popupQueue, notification, guide };
}
