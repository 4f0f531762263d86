import type { ReactNode } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { w } from "#core/base/design_units.ts";

// The challenge notice's four decorated pieces; each shows what it is given and runs what it is given.

const GAME_CONTENT_BG = "assets/images/background/challenge_dialog_game_content_bg.png";
/** Dark blue to brick red, the same in every theme. */
const FRAME_GRADIENT = "linear-gradient(180deg, #1c2541 0%, #3a2334 55%, #8c3b2b 100%)";
const BUTTON_HEIGHT = 100;
const CANCEL_WIDTH = 182;

/** The notice's frame: a card with large curved corners, 632 × 710. */
export function ChallengeDialogSkin({ child }: { child: ReactNode }) {
  return (
    <div
      data-testid="challenge-dialog"
      style={{
        position: "relative",
        width: w(632),
        minHeight: w(710),
        margin: "0 auto",
        boxSizing: "border-box",
        padding: `0 ${w(30)} ${w(36)}`,
        borderRadius: w(50),
        background: FRAME_GRADIENT,
      }}
    >
      {child}
    </div>
  );
}

/** The stake-and-game block on its picture. */
export function ChallengeDialogGameContentSkin({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        width: "100%",
        boxSizing: "border-box",
        padding: w(30),
        backgroundImage: `url("${assetUrl(GAME_CONTENT_BG)}")`,
        backgroundSize: "100% 100%",
      }}
    >
      {child}
    </div>
  );
}

/** The narrow outlined reject button, its outline and fill from the theme. */
export function ChallengeDialogCancleButtonSkin({ onTap, child }: { onTap: () => void; child: ReactNode }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <CustomButton
      type={ButtonType.outline}
      width={w(CANCEL_WIDTH)}
      height={w(BUTTON_HEIGHT)}
      radius={w(50)}
      borderSide={{ color: palette.challengeDialogCancleButtonBorderRed, width: 1 }}
      backgroundColor={palette.challengeDialogCancleButtonGradientClear}
      foregroundColor={palette.orderChallengeDialogTextPrimary}
      onPressed={onTap}
      child={child}
    />
  );
}

/** The wide gradient accept button, twice the reject button's width. */
export function ChallengeDialogButtonSkin({ onTap, child }: { onTap: () => void; child: ReactNode }) {
  return (
    <CustomButton
      type={ButtonType.gradient}
      width={w(2 * CANCEL_WIDTH + 1)}
      height={w(BUTTON_HEIGHT)}
      radius={w(50)}
      onPressed={onTap}
      child={<span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>{child}</span>}
    />
  );
}

/** The frame's divider between the stake and the game. */
export function ChallengeDialogDivider() {
  return (
    <div
      style={{
        width: w(521),
        height: 1,
        margin: `${w(20)} auto`,
        background: colourToCss(StyleUtil.extensionTheme.orderChallengeDialogBorderRedFaded),
      }}
    />
  );
}
