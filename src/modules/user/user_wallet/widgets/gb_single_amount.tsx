import { h, w } from "#core/base/design_units.ts";
import type { WalletGbModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import { MoneyText } from "./money_text.tsx";
import { RowCaption, RowDivider } from "./row_caption.tsx";

/**
 * The signed quantity of a global-currency row: an expense is negative. A quantity the server already
 * sent with its minus sign keeps it, so the sign is shown once.
 */
export function gbSignedAmount(row: WalletGbModel): string {
  const quantity = row.globalCurrencyNum.trim();
  if (quantity.startsWith("-")) return quantity;
  const unsigned = quantity.replace(/^\+/, "");
  return row.operateType === "EXPENSE" ? `-${unsigned}` : unsigned;
}

/** One global-currency statement row. */
export function GbSingleAmount({ row, showDivider }: { row: WalletGbModel; showDivider: boolean }) {
  return (
    <div data-testid="gb-row">
      <div style={{ display: "flex", alignItems: "center", gap: w(16), padding: `${h(24)} 0` }}>
        <RowCaption text={row.businessText ?? ""} time={row.operateCreateTime} />
        <MoneyText value={gbSignedAmount(row)} />
      </div>
      {showDivider && <RowDivider />}
    </div>
  );
}
