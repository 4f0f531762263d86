/*
 * Draws the heading between a wallet tab's balances and its first rows, with a button that opens
 * the full statement. Both tabs use it, and the target route is the only thing that differs.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * The heading and the button text, both the same for either tab.
 */
const TEXTS = { detail: 31010805, all: 31010806 } as const;

/** The statement section's header; "Semua" opens the full statement at `location`. */
export function WalletHomeNavigationDetail({ location }: { location: string }) {
  // The button text and the arrow share one palette colour, so they change together.
  const palette = StyleUtil.extensionTheme;
  // Only the pill on the right reacts to a tap; the heading beside it is plain text. The location
  // is pushed at the tap and not looked at before, so the caller must pass a route the router
  // knows. The oversized radius of 999 gives the pill fully round ends at whatever height its text
  // needs.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${h(24)} 0`,
        borderBottom: `1px solid ${colourToCss(palette.divider)}`,
      }}
    >
      <CustomText
        text={I10nUtil.tr(TEXTS.detail)}
        fontSize={sp(30)}
        fontWeight={700}
        color={palette.textPrimary}
      />
      <button
        type="button"
        onClick={() => void AppRouterNavigation.safePush(location)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(6),
          padding: `${h(8)} ${w(20)}`,
          borderRadius: r(999),
          border: `1px solid ${colourToCss(palette.walletHomeNavigationDetailBorderMuted)}`,
          background: "none",
          cursor: "pointer",
        }}
      >
        <CustomText
          text={I10nUtil.tr(TEXTS.all)}
          fontSize={sp(24)}
          color={palette.walletHomeNavigationDetailTextSecondary}
        />
        <CustomImage.asset
          path="assets/images/svg/right-arrow-icon.svg"
          width={w(20)}
          height={w(20)}
          fit="contain"
          color={palette.walletHomeNavigationDetailTextSecondary}
        />
      </button>
    </div>
  );
}
