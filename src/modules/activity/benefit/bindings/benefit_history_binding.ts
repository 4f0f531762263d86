/*
 * Registers a lazy factory for the history controller, whose single dependency is the history
 * call. That call goes through the requests object that withRequests supplies, and the type is
 * passed on unchanged at each call.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import { BenefitHistoryController } from "#modules/activity/benefit/controllers/benefit_history_controller.ts";

/** The relief history page's controller, made fresh at each opening. */
export const BenefitHistoryBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BenefitHistoryController, () =>
      withRequests(
        (requests) =>
          new BenefitHistoryController({
            historyBenefit: (type) => assetsCenterFor(requests).historyBenefit(type),
          }),
      ),
    );
  },
};
