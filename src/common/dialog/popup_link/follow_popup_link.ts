import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { appObject } from "#core/base/app_registry.ts";

export interface PopupLinkOptions {
  readonly url: string;
  readonly mode: string;
  /** The activity popup's id, for a link that opens the activity's introduction. */
  readonly activityId?: string;
  /** False leaves the queue locked: what the link opens unlocks it when it closes. */
  readonly autoJumpLinkCallback?: boolean;
}

/**
 * A popup's tap that leads on: the queue is locked, the popup closed and the link followed; the queue is
 * unlocked once the link is done with, also when it was refused or following it failed.
 */
export function followPopupLink(close: () => void, options: PopupLinkOptions): Promise<void> {
  const { url, mode, activityId, autoJumpLinkCallback = true } = options;
  const queue = appObject("popupQueue");
  queue.lock();
  close();
  return JumpLinkUtil.jumpLink(url, mode, {
    activityId,
    autoJumpLinkCallback,
    jumpLinkCallback: () => queue.unlock(),
  });
}
