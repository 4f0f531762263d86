import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, w } from "#core/base/design_units.ts";

const BACKGROUND = "assets/images/background/balance-background.png";
// The picture's proportions: the card is as tall as its picture, so its content lies on it.
const PICTURE_RATIO = "1035 / 630";

/** The balance card's face: its picture fitted to the width over the panel colour. */
export function WithdrawalViewBalanceAmountSkin({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="withdrawal-balance"
      style={{
        width: w(690),
        aspectRatio: PICTURE_RATIO,
        boxSizing: "border-box",
        padding: w(30),
        borderRadius: r(20),
        background: `${cssUrl(assetUrl(BACKGROUND))} top / 100% auto no-repeat, ${colourToCss(StyleUtil.extensionTheme.panelBackground)}`,
      }}
    >
      {children}
    </div>
  );
}
