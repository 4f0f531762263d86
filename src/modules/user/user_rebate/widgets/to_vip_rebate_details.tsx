/*
 * Renders an outlined pill that opens the VIP rate page when tapped. One colour drives the border,
 * the text and the chevron, so a caller can fit the pill to its background with a single prop.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/**
 * The default is an opaque dark grey in 0xAARRGGBB form: alpha ff, then 33 for each channel.
 */
const DARK_GREY: Colour = 0xff333333;

/** The app-bar pill "Aturan rabat" leading to the rate page. */
export function ToVipRebateDetails({ color = DARK_GREY }: { color?: Colour }) {
  // The CSS form serves the border and the text; the chevron image below takes the unconverted
  // colour number instead.
  const css = colourToCss(color);
  return (
    <span style={{ display: "inline-flex", marginRight: w(30) }}>
      <CustomButton
        plain
        onPressed={() => void AppRouterNavigation.safePush(UserRoutes.userVipRebate)}
        child={
          <span
            data-testid="to-vip-rebate-details"
            style={{
              display: "inline-flex",
              alignItems: "center",
              gap: w(15),
              padding: `${w(10)} ${w(20)}`,
              border: `1px solid ${css}`,
              borderRadius: w(100),
              color: css,
              fontSize: sp(22),
              lineHeight: 1,
            }}
          >
            {I10nUtil.tr(31019202)}
            {CustomImage.asset({
              path: "assets/images/svg/chevron_right.svg",
              width: w(12),
              height: w(20),
              color,
            })}
          </span>
        }
      />
    </span>
  );
}
