/*
 * Wires the create-arena page to the rest of the app: it builds the controller with its endpoints,
 * lists, navigation, toast and guides, all passed in as plain functions and objects. The
 * controller therefore needs no global lookups for these, and a test can hand it substitutes. A
 * small helper beside it opens the sheet for a single game card.
 */
import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { ChallengerGuide } from "#common/guide/guides/page_guides.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { ownArenaEndpointsFor } from "#core/http_services/game_center/own_arena_endpoints.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { BountyCreateArenaController } from "#modules/bounty/bounty_create_arena/controllers/bounty_create_arena_controller.ts";
import { HandleGameBusiness } from "#modules/bounty/bounty_create_arena/widgets/handle_game_business.tsx";
import { ownArenas, ownCards, reloadOwnArenas, reloadOwnCards } from "#modules/bounty/own_cards.ts";

/** Shows one game card in a sheet; its pencil runs `onEdit` once the sheet has closed. */
export function showGameCardSheet(card: BountyCardInfoModel, onEdit: () => void): void {
  // The sheet's result is dropped, so a caller learns of an edit through `onEdit` alone.
  void showModalBottomSheet(<HandleGameBusiness card={card} onEdit={onEdit} />);
}

/** The create-arena page's controller, made fresh each time the page opens. */
export const BountyCreateArenaBinding: Binding = {
  dependencies(): void {
    // Both endpoint functions are built from the `requests` object that withRequests supplies,
    // which ties the controller's calls to that object.
    container.lazyPut(BountyCreateArenaController, () =>
      withRequests(
        (requests) =>
          new BountyCreateArenaController({
            services: {
              updateBountyGameArenaEnable: ownArenaEndpointsFor(requests).updateBountyGameArenaEnable,
              getGameCardByGameCardId: ownArenaEndpointsFor(requests).getGameCardByGameCardId,
            },
            ownArenas,
            ownCards,
            reloadOwnArenas,
            reloadOwnCards,
            navigation: {
              push: (path, extra) => AppRouterNavigation.safePush(path, extra),
              // The router is looked up at each pop, whereas the guide below is fetched once while
              // the controller is built and must be registered by then.
              pop: (result) => void appObject("router").navigator.pop(result),
            },
            showToast: (text) => LoadingUtil.showToast(text),
            guide: appObject("guide"),
            challengerGuide: ChallengerGuide.instance,
          }),
      ),
    );
  },
};
