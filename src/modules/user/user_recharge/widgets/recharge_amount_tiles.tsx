/*
 * Shows a channel's recommended amounts as a grid of buttons, one of which can be marked as
 * chosen. The entries come from the controller's list, and a tap hands the whole entry back to the
 * controller. The mark is worked out again from the controller's current entry on each render, so
 * no tile holds selection state. A tile also carries a bonus badge when bonusBadgeText returns a
 * text for its entry.
 */
import { observer } from "mobx-react-lite";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp } from "#core/base/design_units.ts";
import type { PayRecommendAmountVoListResponse } from "#core/http_services/order_center/records/pay_channel_vo_response.ts";
import { extractStartValue, getAmount } from "#modules/user/user_recharge/controllers/recharge_amounts.ts";
import type { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";
import { RechargeViewCheckedIconSkin } from "#modules/user/user_recharge/skin/recharge_view_checked_icon_skin.tsx";
import "./recharge.css";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";

/** The badge of a tile, or none when its bonus does not start with a figure of at least 1. */
export function bonusBadgeText(entry: PayRecommendAmountVoListResponse): string | undefined {
  // The badge text is built from the lowest and highest bonus, and the same text is then read back
  // to judge whether it is worth showing.
  const text = getAmount(entry.minBonusAmount, entry.maxBonusAmount, true);
  // A text without a leading figure counts as 0 and gives no badge. One that starts at 0.5 is
  // dropped too, while one that starts at exactly 1 is kept; for a range it is the start that
  // decides, not the end.
  return (extractStartValue(text) ?? 0) >= 1 ? text : undefined;
}

const AmountTile = observer(function AmountTile({
  controller,
  entry,
}: {
  controller: RechargeController;
  entry: PayRecommendAmountVoListResponse;
}) {
  const palette = StyleUtil.extensionTheme;
  // Entries are matched by amount and not by object, so the mark survives when the list is rebuilt
  // with new objects. While nothing is chosen the left side is undefined and no tile is marked.
  const selected = controller.currentPayChannelAmountModel.value?.amount === entry.amount;
  const badge = bonusBadgeText(entry);
  // The badge sits at negative offsets so that it hangs over the tile's top right corner, 18 units
  // up and 6 to the right. A tap calls the controller even on the tile already chosen.
  return (
    <button
      type="button"
      className="recharge-tile"
      data-testid="recharge-amount"
      aria-pressed={selected}
      onClick={() => controller.setCurrentPayChannelAmountModel(entry)}
      style={{
        height: h(96),
        borderWidth: r(2),
        borderRadius: r(12),
        borderColor: colourToCss(selected ? palette.rechargeBorderAccent : palette.rechargeBorderPanel),
        background: colourToCss(palette.rechargeBackgroundPanel),
      }}
    >
      <span
        data-testid="recharge-amount-figure"
        style={{
          display: "block",
          fontFamily: FontStack.ttNorms,
          fontWeight: 700,
          fontSize: sp(32),
          ...ONE_LINE,
        }}
      >
        {entry.amount === "" ? "0" : CurrencyUtil.currencyHandle(entry.amount)}
      </span>
      {badge !== undefined && (
        <span
          data-testid="recharge-bonus-badge"
          style={{
            position: "absolute",
            top: `calc(-1 * ${r(18)})`,
            right: `calc(-1 * ${r(6)})`,
            padding: `0 ${r(10)}`,
            borderRadius: r(18),
            fontSize: sp(20),
            lineHeight: r(32),
            color: "#fff",
            background: colourToCss(StyleUtil.lightPrimary2),
          }}
        >
          {badge}
        </span>
      )}
      {selected && <RechargeViewCheckedIconSkin />}
    </button>
  );
});

/** The channel's recommended amounts, three to a row. */
export const RechargeAmountTiles = observer(function RechargeAmountTiles({
  controller,
}: {
  controller: RechargeController;
}) {
  // Three equal columns fill row by row, so seven entries take three rows with one tile in the
  // last.
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: `${r(28)} ${r(16)}` }}>
      {controller.payRecommendAmountList.value.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one amount twice.
        <AmountTile key={index} controller={controller} entry={entry} />
      ))}
    </div>
  );
});
