/*
 * Shows the VIP ratio table and, below it, the minimum-loss sentence with its amount highlighted.
 * The controller supplies cells and titles as two lists matched by column index, and the table is
 * built column by column. The sentence is translated first and then cut into parts by
 * minimumLossParts, so the highlight follows the amount wherever a translation puts it.
 */
import { observer } from "mobx-react-lite";
import { type Colour, colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BenefitController } from "#modules/activity/benefit/controllers/benefit_controller.ts";
import type { BenefitVariant } from "./benefit_variant.ts";

const ORANGE: Colour = 0xffff7700;
const GREY: Colour = 0xff666666;
/** Fewer columns than this stretch over the card; more scroll sideways. */
const STRETCH_BELOW = 5;
/**
 * The trailing space belongs to the match: Rp without a space after it stays unmarked.
 */
const CURRENCY = "Rp ";

/**
 * Escapes regex signs so that text matches itself; in 1.500 the bare dot would match any
 * character.
 */
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The minimum-loss sentence in parts, the amount and each "Rp " marked. */
export function minimumLossParts(textId: number, minAmount: string): { text: string; marked: boolean }[] {
  // The same formatted string goes into the sentence and into the search, otherwise the amount
  // would not be found again.
  const amount = CurrencyUtil.currencyHandle(minAmount, { convertUnit: false });
  const sentence = I10nUtil.tr(textId, [amount]);
  // An empty amount has to go, since an empty alternative in the pattern would split the sentence
  // between all its characters.
  const marks = [CURRENCY, amount].filter((part) => part !== "").map(literally);
  // The capture group makes split keep the marks. With the amount 1.500, "under Rp 1.500 a day"
  // gives "under ", "Rp ", "", "1.500" and " a day"; the empty piece between the two adjacent
  // marks is dropped, and the comparison uses the unescaped texts.
  return sentence
    .split(new RegExp(`(${marks.join("|")})`))
    .filter((part) => part !== "")
    .map((part) => ({ text: part, marked: part === CURRENCY || part === amount }));
}

/** The VIP ratio table, one column per reward kind, and the minimum-loss sentence under it. */
export const VipTitleTableWidget = observer(function VipTitleTableWidget({
  controller,
  variant,
}: {
  controller: BenefitController;
  variant: BenefitVariant;
}) {
  const colours = variant.vip;
  // The count sets the width. Up to four columns share the card: the subtracted 108 is twice the
  // margin of 30 plus twice the padding of 24. From five on there is no minimum width, and the
  // unshrinkable columns scroll.
  const columns = controller.vipRenderList.value;
  // Paired with columns by index, so both lists must keep the same order. A column without cells
  // is skipped but keeps its index, so later titles do not shift.
  const titles = controller.vipRenderTitleList.value;
  const line = colourToCss(colours.line);
  // The app's column is the phone's screen.
  const stretchedWidth =
    columns.length < STRETCH_BELOW
      ? `calc((var(--column-width) - ${w(108)}) / ${columns.length || 1})`
      : undefined;
  // Each column is a separate element, so only the fixed header and cell heights keep the rows
  // level across columns.
  return (
    <div
      data-testid="vip-table"
      style={{ margin: `${w(30)} ${w(30)} 0`, padding: w(24), borderRadius: r(30), background: "#ffffff" }}
    >
      <div style={{ display: "flex", overflowX: "auto", border: `1px solid ${line}`, borderRadius: r(16) }}>
        {columns.map((cells, column) =>
          cells.length === 0 ? null : (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the columns keep their order
              key={column}
              data-testid="vip-column"
              style={{
                minWidth: stretchedWidth,
                flexShrink: 0,
                borderRight: column < columns.length - 1 ? `1px solid ${line}` : undefined,
              }}
            >
              <div
                style={{
                  height: w(68),
                  padding: `0 ${w(16)}`,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  fontWeight: 700,
                  fontSize: sp(26),
                  whiteSpace: "nowrap",
                  color: colourToCss(colours.title),
                }}
              >
                {titles[column]?.vipTitleName ?? ""}
              </div>
              {cells.map((cell, row) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their order
                  key={row}
                  style={{
                    height: w(60),
                    padding: `0 ${w(16)}`,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    whiteSpace: "nowrap",
                    fontSize: sp(24),
                    fontWeight: row === 0 ? 700 : 400,
                    color: colourToCss(row === 0 ? colours.firstRow : colours.body),
                    background: colourToCss(row % 2 === 0 ? colours.tint : colours.white),
                  }}
                >
                  {cell}
                </div>
              ))}
            </div>
          ),
        )}
      </div>
      <p style={{ margin: `${w(24)} 0 0`, fontSize: sp(24), lineHeight: 1.5, color: colourToCss(GREY) }}>
        {minimumLossParts(variant.minimumLoss, controller.benefitInfo.value?.minAmount ?? "").map(
          (part, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: parts of one sentence
              key={index}
              style={part.marked ? { color: colourToCss(ORANGE) } : undefined}
            >
              {part.text}
            </span>
          ),
        )}
      </p>
    </div>
  );
});
