/*
 * Wires the arena setting controller to the running app. The controller reaches requests, dialogs,
 * navigation and the guide only through the peers object built here, which is what lets its tests
 * pass in fakes. The server calls come from two endpoint groups made for the same `requests`
 * object. Texts cross this border in two ways: toasts arrive already translated, while a
 * confirmation arrives as a text id and is translated here.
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
import { BountyArenaSettingController } from "#modules/bounty/bounty_arena_setting/controllers/bounty_arena_setting_controller.ts";
import { SaveCardDialog } from "#modules/bounty/bounty_card_setting/widgets/save_card_dialog.tsx";
import { BountyGameConfig } from "#modules/bounty/bounty_game/models/bounty_game_config.ts";
import { ownArenas, reloadOwnArenas } from "#modules/bounty/own_cards.ts";

/** The arena setting page's controller, made fresh each time the page opens. */
export const BountyArenaSettingBinding: Binding = {
  dependencies(): void {
    container.lazyPut(BountyArenaSettingController, () =>
      withRequests(
        (requests) =>
          new BountyArenaSettingController({
            services: {
              getBountyGameEditArenaConfig: ownArenaEndpointsFor(requests).getBountyGameEditArenaConfig,
              getBountyGameCommonConfigData: bountyGameEndpointsFor(requests).getBountyGameCommonConfigData,
              createBountyGameArena: ownArenaEndpointsFor(requests).createBountyGameArena,
              updateBountyGameArena: ownArenaEndpointsFor(requests).updateBountyGameArena,
              deleteBountyGameArena: ownArenaEndpointsFor(requests).deleteBountyGameArena,
            },
            reloadOwnArenas,
            // A function rather than a value, so each call reads the list as it stands then; the
            // controller compares the list before a create request with the one after a reload.
            ownArenas: () => ownArenas().value,
            navigation: {
              push: (path, extra) => AppRouterNavigation.safePush(path, extra),
              // The optional result goes to the page underneath; creating an arena uses it to hand
              // back true.
              pop: (result) => void appObject("router").navigator.pop(result),
            },
            showToast: (text) => LoadingUtil.showToast(text),
            // The sheet shows each option by its `label` field, taken from the option's JSON form.
            openRuleSheet: (request) =>
              showSelectBottomSheet({
                selected: request.selected,
                isMultiple: request.isMultiple,
                itemTitleKey: "label",
                items: request.options,
                toJson: BountyGameConfig.toJson,
                onConfirm: request.onConfirm,
                title: request.title,
              }),
            // The result is returned because the controller waits for it to know when the dialog
            // is done, and refuses a second save until then.
            showSaveDialog: (nickName, specText, onConfirm) =>
              CustomDialog.showCustom(
                <SaveCardDialog nickName={nickName} specText={specText} onConfirm={onConfirm} />,
              ),
            confirm: (textId, onConfirm) => CustomDialog.show(I10nUtil.tr(textId), onConfirm),
            guide: appObject("guide"),
          }),
      ),
    );
  },
};
