import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CheckInImageConst } from "#common/consts/image_network_const/check_in_image_const.ts";
import {
  CheckInActivityController,
  CheckInPage,
} from "#common/dialog/check_in/check_in_activity_controller.ts";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CheckInDayCell } from "./check_in_day_cell.tsx";
import { CLOSE_ICON } from "./check_in_panel.tsx";
import { MonthlyStrip } from "./monthly_strip.tsx";

const TEXTS = { monthCount: 31044202, day: 31044203 } as const;
const QUESTION_ICON = "assets/images/svg/question-icon.svg";
const FIRST_ROW = [1, 2, 3, 4];
const SECOND_ROW = [5, 6, 7];

/** The calendar: the month's count, the monthly rewards while they are open, and the seven days. */
export const CheckInWidget = observer(function CheckInWidget() {
  const controller = useController(CheckInActivityController);
  const info = controller.checkInInfo.value;
  const row = (places: readonly number[]) => (
    <div className="check-in-day-row" style={{ gap: w(26) }}>
      {places.map((place) => (
        <CheckInDayCell
          key={place}
          place={place}
          day={info.dayVo[place - 1]}
          onCurrentTap={() => controller.openWidgetIndex(CheckInPage.taskDetails)}
        />
      ))}
    </div>
  );
  return (
    <div className="check-in-page-column">
      <div
        className="check-in-calendar"
        data-testid="check-in-calendar"
        style={{
          width: w(690),
          minHeight: w(info.monthlyOpen ? 860 : 640),
          padding: `${w(40)} ${w(30)} ${w(36)}`,
          borderRadius: w(32),
          backgroundImage: `url("${CheckInImageConst.checkInBg}")`,
        }}
      >
        <div className="check-in-calendar-icon" style={{ top: w(-60), right: w(-10) }}>
          <CustomImage path={CheckInImageConst.checkInIcon} width={w(200)} height={w(200)} fit="contain" />
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: w(10), maxWidth: w(460) }}>
          <h2 className="check-in-two-lines" style={{ margin: 0, fontSize: w(36), fontWeight: 700 }}>
            {info.activityName}
          </h2>
          <CustomButton
            plain
            semanticLabel="help"
            onPressed={() => controller.openWidgetIndex(CheckInPage.ruleDescription)}
            child={<CustomImage.asset path={QUESTION_ICON} width={w(36)} height={w(36)} color={0xffffffff} />}
          />
        </div>
        <p style={{ margin: `${w(12)} 0 ${w(24)}`, fontSize: w(24) }}>
          {`${I10nUtil.tr(TEXTS.monthCount)} ${I10nUtil.tr(TEXTS.day, [""])}`}
          <b className="check-in-count" data-testid="check-in-count">
            {info.continuousMonthlyDay}
          </b>
        </p>
        {info.monthlyOpen && <MonthlyStrip />}
        <div className="check-in-days" style={{ gap: w(20), marginTop: w(24) }}>
          {row(FIRST_ROW)}
          {row(SECOND_ROW)}
        </div>
      </div>
      <div style={{ height: w(40) }} />
      <CloseIconButton icon={CLOSE_ICON} onTap={() => controller.closureCheckInActivity()} />
    </div>
  );
});
