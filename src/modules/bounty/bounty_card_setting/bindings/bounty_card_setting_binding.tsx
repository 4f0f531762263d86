/*
 * Registers how the bounty card page's controller is built and connects it to the running app. The
 * controller is handed its server calls, navigation, dialogs and guide as one object, which lets a
 * test put fakes in their place. The endpoint groups are made from the `requests` object that
 * `withRequests` passes in, so they share it. The guide is looked up once, when the controller is
 * built, while popping, replacing and reading the route look up the router at the moment of the
 * call.
 */
import { showSelectBottomSheet } from "#common/components/select_sheet/show_select_bottom_sheet.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import type { Binding } from "#core/base/binding.ts";
import { container } from "#core/base/container.ts";
import { withRequests } from "#core/base/liveness.ts";
import { bountyGameEndpointsFor } from "#core/http_services/game_center/bounty_game_endpoints.ts";
import { ownArenaEndpointsFor } from "#core/http_services/game_center/own_arena_endpoints.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyCardSettingController } from "#modules/bounty/bounty_card_setting/controllers/bounty_card_setting_controller.ts";
import { SaveCardDialog } from "#modules/bounty/bounty_card_setting/widgets/save_card_dialog.tsx";
import { BountyGameConfig } from "#modules/bounty/bounty_game/models/bounty_game_config.ts";
import { reloadOwnCards } from "#modules/bounty/own_cards.ts";

/**
 * Text ids, translated when the delete dialog is opened, so the wording follows the language in
 * use at that moment.
 */
const DELETE_TEXTS = { question: 31013384, confirm: 31017703 } as const;

/** The card page's controller, made fresh each time the page opens. */
export const BountyCardSettingBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BountyCardSettingController, () =>
      withRequests(
        (requests) =>
          new BountyCardSettingController({
            services: {
              getBountyGameConfig: bountyGameEndpointsFor(requests).getBountyGameConfig,
              getGameCardByGameId: ownArenaEndpointsFor(requests).getGameCardByGameId,
              getGameCardByGameCardId: ownArenaEndpointsFor(requests).getGameCardByGameCardId,
              createGameCard: ownArenaEndpointsFor(requests).createGameCard,
              updateBountyGameCard: ownArenaEndpointsFor(requests).updateBountyGameCard,
              deleteBountyGameCard: ownArenaEndpointsFor(requests).deleteBountyGameCard,
            },
            reloadOwnCards,
            navigation: {
              push: (path, extra) => AppRouterNavigation.safePush(path, extra),
              pop: (result) => void appObject("router").navigator.pop(result),
              replace: (path, extra) => appObject("router").navigator.replace(path, extra),
              canPop: () => appObject("router").navigator.canPop(),
              // The query is cut off because the controller compares this value with bare route
              // paths: "/page?gameId=501" becomes "/page". With the query left on, the card list's
              // pages would not be recognised and would stay open after a card is made. `split`
              // gives at least one piece, so the fallback only satisfies the type.
              currentRoute: () => appObject("router").navigator.location.split("?")[0] ?? "",
            },
            showToast: (text) => LoadingUtil.showToast(text),
            openSpecSheet: (request) =>
              showSelectBottomSheet({
                selected: request.selected,
                isMultiple: request.isMultiple,
                itemTitleKey: "label",
                items: request.options,
                toJson: BountyGameConfig.toJson,
                onConfirm: request.onConfirm,
                title: request.title,
              }),
            // The dialog's promise has to be returned: the controller awaits it before it lets
            // another save dialog open.
            showSaveDialog: (nickName, specText, onConfirm) =>
              CustomDialog.showCustom(
                <SaveCardDialog nickName={nickName} specText={specText} onConfirm={onConfirm} />,
              ),
            confirmDelete: (onConfirm) =>
              CustomDialog.show(I10nUtil.tr(DELETE_TEXTS.question), onConfirm, {
                confirmText: I10nUtil.tr(DELETE_TEXTS.confirm),
              }),
            guide: appObject("guide"),
          }),
      ),
    );
  },
};
