import { observer } from "mobx-react-lite";
import type { FunctionComponent } from "react";
import { PageSwitcher } from "#common/components/page_switcher/page_switcher.tsx";
import { useBackAction } from "#common/dialog/custom_dialog/use_back_action.ts";
import { useController } from "#core/base/use_controller.ts";
import { CheckInActivityController, CheckInPage } from "./check_in_activity_controller.ts";
import { CheckInTaskDetailsWidget } from "./widgets/check_in_task_details_widget.tsx";
import { CheckInWidget } from "./widgets/check_in_widget.tsx";
import { MonthlyRewardDetailsWidget } from "./widgets/monthly_reward_details_widget.tsx";
import { RuleDescriptionWidget } from "./widgets/rule_description_widget.tsx";
import "./check_in.css";

interface CheckInPageSpec {
  readonly key: string;
  readonly view: FunctionComponent;
}

const CALENDAR: CheckInPageSpec = { key: "checkIn", view: CheckInWidget };

const PAGES: Readonly<Record<number, CheckInPageSpec>> = {
  [CheckInPage.taskDetails]: { key: "checkInTaskDetails", view: CheckInTaskDetailsWidget },
  [CheckInPage.calendar]: CALENDAR,
  [CheckInPage.monthlyRewardDetails]: { key: "monthlyRewardDetails", view: MonthlyRewardDetailsWidget },
  [CheckInPage.ruleDescription]: { key: "ruleDescription", view: RuleDescriptionWidget },
};

/** The page of a `widgetIndex`; every index without a page of its own shows the calendar. */
export const checkInPageOf = (index: number): CheckInPageSpec => PAGES[index] ?? CALENDAR;

/** The daily check-in popup: one of its four pages at a time over the registered controller. */
export const CheckInActivityDialog = observer(function CheckInActivityDialog() {
  const controller = useController(CheckInActivityController);
  // Back leaves as the close icon does, refreshing what the check-in changed.
  useBackAction(() => controller.closureCheckInActivity());
  const { key, view: View } = checkInPageOf(controller.widgetIndex.value);
  return (
    <div className="check-in-dialog" data-testid="check-in-dialog">
      <PageSwitcher page={{ key, view: <View /> }} className="check-in-page" />
    </div>
  );
});
