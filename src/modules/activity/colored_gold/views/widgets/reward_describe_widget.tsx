/*
 * Draws two white cards for the activity: the recharge-to-bonus table and the rules text. The
 * table takes its rows from the controller, which also words both cells, so this code decides only
 * layout and striping. The rules card passes the controller's HTML on to the web view component.
 * Both are observers and redraw on their own when the value they read changes.
 */
import { observer } from "mobx-react-lite";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { ColoredGoldController } from "#modules/activity/colored_gold/controllers/colored_gold_controller.ts";

const TEXTS = { describe: 31044111, range: 31044112, name: 31044101, rules: 31044113 } as const;
const SHADE = "#FFF3DF";
const BOX = {
  margin: `${w(20)} ${w(30)}`,
  padding: w(30),
  borderRadius: r(24),
  background: "#FFFFFF",
} as const;
const TITLE = { fontSize: sp(32), fontWeight: 700, color: "#333333", marginBottom: w(20) } as const;

/**
 * Serves the heading as well as the data rows, which keeps the two columns aligned: each cell
 * takes an equal share of the width through flex 1.
 */
function Row({ cells, shaded, bold }: { cells: readonly [string, string]; shaded: boolean; bold: boolean }) {
  return (
    <div data-testid="magic-bonus-row" style={{ display: "flex", background: shaded ? SHADE : "#FFFFFF" }}>
      {cells.map((cell, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed columns
          key={index}
          style={{
            flex: 1,
            padding: `${w(16)} ${w(10)}`,
            textAlign: "center",
            fontSize: sp(26),
            fontWeight: bold ? 700 : 400,
            color: "#333333",
          }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

/** The selected day's recharge-to-bonus table. */
export const RewardDescribeWidget = observer(function RewardDescribeWidget({
  controller,
}: {
  controller: ColoredGoldController;
}) {
  // The heading is shaded, so data rows start white: index 0 is white, 1 shaded, 2 white, and the
  // stripes alternate without a break. The recharge text gets the index as well as the row, so the
  // order of this list must be kept. An empty list leaves the heading alone on the card.
  const rows = controller.renderBonusDescList.value;
  return (
    <div data-testid="magic-bonus-describe" style={BOX}>
      <div style={TITLE}>{I10nUtil.tr(TEXTS.describe)}</div>
      <Row cells={[I10nUtil.tr(TEXTS.range), I10nUtil.tr(TEXTS.name)]} shaded bold />
      {rows.map((row, index) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a reply never move
          key={index}
          cells={[controller.renderRechargeText(row, index), controller.renderBonusText(row)]}
          shaded={index % 2 === 1}
          bold={false}
        />
      ))}
    </div>
  );
});

/** The activity's rules, as the server's (sanitised) HTML. */
export const ActivityRuleWidget = observer(function ActivityRuleWidget({
  controller,
}: {
  controller: ColoredGoldController;
}) {
  return (
    <div data-testid="magic-bonus-rules" style={BOX}>
      <div style={TITLE}>{I10nUtil.tr(TEXTS.rules)}</div>
      <CustomInAppWebView html={controller.activityDesc.value} />
    </div>
  );
});
