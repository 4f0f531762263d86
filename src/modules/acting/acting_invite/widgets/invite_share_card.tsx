/*
 * Draws the sharing block of the invite page: a banner, then a panel with two copyable values and
 * a button that opens sharing. The link and the code come from the controller's `peers` and are
 * read with `.value` while the card renders, so the observer wrapper can redraw it when either one
 * changes. `CopyField` receives plain strings and holds no state of its own. A press on its button
 * hands the value to `copy`, which writes the clipboard first and shows the toast after that.
 */
import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ActingInviteController } from "#modules/acting/acting_invite/controllers/acting_invite_controller.ts";
import {
  ActingInviteCustomButtonSkin,
  ActingInviteIconSkin,
  ActingInviteQuickSharingSkin,
} from "#modules/acting/acting_invite/skin/acting_invite_skins.tsx";
import { writeClipboardText } from "#platform/clipboard.ts";
import { logger } from "#platform/logger.ts";

/**
 * Text ids rather than texts: `I10nUtil.tr` turns each one into words at the point of use.
 */
const TEXTS = {
  banner: 31011805,
  copy: 31011807,
  copied: 31011808,
  shareLink: 31011809,
  inviteCode: 31023001,
  inviteFriends: 31012503,
} as const;

/**
 * A failed clipboard write ends inside this function, which is why the button can drop the promise
 * with `void`.
 */
async function copy(text: string): Promise<void> {
  try {
    await writeClipboardText(text);
  } catch (error) {
    logger.debug("[ActingInvite]", "not copied", error);
    // Leaving here keeps the "copied" toast from appearing when nothing reached the clipboard.
    return;
  }
  LoadingUtil.showToast(I10nUtil.tr(TEXTS.copied));
}

/**
 * The text is cut to one line on screen, but the button copies the whole `value`. `minWidth: 0`
 * lets the text box shrink below the width of a long link; without it the link could push the
 * button out of the row.
 */
function CopyField({ value, testId }: { value: string; testId: string }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(16),
        height: h(80),
        padding: `0 ${w(8)} 0 ${w(24)}`,
        borderRadius: r(16),
        background: colourToCss(palette.actingInviteBackgroundPanel2),
      }}
    >
      <div data-testid={testId} style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={value} fontSize={sp(24)} maxLines={1} color={palette.actingInviteTextPrimary} />
      </div>
      <ActingInviteCustomButtonSkin
        onPressed={() => void copy(value)}
        child={<CustomText text={I10nUtil.tr(TEXTS.copy)} fontSize={sp(24)} color={palette.textPrimary} />}
      />
    </div>
  );
}

/** The share banner and the card with the share link, the invite code and the invite button. */
export const InviteShareCard = observer(function InviteShareCard({
  controller,
}: {
  controller: ActingInviteController;
}) {
  const palette = StyleUtil.extensionTheme;
  const { share, openShare } = controller.peers;
  // The panel's top margin is h(112) minus h(156), that is 44 design units negative, so the panel
  // slides up over the bottom of the banner. `position: relative` makes it paint above
  // unpositioned content there.
  return (
    <div>
      <ActingInviteQuickSharingSkin>
        <ActingInviteIconSkin />
        <CustomText
          text={I10nUtil.tr(TEXTS.banner)}
          fontSize={sp(28)}
          fontWeight={700}
          maxLines={2}
          color={palette.actingInviteTextPrimary}
        />
      </ActingInviteQuickSharingSkin>
      <div
        style={{
          marginTop: `calc(${h(112)} - ${h(156)})`,
          position: "relative",
          padding: `${h(30)} ${w(30)}`,
          borderRadius: r(20),
          background: colourToCss(palette.actingInviteBackgroundPanel),
          display: "flex",
          flexDirection: "column",
          gap: h(20),
        }}
      >
        <CustomText
          text={I10nUtil.tr(TEXTS.shareLink)}
          fontSize={sp(26)}
          color={palette.actingInviteTextSecondary}
        />
        <CopyField value={share.shareUrl.value} testId="invite-share-url" />
        <CustomText
          text={I10nUtil.tr(TEXTS.inviteCode)}
          fontSize={sp(26)}
          color={palette.actingInviteTextSecondary}
        />
        <CopyField value={share.ownInviteCode.value} testId="invite-code" />
        <CustomButton
          type={ButtonType.outline}
          width={w(630)}
          height={h(80)}
          radius={r(40)}
          borderSide={{ width: w(2), color: palette.actingInviteTextOrange2 }}
          onPressed={() => void openShare()}
          child={
            <span style={{ display: "flex", alignItems: "center", gap: w(12) }}>
              <CustomImage.asset path="assets/images/svg/agent_share.svg" width={w(32)} height={w(32)} />
              <CustomText
                text={I10nUtil.tr(TEXTS.inviteFriends)}
                fontSize={sp(28)}
                fontWeight={700}
                color={palette.actingInviteTextOrange2}
              />
            </span>
          }
        />
      </div>
    </div>
  );
});
