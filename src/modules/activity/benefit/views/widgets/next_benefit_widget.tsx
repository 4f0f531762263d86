/*
 * Draws the card for the relief expected next period, from the same controller and variant as the
 * claimable card. It shows currentLossAmount where that card shows lastLossAmount, and takes its
 * tables from nextBonusList. It only reads, so nothing here changes the controller.
 */
import { observer } from "mobx-react-lite";
import { colourToCss } from "#common/theme/colour.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BenefitController } from "#modules/activity/benefit/controllers/benefit_controller.ts";
import type { BenefitVariant } from "./benefit_variant.ts";
import { MoneyWidget } from "./money_widget.tsx";
import { ProfitTableWidget } from "./profit_table_widget.tsx";
import { CardTitle } from "./title_line_widget.tsx";

/** The relief expected for the next period; it has no button. */
export const NextBenefitWidget = observer(function NextBenefitWidget({
  controller,
  variant,
}: {
  controller: BenefitController;
  variant: BenefitVariant;
}) {
  // The gradient needs three colours, listed from top to bottom. With fewer, the word undefined
  // would end up in the CSS and the browser would drop the whole background.
  const [top, middle, bottom] = variant.nextBackground.map(colourToCss);
  // An empty table in nextBonusList takes no space, because ProfitTableWidget renders nothing for
  // it.
  return (
    <div
      data-testid="next-benefit"
      style={{
        margin: `${w(30)} ${w(30)} 0`,
        padding: w(30),
        border: `${w(4)} solid #ffffff`,
        borderRadius: r(30),
        background: `linear-gradient(${top}, ${middle}, ${bottom})`,
      }}
    >
      <CardTitle text={I10nUtil.tr(variant.nextTitle)} gradient={variant.titleBar} colour={0xff333333} />
      <div style={{ marginTop: w(20), fontSize: sp(26), color: colourToCss(variant.label) }}>
        {I10nUtil.tr(variant.nextProfitLabel)}
        <MoneyWidget amount={controller.benefitInfo.value?.currentLossAmount ?? ""} />
      </div>
      {controller.nextBonusList.value.map((table, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one table a load
        <ProfitTableWidget key={index} colours={variant.table} tableListModel={table} />
      ))}
    </div>
  );
});
