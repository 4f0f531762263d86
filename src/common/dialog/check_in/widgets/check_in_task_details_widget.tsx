/*
 * Shows what the current day pays and which tasks it asks for, with the button that sends the
 * check-in. Everything is read from the registered controller: the day from `currentDay`, the
 * explanatory text from `checkInInfo`. A press runs the controller's `checkIn`, which marks the
 * claim as in flight and turns to the calendar once it succeeds. Closing this page also leads to
 * the calendar and leaves the dialog open.
 */
import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import {
  CheckInActivityController,
  CheckInPage,
  dayClaimKey,
} from "#common/dialog/check_in/check_in_activity_controller.ts";
import { NumberTasksEnum } from "#common/enums/number_tasks_enum.ts";
import { TaskTypeEnum } from "#common/enums/task_type_enum.ts";
import { withOpacity } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { CheckInTaskDetailItem } from "#core/http_services/models/popup/check_in_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CHECK_IN_GRADIENT, DetailsPanel } from "./check_in_panel.tsx";
import { DetailsBoxWidget } from "./details_box_widget.tsx";
import { RewardRows } from "./reward_row.tsx";

const TEXTS = { title: 31044205, subtitle: 31044206, missed: 31044207, rewards: 31044208, tasks: 31044209 };
/** A task's count still short of its goal. */
const SHORT_RED = "#FD5538";
/** The missed-bonus and condition lines: a deeper red, to read on the pale panel. */
const RED = "#D93A1F";
const DONE_GREEN = "#1AD96F";
/** `state` of a day whose task condition is met. */
const CAN_CHECK_IN = 1;

/** A task's figures: whole numbers for invitations, two decimals for amounts. */
export function taskFigure(taskType: string, value: string): string {
  // `length` is the number of decimals: an invitation count "3" stays "3", while an amount "12.5"
  // becomes "12,50". Any type other than invitations is treated as an amount.
  const length = taskType === TaskTypeEnum.INVITE_USER.code ? 0 : 2;
  return CurrencyUtil.currencyHandle(value, { length, limitLengthFlag: false });
}

/**
 * Reads as label, progress and goal, such as "Undangan teman sah: 3/5". Only the progress figure
 * changes colour, and it follows the task's own `isComplete` rather than a comparison of the two
 * numbers.
 */
function TaskRow({ task }: { task: CheckInTaskDetailItem }) {
  return (
    <div className="check-in-task-row" style={{ fontSize: w(26), color: "#1D3B57" }}>
      {`${I10nUtil.tr(TaskTypeEnum.fromCode(task.taskType).textId)}: `}
      <span style={{ color: task.isComplete ? DONE_GREEN : SHORT_RED }}>
        {taskFigure(task.taskType, task.userNum)}
      </span>
      {`/${taskFigure(task.taskType, task.taskNum)}`}
    </div>
  );
}

/** The current day's rewards and tasks, and its check-in button. */
export const CheckInTaskDetailsWidget = observer(function CheckInTaskDetailsWidget() {
  const controller = useController(CheckInActivityController);
  // A reload replaces `checkInInfo` but not `currentDay`, so the rewards, tasks and button state
  // here remain those the popup opened with.
  const day = controller.currentDay.value;
  const info = controller.checkInInfo.value;
  // This is the day's `state`, not its `checkinDayState`: a day can be today's and still have its
  // tasks unfinished.
  const ready = day.state === CAN_CHECK_IN;
  // Fading is only a look. The button still takes a press when the condition is unmet, and the
  // request goes out.
  const colours = ready ? CHECK_IN_GRADIENT : CHECK_IN_GRADIENT.map((colour) => withOpacity(colour, 0.5));
  // Of the three day texts only the first two are used here: index 1 when ready, index 0
  // otherwise.
  const label = I10nUtil.tr(controller.dayStateTexts[ready ? 1 : 0]!);
  const header = (
    <div style={{ textAlign: "center" }}>
      <h2 style={{ margin: 0, fontSize: w(34), color: "#1D3B57" }}>{I10nUtil.tr(TEXTS.title)}</h2>
      <p className="check-in-two-lines" style={{ margin: `${w(10)} 0 0`, fontSize: w(24), color: "#5B7A93" }}>
        {I10nUtil.tr(TEXTS.subtitle)}
      </p>
    </div>
  );
  // The opening line names the day's own reward type and amount as the bonus at stake. The starred
  // line above the tasks depends on `taskConditionType`, which selects the wording of the
  // condition.
  const body = (
    <>
      <p style={{ margin: 0, fontSize: w(28), fontWeight: 600, color: RED }}>
        {`${I10nUtil.tr(TEXTS.missed)} ${day.rewardType} ${CurrencyUtil.currencyHandle(day.rewardAmount)}`}
      </p>
      <CustomInAppWebView html={info.unfinishTaskDesc} textColor={0xff5b7a93} />
      <DetailsBoxWidget
        title={I10nUtil.tr(TEXTS.rewards)}
        child={<RewardRows rewards={day.rewardInfoList} />}
      />
      <DetailsBoxWidget
        title={I10nUtil.tr(TEXTS.tasks)}
        child={
          <div style={{ display: "flex", flexDirection: "column", gap: w(12) }}>
            <div style={{ fontSize: w(24), color: RED }}>
              {`* ${I10nUtil.tr(NumberTasksEnum.fromQuantity(day.taskConditionType).checkInTextId)}`}
            </div>
            {day.taskDetailList.map((task, index) => (
              // The tasks never change while shown; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <TaskRow key={index} task={task} />
            ))}
          </div>
        }
      />
    </>
  );
  // The button is disabled under the same key that `checkIn` claims with, "day:13" for day 13, so
  // a monthly claim of that number, "month:13", does not block it. Reading the claims during
  // render is what lets the observer redraw when a claim starts or ends.
  const footer = (
    <div
      style={{ display: "flex", justifyContent: "center", marginTop: w(30) }}
      data-testid="check-in-button"
    >
      <CustomButton
        type={ButtonType.gradient}
        gradient={{ colours, begin: "centerLeft", end: "centerRight" }}
        width={w(420)}
        height={w(84)}
        radius={w(42)}
        disabled={controller.isClaiming(dayClaimKey(day.userCheckInDailyNum))}
        onPressed={() => void controller.checkIn()}
        child={<span style={{ color: "#ffffff", fontSize: w(30), fontWeight: 700 }}>{label}</span>}
      />
    </div>
  );
  // Going through `openWidgetIndex` matters: besides changing the page, it schedules the scroll of
  // the monthly strip to the first claimable reward.
  return (
    <DetailsPanel
      header={header}
      body={body}
      footer={footer}
      onClose={() => controller.openWidgetIndex(CheckInPage.calendar)}
    />
  );
});
