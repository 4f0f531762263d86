/*
 * Shows a tappable banner that opens the prize page, with the total laid over the picture.
 * GameViewHead mounts it once the server's settings have settled.
 */
import { observer } from "mobx-react-lite";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { JackpotTotalWidget } from "#common/components/jackpot_total/jackpot_total_widget.tsx";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";

/** The jackpot banner with the running total, while the server switches it on. */
export const JackPotAmount = observer(function JackPotAmount() {
  const global = useController(GlobalController);
  // Read inside the observer, so the banner comes or goes when the setting changes. Returning
  // nothing also gives up the margin, and the content below moves up by 188 units.
  if (!global.registerConfig.value.jackpotHomeDisplay) return null;
  // The button is positioned relative so that the total's top offset of 48 counts from the
  // banner's own edge. Height and margin match the jackpot-place box in GameViewHead.
  return (
    <button
      type="button"
      data-testid="jackpot-banner"
      className="game-view-plain-button"
      style={{ position: "relative", width: w(690), height: w(168), marginBottom: w(20) }}
      onClick={() => void AppRouterNavigation.safePush(ActivityRoutes.prizeHome)}
    >
      <CustomImage
        path="assets/images/background/jackpot_banner.png"
        width={w(690)}
        height={w(168)}
        fit={BoxFit.cover}
        borderRadius={w(30)}
      />
      <JackpotTotalWidget digitHeight={58} isPositioned top={48} />
    </button>
  );
});
