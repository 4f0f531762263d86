/*
 * Draws one welfare row and passes its taps on to the controller. Texts, icon and colours come
 * from the controller module's lookup functions on each render, so the component keeps no state of
 * its own. Missing data removes only its own piece: no icon, no tip text or no countdown, while
 * the rest of the row stays. The Detail link is throttled here, whereas the main button calls
 * `buttonFun` directly. Both receive the same `dismiss`, and the controller decides whether to
 * call it. A claimable row also carries a badge with the count 1.
 */
import { useContext } from "react";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { HighlightedText } from "#common/components/text_effects/highlighted_text.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { WelfareCenterResponse } from "#core/http_services/assets_center/records/welfare_center_records.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AmountCenterRedWidget } from "./amount_center_red_widget.tsx";
import {
  type AmountItemController,
  amountTip,
  buttonBlueWidget,
  detailFlag,
  expireTimeText,
  getWelfareButtonText,
  getWelfareIcon,
  getWelfareName,
  hasWelfareButton,
  numberText,
} from "./amount_item_controller.ts";

const DETAIL_TEXT = 31045103;
const DAYS_TEXT = 31021031;
/**
 * Gradient for buttons that the table marks as blue.
 */
const BLUE = [0xff55acfd, 0xff29e2d8] as const;
/**
 * Gradient for the remaining buttons, including the disabled one of an unknown code.
 */
const WARM = [0xffff2e4a, 0xffff9e16] as const;
const GREY = "#777777";
/**
 * A single element used twice below; React elements are immutable, so it can appear in several
 * places.
 */
const divider = <div style={{ height: 1, background: "#F0E6DA", margin: `${w(14)} 0` }} />;

/** One welfare item: its name, amount, button, tip and deadline. */
export function AmountItemWidget({
  item,
  controller,
}: {
  item: WelfareCenterResponse;
  controller: AmountItemController;
}) {
  // Comes from the surrounding dialog's context, so it closes the dialog this row is in.
  const close = useContext(DialogCloseContext);
  const queue = useController(PopupQueueController);
  // Closing and unlocking are kept together, so whichever way the controller leaves the centre,
  // the popup queue is released too. A claim does not call this and keeps the centre open.
  const dismiss = () => {
    close();
    queue.unlock();
  };
  // Undefined for a row key without a tip. The tip's span is drawn even then, because its flex
  // space keeps the countdown at the right edge.
  const tip = amountTip(item);
  // Undefined for an empty or unreadable time, which leaves out the clock icon along with the
  // countdown.
  const expiry = expireTimeText(item);
  const icon = getWelfareIcon(item);
  // An unknown button code keeps its place in the layout, but disabled and with an empty label.
  const known = hasWelfareButton(item);
  // Shared by the digits, colons and day label so that the countdown reads as one line of text.
  const countdownStyle = { fontSize: w(22), color: GREY };
  return (
    <div
      data-testid="amount-item"
      data-sub-type={item.subType}
      style={{
        position: "relative",
        background: "#FFFFFF",
        borderRadius: w(20),
        padding: w(20),
        marginBottom: w(20),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: w(28), color: "#333333" }}>
          {getWelfareName(item)}
        </span>
        {detailFlag(item.subType, item.button) ? (
          <button
            type="button"
            style={{
              display: "flex",
              alignItems: "center",
              border: "none",
              background: "none",
              color: GREY,
              fontSize: w(24),
            }}
            onClick={() => ThrottleUtil.throttle(() => controller.toActivityFun(item.subType, dismiss))}
          >
            {I10nUtil.tr(DETAIL_TEXT)}
            <CustomImage path="assets/images/svg/chevron_right.svg" width={w(24)} height={w(24)} />
          </button>
        ) : null}
      </div>
      {divider}
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={{ display: "flex", alignItems: "center", gap: w(10) }}>
          {icon !== "" ? <CustomImage path={icon} width={w(44)} height={w(44)} /> : null}
          <span
            data-testid="amount-item-number"
            style={{ fontSize: w(40), fontWeight: 800, color: "#FF3C47" }}
          >
            {numberText(item)}
          </span>
        </span>
        <CustomButton
          disabled={!known}
          gradient={{ colours: buttonBlueWidget(item) ? BLUE : WARM }}
          radius={w(30)}
          height={w(60)}
          padding={`0 ${w(30)}`}
          onPressed={() => controller.buttonFun(item, dismiss)}
          child={
            <span style={{ color: "#FFFFFF", fontSize: w(26), fontWeight: 700 }}>
              {getWelfareButtonText(item)}
            </span>
          }
        />
      </div>
      {divider}
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: w(10) }}>
        <span data-testid="amount-item-tip" style={{ flex: 1, minWidth: 0 }}>
          {tip === undefined ? null : (
            <HighlightedText
              text={tip.text}
              keywords={tip.keyword === undefined ? [] : [tip.keyword]}
              style={{ fontSize: w(22), color: GREY }}
              highlightStyle={{ fontSize: w(22), color: tip.colour }}
              maxLines={3}
            />
          )}
        </span>
        {expiry === undefined ? null : (
          <span data-testid="amount-item-expiry" style={{ display: "flex", alignItems: "center", gap: w(6) }}>
            <CustomImage path="assets/images/svg/circle-time-icon.svg" width={w(24)} height={w(24)} />
            <BattleCountdownTimer
              format={CountDownTimerFormat.daysHoursMinutesSeconds}
              endTime={expiry}
              digitStyle={countdownStyle}
              colonStyle={countdownStyle}
              dayLabelStyle={countdownStyle}
              dayText={I10nUtil.tr(DAYS_TEXT)}
            />
          </span>
        )}
      </div>
      <AmountCenterRedWidget count={item.button === "RECEIVE" ? 1 : 0} top={-8} right={-8} />
    </div>
  );
}
