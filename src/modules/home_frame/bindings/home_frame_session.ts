import { runningSocket } from "#common/bindings/global_bindings.ts";
import { container } from "#core/base/container.ts";
import { appBackHandlers } from "#core/routers/back_handlers.ts";
import type { ShellState } from "#core/routers/shell_state.ts";
import { bindHomeFrameBack } from "#modules/home_frame/controllers/home_frame_back.ts";
import { HomeFrameController } from "#modules/home_frame/controllers/home_frame_controller.ts";
import { listenAppLifecycle } from "#platform/app_lifecycle.ts";
import { allowScreenOff, keepScreenOn } from "#platform/keep_awake.ts";
import { logger } from "#platform/logger.ts";
import { HomeFrameBinding } from "./home_frame_binding.ts";

const TAG = "[HomeFrame]";
const sessions = new WeakMap<ShellState, HomeFrameController>();

function reconnectSocket(): void {
  runningSocket()
    ?.connect()
    .catch((error: unknown) => logger.debug(TAG, "reconnect failed", error));
}

/**
 * The frame's controller for a shell, made on the shell's first draw. The frame lives as long as its shell
 * stays in the navigator, also while pages cover it, so its controller, the screen hold, the life-cycle
 * listener and its share of the back press end with the shell and not with a React effect.
 */
export function homeFrameSession(shell: ShellState): HomeFrameController {
  const known = sessions.get(shell);
  if (known) return known;
  HomeFrameBinding.dependencies();
  const controller = container.find(HomeFrameController);
  sessions.set(shell, controller);

  void keepScreenOn();
  const stopLifecycle = listenAppLifecycle({
    onPause: () => void allowScreenOff(),
    onResume: () => {
      void keepScreenOn();
      reconnectSocket();
    },
  });
  const stopBack = bindHomeFrameBack(shell, controller, appBackHandlers);
  shell.onDisposed(() => {
    stopBack();
    stopLifecycle();
    void allowScreenOff();
    // A newer frame may have registered its own controller already.
    if (container.isPrepared(HomeFrameController) && container.find(HomeFrameController) === controller) {
      container.delete(HomeFrameController);
    }
  });
  return controller;
}
