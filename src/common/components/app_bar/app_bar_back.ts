import { handedAppPeer } from "#common/peers/app_peers.ts";
import { AppRouter } from "#core/routers/app_router.tsx";

/** While a guide holds the screen, a back tap asks whether to leave the guide instead; answers whether it did. */
export function interceptedByGuide(): boolean {
  const guide = handedAppPeer("guide");
  return guide !== undefined && !guide.allowsBack();
}

/** Closes the current page. */
export function popCurrentRoute(): void {
  AppRouter.instance.navigator.pop();
}
