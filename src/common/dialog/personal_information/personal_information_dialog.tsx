import { observer } from "mobx-react-lite";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import type { ShareEnum } from "#common/enums/share_enum.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";

export interface PersonalInformationDialogProps {
  /** Opened from the new-version notice: skipping only closes the card. */
  readonly isCheckUpdate?: boolean;
  /** Runs after a confirmed skip. */
  readonly onFinish?: () => void;
  /** The reminder count the card shows; the account's home-page count when absent. */
  readonly tipNumber?: number;
  /** The counter a confirmed skip raises. */
  readonly saveTipType: ShareEnum;
  /** Runs after the card was saved as a picture; saving comes with the card's own design. */
  readonly onSaved?: () => void;
}

/** The account-information card, offered until it is saved or skipped three times. */
export const PersonalInformationDialog = observer(function PersonalInformationDialog({
  isCheckUpdate = false,
  onFinish,
  tipNumber,
  saveTipType,
}: PersonalInformationDialogProps) {
  const global = useController(GlobalController);
  const skip = async () => {
    try {
      // The counter may have changed since the card was built.
      await global.initUserPassword({ refreshFlag: false });
      await global.saveTipNumber({ saveTipType });
    } catch (error) {
      logger.debug("[PersonalInformationDialog]", "the skip was not counted", error);
    } finally {
      onFinish?.();
    }
  };
  const confirmSkip = (close: () => void) => {
    close();
    if (!isCheckUpdate) void skip();
  };
  return (
    <PopupPlaceholder
      title={I10nUtil.tr(31010236)}
      text={I10nUtil.tr(31010237, [tipNumber ?? global.userTipNumber.value])}
      confirmText={I10nUtil.tr(31010238)}
      onConfirm={confirmSkip}
    />
  );
});
