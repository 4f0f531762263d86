import { observer } from "mobx-react-lite";
import { htmlPlainText } from "#common/dialog/popup_placeholder/html_plain_text.ts";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ForceUpdateController } from "./force_update_controller.ts";

/** The forced-download notice; it follows the notice held by the controller. */
export const ForceUpdateDialog = observer(function ForceUpdateDialog() {
  const notice = useController(ForceUpdateController).forceUpData.value;
  return <PopupPlaceholder title={I10nUtil.tr(31045201)} text={htmlPlainText(notice.description)} />;
});
