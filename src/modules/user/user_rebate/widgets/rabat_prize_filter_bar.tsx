/*
 * Shows the filters above the rebate records and passes each tap to the controller. The chosen
 * kind and the two ends of the date range live in the controller's observables, and the bar
 * redraws from them. An empty string stands for a day that is not set, and both the placeholders
 * and the choice between the clear and calendar icons depend on that. The controller owns the
 * pickers and whatever follows from a new choice.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { TimeFormatUtils } from "#common/utils/time_format_utils.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { RebatePrizeController } from "#modules/user/user_rebate/controllers/rebate_prize_controller.ts";
import { getListText } from "#modules/user/user_rebate/controllers/rebate_types.ts";

/** The kind filter (once several kinds were loaded) and the date range of the records page. */
export const RabatPrizeFilterBar = observer(function RabatPrizeFilterBar({
  controller,
}: {
  controller: RebatePrizeController;
}) {
  const theme = StyleUtil.extensionTheme;
  // Both ends are read into constants during render, which makes MobX track them and lets the
  // texts and the icon below work from the same pair of values.
  const start = controller.startTime.value;
  const end = controller.endTime.value;
  // Gives one end of the range as an element. For example dayOf("", 31012001) yields the
  // translated placeholder in the faint colour, while a set day is formatted as year, month and
  // day in the bar's normal colour.
  const dayOf = (day: string, placeholder: number) =>
    day === "" ? (
      <span style={{ color: colourToCss(theme.textFaint) }}>{I10nUtil.tr(placeholder)}</span>
    ) : (
      <span>{TimeFormatUtils.getTimeText(day, { timeType: "YMD" })}</span>
    );
  // One set end is enough: with a start and no end this is true, so the clear button appears and a
  // half-filled range can still be emptied.
  const anyDay = start !== "" || end !== "";
  // The thin separator is inside the same condition as the kind filter, so with a single kind the
  // date box stands alone without a stray line. While no day is set, the date text and the
  // calendar icon open the same picker; once one is set, the icon's place is taken by the clear
  // button and the text remains the way to the picker.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(20),
        padding: `${w(16)} ${w(30)}`,
        borderTop: `1px solid ${colourToCss(theme.divider)}`,
        color: colourToCss(theme.textPrimary),
        fontSize: sp(24),
      }}
    >
      {controller.multipleTypes.value && (
        <>
          <CustomButton
            plain
            onPressed={() => controller.rabatTypeShow()}
            child={
              <span
                data-testid="rabat-kind-filter"
                style={{ display: "flex", alignItems: "center", gap: w(8) }}
              >
                <span style={{ ...ONE_LINE, maxWidth: w(180) }}>
                  {getListText(controller.rabatTypePrizeList, controller.prizeType.value)}
                </span>
                {CustomImage.asset({
                  path: "assets/images/svg/trigon_icon.svg",
                  width: w(16),
                  height: w(10),
                })}
              </span>
            }
          />
          <span style={{ width: 1, height: w(40), background: colourToCss(theme.divider) }} />
        </>
      )}
      <div
        style={{
          flex: 1,
          maxWidth: w(487),
          display: "flex",
          alignItems: "center",
          borderRadius: w(30),
          background: colourToCss(theme.searchBackground),
          padding: `${w(10)} ${w(20)}`,
        }}
      >
        <CustomButton
          plain
          onPressed={() => controller.showDateRangePicker()}
          child={
            <span data-testid="rabat-date-box" style={{ display: "flex", gap: w(12) }}>
              {dayOf(start, 31012001)}
              <span>-</span>
              {dayOf(end, 31012002)}
            </span>
          }
        />
        <span style={{ marginLeft: "auto", display: "inline-flex" }}>
          {anyDay ? (
            <CustomButton
              plain
              onPressed={() => controller.clearTime()}
              child={
                <span data-testid="rabat-date-clear" style={{ fontSize: sp(28) }}>
                  ⊗
                </span>
              }
            />
          ) : (
            <CustomButton
              plain
              onPressed={() => controller.showDateRangePicker()}
              child={CustomImage.asset({
                path: "assets/images/icon/select_time_icon.png",
                width: w(32),
                height: w(32),
              })}
            />
          )}
        </span>
      </div>
    </div>
  );
});
