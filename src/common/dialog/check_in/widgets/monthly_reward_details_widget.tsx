import { observer } from "mobx-react-lite";
import {
  CheckInActivityController,
  CheckInPage,
} from "#common/dialog/check_in/check_in_activity_controller.ts";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { DetailsPanel } from "./check_in_panel.tsx";
import { DetailsBoxWidget } from "./details_box_widget.tsx";
import { RewardRows } from "./reward_row.tsx";

const TITLE = 31044210;
const REWARDS = 31044208;

/** The rewards of the monthly reward last tapped on the calendar. */
export const MonthlyRewardDetailsWidget = observer(function MonthlyRewardDetailsWidget() {
  const controller = useController(CheckInActivityController);
  return (
    <DetailsPanel
      header={
        <h2 style={{ margin: 0, textAlign: "center", fontSize: w(34), color: "#1D3B57" }}>
          {I10nUtil.tr(TITLE)}
        </h2>
      }
      body={
        <DetailsBoxWidget
          title={I10nUtil.tr(REWARDS)}
          child={<RewardRows rewards={controller.selectedMonthlyInfo.value.rewardList} />}
        />
      }
      onClose={() => controller.openWidgetIndex(CheckInPage.calendar)}
    />
  );
});
