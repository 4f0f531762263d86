/*
 * Checks that a game address came with the page entry, then builds the page around a
 * PlayGameController. PlayGameView is the gate: without an address it leaves for the game home and
 * builds nothing else. PlayGamePage lays out the app bar with the deposit and customer service
 * buttons, and gives the web view the remaining height.
 */
import { observer } from "mobx-react-lite";
import { popCurrentRoute } from "#common/components/app_bar/app_bar_back.ts";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomBattleInAppWebView } from "#common/components/web_view/custom_battle_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { useLeaveFor } from "#core/routers/use_leave_for.ts";
import { PlayGameBinding } from "#modules/game/play_games/bindings/play_game_binding.ts";
import { PlayGameController } from "#modules/game/play_games/controllers/play_game_controller.ts";
import { PlayGameButtonSkin } from "#modules/game/play_games/skin/play_game_button_skin.tsx";
import { PlayGameCustomerServiceSkin } from "#modules/game/play_games/skin/play_game_customer_service_skin.tsx";

const PlayGamePage = observer(function PlayGamePage({ controller }: { controller: PlayGameController }) {
  const palette = StyleUtil.extensionTheme;
  // A missing name gives an empty title and does not keep the game from opening.
  const gameName = controller.getParam("gameName", "");
  const gameUrl = controller.getParam("gameUrl", "");
  return (
    <div
      data-testid="play-game"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colourToCss(palette.appBarBackground),
      }}
    >
      <CommonAppBar
        centerTitle={false}
        backgroundColor={palette.appBarBackground}
        titleWidget={
          <CustomText text={gameName} fontSize={sp(32)} fontWeight={400} color={palette.textPrimary} />
        }
        onBack={() => {
          // Clears the reported id before the route is popped. When onClose runs later, the
          // cleared id no longer equals the controller's gameId, so it skips its own clearing but
          // still asks for the exit popups.
          controller.clearPlayGameId();
          popCurrentRoute();
        }}
        actions={
          <div style={{ display: "flex", alignItems: "center", gap: w(16), paddingRight: w(30) }}>
            <PlayGameButtonSkin />
            <PlayGameCustomerServiceSkin />
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <CustomBattleInAppWebView url={gameUrl} />
      </div>
    </div>
  );
});

/**
 * A provider's game, full screen under the game's app bar. Its address comes with the lobby's tap;
 * opened without one (by its address, or reloaded), the game home opens in its place.
 */
export default function PlayGameView() {
  const gameUrl = usePageEntry().extra.value?.gameUrl;
  // The type test also covers an entry without extra data, where the optional chain yields
  // undefined.
  const noGame = typeof gameUrl !== "string" || gameUrl === "";
  // Called on every render with the condition as an argument, because a hook may not sit behind an
  // if or after the early return.
  useLeaveFor(noGame, ShellRoutes.gameView);
  // Stops here so that no controller or web view is set up for a page that is about to be
  // replaced.
  if (noGame) return null;
  // Clearing the id and asking for the exit popups both hang on the controller's onClose, so the
  // controller has to end with the page; disposeController asks BaseView for that.
  return (
    <BaseView
      controllerType={PlayGameController}
      bindingBuilder={() => PlayGameBinding}
      disposeController
      buildPage={(controller) => <PlayGamePage controller={controller} />}
    />
  );
}
