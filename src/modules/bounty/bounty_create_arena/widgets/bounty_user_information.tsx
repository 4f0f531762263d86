/*
 * Draws the signed-in player's profile as one wide button and leaves the tap's destination to the
 * caller. Name, avatar and signature come from AuthController's observables instead of props, so
 * the row redraws when the user or VIP info is replaced.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { avatarPath } from "#common/components/custom_image/default_avatar.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";

const EDIT = "assets/images/svg/edit.svg";

/** The player as challengers see him: avatar, nickname, VIP title and signature; a tap edits them. */
export const BountyUserInformation = observer(function BountyUserInformation({
  onTap,
}: {
  onTap: () => void;
}) {
  const auth = useController(AuthController);
  const palette = StyleUtil.extensionTheme;
  const user = auth.userInfo.value;
  // The VIP info's icon wins and the user record's is the fallback: with "" in the first and
  // "v.png" in the second, "v.png" is drawn. || is used rather than ?? because an empty string
  // must fall through as well. If both are empty, the image is left out and the nickname stands
  // alone.
  const vipIcon = auth.vipInfo.value.vipIcon || user.vipIcon;
  // A native button brings its own border and centred text, so both are reset here.
  return (
    <button
      type="button"
      data-testid="bounty-user-information"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(24),
        width: "100%",
        padding: `${h(30)} ${w(30)}`,
        border: "none",
        borderRadius: r(24),
        background: colourToCss(palette.panelBackground),
        textAlign: "left",
      }}
    >
      {CustomImage.circle({ path: avatarPath(user.userAvatar), diameter: r(110) })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(12) }}>
          <CustomText
            text={user.nickName}
            fontSize={sp(32)}
            fontWeight={700}
            color={palette.textPrimary}
            maxLines={1}
          />
          {vipIcon !== "" && CustomImage.network({ path: vipIcon, height: h(36) })}
        </div>
        <CustomText text={user.sign} fontSize={sp(24)} color={palette.textSecondary} maxLines={2} />
      </div>
      {CustomImage.asset({ path: EDIT, width: w(30), height: w(30), color: palette.textSecondary })}
    </button>
  );
});
