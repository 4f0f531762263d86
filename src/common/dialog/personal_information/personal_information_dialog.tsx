import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef } from "react";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import type { ShareEnum } from "#common/enums/share_enum.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { captureElementPng } from "#common/utils/view_capture.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import { PhotoAccess } from "#platform/photo_gallery.ts";
import { PersonalInformationContentSkin } from "./personal_information_content_skin.tsx";
import { informationRows } from "./personal_information_rows.ts";

const TAG = "[PersonalInformationDialog]";
const TEXT = { title: 31010236, skipQuestion: 31010237, skip: 31010238, back: 31010239 } as const;
/** A save sets the counter here: the card is not offered again. */
const SAVED_TIP_NUMBER = 4;

export interface PersonalInformationDialogProps {
  /** Opened from the new-version notice: skipping only closes the card, saving counts nothing. */
  readonly isCheckUpdate?: boolean;
  /** Runs after the card was saved, or after a skip was confirmed. */
  readonly onFinish?: () => void;
  /** The reminder count the skip question shows; the account's home-page count when absent. */
  readonly tipNumber?: number;
  /** The counter a confirmed skip raises. */
  readonly saveTipType: ShareEnum;
  /** Runs after the card was saved, after `onFinish`. */
  readonly onSaved?: () => void;
}

/** The account-information card, offered until it is saved or skipped three times. */
export const PersonalInformationDialog = observer(function PersonalInformationDialog(
  props: PersonalInformationDialogProps,
) {
  const { isCheckUpdate = false, onFinish, tipNumber, saveTipType, onSaved } = props;
  const global = useController(GlobalController);
  const user = useController(AuthController).userInfo.value;
  const close = useContext(DialogCloseContext);
  const panel = useRef<HTMLDivElement>(null);
  const { screenshotController } = global;
  useEffect(
    () =>
      screenshotController.attach(async () => (panel.current ? captureElementPng(panel.current) : undefined)),
    [screenshotController],
  );

  const _saveImage = () =>
    global.captureAndSave({
      onSaved: () => {
        if (onFinish === undefined) void global.saveTipNumber({ number: SAVED_TIP_NUMBER });
        else onFinish();
        onSaved?.();
      },
    });

  const _onConfirmPressed = async () => {
    if (isCheckUpdate) {
      const access = await global.requestPhotoAccess();
      if (access !== PhotoAccess.granted && access !== PhotoAccess.limited) {
        close();
        return;
      }
    }
    await _saveImage();
  };

  const _onCancelPressed = async () => {
    if (isCheckUpdate) {
      close();
      return;
    }
    await global.initUserPassword({ refreshFlag: false });
    const palette = StyleUtil.extensionTheme;
    await CustomDialog.show(
      I10nUtil.tr(TEXT.skipQuestion, [tipNumber ?? global.userTipNumber.value]),
      () => void confirmSkip(),
      {
        title: I10nUtil.tr(TEXT.title),
        confirmText: I10nUtil.tr(TEXT.skip),
        cancelText: I10nUtil.tr(TEXT.back),
        contentColor: palette.dialogContentText,
        borderColor: palette.dialogBackground,
      },
    );
  };

  const confirmSkip = async () => {
    close();
    try {
      await global.saveTipNumber({ saveTipType });
    } catch (error) {
      logger.debug(TAG, "the skip was not counted", error);
    }
    onFinish?.();
  };

  return (
    <PersonalInformationContentSkin
      panel={panel}
      rows={informationRows(user, global.savedPassword.value, global.downloadDomains.value)}
      downloadDomains={global.downloadDomains.value}
      onCancel={() => void _onCancelPressed()}
      onConfirm={() => void _onConfirmPressed()}
    />
  );
});
