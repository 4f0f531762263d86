import { logger } from "../../../core/base/logger.ts";
import { GlobalController } from "../../controllers/global_controller.ts";
import { PopupQueueController } from "../popup_queue/popup_queue_controller.ts";

export interface PopupLinkOptions {
  readonly url: string;
  readonly mode: string;
  /** Leaves the queue locked: what the link opens unlocks it when it closes. */
  readonly keepLocked?: boolean;
}

/**
 * A popup's tap that leads on: the queue is locked, the popup closed, the link followed, and the queue
 * unlocked once the link is done with, also when following it failed.
 */
export async function followPopupLink(close: () => void, options: PopupLinkOptions): Promise<void> {
  const queue = PopupQueueController.controller;
  queue.lock();
  close();
  try {
    await GlobalController.controller.jumpLink(options.url, options.mode);
  } catch (error) {
    logger.debug("[PopupLink]", "link not followed", error);
  } finally {
    if (!options.keepLocked) queue.unlock();
  }
}
