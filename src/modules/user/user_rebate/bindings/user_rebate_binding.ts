import { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { RebatePrizeController } from "#modules/user/user_rebate/controllers/rebate_prize_controller.ts";
import { RebateVipController } from "#modules/user/user_rebate/controllers/rebate_vip_controller.ts";
import { UserRebateController } from "#modules/user/user_rebate/controllers/user_rebate_controller.ts";

// The rate page shows the kind bar when an open records page has loaded several kinds.
const recordsShowKinds = () =>
  container.isPrepared(RebatePrizeController) && container.find(RebatePrizeController).multipleTypes.value;

/** The three rebate pages; an opening never replaces a registered controller. */
export const UserRebateBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ActivityTextController, () => new ActivityTextController());
    container.lazyPut(
      UserRebateController,
      () => new UserRebateController(container.find(ActivityTextController)),
    );
    container.lazyPut(RebatePrizeController, () => new RebatePrizeController());
    container.lazyPut(RebateVipController, () => new RebateVipController(recordsShowKinds));
  },
};
