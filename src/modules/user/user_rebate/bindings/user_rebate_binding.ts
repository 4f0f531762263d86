import { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { RebatePrizeController } from "#modules/user/user_rebate/controllers/rebate_prize_controller.ts";
import {
  type RebateRecordsPeer,
  RebateVipController,
} from "#modules/user/user_rebate/controllers/rebate_vip_controller.ts";
import { UserRebateController } from "#modules/user/user_rebate/controllers/user_rebate_controller.ts";

/**
 * The records controller the rate page reads its kind bar from: the open records page's, or one made
 * here, which loads its first page by itself and is deleted with the rate page.
 */
function recordsPeer(): RebateRecordsPeer {
  const made = !container.isPrepared(RebatePrizeController);
  const records = container.find(RebatePrizeController);
  return {
    multipleTypes: records.multipleTypes,
    release: () => {
      const ours =
        made &&
        container.isPrepared(RebatePrizeController) &&
        container.find(RebatePrizeController) === records;
      if (ours) container.delete(RebatePrizeController);
    },
  };
}

/** The three rebate pages; an opening never replaces a registered controller. */
export const UserRebateBinding: Binding = {
  dependencies(): void {
    container.lazyPut(ActivityTextController, () => new ActivityTextController());
    container.lazyPut(
      UserRebateController,
      () => new UserRebateController(container.find(ActivityTextController)),
    );
    container.lazyPut(RebatePrizeController, () => new RebatePrizeController());
    container.lazyPut(RebateVipController, () => new RebateVipController(recordsPeer()));
  },
};
