/*
 * Supplies the look of the challenge detail page, namely its background frame and its main button,
 * without any knowledge of the controller. The page passes in its content, the button text and the
 * tap handler.
 */
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BountyGradientButton } from "#modules/bounty/widgets/bounty_gradient_button.tsx";

const BACKGROUND = "assets/images/background/bg2.png";

/** The challenge detail's frame: the page picture behind a transparent bar with a white back arrow. */
export function BountyChallengeDetailSkin({ children }: { children: ReactNode }) {
  // The picture is pinned to the top at full width with its height following its proportions;
  // where it ends, the page colour shows. `minHeight: 0` lets the content area shrink so that
  // scrolling can happen inside it.
  return (
    <div
      data-testid="bounty-challenge-detail"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: `url("${assetUrl(BACKGROUND)}") top / 100% auto no-repeat, ${colourToCss(StyleUtil.extensionTheme.pageBackground)}`,
      }}
    >
      <CommonAppBar backgroundColor={0x00000000} titleColor={0xffffffff} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{children}</div>
    </div>
  );
}

/** The gradient "challenge him" button. */
export function BountyChallengeDetailButtonSkin({ text, onTap }: { text: string; onTap: () => void }) {
  return <BountyGradientButton text={text} onTap={onTap} width={690} height={92} radius={30} />;
}
