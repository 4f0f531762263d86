/*
 * Draws one wide button, with a translated label on the left and a network picture on the right,
 * and passes its press to the page's controller. It keeps no state of its own.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { PddImageConst } from "#common/consts/image_network_const/pdd_image_const.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { PddController } from "#modules/activity/pdd/pdd_home/controllers/pdd_controller.ts";
import { PddColours } from "./pdd_colours.ts";

/**
 * Translation key of the label; the text is looked up on render through `I10nUtil.tr`.
 */
const INVITE = 31013614;

/** The bar that opens the sharing dialog. */
export function InviteBar({ controller }: { controller: PddController }) {
  // `void` discards the result of `shareFriendModal`, so the click handler returns nothing and
  // does not wait for the sharing to finish.
  return (
    <button
      type="button"
      data-testid="pdd-invite-bar"
      onClick={() => void controller.shareFriendModal()}
      style={{
        width: w(690),
        height: w(80),
        margin: "0 auto",
        padding: `0 ${w(30)}`,
        boxSizing: "border-box",
        borderRadius: w(24),
        border: "none",
        background: PddColours.paleYellow,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        color: PddColours.accent,
        fontSize: sp(30),
        fontWeight: 700,
      }}
    >
      <span>{I10nUtil.tr(INVITE)}</span>
      {CustomImage.network({ path: PddImageConst.shareIcon, width: w(44), height: w(44) })}
    </button>
  );
}
