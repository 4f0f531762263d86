/*
 * Draws the running wagering task: the ratio, the required multiple, the valid bets against their
 * target, the reward, the time left and two buttons. The outer widget looks up the
 * ExchangeTaskInfoController and shares it with both inner widgets, which read the task from it as
 * observers. Decisions stay in the controller: it says whether claiming or giving up is disabled
 * and supplies the countdown's format and end. Actions go back to it, the claim directly and the
 * give-up by way of a question.
 */
import { observer } from "mobx-react-lite";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { BackgroundImageConst } from "#common/consts/image_network_const/background_image_const.ts";
import { FontStack } from "#common/theme/fonts/font_stacks.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  ExchangeTaskInfoController,
  RECEIVE,
} from "#modules/activity/prize_exchange/controllers/exchange_task_info_controller.ts";
import { ExchangeTitleRow } from "./exchange_title_row.tsx";
import { TaskButton } from "./task_buttons.tsx";

/**
 * Some ids are shared with the dialogs: giveUp is also the label of the confirming button in the
 * give-up dialog, and multiple and times also appear in the popup behind "Detail". A new id here
 * has to be changed there too if the wording is to stay the same.
 */
const TEXTS = {
  multiple: 31013569,
  times: 31013585,
  detail: 31013570,
  validBets: 31013571,
  reward: 31013535,
  timeLeft: 31013537,
  claim: 31013538,
  giveUp: 31013539,
  note: 31013540,
} as const;
const CHEVRON = "assets/images/svg/chevron_right.svg";
/**
 * Colours the valid bets once the task can be claimed; the orange red below is used until then.
 */
const GREEN = "#1AD96F";
const ORANGE_RED = "#F35A11";
const LABEL = { fontSize: sp(26), color: "#666666" } as const;

