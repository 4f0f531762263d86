/*
 * Renders one period's rewards as a two-column table and turns reward codes and amounts into
 * display text. Each model becomes one row: rewardKindName fills the left cell and bonusText the
 * right one. Both the header and the rows go through the same cell helper, which keeps their
 * columns in line.
 */
import { PayRewardTypeEnum } from "#common/enums/pay_reward_enum.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { BenefitBonusModel } from "#core/http_services/models/activity/loss_relief_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { TableColours } from "./benefit_variant.ts";

const TEXTS = { kind: 31021005, amount: 31021006, upperLimit: 31021014 } as const;
/** A reward kind the app has no name for. */
export const UNNAMED_KIND = "-";

/**
 * A code for which findDescByCode gives null or undefined still gets its row, with the placeholder
 * as its name.
 */
export const rewardKindName = (itemType: string): string =>
  PayRewardTypeEnum.findDescByCode(itemType) ?? UNNAMED_KIND;

function bonusText(model: BenefitBonusModel): string {
  // Without convertUnit: false a large figure is shortened with a unit such as K; here 1500 reads
  // 1.500.
  const amount = CurrencyUtil.currencyHandle(model.bonus, { convertUnit: false });
  // maxLimit only decides whether the upper-limit label follows in brackets; its own value is not
  // printed.
  return model.maxLimit ? `${amount} (${I10nUtil.tr(TEXTS.upperLimit)})` : amount;
}

/** The reward lines of one period: kind and amount, rows alternating white and tint. */
export function ProfitTableWidget({
  colours,
  tableListModel,
}: {
  colours: TableColours;
  tableListModel: readonly BenefitBonusModel[];
}) {
  // Without lines there is no table at all, so callers can pass an empty list and no lone header
  // appears.
  if (tableListModel.length === 0) return null;
  const line = colourToCss(colours.line);
  // The bold flag also selects the header colour, and right draws the divider, so only the left
  // cell of a pair sets it. Equal flex gives both columns half the width.
  const cell = (text: string, bold: boolean, right: boolean) => (
    <div
      style={{
        flex: 1,
        padding: `${w(16)} ${w(10)}`,
        textAlign: "center",
        fontSize: sp(26),
        fontWeight: bold ? 700 : 400,
        color: colourToCss(bold ? colours.header : colours.body),
        borderRight: right ? `1px solid ${line}` : undefined,
      }}
    >
      {text}
    </div>
  );
  // Rows 0, 2, 4 are white and rows 1, 3 tinted, so the first row stands out from the tinted
  // header. The hidden overflow clips these fills to the rounded corners.
  return (
    <div
      data-testid="profit-table"
      style={{ border: `1px solid ${line}`, borderRadius: r(16), overflow: "hidden", margin: `${w(20)} 0` }}
    >
      <div style={{ display: "flex", background: colourToCss(colours.tint) }}>
        {cell(I10nUtil.tr(TEXTS.kind), true, true)}
        {cell(I10nUtil.tr(TEXTS.amount), true, false)}
      </div>
      {tableListModel.map((model, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a reply never move
          key={index}
          data-testid="profit-row"
          style={{ display: "flex", background: colourToCss(index % 2 === 0 ? colours.white : colours.tint) }}
        >
          {cell(rewardKindName(model.itemType), false, true)}
          {cell(bonusText(model), false, false)}
        </div>
      ))}
    </div>
  );
}
