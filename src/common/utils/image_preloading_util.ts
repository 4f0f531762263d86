import { allPreloadUrls } from "#common/consts/image_network_const/image_network_consts.ts";
import { appObject } from "#core/base/app_registry.ts";
import { logger } from "#platform/logger.ts";

/** Fills the image cache with the decoration images right after the first frame. */
export const ImagePreloadingUtil = {
  /** Returns at once; the downloads run on without anyone waiting for them. */
  preloadImages(): void {
    const urls = allPreloadUrls();
    logger.debug("[ImagePreloading]", `start: ${urls.length} images`);
    void appObject("imageCache")
      .preloadImages(urls)
      .catch((error: unknown) => logger.debug("[ImagePreloading]", "preloading failed", error));
  },
};
