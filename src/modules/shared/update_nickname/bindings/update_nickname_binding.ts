/*
 * Registers how the nickname controller is built. The shared peers are gathered inside the
 * factory, when the controller is made, and the page adds its own navigation and the input limit's
 * shared instance, so the length shown is weighed by the same rules as the input.
 */
import { UseCustomTextInputLimit } from "#common/utils/input_formatters/use_custom_text_input_limit.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { appNavigation } from "#modules/shared/forget_password/controllers/account_navigation.ts";
import { modifyInformationPeers } from "#modules/shared/modify_information/bindings/modify_information_peers.ts";
import { UpdateNicknameController } from "#modules/shared/update_nickname/controllers/update_nickname_controller.ts";

/** The nickname page's controller, made on its first look-up. */
export const UpdateNicknameBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      UpdateNicknameController,
      () =>
        new UpdateNicknameController({
          ...modifyInformationPeers(),
          navigation: appNavigation,
          limits: UseCustomTextInputLimit.instance,
        }),
    );
  },
};
