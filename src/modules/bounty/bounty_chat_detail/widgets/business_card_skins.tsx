/*
 * Supplies the visual shells of a game card: the card's body, its footer strip, the icon frame,
 * the line with its diamond, and the button for a missing card. They hold no state and take
 * content, text or a tap handler from the caller. A single mine flag picks the picture or colour,
 * so the parts of one card must be given the same flag to match.
 */
import type { ReactNode } from "react";
import { cssUrl } from "#common/components/css_length.ts";
import { assetUrl } from "#common/components/custom_image/asset_url.ts";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { AppThemeType } from "#common/theme/app_theme_type.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { BountyGradientButton } from "#modules/bounty/widgets/bounty_gradient_button.tsx";
import { currentThemeType } from "./chat_message_pieces.tsx";

const BG = "assets/images/background/";
/**
 * Every part needs both keys, because side() indexes straight into these pairs.
 */
const PICTURES = {
  card: { mine: `${BG}bounty_game_order_me_bg.png`, other: `${BG}bounty_game_order_bg.png` },
  footer: { mine: `${BG}business-card-red-icon.png`, other: `${BG}business-card-bule-icon.png` },
  icon: { mine: `${BG}business-card-me-icon.png`, other: `${BG}business-card-icon.png` },
} as const;

const side = (mine: boolean) => (mine ? "mine" : "other");

/** The 470 × 296 card of a player's game card, on its side's picture. */
export function BountyChatMessageBusinessCardSkin({ content, mine }: { content: ReactNode; mine: boolean }) {
  // The picture is stretched to the exact box, whatever its own proportions. With space-between,
  // the first child stays at the top and the last, when there are several, at the bottom edge.
  return (
    <div
      data-testid="business-card"
      data-mine={mine}
      style={{
        position: "relative",
        width: w(470),
        height: w(296),
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        background: `${cssUrl(assetUrl(PICTURES.card[side(mine)]))} center / 100% 100% no-repeat`,
      }}
    >
      {content}
    </div>
  );
}

export function BountyChatMessageBusinessCardFooterSkin({ mine, text }: { mine: boolean; text: string }) {
  // Border-box keeps the strip at 40 high with the top padding of 7 included. Only the lower
  // corners are rounded.
  return (
    <div
      style={{
        width: w(470),
        height: w(40),
        boxSizing: "border-box",
        padding: `${w(7)} 0 0 ${w(26)}`,
        borderRadius: `0 0 ${r(20)} ${r(20)}`,
        background: `${cssUrl(assetUrl(PICTURES.footer[side(mine)]))} center / cover no-repeat`,
      }}
    >
      <CustomText text={text} fontSize={sp(24)} color={0xffffffff} />
    </div>
  );
}

export function BountyChatMessageBusinessCardIconSkin({
  mine,
  content,
}: {
  mine: boolean;
  content: ReactNode;
}) {
  // Without flex none a long neighbour in the same row could squeeze the frame below its width of
  // 91.
  return (
    <div
      style={{
        width: w(91),
        height: w(119),
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `${cssUrl(assetUrl(PICTURES.icon[side(mine)]))} center / 100% 100% no-repeat`,
      }}
    >
      {content}
    </div>
  );
}

export function BountyChatMessageBusinessCardLineSkin({ mine }: { mine: boolean }) {
  // The line's thickness is a plain CSS pixel, unlike its width, which is in design units.
  const palette = StyleUtil.extensionTheme;
  const colour = mine
    ? palette.bountyChatMessageBusinessCardLineBackgroundOrange
    : palette.bountyChatMessageBusinessCardLineBackgroundMuted;
  return <div style={{ width: w(318), height: "1px", background: colourToCss(colour) }} />;
}

/** A small diamond at the start of the card's underline, drawn only in the light theme. */
export function BountyChatMessageBusinessCardNameIconSkin() {
  if (currentThemeType() !== AppThemeType.light) return null;
  return (
    <div
      style={{
        width: w(8),
        height: w(8),
        marginBottom: h(2),
        transform: "rotate(45deg)",
        background: colourToCss(StyleUtil.extensionTheme.bountyChatMessageBusinessCardLineBackgroundOrange),
      }}
    />
  );
}

export function BountyChatMessageNoCardSkin({ onTap, text }: { onTap: () => void; text: string }) {
  // The radius is half the height, which gives fully round ends. The button's own throttle is off,
  // so dealing with repeated taps is left to onTap.
  return (
    <BountyGradientButton text={text} onTap={onTap} width={320} height={80} radius={40} throttle={false} />
  );
}
