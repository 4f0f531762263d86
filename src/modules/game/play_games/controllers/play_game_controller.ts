import type { GlobalController } from "#common/controllers/global_controller.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";

export interface PlayGamePeers {
  readonly global: Pick<GlobalController, "playGameId">;
  readonly popupQueue: Pick<PopupQueueController, "specifyPopUpWindow">;
}

/** The open game: its id goes to the heartbeat while the page lives. */
export class PlayGameController extends BaseController {
  readonly gameId = rx("");
  private readonly _peers: PlayGamePeers;

  constructor(peers: PlayGamePeers) {
    super();
    this._peers = peers;
  }

  async fetchData(): Promise<void> {
    this._getParam();
  }

  _getParam(): void {
    this.gameId.value = this.getParam("gameId", "");
    this._peers.global.playGameId.value = this.gameId.value;
  }

  clearPlayGameId(): void {
    this._peers.global.playGameId.value = "";
  }

  override onClose(): void {
    // Every way out ends here (back arrow, platform back, a replacement), so the heartbeat never keeps
    // reporting a closed game; a game opened since keeps its own id.
    if (this._peers.global.playGameId.value === this.gameId.value) this.clearPlayGameId();
    void this._peers.popupQueue.specifyPopUpWindow({ popupEnums: PopupEnums.exitGamePopups });
    super.onClose();
  }
}
