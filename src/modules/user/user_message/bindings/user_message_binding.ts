import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { SystemMessageDetailController } from "#modules/user/user_message/controllers/system_message_detail_controller.ts";
import { UserMessageController } from "#modules/user/user_message/controllers/user_message_controller.ts";

/** The message centre and the detail controller it fills; an opening never replaces a registered one. */
export const UserMessageBinding: Binding = {
  dependencies(): void {
    container.lazyPut(SystemMessageDetailController, () => new SystemMessageDetailController());
    container.lazyPut(
      UserMessageController,
      () => new UserMessageController(container.find(SystemMessageDetailController)),
    );
  },
};
