import { reaction } from "mobx";
import type { BackHandlerStack } from "#core/routers/back_handlers.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import type { ShellState } from "#core/routers/shell_state.ts";
import type { HomeFrameController } from "./home_frame_controller.ts";

/**
 * The frame's share of the system back press: while the drawer is open and the frame is the page on top,
 * back closes the drawer; on a tab's first page other than the game home, back switches to the game home
 * as a tap on its tab does. Returns the function that stops both.
 */
export function bindHomeFrameBack(
  shell: ShellState,
  controller: HomeFrameController,
  backHandlers: BackHandlerStack,
): () => void {
  let releaseDrawer: (() => void) | undefined;
  const closeDrawer = () => {
    const shown = shell.entries.get(shell.currentIndex.value);
    if (!shown?.isCurrent.value) return false;
    controller.toggleDrawer({ drawerStatus: false });
    return true;
  };
  const stopDrawer = reaction(
    () => controller.isDrawerOpen.value,
    (open) => {
      releaseDrawer?.();
      releaseDrawer = open ? backHandlers.register(closeDrawer) : undefined;
    },
  );
  const stopRoot = shell.onRootBack(() => void controller.execute(ShellRoutes.gameView));
  return () => {
    stopDrawer();
    releaseDrawer?.();
    stopRoot();
  };
}
