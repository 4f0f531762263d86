import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { VideoPlayer } from "./video_player.ts";

export const VIDEO_URL = "videoUrl";

/** One video from a network address, handed in as "videoUrl". */
export class PlayVideoController extends BaseController {
  readonly player: Rx<VideoPlayer | undefined> = rx<VideoPlayer | undefined>(undefined);

  async fetchData(): Promise<void> {
    await this.initializePlayer();
  }

  async initializePlayer(): Promise<void> {
    try {
      const url = this.getParam<unknown>(VIDEO_URL, "");
      if (typeof url !== "string" || url === "") {
        this.setError();
        return;
      }
      this.player.value?.dispose();
      this.player.value = new VideoPlayer(url);
      this.setSuccess();
    } catch {
      this.setError();
    }
  }

  override onClose(): void {
    this.player.value?.dispose();
    super.onClose();
  }
}
