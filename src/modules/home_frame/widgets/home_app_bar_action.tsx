import { lazy, Suspense } from "react";
import { afterFirstScreen, lateAppObject } from "#common/bindings/after_first_screen.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { LottieView } from "#common/components/lottie/lottie_view.tsx";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { h, w } from "#core/base/design_units.ts";
import { firstContentReport } from "#core/base/first_content_report.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { HomeSearchIconSkin } from "#modules/home_frame/skin/home_skins.tsx";

const WELFARE_TEXT = 31045163;

// The welfare centre's code stays off the first screen: its badge loads once the first section is drawn.
const GiftBoxBadge = lazy(async () => {
  await firstContentReport.drawn;
  return {
    default: (await afterFirstScreen(() => import("#common/dialog/amount_center/gift_box_badge.tsx")))
      .GiftBoxBadge,
  };
});
const SEARCH_TEXT = 31011031;

/**
 * The closed gift box of the game tab, idling; its drawing enlarged over its box, lifted a little and moved
 * clear of the top-up. The badge keeps to the 68-unit area, so it stays clear of the screen's edge.
 */
function GiftBox() {
  return (
    <div style={{ position: "relative", width: w(68), height: h(68) }}>
      <div style={{ transform: `translate(${w(8)}, ${h(-4)})` }}>
        <LottieView
          path="assets/lottie/pdd_box_closeIdle.json"
          stillPath="assets/images/icon/pdd_box_close.svg"
          width={w(68)}
          height={h(68)}
          scale={1.8}
        />
      </div>
      <Suspense fallback={null}>
        <GiftBoxBadge />
      </Suspense>
    </div>
  );
}

/** The app bar's action: the welfare centre on the game tab, the arena search elsewhere. */
export function HomeAppBarAction({ route }: { route: string }) {
  if (route === ShellRoutes.gameView) {
    return (
      // Its tap area grows to the right, away from the top-up button's.
      <CustomButton
        plain
        tapAreaAlign="start"
        semanticLabel={I10nUtil.tr(WELFARE_TEXT)}
        onPressed={() =>
          void lateAppObject("popupQueue").then((queue) =>
            queue.specifyPopUpWindow({ popupEnums: PopupEnums.welfareCenterPopup }),
          )
        }
        child={<GiftBox />}
      />
    );
  }
  return (
    <div style={{ marginLeft: w(14) }}>
      <CustomButton
        plain
        semanticLabel={I10nUtil.tr(SEARCH_TEXT)}
        onPressed={() => void AppRouterNavigation.safePush(BountyRoutes.bountySearch)}
        child={<HomeSearchIconSkin />}
      />
    </div>
  );
}