/** The required multiple with its reductions behind "Detail", and the valid bets against the target. */
const _progressWidget = observer(function _progressWidget({
  controller,
}: {
  controller: ExchangeTaskInfoController;
}) {
  // The colour of the valid bets follows canReceive and not a comparison of the two amounts shown.
  // Whether the target counts as reached is thus decided in one place, outside this view.
  const task = controller.exchangeTaskInfo.value;
  // The multiple comes from discountInfo, where the reductions are already taken off, while the
  // amounts come from the task. The pale background colour lies under the image and shows until it
  // has loaded, or if it cannot be loaded.
  return (
    <div
      data-testid="exchange-task-progress"
      style={{
        marginTop: w(30),
        padding: w(30),
        borderRadius: r(24),
        backgroundImage: `url(${CustomImage.getProvider(BackgroundImageConst.exchangeBg).src})`,
        backgroundSize: "100% 100%",
        backgroundColor: "#FFF6E8",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <div>
          <div style={LABEL}>{I10nUtil.tr(TEXTS.multiple)}</div>
          <div
            data-testid="exchange-need-multiple"
            style={{ fontSize: sp(36), fontWeight: 700, color: "#333333", marginTop: w(8) }}
          >
            {I10nUtil.tr(TEXTS.times, [controller.discountInfo.value.needMultiple])}
          </div>
        </div>
        <CustomButton
          plain
          onPressed={() => controller.discountPopupShow()}
          child={
            <span
              style={{
                display: "inline-flex",
                alignItems: "center",
                gap: w(8),
                padding: `${w(8)} ${w(20)}`,
                borderRadius: r(30),
                background: "#FF7E1C",
                color: "#FFFFFF",
                fontSize: sp(24),
              }}
            >
              {I10nUtil.tr(TEXTS.detail)}
              <CustomImage.asset path={CHEVRON} width={w(11)} height={w(22)} />
            </span>
          }
        />
      </div>
      <div style={{ ...LABEL, marginTop: w(24) }}>{I10nUtil.tr(TEXTS.validBets)}</div>
      <div data-testid="exchange-valid-bets" style={{ fontSize: sp(30), fontWeight: 700, marginTop: w(8) }}>
        <span style={{ color: task.canReceive ? GREEN : ORANGE_RED }}>
          Rp {CurrencyUtil.currencyHandle(task.validBetAmount)}
        </span>
        <span style={{ color: "#333333" }}> / Rp {CurrencyUtil.currencyHandle(task.needBetAmount)}</span>
      </div>
    </div>
  );
});

/** The reward, and the time left while the task has an end. */
const _taskDetailWidget = observer(function _taskDetailWidget({
  controller,
}: {
  controller: ExchangeTaskInfoController;
}) {
  const task = controller.exchangeTaskInfo.value;
  // Shared by the reward and the countdown's digits and colons, so that the two columns match in
  // size and typeface.
  const digits = {
    fontSize: sp(40),
    fontWeight: 700,
    color: "#333333",
    fontFamily: FontStack.ttNorms,
  } as const;
  // Just an empty end hides the time column, and the reward then takes the full width through
  // flex: 1. Any other text mounts the timer, even one that is no number, such as "soon", so the
  // controller's end and format have to cope with it.
  return (
    <div style={{ display: "flex", marginTop: w(30) }}>
      <div style={{ flex: 1 }}>
        <div style={LABEL}>{I10nUtil.tr(TEXTS.reward)}</div>
        <div data-testid="exchange-task-reward" style={{ ...digits, marginTop: w(8) }}>
          Rp {CurrencyUtil.currencyHandle(task.bonusAmount, { convertUnit: false })}
        </div>
      </div>
      {task.endTime !== "" && (
        <div data-testid="exchange-time-left" style={{ flex: 1 }}>
          <div style={LABEL}>{I10nUtil.tr(TEXTS.timeLeft)}</div>
          <div style={{ marginTop: w(8) }}>
            <BattleCountdownTimer
              format={controller.taskCountdownFormat}
              endTime={controller.taskEndTime}
              digitStyle={digits}
              colonStyle={digits}
              dayLabelStyle={{ fontSize: sp(26), color: "#666666" }}
            />
          </div>
        </div>
      )}
    </div>
  );
});

/** The task section: ratio, progress, reward and time left, then the claim or the give-up. */
export const PrizeExchangeTaskInfoWidget = observer(function PrizeExchangeTaskInfoWidget() {
  const controller = useController(ExchangeTaskInfoController);
  // Read without a guard, so the controller must hold a task object whenever this section is
  // shown. The inner widgets read the same value for themselves instead of getting it as a prop.
  const task = controller.exchangeTaskInfo.value;
  // Leaving out onTap is how a TaskButton is disabled: it is then drawn in its idle colour and is
  // no button at all. The claim runs at once with the controller's own RECEIVE constant, whereas
  // giving up first opens the confirmation, since it must not happen on a single tap. The note
  // below the buttons appears together with the green amount, as both depend on canReceive.
  return (
    <div data-testid="exchange-task-section">
      <ExchangeTitleRow ratio={CurrencyUtil.currencyHandle(task.exchangeRatio)} />
      <_progressWidget controller={controller} />
      <_taskDetailWidget controller={controller} />
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: w(40) }}>
        <TaskButton
          text={I10nUtil.tr(TEXTS.claim)}
          testId="exchange-claim"
          idleColour={0xffe1e1e1}
          onTap={controller.disabledReceiveBtn ? undefined : () => void controller.handleAction(RECEIVE)}
        />
        <TaskButton
          text={I10nUtil.tr(TEXTS.giveUp)}
          testId="exchange-give-up"
          idleColour={0xfff2f2f2}
          onTap={controller.disabledAbandonBtn ? undefined : () => controller.showConfirmGiveUpDialog()}
        />
      </div>
      {task.canReceive && (
        <div style={{ marginTop: w(24), fontSize: sp(24), color: "#999999", textAlign: "center" }}>
          {I10nUtil.tr(TEXTS.note)}
        </div>
      )}
    </div>
  );
});
