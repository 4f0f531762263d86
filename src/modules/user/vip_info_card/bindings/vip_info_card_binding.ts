import { AuthController } from "#common/controllers/auth_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { VipInfoCardController } from "#modules/user/vip_info_card/controllers/vip_info_card_controller.ts";

/** The VIP card's progress block, made when the block is shown. */
export const VipInfoCardBinding: Binding = {
  dependencies(): void {
    container.lazyPut(VipInfoCardController, () => new VipInfoCardController(AuthController.controller));
  },
};
