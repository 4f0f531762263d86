/*
 * Holds the building blocks that order-event cards are put together from. OrderCardFrame is the
 * outer button and takes the title, line, body and detail pieces as children, so none of these
 * handles a tap itself. Headlines come in two forms, one for a winner and one without, and both
 * end in Headline, which paints the text with a left-to-right gradient. Colours come from the
 * current theme at render time, apart from the fixed grey.
 */
import type { ReactNode } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomShaderMaskWidget } from "#common/components/text_effects/custom_shader_mask_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { OrderEventContent } from "#modules/bounty/bounty_chat_detail/models/order_event_content.ts";
import { winnerGradient, winnerText } from "#modules/bounty/bounty_chat_detail/models/settlement_lines.ts";
import { currentThemeType } from "./chat_message_pieces.tsx";

const DETAIL_TEXT = 31015714;
const CHEVRON = "assets/images/svg/chevron_right.svg";
/**
 * Two equal stops: the gradient painter gets its list of colours, yet the text comes out in one
 * flat grey.
 */
const GREY = [0xff666666, 0xff666666];
export const INVALID_TEXT = 31018306;

/** The frame of every order-event card; the whole card is one tap target. */
export function OrderCardFrame({
  children,
  onTap,
  testId = "order-event-card",
  marginBottom = 0,
}: {
  /**
   * Rendered inside a button, so the children must not contain buttons or links of their own.
   */
  children: ReactNode;
  onTap: () => void;
  testId?: string;
  /**
   * Given in plain design units and converted with h() here; a caller passes 30, not h(30).
   */
  marginBottom?: number;
}) {
  // With border-box the width of 690 includes the padding: 690 - 2 * 30 leaves 630 for the
  // children.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        width: w(690),
        padding: w(30),
        marginBottom: h(marginBottom),
        border: "none",
        borderRadius: r(30),
        background: colourToCss(StyleUtil.extensionTheme.panelBackground),
        textAlign: "start",
        boxSizing: "border-box",
      }}
    >
      {children}
    </button>
  );
}

/** The line under a card's title: 20 above it, 30 below. */
export function OrderCardLine() {
  // The full width must be set, because the frame aligns its children to the start and an empty
  // div would otherwise shrink to nothing.
  return (
    <div
      style={{
        width: "100%",
        paddingTop: h(20),
        marginBottom: h(30),
        borderBottom: `1px solid ${colourToCss(StyleUtil.extensionTheme.divider)}`,
      }}
    />
  );
}

/** "Detail" with its chevron; the tap belongs to the card. */
export function OrderCardDetail() {
  const accent = StyleUtil.extensionTheme.bountyChatMessageTextAccent;
  // Without the full width the row would be as wide as its content, and the chevron would sit
  // right beside the text instead of at the far edge.
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", width: "100%" }}>
      <CustomText text={I10nUtil.tr(DETAIL_TEXT)} fontSize={sp(28)} color={accent} />
      {CustomImage.asset({ path: CHEVRON, width: w(11), height: w(22), color: accent })}
    </div>
  );
}

export function OrderCardTitle({ text }: { text: string }) {
  return (
    <CustomText text={text} fontSize={sp(32)} fontWeight={700} color={StyleUtil.extensionTheme.textPrimary} />
  );
}

/**
 * `size` is in design units and goes through sp() here; 24 applies when the caller gives none.
 */
export function OrderCardBody({ text, size = 24 }: { text: string; size?: number }) {
  return (
    <CustomText
      text={text}
      fontSize={sp(size)}
      fontWeight={400}
      color={StyleUtil.extensionTheme.bountyChatMessageTextSecondary}
    />
  );
}

/**
 * Takes finished text, unlike NoWinnerLabel, which takes a text id. The colours are repeated as
 * hex in a data attribute, since the painted gradient is hard to read back from the page; the grey
 * pair gives "ff666666,ff666666".
 */
function Headline({ text, colours }: { text: string; colours: readonly number[] }) {
  return (
    <span data-testid="order-headline" data-colours={colours.map((colour) => colour.toString(16)).join(",")}>
      <CustomShaderMaskWidget text={text} colors={colours} begin="centerLeft" end="centerRight" />
    </span>
  );
}

/** Who won, in the theme's winner gradient. */
export function BountyChatMessageVictoriousPartySkin({ message }: { message: OrderEventContent }) {
  // winnerText yields a text id, not a text, so it still has to pass through tr.
  return <Headline text={I10nUtil.tr(winnerText(message))} colours={winnerGradient(currentThemeType())} />;
}

/** A headline without a winner, grey unless colours are given. */
export function NoWinnerLabel({ text, colours = GREY }: { text: number; colours?: readonly number[] }) {
  return <Headline text={I10nUtil.tr(text)} colours={colours} />;
}
