/*
 * Draws a banner for one VIP title: its icon and name on the left, its mission reduction pushed to
 * the right by a stretching spacer. The title comes in as a prop, and nothing is loaded or kept
 * here. An empty icon swaps the whole banner for a thin gap. Otherwise a background picture lies
 * under a gradient panel that holds the row.
 */
import { observer } from "mobx-react-lite";
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const BACKGROUND = "assets/images/bonus/bonus_balance_bg.png";

/** The player's VIP title and how much it takes off a mission's multiple; a small gap without a title. */
export const BonusBalanceGradeMultipleSkin = observer(function BonusBalanceGradeMultipleSkin({
  title,
}: {
  title: VipTittleConfig;
}) {
  // The icon alone decides, so a title with a name and a reduction but no icon also ends up as the
  // gap. Returning here keeps an empty path from reaching CustomImage.network below.
  if (title.icon === "") return <div style={{ height: w(20) }} />;
  const theme = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="bonus-title-banner"
      style={{
        height: w(88),
        margin: `${w(30)} ${w(30)} ${w(10)}`,
        backgroundImage: cssUrl(assetUrl(BACKGROUND)),
        backgroundSize: "100% 100%",
      }}
    >
      <div
        style={{
          height: w(86),
          paddingRight: w(20),
          borderRadius: w(16),
          backgroundImage: gradientToCss({
            colours: theme.bonusBalanceGradeMultipleGradientClear,
            begin: "topCenter",
            end: "bottomCenter",
          }),
          display: "flex",
          alignItems: "center",
          color: colourToCss(theme.textPrimary),
        }}
      >
        <span style={{ margin: `0 ${w(8)}` }}>
          <CustomImage.network path={title.icon} width={w(92)} height={w(80)} fit="contain" />
        </span>
        <span style={{ fontSize: sp(34), fontWeight: 700 }}>{title.name}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(28) }}>{I10nUtil.tr(31013567, [String(title.bonusTaskReduce)])}</span>
      </div>
    </div>
  );
});
