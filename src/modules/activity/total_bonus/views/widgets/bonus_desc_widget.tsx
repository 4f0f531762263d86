/*
 * Draws the two lower sections of the bonus page, the table of deposits against bonus ranges and
 * the rules text. Both take their data from the page's TotalBonusController and their colours from
 * the skin, and hold no state themselves. Each is its own observer, so new rules need not redraw
 * the table.
 */
import { observer } from "mobx-react-lite";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomTableWidget } from "#common/components/table/custom_table_widget.tsx";
import { TableUtil } from "#common/components/table/table_util.ts";
import { colourToCss, linearGradientToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import type { BonusDescVOModel } from "#core/http_services/assets_center/records/activity/total_bonus_response.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { TotalBonusController } from "#modules/activity/total_bonus/controllers/total_bonus_controller.ts";
import type { TotalBonusSkin } from "#modules/activity/total_bonus/skin/diff_const.ts";

const TEXTS = { title: 31044615, deposit: 31044616, reward: 31044617, rules: 31044618 } as const;

interface Props {
  controller: TotalBonusController;
  skin: TotalBonusSkin;
}

/** The table of deposits and the bonus range each earns. */
export const BonusDescWidget = observer(function BonusDescWidget({ controller, skin }: Props) {
  // Formats both ends of a range with currencyHandle's default options, whereas the gift strip
  // passes kmbSave: false for its amounts.
  const money = (amount: string) => CurrencyUtil.currencyHandle(amount);
  // One function per column, called for each entry of bonusDescList. Their order must match
  // headerTexts below, deposit first and reward second; a new column needs an entry in both
  // places. The deposit text also gets the row index, because renderRechargeText takes the row's
  // position into account.
  const rows = TableUtil.convertTo2DArrayMulti<BonusDescVOModel, string>(
    [
      (row, index) => controller.renderRechargeText(row, index),
      (row) => `${money(row.minBonus)}~${money(row.maxBonus)}`,
    ],
    controller.bonusDescList.value,
  );
  // The stops 0, 0.25 and 1 belong to the colours of skin.boxBg4 in order, so the second colour is
  // reached a quarter of the way down.
  return (
    <section
      data-testid="bonus-desc"
      style={{
        marginTop: w(24),
        padding: w(24),
        borderRadius: r(20),
        border: `1px solid ${colourToCss(skin.lineColorNo3)}`,
        background: linearGradientToCss(skin.boxBg4, "to bottom", [0, 0.25, 1]),
      }}
    >
      <div
        style={{
          fontSize: sp(32),
          fontWeight: 700,
          color: colourToCss(skin.fontColorNo10),
          paddingBottom: w(20),
        }}
      >
        {I10nUtil.tr(TEXTS.title)}
      </div>
      <CustomTableWidget
        headerTexts={[I10nUtil.tr(TEXTS.deposit), I10nUtil.tr(TEXTS.reward)]}
        headerStyle={{ fontSize: sp(26), color: colourToCss(skin.fontColorNo11) }}
        rows={rows}
        rowStyle={{ fontSize: sp(26), color: colourToCss(skin.fontColorNo12) }}
        highlightColor={skin.tableHeightBgColor}
        defaultColor={skin.tableDefaultBgColor}
        lineColor={skin.lineColorNo2}
      />
    </section>
  );
});

/** The rules, as the server's sanitised HTML. */
export const BonusRules = observer(function BonusRules({ controller, skin }: Props) {
  return (
    <section data-testid="bonus-rules" style={{ marginTop: w(64) }}>
      <div
        style={{
          fontSize: sp(32),
          fontWeight: 700,
          color: colourToCss(skin.fontColorNo13),
          paddingBottom: w(16),
        }}
      >
        {I10nUtil.tr(TEXTS.rules)}
      </div>
      <CustomInAppWebView
        html={controller.activityDesc.value}
        textStyle={{ fontSize: sp(24), color: colourToCss(skin.fontColorNo14) }}
      />
    </section>
  );
});
