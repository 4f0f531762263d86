import type { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import type { NotificationController } from "#common/controllers/notification_controller.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import type { ShowGuideController } from "#common/guide/show_guide_controller.ts";

/** The app's permanent controllers, as the helpers that have no constructor (links, claims, guides, gates) meet them. */
export interface AppPeers {
  readonly auth: AuthController;
  readonly global: GlobalController;
  readonly popupQueue: PopupQueueController;
  readonly notification: NotificationController;
  readonly guide: ShowGuideController;
  readonly floatingButtons: FloatingButtonController;
}

let handed: Partial<AppPeers> = {};

/** Installed once by the global bindings; a test hands its fakes here. Replaces what was handed before. */
export function handAppPeers(peers: Partial<AppPeers>): void {
  handed = peers;
}

/** A peer the binding has handed, if it has. */
export function handedAppPeer<K extends keyof AppPeers>(name: K): AppPeers[K] | undefined {
  return handed[name];
}

/** A peer the binding has handed; asking before start-up handed it is a programming error. */
export function appPeer<K extends keyof AppPeers>(name: K): AppPeers[K] {
  const peer = handed[name];
  if (peer === undefined) throw new Error(`${name} not handed yet`);
  return peer;
}
