/*
 * Holds the small building blocks the chat header puts together: buttons, the three dots, the game
 * icon, the stake text and the card look. They keep no state; data and tap handlers come in as
 * props, and colours come from the theme as they render. The tappable ones are meant to sit inside
 * a tappable card, so where each lands in the markup matters to that card.
 */
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyGradientButton } from "#modules/bounty/widgets/bounty_gradient_button.tsx";

const UNIT_TEXT = 31013309;
/**
 * Written with the opacity byte first: ff is fully opaque, and fe3a3a is the red the header's
 * countdown also uses.
 */
const STAKE_RED = 0xfffe3a3a;

/** The header's action button: gradient, 180 × 80. */
export function BountyChatDetailButtonSkin({ onTap, text }: { onTap: () => void; text: string }) {
  // The sizes are passed as bare design numbers here, while CustomButton in OutlinedDetailButton
  // is given lengths that have already gone through w.
  return (
    <span data-testid="chat-header-button">
      <BountyGradientButton text={text} onTap={onTap} width={180} height={80} radius={20} />
    </span>
  );
}

/** The outlined "Detail" of the termination steps; the challenger's on white. */
export function OutlinedDetailButton({
  onTap,
  text,
  onWhite,
}: {
  onTap: () => void;
  text: string;
  onWhite: boolean;
}) {
  const palette = StyleUtil.extensionTheme;
  // The span behind the button carries the fill and repeats its corner radius of 24, so the colour
  // does not show as square corners outside the outline.
  return (
    <span
      data-testid="chat-header-button"
      style={{
        display: "inline-flex",
        borderRadius: r(24),
        background: colourToCss(onWhite ? 0xffffffff : palette.panelBackground),
      }}
    >
      <CustomButton
        type={ButtonType.outline}
        width={w(180)}
        height={w(70)}
        radius={w(24)}
        onPressed={onTap}
        borderSide={{ width: onWhite ? "1px" : h(2), color: palette.bountyChatDetailBorderRaised }}
        child={<CustomText text={text} fontSize={sp(28)} color={palette.textPrimary} />}
      />
    </span>
  );
}

/** The three dots that open an action sheet. */
export function CircleDots({ onTap }: { onTap: () => void }) {
  // A real button element is needed here: the order card skips its own tap only when the target
  // lies within a button. With padding at 0, three dots of 8 take 24 of the 44 units, and
  // space-between splits the other 20 into two gaps of 10.
  const dot = colourToCss(StyleUtil.extensionTheme.textSecondary);
  return (
    <button
      type="button"
      data-testid="chat-header-dots"
      onClick={onTap}
      style={{
        width: w(44),
        height: w(20),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: 0,
        border: "none",
        background: "transparent",
      }}
    >
      {[0, 1, 2].map((at) => (
        <span key={at} style={{ width: w(8), height: w(8), borderRadius: "50%", background: dot }} />
      ))}
    </button>
  );
}

/** A game's icon: a 110-unit circle on a light disc. */
export function GameIcon({ path }: { path: string }) {
  // flex "none" stops a long name beside the icon from squeezing the circle into an oval. An empty
  // path skips the image and leaves the bare disc.
  return (
    <div
      style={{
        width: w(110),
        height: w(110),
        flex: "none",
        marginRight: w(20),
        borderRadius: "50%",
        background: "#F5F5F5",
        overflow: "hidden",
      }}
    >
      {path === "" ? null : CustomImage.circle({ path, diameter: w(110), fit: BoxFit.cover })}
    </div>
  );
}

/** The stake with its unit, then the game's name. */
export function StakeInfo({ amount, gameName }: { amount: string; gameName: string }) {
  const palette = StyleUtil.extensionTheme;
  // Amount and unit sit on one baseline. The unit and the game's name are each held to one line,
  // so long texts cannot make the card's row taller.
  return (
    <div
      style={{
        maxWidth: w(300),
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: h(12),
      }}
    >
      <div data-testid="chat-header-stake" style={{ display: "flex", alignItems: "baseline" }}>
        <CustomText text={CurrencyUtil.currencyHandle(amount)} fontSize={sp(38)} color={STAKE_RED} />
        <div style={{ maxWidth: w(220) }}>
          <CustomText
            text={I10nUtil.tr(UNIT_TEXT, [])}
            fontSize={sp(38)}
            color={palette.textPrimary}
            maxLines={1}
          />
        </div>
      </div>
      <CustomText text={gameName} fontSize={sp(26)} color={palette.textSecondary} maxLines={1} />
    </div>
  );
}

/**
 * A function, not a constant, so the panel colour is read at each render; a module-level object
 * would keep the theme that was active at import. Callers spread it first and add their own size
 * and spacing.
 */
export const cardStyle = () => ({
  borderRadius: r(30),
  background: colourToCss(StyleUtil.extensionTheme.panelBackground),
});
