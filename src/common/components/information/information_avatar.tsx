/*
 * Draws the avatar with a caption below it and, on a tap, opens a bottom sheet whose confirm
 * button leads to the avatar page. The picture path is read from the auth controller while an
 * observer renders, so a new avatar in the user info redraws it. Nothing is uploaded or stored
 * here; the tap only opens the sheet, and navigation waits for the confirm.
 */
import { observer } from "mobx-react-lite";
import { CustomBottomSheetWidget } from "#common/components/bottom_sheet/custom_bottom_sheet_widget.tsx";
import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import "#common/components/information_item.css";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";

export const UPDATE_AVATAR_VIEW = SharedRoutes.updateAvatar;

/** The player's avatar and "Ubah avatar"; a tap offers the avatar page in a sheet. */
export const InformationAvatar = observer(function InformationAvatar() {
  const auth = useController(AuthController);
  const palette = StyleUtil.extensionTheme;
  // One style for both sheet buttons, so confirm and cancel look alike.
  const sheetStyle = {
    fontSize: sp(StyleUtil.textTheme.titleLarge.size),
    color: colourToCss(palette.userTextAccent),
  };
  // The sheet's promise is dropped on purpose with void: the outcome arrives through onConfirm,
  // and nothing here runs after the sheet closes.
  const handleShowBottomSheet = () => {
    void showModalBottomSheet(
      <CustomBottomSheetWidget
        confirmText={I10nUtil.tr(31010403)}
        confirmStyle={sheetStyle}
        cancelText={I10nUtil.tr(31010404)}
        cancelStyle={sheetStyle}
        onConfirm={() => void AppRouterNavigation.safePush(UPDATE_AVATAR_VIEW)}
      />,
    );
  };
  // Picture and caption are one child of a single button, so a tap on either opens the sheet.
  return (
    <div className="information-item">
      <CustomButton
        plain
        throttle={false}
        onPressed={handleShowBottomSheet}
        child={
          <div
            style={{ display: "flex", flexDirection: "column", alignItems: "center", marginBottom: w(50) }}
            data-testid="information-avatar"
          >
            {CustomImage.circle({ path: auth.userInfo.value.userAvatar, diameter: w(150) })}
            <div style={{ marginTop: w(20) }}>
              <CustomText
                text={I10nUtil.tr(31013356)}
                fontSize={sp(StyleUtil.textTheme.bodyMedium.size)}
                fontWeight={700}
                color={palette.accent}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
