import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { PlayVideoController } from "#modules/shared/play_video/controllers/play_video_controller.ts";

/** The video page's controller, made on its first look-up. */
export const PlayVideoBinding: Binding = {
  dependencies(): void {
    container.lazyPut(PlayVideoController, () => new PlayVideoController());
  },
};
