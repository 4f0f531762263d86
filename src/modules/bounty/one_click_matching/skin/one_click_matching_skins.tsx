import type { ReactNode } from "react";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { w } from "#core/base/design_units.ts";
import { BountyGradientButton } from "#modules/bounty/widgets/bounty_gradient_button.tsx";

const PAGE_BG = "assets/images/background/quick_start_game_bg.png";
const HEADER_BG = "assets/images/background/match_champion_header_bg.png";

/** The matching page's picture, stretched and aligned to the top, behind its content. */
export function OneClickMatchingContentSkin({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="one-click-matching"
      style={{
        position: "relative",
        height: "100%",
        background: `url("${assetUrl(PAGE_BG)}") top / 100% 100% no-repeat, ${colourToCss(StyleUtil.extensionTheme.pageBackground)}`,
      }}
    >
      {children}
    </div>
  );
}

/** The full-width gradient button of the page and of a found owner's card. */
export function OneClickMatchingButtonSkin({ text, onTap }: { text: string; onTap: () => void }) {
  return <BountyGradientButton text={text} onTap={onTap} width="100%" height={100} radius={30} />;
}

/** The head of a found owner's card, 632 × 232. */
export function MatchChampionHeaderSkin({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: w(632),
        height: w(232),
        boxSizing: "border-box",
        paddingTop: w(75),
        borderRadius: `${w(50)} ${w(50)} 0 0`,
        backgroundImage: `url("${assetUrl(HEADER_BG)}")`,
        backgroundSize: "100% 100%",
      }}
    >
      {children}
    </div>
  );
}
