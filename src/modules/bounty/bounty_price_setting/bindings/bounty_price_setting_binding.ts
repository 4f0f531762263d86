/*
 * Registers a factory for the price page's controller. The factory runs inside withRequests, and
 * the requests object it receives is what the arena endpoint for loading the config is built on.
 * The price sheet, the navigator and the guide are handed in as peers.
 */
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { ownArenaEndpointsFor } from "#core/http_services/game_center/own_arena_endpoints.ts";
import { BountyPriceSettingController } from "#modules/bounty/bounty_price_setting/controllers/bounty_price_setting_controller.ts";
import { setPriceModal } from "#modules/bounty/bounty_price_setting/widgets/set_price_modal.tsx";

/** The price page's controller, made fresh each time the page opens. */
export const BountyPriceSettingBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BountyPriceSettingController, () =>
      withRequests(
        (requests) =>
          new BountyPriceSettingController({
            getBountyGameEditArenaConfig: ownArenaEndpointsFor(requests).getBountyGameEditArenaConfig,
            setPriceModal,
            // The router is looked up when the page closes, and whatever the navigator returns is
            // dropped.
            pop: (result) => void appObject("router").navigator.pop(result),
            guide: appObject("guide"),
          }),
      ),
    );
  },
};
