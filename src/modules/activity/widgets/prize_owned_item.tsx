/*
 * Draws a card with a title, an owned amount beside an icon, and one button. The component holds
 * no state: `disabled` alone chooses between two separate button trees, and `onTap` reaches only
 * the enabled one. The amount and the texts are printed as they arrive, so the caller formats and
 * translates them first.
 */
import { cssUrl } from "#common/components/css_length.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { MoneyIconImageConst } from "#common/consts/image_network_const/money_icon_image_const.ts";
import { PrizeImageConst } from "#common/consts/image_network_const/prize_image_const.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { r, sp, w } from "#core/base/design_units.ts";

export interface PrizeOwnedItemProps {
  /**
   * Kept to one line within the card's width, as the amount is, so a long title does not make the
   * card taller.
   */
  title: string;
  /** Empty reads "0". */
  amount: string;
  /**
   * Both button forms show this same text, so a caller that wants another wording for the disabled
   * state has to pass it together with `disabled`.
   */
  buttonText: string;
  /**
   * Swaps the whole button rather than just its colours: true gives a grey box of 570 by 100
   * units, false a picture of 600 by 130.
   */
  disabled: boolean;
  /** Absent: the global currency's icon. */
  icon?: string;
  /**
   * Not passed on while `disabled` is true, so the caller need not check that state again in its
   * handler.
   */
  onTap: () => void;
  /**
   * Left out, it becomes 0xff333333, the same shade as the title.
   */
  amountColor?: Colour;
  /** Shown under a disabled button only. */
  hint?: string;
}

/** How much the player owns of something, with the one action it allows. */
export function PrizeOwnedItem({
  title,
  amount,
  buttonText,
  disabled,
  icon,
  onTap,
  amountColor = 0xff333333,
  hint = "",
}: PrizeOwnedItemProps) {
  // Only an empty amount is replaced: "" is shown as "0", while "0.00" stays as it is. The icon
  // falls back through `??`, so an empty path does not count as absent and goes to the image
  // unchanged. Since the two buttons differ by 30 units in height, and the hint adds a line and a
  // 20 unit gap, the card's height changes when `disabled` flips.
  return (
    <div
      data-testid="prize-owned-item"
      style={{
        padding: `${w(30)} ${w(40)}`,
        borderRadius: r(24),
        background: "#FFF6E8",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(20),
      }}
    >
      <div style={{ ...ONE_LINE, maxWidth: "100%", fontSize: sp(28), fontWeight: 700, color: "#333333" }}>
        {title}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: w(12), maxWidth: "100%" }}>
        <CustomImage.network path={icon ?? MoneyIconImageConst.gbIcon} width={w(45)} height={w(45)} />
        <span
          style={{
            ...ONE_LINE,
            fontSize: sp(48),
            fontWeight: 700,
            fontFamily: FontStack.ttNorms,
            color: colourToCss(amountColor),
          }}
        >
          {amount === "" ? "0" : amount}
        </span>
      </div>
      {disabled ? (
        // A disabled button draws no fill of its own: the grey is the box around it, and the button is
        // told of it so that its label is chosen readable on that grey.
        <div style={{ borderRadius: w(50), background: "#E1E1E1" }}>
          <CustomButton
            disabled
            width={w(570)}
            height={w(100)}
            radius={w(50)}
            backgroundColor={0xffe1e1e1}
            foregroundColor={0xff999999}
            child={<span style={{ fontSize: sp(40) }}>{buttonText}</span>}
          />
        </div>
      ) : (
        <CustomButton
          plain
          onPressed={onTap}
          child={
            <div
              style={{
                width: w(600),
                height: w(130),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                backgroundImage: cssUrl(CustomImage.getProvider(PrizeImageConst.redeemBtnBg).src),
                backgroundSize: "100% 100%",
                color: "#FFFFFF",
                fontSize: sp(40),
                fontWeight: 700,
              }}
            >
              {buttonText}
            </div>
          }
        />
      )}
      {disabled && hint !== "" && (
        <div
          data-testid="prize-owned-hint"
          style={{ textAlign: "center", fontSize: sp(24), color: "#FF3B30" }}
        >
          {hint}
        </div>
      )}
    </div>
  );
}
