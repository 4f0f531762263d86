/*
 * Registers a factory for the termination controller, joining the shared termination-form peers
 * with the two order calls, the translator and the guide. The controller reaches the order center,
 * the translations and the guide instances only through these functions, so it imports none of
 * them.
 */
import { BandingDihentikanGuide, BandingHentikanGuide } from "#common/guide/guides/page_guides.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { orderCenter } from "#modules/bounty/bounty_order_form/form_peers.ts";
import { terminationFormPeers } from "#modules/bounty/bounty_order_form/termination_form_binding_peers.ts";
import {
  BountyOrderTerminationController,
  type TerminationMode,
} from "#modules/bounty/bounty_order_termination/controllers/bounty_order_termination_controller.ts";

/**
 * An appeal has a guide of its own. The three guide peers below all choose through this function,
 * so the same mode gives the same guide for registering, starting and closing.
 */
const guideOf = (mode: TerminationMode) =>
  mode === "appeal" ? BandingDihentikanGuide.instance : BandingHentikanGuide.instance;

/** The termination page's controller, made fresh each time the page opens. */
export const BountyOrderTerminationBinding: Binding = {
  dependencies(): void {
    container.lazyPut(
      BountyOrderTerminationController,
      () =>
        new BountyOrderTerminationController({
          ...terminationFormPeers(BountyRoutes.bountyOrderTermination),
          orders: {
            // Both calls take the same request shape and look up the order center at the moment of
            // sending.
            request: async (request) => (await orderCenter()).applicationForTermination(request),
            appeal: async (request) => (await orderCenter()).appealOfTermination(request),
          },
          tr: (textId) => I10nUtil.tr(textId),
          guide: {
            register: (mode) => guideOf(mode).register(),
            start: (mode) => guideOf(mode).start(),
            close: (mode) => guideOf(mode).close(),
          },
        }),
    );
  },
};
