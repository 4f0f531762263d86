/*
 * Shows the avatar page: an app bar over a four-column grid of round images, with shimmering
 * placeholders while the list loads. `BaseView` gets the controller through the binding and hands
 * it to the grid, which redraws as the controller's observable values change. A tap first moves
 * the mark in the controller and then starts the save, which sends whatever is marked.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomShimmerCircleBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { w } from "#core/base/design_units.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { UpdateAvatarBinding } from "#modules/shared/update_avatar/bindings/update_avatar_binding.ts";
import { UpdateAvatarController } from "#modules/shared/update_avatar/controllers/update_avatar_controller.ts";
import { useAccountPage } from "#modules/shared/widgets/use_account_page.ts";

/**
 * Used by both the placeholders and the real avatars, so the columns stay put when loading ends.
 * The eight placeholders fill two rows of four.
 */
const grid = {
  display: "grid",
  gridTemplateColumns: "repeat(4, 1fr)",
  gap: "18px",
  padding: `${w(30)}`,
} as const;

/**
 * The tick badge is positioned absolutely, so it needs the `position: "relative"` of the avatar's
 * span to land in that avatar's top right corner.
 */
function UpdateAvatarCheckedIconSkin() {
  const palette = StyleUtil.extensionTheme;
  return (
    <span
      style={{
        position: "absolute",
        top: 0,
        right: 0,
        boxSizing: "border-box",
        width: w(38),
        height: w(38),
        borderRadius: "50%",
        backgroundColor: colourToCss(palette.backgroundAccent),
        border: `${w(2)} solid ${colourToCss(palette.updateAvatarCheckedIconBorderTint)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {CustomImage.asset({
        path: "assets/images/svg/check-mark-icon.svg",
        width: w(20),
        height: w(20),
        color: palette.updateAvatarCheckedIconIconTint,
      })}
    </span>
  );
}

const AvatarGrid = observer(function AvatarGrid({ controller }: { controller: UpdateAvatarController }) {
  // A hook, so it has to run before the early return for loading; below it, the number of hooks
  // would change between renders.
  const page = useAccountPage();
  const palette = StyleUtil.extensionTheme;
  // The controller's `fetchData` sets success after the list is in place, so the grid below is not
  // drawn from a half-finished load.
  if (controller.viewStatus.value === ViewStatus.loading) {
    return (
      <CustomShimmerView
        child={
          <div style={grid}>
            {Array.from({ length: 8 }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
              <CustomShimmerCircleBox key={index} size={w(126)} />
            ))}
          </div>
        }
      />
    );
  }
  const selected = controller.selectedAvatarId.value;
  return (
    <div style={{ height: 300, overflowY: "auto" }}>
      <div style={grid}>
        {controller.avatarList.map((avatar) => {
          // The mark goes by id, though the controller first finds the current avatar by its URL.
          const marked = avatar.id === selected;
          // The check comes before the mark moves. If B is tapped while A is being saved, the save
          // of B would be dropped, and without this check the mark would still sit on B.
          // `avatarInfoUpdate` must run before `updateAvatarInfo`, which reads the selected URL.
          const tap = () => {
            if (controller.saving) return;
            controller.avatarInfoUpdate(avatar);
            void controller.updateAvatarInfo(page);
          };
          // The 134 box includes its 4 wide border on both sides, leaving 134 - 2 × 4 = 126, the
          // image's diameter. An unmarked avatar keeps a border in the page's background colour,
          // so marking one does not shift the image.
          return (
            <CustomButton
              key={avatar.id}
              plain
              throttle={false}
              onPressed={tap}
              child={
                <span
                  data-testid="avatar-option"
                  data-marked={marked}
                  style={{
                    position: "relative",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    boxSizing: "border-box",
                    width: w(134),
                    height: w(134),
                    borderRadius: "50%",
                    border: `${w(4)} solid ${colourToCss(marked ? palette.updateAvatarBorderPage : palette.appBarBackground)}`,
                  }}
                >
                  {CustomImage.circle({ path: avatar.userAvatarUrl, diameter: w(126) })}
                  {marked && <UpdateAvatarCheckedIconSkin />}
                </span>
              }
            />
          );
        })}
      </div>
    </div>
  );
});

/** SharedRoutes.updateAvatar: the server's avatars; a tap saves the one tapped and closes the page. */
export default function UpdateAvatarView({ disposeController }: AccountPageProps) {
  return (
    <BaseView
      controllerType={UpdateAvatarController}
      bindingBuilder={() => UpdateAvatarBinding}
      disposeController={disposeController}
      buildPage={(controller) => (
        <div
          style={{ height: "100%", backgroundColor: colourToCss(StyleUtil.extensionTheme.appBarBackground) }}
        >
          <CommonAppBar
            title={I10nUtil.tr(31010402)}
            backgroundColor={StyleUtil.extensionTheme.appBarBackground}
          />
          <AvatarGrid controller={controller} />
        </div>
      )}
    />
  );
}
