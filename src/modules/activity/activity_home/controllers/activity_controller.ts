import type { GlobalController } from "#common/controllers/global_controller.ts";
import { installTabReload } from "#common/utils/home_tabs.ts";
import type { JumpLinkOptions } from "#common/utils/jump_link_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import type { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";

/** What the activity tab reads and asks; its binding hands them in. */
export interface ActivityPeers {
  readonly global: Pick<GlobalController, "getUserActivity" | "userActivityList">;
  /** Reloads the red-dot flags. */
  readonly getRedSystemInfo: () => Promise<void>;
  readonly jumpLink: (url: string, mode: string, options: JumpLinkOptions) => Promise<void>;
}

/** The activity tab: the list is the global controller's, this only reloads it and follows a card. */
export class ActivityController extends BaseController {
  private readonly _peers: ActivityPeers;
  private _removeReload: (() => void) | undefined;

  constructor(peers: ActivityPeers) {
    super();
    this._peers = peers;
  }

  override onInit(): void {
    this._removeReload = installTabReload(ShellRoutes.activityView, () => this.initializationData());
  }

  override onClose(): void {
    this._removeReload?.();
    super.onClose();
  }

  async fetchData(): Promise<void> {
    await this.initializationData();
  }

  async initializationData(): Promise<void> {
    await this._peers.global.getUserActivity();
    if (this.closed) return;
    if (this._peers.global.userActivityList.value.length > 0) this.setSuccess();
    else this.setEmpty();
  }

  /** Pull to refresh: the list reloads in the background and the load state stays. */
  refresh(): void {
    void this._peers.global.getUserActivity();
  }

  activityClick(model: ActivityModel): Promise<void> {
    return this._peers.jumpLink(model.jumpUrl, model.jumpMode, {
      activityId: model.id,
      jumpLinkCallback: () => this._peers.getRedSystemInfo(),
    });
  }
}
