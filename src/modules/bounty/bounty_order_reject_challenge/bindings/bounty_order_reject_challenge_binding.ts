/*
 * Registers the refusal controller with the container as a factory, so it isn't built here. The
 * factory spreads the shared termination-form peers, made for the refusal route, and adds the one
 * call that only this form needs.
 */
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { orderCenter } from "#modules/bounty/bounty_order_form/form_peers.ts";
import { terminationFormPeers } from "#modules/bounty/bounty_order_form/termination_form_binding_peers.ts";
import { BountyOrderRejectChallengeController } from "#modules/bounty/bounty_order_reject_challenge/controllers/bounty_order_reject_challenge_controller.ts";

/** The refusal page's controller, made fresh each time the page opens. */
export const BountyOrderRejectChallengeBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      BountyOrderRejectChallengeController,
      () =>
        new BountyOrderRejectChallengeController({
          ...terminationFormPeers(BountyRoutes.bountyOrderRejectChallenge),
          // The order center is awaited inside the call, so it is looked up when a refusal is sent
          // and not when the controller is built.
          reject: async (request) => (await orderCenter()).rejectTermination(request),
        }),
    );
  },
};
