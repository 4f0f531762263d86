/*
 * Shows the total the user receives and, below it, the bonus parts of the chosen amount. Both come
 * from the controller: the total from totalAmount, the parts from the detail list of the current
 * amount entry. Each figure goes through RangeFigure, so a single amount and a range are handled
 * in one place. When no amount is chosen, or the chosen one has no parts, the box shrinks to the
 * total line alone.
 */
import { observer } from "mobx-react-lite";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { PayRecommendAmountVoDetailListResponse } from "#core/http_services/order_center/records/pay_channel_vo_response.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { getAmount } from "#modules/user/user_recharge/controllers/recharge_amounts.ts";
import type { RechargeController } from "#modules/user/user_recharge/controllers/recharge_controller.ts";

/**
 * Message ids, turned into text during render by I10nUtil.tr, so the wording follows the loaded
 * language table.
 */
const TEXTS = { received: 31011423, daily: 41070234 } as const;

/** The name of a bonus part by its kind; an unknown kind has none. */
const ITEM_TYPE_TEXTS: Readonly<Record<string, number>> = {
  DEPOSIT: 31019703,
  WITHDRAW: 31019704,
  BONUS: 31019701,
  TASK: 31019702,
};

/**
 * Looks up the message id for a kind and translates it. The ids are plain numbers, so the table
 * can be built before any translation is loaded.
 */
export const itemTypeText = (itemType: string): string => {
  // The index type promises a number for any key, but a kind outside the table yields undefined at
  // run time, which is why the next line tests for it.
  const id = ITEM_TYPE_TEXTS[itemType];
  return id === undefined ? "" : I10nUtil.tr(id);
};

// A figure is never cut: a range breaks at its "~" instead.
const figureStyle = { fontFamily: FontStack.ttNorms, whiteSpace: "nowrap" } as const;

/**
 * "Rp " and an amount; a range "a-b" shows as "a~b" in two parts that wrap, so a row too narrow for the
 * whole range breaks at "~" instead of cutting a figure.
 */
function RangeFigure({ prefix, amount, testId }: { prefix: string; amount: string; testId?: string }) {
  // Splits at the first dash. For "10-20" the dash is at 2, which gives the prefix with "10" and
  // then "~20" as a second flex item that can move to its own line. Without a dash the index is -1
  // and the amount stays in one piece. The prefix goes with the first part only.
  const dash = amount.indexOf("-");
  return (
    <span data-testid={testId} style={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end" }}>
      {dash < 0 ? (
        <span style={figureStyle}>{`${prefix}${amount}`}</span>
      ) : (
        <>
          <span style={figureStyle}>{`${prefix}${amount.slice(0, dash)}`}</span>
          <span style={figureStyle}>{`~${amount.slice(dash + 1)}`}</span>
        </>
      )}
    </span>
  );
}

/**
 * One line of the breakdown, with the name on the left and the figure on the right. An equal
 * minimum and maximum or a real range is settled by getAmount; RangeFigure only reacts to a dash
 * in its result.
 */
function DetailRow({ item }: { item: PayRecommendAmountVoDetailListResponse }) {
  return (
    <div
      data-testid="recharge-bonus-row"
      style={{ display: "flex", justifyContent: "space-between", gap: r(12) }}
    >
      <span>{itemTypeText(item.itemType)}</span>
      <RangeFigure prefix="Rp " amount={getAmount(item.minBonusAmount, item.maxBonusAmount, false)} />
    </div>
  );
}

/** The amount actually received and, when the selected amount has them, its bonus parts. */
export const RechargeBonusBox = observer(function RechargeBonusBox({
  controller,
}: {
  controller: RechargeController;
}) {
  const palette = StyleUtil.extensionTheme;
  const selected = controller.currentPayChannelAmountModel.value;
  // Both a missing selection and an entry without a list end as an empty array, so the checks
  // below need just the length.
  const details = selected?.detailList ?? [];
  // With parts to show, the box is taller and the gradient ends at half its height; below that the
  // last colour goes on. Without parts it spans the whole height.
  const stops = details.length > 0 ? [0, 0.5] : [0, 1];
  // The label takes the free space from a zero basis and so gives way first, while the total keeps
  // its natural width. The total may itself be a range, hence RangeFigure here as well. The inner
  // panel is left out completely when there are no parts, so no empty frame or heading remains.
  return (
    <div
      data-testid="recharge-bonus-box"
      style={{
        padding: `${h(24)} ${w(24)}`,
        borderRadius: r(16),
        backgroundImage: gradientToCss({
          colours: palette.rechargeGradientTint,
          begin: "topCenter",
          end: "bottomCenter",
          stops,
        }),
        color: colourToCss(palette.rechargeTextSecondary),
        fontSize: sp(26),
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: r(12) }}>
        {/* The label wraps first, leaving the figure its whole width. */}
        <span style={{ flex: "1 1 0" }}>{I10nUtil.tr(TEXTS.received)}</span>
        <span style={{ fontWeight: 700 }}>
          <RangeFigure prefix="Rp  " amount={controller.totalAmount.value} testId="recharge-total" />
        </span>
      </div>
      {details.length > 0 && (
        <div
          style={{
            marginTop: h(20),
            padding: `${h(16)} ${w(20)}`,
            borderRadius: r(12),
            display: "flex",
            flexDirection: "column",
            gap: h(12),
            backgroundImage: gradientToCss({
              colours: palette.rechargeGradientTint2,
              begin: "topCenter",
              end: "bottomCenter",
            }),
          }}
        >
          <div
            style={{
              display: "flex",
              alignItems: "center",
              gap: r(10),
              paddingBottom: h(10),
              borderBottom: `1px solid ${colourToCss(palette.rechargeBorderPanel)}`,
            }}
          >
            <span
              style={{ width: r(6), height: h(24), background: colourToCss(palette.rechargeTextAccent) }}
            />
            <span>{I10nUtil.tr(TEXTS.daily)}</span>
          </div>
          <span>{selected?.activityType ?? ""}</span>
          {details.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep the server's order.
            <DetailRow key={index} item={item} />
          ))}
        </div>
      )}
    </div>
  );
});
