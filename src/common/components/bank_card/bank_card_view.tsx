/*
 * Draws a bound card as a tappable tile with the bank's name, the masked number and an arrow.
 * BankCardView takes the bank name and raw number from its caller and puts the rows inside
 * BankCardSkin, which brings the size and the background. The number goes through maskedCardGroups
 * before it is drawn, so the tile's text holds at most its first 4 and last 3 characters. The view
 * keeps no state; a tap is handed straight to the caller's callback.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { BankCardSkin } from "./bank_card_skin.tsx";
import "#common/components/information_item.css";

/** What the tile reads of a bound card. */
export interface BankCardTile {
  readonly bankName: string;
  /**
   * The full number as the caller has it; masking happens while drawing, not here.
   */
  readonly bankCardNumber: string;
}

const STARS = "****";

/** The groups of a masked card number: the first 4 and the last 3 around two groups of stars. */
export function maskedCardGroups(bankCardNumber: string): readonly string[] {
  // With 7 characters the first 4 and the last 3 would together spell out the whole number, so
  // anything under 8, the empty string included, becomes a single group of stars.
  if (bankCardNumber.length < 8) return [STARS];
  // The middle is two groups of stars whatever the length, so the tile does not tell how many
  // characters are hidden: 16 characters hide 9, 8 characters hide just the fifth.
  return [bankCardNumber.slice(0, 4), STARS, STARS, bankCardNumber.slice(-3)];
}

function _buildBankCardNumber(bankCardNumber: string) {
  const colour = StyleUtil.extensionTheme.bankCardText;
  return (
    <div style={{ display: "flex", gap: w(20) }} data-testid="bank-card-number">
      {maskedCardGroups(bankCardNumber).map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups never move.
        <CustomText key={index} text={group} color={colour} fontSize={sp(46)} height={1} />
      ))}
    </div>
  );
}

/** One bound bank card: its bank, its masked number and an arrow; a tap anywhere runs `onTap`. */
export function BankCardView({ bankCard, onTap }: { bankCard: BankCardTile; onTap: () => void }) {
  const colour = StyleUtil.extensionTheme.bankCardText;
  return (
    <div className="information-item">
      <CustomButton
        plain
        onPressed={onTap}
        child={
          <BankCardSkin
            child={
              <div style={{ display: "flex", alignItems: "center", height: "100%" }}>
                <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(16) }}>
                  <CustomText
                    text={bankCard.bankName}
                    color={colour}
                    fontSize={sp(38)}
                    height={1}
                    maxLines={1}
                  />
                  {_buildBankCardNumber(bankCard.bankCardNumber)}
                </div>
                <div
                  style={{
                    width: w(60),
                    height: w(60),
                    marginRight: w(22),
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "flex-end",
                  }}
                >
                  {CustomImage.asset({
                    path: "assets/images/svg/chevron_arrow_right.svg",
                    width: w(16),
                    height: w(30),
                    fit: "fill",
                    color: 0xffffffff,
                  })}
                </div>
              </div>
            }
          />
        }
      />
    </div>
  );
}
