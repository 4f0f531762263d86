/*
 * Draws one cash statement row as a button with caption, signed amount and arrow, and below it,
 * while open, a panel with the split. The component holds no state: a tap only reports the wanted
 * state through onToggle, and the owner must draw the row again with a changed showDetail. Both
 * the short list on the wallet page and the full statement use it, and they differ in the panel
 * colour.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { MoneyText } from "./money_text.tsx";
import { RowCaption, RowDivider } from "./row_caption.tsx";
import "./user_wallet.css";

/**
 * Text id and row field of each detail line, in display order. The const assertion keeps the field
 * names as literal types, so row[key] is checked against the model; a renamed field fails to
 * compile.
 */
const DETAIL_LINES = [
  [31019703, "transferDepositAmount"],
  [31019704, "transferWithdrawalAmount"],
  [31019701, "transferBonusAmount"],
] as const;

export interface BalanceSingleAmountProps {
  row: WalletBalanceModel;
  /**
   * Whether a line may follow this row; callers pass false for the last one. An open row hides it
   * regardless.
   */
  showDivider: boolean;
  /** Receives the new expanded state. */
  onToggle: (open: boolean) => void;
  /** Absent: the colour of the balance cards. */
  detailColour?: Colour;
}

/**
 * One cash statement row; a tap opens or closes its split over the three balances. The arrow follows
 * the row's own flag, so a row drawn again (scrolled back into view) shows its true state.
 */
export function BalanceSingleAmount({ row, showDivider, onToggle, detailColour }: BalanceSingleAmountProps) {
  const palette = StyleUtil.extensionTheme;
  // Taken from the row at each draw instead of from local state. As this component is not an
  // observer, an owner that ignores onToggle leaves the row as it was.
  const open = row.showDetail;
  // A closed row reports true on a tap, an open one false. While open, the panel and its bottom
  // margin take the place of the divider, so the line needs both showDivider and a closed row.
  return (
    <div data-testid="cash-row" data-open={open}>
      <button
        type="button"
        className="wallet-row-line"
        aria-expanded={open}
        style={{ padding: `${h(24)} 0`, gap: w(16) }}
        onClick={() => onToggle(!open)}
      >
        <RowCaption text={row.businessText} time={row.createTime} />
        <span style={{ display: "flex", alignItems: "center", gap: w(8) }}>
          <MoneyText value={row.amount} />
          <span className={open ? "wallet-row-arrow open" : "wallet-row-arrow"}>
            <CustomImage.asset
              path="assets/images/svg/down-icon.svg"
              width={w(28)}
              height={w(28)}
              fit="contain"
            />
          </span>
        </span>
      </button>
      {open && (
        <div
          data-testid="cash-row-detail"
          style={{
            background: colourToCss(detailColour ?? palette.userWalletBackgroundPanel),
            borderRadius: r(16),
            padding: `${h(8)} ${w(24)}`,
            marginBottom: h(16),
          }}
        >
          {DETAIL_LINES.map(([label, key]) => (
            <div
              key={key}
              style={{
                display: "flex",
                justifyContent: "space-between",
                alignItems: "center",
                padding: `${h(14)} 0`,
              }}
            >
              <CustomText
                text={I10nUtil.tr(label)}
                fontSize={sp(24)}
                color={palette.balanceSingleAmountTextSecondary}
              />
              <MoneyText value={row[key]} size={24} />
            </div>
          ))}
        </div>
      )}
      {showDivider && !open && <RowDivider />}
    </div>
  );
}
