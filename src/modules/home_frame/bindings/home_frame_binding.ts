import { lateAppObject } from "#common/bindings/after_first_screen.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { SystemController } from "#common/controllers/system_controller.ts";
import { ShorebirdUpdateUtil } from "#common/utils/shorebird_update_util.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { HomeFrameController } from "#modules/home_frame/controllers/home_frame_controller.ts";

/** Registers a fresh home frame controller over the global controllers; the frame deletes it when its shell goes. */
export const HomeFrameBinding: Binding = {
  dependencies(): void {
    container.put(
      HomeFrameController,
      new HomeFrameController({
        auth: AuthController.controller,
        global: GlobalController.controller,
        system: SystemController.controller,
        // The queue loads after the first screen; the popup runs wait for it.
        popupQueue: {
          specifyPopUpWindow: async (options) =>
            (await lateAppObject("popupQueue")).specifyPopUpWindow(options),
        },
        patches: ShorebirdUpdateUtil._instance,
        routes: AppRouteObserver._instance,
      }),
    );
  },
};
