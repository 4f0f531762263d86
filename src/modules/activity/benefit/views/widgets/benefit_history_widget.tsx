/*
 * Lists past relief payments in four columns under a header that stays in place while the rows
 * scroll. The rows come from the historyList of the controller found by useController, and this
 * widget starts no load itself. Header and rows share one row style and one cell style, which
 * keeps their columns in line.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { lineLimitStyle } from "#common/components/custom_text/line_limit.ts";
import { BenefitStatusEnums } from "#common/enums/benefit_enums.ts";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BenefitHistoryController } from "#modules/activity/benefit/controllers/benefit_history_controller.ts";
import { rewardKindName } from "./profit_table_widget.tsx";

const TEXTS = {
  time: 31021020,
  kind: 31021021,
  quantity: 31021022,
  status: 31021023,
  empty: 31010908,
} as const;
/**
 * In design units: four columns take 4 × 166 = 664, and the side padding of 30 + 30 brings a row
 * to 724. Space beyond that is spread between the columns.
 */
const COLUMN_WIDTH = 166;
const EMPTY_GREY: Colour = 0xff666666;

/**
 * The fixed width with no shrinking stops a long text from pushing its neighbours aside. Text is
 * limited to two lines, and wordBreak stands after the spread so that it wins over a value from
 * there.
 */
const cell = (align: CSSProperties["textAlign"]): CSSProperties => ({
  width: w(COLUMN_WIDTH),
  flexShrink: 0,
  textAlign: align,
  ...lineLimitStyle(2, undefined),
  wordBreak: "break-word",
});

/** The paid reliefs: time, kind, amount and status, or the no-data text under the header. */
export const BenefitHistoryWidget = observer(function BenefitHistoryWidget() {
  const controller = useController(BenefitHistoryController);
  // The list starts empty and a failed read leaves it alone, so the no-data text also appears when
  // the first read fails.
  const rows = controller.historyList.value;
  const palette = StyleUtil.extensionTheme;
  const line = `1px solid ${colourToCss(palette.inputBorderPanel)}`;
  const rowStyle: CSSProperties = {
    display: "flex",
    justifyContent: "space-between",
    padding: `${w(24)} ${w(30)}`,
    fontSize: sp(24),
    color: colourToCss(palette.textPrimary),
  };
  // minHeight 0 lets the list box become shorter than its rows, so it scrolls instead of
  // stretching the page. The last row has no line below it: of three rows, indexes 0 and 1 get one
  // and index 2 does not.
  return (
    <div data-testid="benefit-history" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div data-testid="benefit-history-header" style={{ ...rowStyle, fontWeight: 700, borderBottom: line }}>
        <span style={cell("center")}>{I10nUtil.tr(TEXTS.time)}</span>
        <span style={cell("left")}>{I10nUtil.tr(TEXTS.kind)}</span>
        <span style={cell("center")}>{I10nUtil.tr(TEXTS.quantity)}</span>
        <span style={cell("center")}>{I10nUtil.tr(TEXTS.status)}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {rows.length === 0 ? (
          <p style={{ textAlign: "center", fontSize: sp(26), color: colourToCss(EMPTY_GREY) }}>
            {I10nUtil.tr(TEXTS.empty)}
          </p>
        ) : (
          rows.map((row, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows keep their order
              key={index}
              data-testid="benefit-history-row"
              style={{ ...rowStyle, borderBottom: index < rows.length - 1 ? line : undefined }}
            >
              <span style={cell("center")}>{row.createTime}</span>
              <span style={cell("left")}>{rewardKindName(row.itemType)}</span>
              <span style={cell("center")}>
                {CurrencyUtil.currencyHandle(row.amount, { convertUnit: false })}
              </span>
              <span
                style={{
                  ...cell("center"),
                  color: colourToCss(BenefitStatusEnums.findColorByCode(row.status)),
                }}
              >
                {BenefitStatusEnums.findDescByCode(row.status)}
              </span>
            </div>
          ))
        )}
      </div>
    </div>
  );
});
