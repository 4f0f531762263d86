import { observer } from "mobx-react-lite";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CheckInActivityController } from "./check_in_activity_controller.ts";

/** The daily check-in popup over the registered check-in controller. */
export const CheckInActivityDialog = observer(function CheckInActivityDialog() {
  const { checkInInfo } = useController(CheckInActivityController);
  return <PopupPlaceholder title={I10nUtil.tr(31044226)} text={checkInInfo.value.activityName} />;
});
