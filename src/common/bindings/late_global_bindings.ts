import { ForceUpdateController } from "#common/dialog/force_update/force_update_controller.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { PopupSourcePeers } from "#common/dialog/popup_queue/popup_source_peers.ts";
import { ShowGuideController, type ShowGuidePeers } from "#common/guide/show_guide_controller.ts";
import { provideAppObjects } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";

/** The global controllers these are made with. */
export type LatePeers = Omit<PopupSourcePeers, "forceUpdate"> & Pick<ShowGuidePeers, "onlineArenas">;

/**
 * Registers, each permanent and in this order, the global controllers that load after the first
 * screen: the popup queue, the guides and the forced-download notice.
 */
export function registerLateControllers(peers: LatePeers): void {
  const { onlineArenas, ...sourcePeers } = peers;
  const forceUpdate = new ForceUpdateController({ auth: peers.auth });
  // The queue meets its peers only when a popup run starts.
  const popupQueue = new PopupQueueController((): PopupSourcePeers => ({ ...sourcePeers, forceUpdate }));
  const guide = new ShowGuideController(() => ({ auth: peers.auth, popupQueue, onlineArenas }));
  const permanent = { permanent: true };
  container.put(PopupQueueController, popupQueue, permanent);
  container.put(ShowGuideController, guide, permanent);
  container.put(ForceUpdateController, forceUpdate, permanent);
  provideAppObjects({
    popupQueue: () => popupQueue,
    guide: () => guide,
    forceUpdate: () => forceUpdate,
  });
}
