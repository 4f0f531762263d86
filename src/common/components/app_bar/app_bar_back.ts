import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { container } from "#core/base/container.ts";
import { AppRouter } from "#core/routers/app_router.tsx";

/** While a guide holds the screen, a back tap asks whether to leave the guide instead; answers whether it did. */
export function interceptedByGuide(): boolean {
  if (!container.isRegistered(ShowGuideController)) return false;
  return !container.find(ShowGuideController).allowsBack();
}

/** Closes the current page. */
export function popCurrentRoute(): void {
  AppRouter.instance.navigator.pop();
}
