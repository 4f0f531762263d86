/*
 * Draws a small inline label with a tick or a cross in front, depending on whether the player's
 * card text is empty. It keeps no state, and the label's wording is the same in both cases.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const GAME_CARD_TEXT = 31013353;
const TICK = "assets/images/icon/checked-right-icon.png";
const CROSS = "assets/images/icon/checked-error-icon.png";

/** "Kartu nama game" behind a tick when the player has a game card (`cardText` not empty), else a cross. */
export function BountyOrderBusinessCardWidget({
  cardText,
  textColor,
}: {
  cardText: string;
  textColor?: Colour;
}) {
  // Only the empty string counts as no card; the text is not trimmed, so " " still gets the tick.
  // The text itself is not displayed.
  const hasCard = cardText !== "";
  return (
    <span
      data-testid="bounty-order-business-card"
      data-has-card={hasCard}
      style={{ display: "inline-flex", alignItems: "center", gap: w(10) }}
    >
      <CustomImage.asset path={hasCard ? TICK : CROSS} width={w(24)} height={w(24)} />
      <CustomText
        text={I10nUtil.tr(GAME_CARD_TEXT)}
        fontSize={sp(22)}
        color={textColor ?? StyleUtil.extensionTheme.textPrimary}
      />
    </span>
  );
}
