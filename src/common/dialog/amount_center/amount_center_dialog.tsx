import { observer } from "mobx-react-lite";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AmountCenterController } from "./amount_center_controller.ts";

const TAB_TITLES = [31045101, 31045102] as const;

/** The welfare centre popup with its selected tab. */
export const AmountCenterDialog = observer(function AmountCenterDialog() {
  // The welfare centre registers itself on its first look-up, which this popup may be.
  const { tabIndex } = AmountCenterController.controller;
  const queue = useController(PopupQueueController);
  const close = (closeDialog: () => void) => {
    closeDialog();
    queue.unlock();
  };
  return (
    <PopupPlaceholder
      title={I10nUtil.tr(31045163)}
      text={I10nUtil.tr(TAB_TITLES[tabIndex.value] ?? TAB_TITLES[0])}
      onConfirm={close}
    />
  );
});
