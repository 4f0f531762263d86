/*
 * Registers how the avatar controller is built. The factory body, with its call to
 * `modifyInformationPeers()`, runs when the controller is made and not at registration. `api` and
 * `navigation` come after the spread, so they win over peers of the same name.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { appNavigation } from "#modules/shared/forget_password/controllers/account_navigation.ts";
import { modifyInformationPeers } from "#modules/shared/modify_information/bindings/modify_information_peers.ts";
import { UpdateAvatarController } from "#modules/shared/update_avatar/controllers/update_avatar_controller.ts";

/** The avatar page's controller, made on its first look-up. */
export const UpdateAvatarBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      UpdateAvatarController,
      () =>
        new UpdateAvatarController({
          ...modifyInformationPeers(),
          api: UserCenterService,
          navigation: appNavigation,
        }),
    );
  },
};
