import { CustomButton } from "../../../common/components/custom_button/custom_button.tsx";
import { CustomImage } from "../../../common/components/custom_image/custom_image.tsx";
import { PopupEnums } from "../../../common/dialog/popup_queue/popup_enums.ts";
import { PopupQueueController } from "../../../common/dialog/popup_queue/popup_queue_controller.ts";
import { container } from "../../../core/base/container.ts";
import { h, w } from "../../../core/base/design_units.ts";
import { GAME_HOME_LOCATION } from "../../../core/routers/app_router.tsx";
import { AppRouterNavigation } from "../../../core/routers/app_router_navigation.ts";
import { HomeSearchIconSkin } from "../skin/home_skins.tsx";

/** The closed gift box of the game tab, a still picture in the place of its idle animation. */
function GiftBox() {
  return (
    <div style={{ width: w(68), height: h(68), overflow: "visible" }}>
      <div style={{ transform: `translateY(${h(-4)}) scale(1.8)` }}>
        <CustomImage.asset
          path="assets/images/icon/pdd_box_close.svg"
          width={w(68)}
          height={h(68)}
          fit="cover"
        />
      </div>
    </div>
  );
}

/** The app bar's action: the welfare centre on the game tab, the arena search elsewhere. */
export function HomeAppBarAction({ route }: { route: string }) {
  if (route === GAME_HOME_LOCATION) {
    return (
      <CustomButton
        plain
        onPressed={() =>
          void container
            .find(PopupQueueController)
            .specifyPopUpWindow({ popupEnums: PopupEnums.welfareCenterPopup })
        }
        child={<GiftBox />}
      />
    );
  }
  return (
    <div style={{ marginLeft: w(14) }}>
      <CustomButton
        plain
        onPressed={() => void AppRouterNavigation.safePush("/bounty_search_view")}
        child={<HomeSearchIconSkin />}
      />
    </div>
  );
}
