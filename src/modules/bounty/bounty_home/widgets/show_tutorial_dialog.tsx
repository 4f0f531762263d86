/*
 * Shows the tutorial card in a dialog and connects its taps to the rest of the app. The dialog
 * observes the home's `videoUrlModel`, so links that load after opening reach the card. A video
 * tap pushes the player route, while a guide tap closes the dialog, brings up the games tab and
 * then starts the guide after a delay.
 */
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import type { GuideEnum } from "#common/guide/guide_models.ts";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { container } from "#core/base/container.ts";
import { registeredController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { BountyGameController } from "#modules/bounty/bounty_game/controllers/bounty_game_controller.ts";
import type { BountyController } from "#modules/bounty/bounty_home/controllers/bounty_controller.ts";
import { BountyTutorialContent } from "./bounty_tutorial_content.tsx";

/** The games tab has this long to show itself before the guide measures it. */
export const GUIDE_DELAY_MS = 120;

const TutorialDialog = observer(function TutorialDialog({ home }: { home: BountyController }) {
  const close = useContext(DialogCloseContext);
  const startGuide = (guide: GuideEnum, step: number) => {
    close();
    // Does nothing when the games tab is already selected. From the chat tab it sets `tabIndex` at
    // once, while the lists reload in the background.
    home.goToGamesTab();
    // Skipped if the games controller is not registered or its scroll element is not there yet.
    registeredController(BountyGameController)?.scrollController.current?.scrollTo({ top: 0 });
    // The guide waits for the dialog to go and the tab to be drawn; started at once, it could
    // measure a target that isn't laid out.
    setTimeout(
      () => void container.find(ShowGuideController).startPermanentGuide(guide, step),
      GUIDE_DELAY_MS,
    );
  };
  return (
    <BountyTutorialContent
      links={home.videoUrlModel.value}
      onClose={close}
      onGuide={startGuide}
      onVideo={(link) => void AppRouterNavigation.safePush(SharedRoutes.playVideo, { videoUrl: link })}
    />
  );
});

/** The tutorial over the bounty home; it follows the links as they arrive. */
export function showTutorialDialog(home: BountyController): void {
  void CustomDialog.showCustom(<TutorialDialog home={home} />);
}
