import { createElement, type ReactNode, useContext } from "react";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { CloseIconButton } from "#common/dialog/custom_dialog/close_icon_button.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { cssColour, DialogColours } from "#common/dialog/custom_dialog/dialog_colours.ts";
import { buttonStyle } from "#common/dialog/custom_dialog/standard_dialog_box.tsx";
import { useHoldBack } from "#common/dialog/custom_dialog/use_hold_back.ts";
import { openDownloadPage } from "#common/dialog/force_update/open_download_page.ts";
import { PersonalInformationDialog } from "#common/dialog/personal_information/personal_information_dialog.tsx";
import { ShareEnum } from "#common/enums/share_enum.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { UserType } from "#core/http_services/models/user/user_info_model.ts";
import type { ChannelUpgradeInfo } from "#core/http_services/user_center/records/channel_upgrade_info.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const TEXT = { title: 31019501, download: 31019502 } as const;

export interface CheckUpdatesDialogProps {
  readonly upgradeInfo: ChannelUpgradeInfo;
}

/** A registered player first sees the account card to keep; the download page opens once it has closed. */
async function startDownload(
  auth: Pick<AuthController, "isLoggedIn" | "userInfo">,
  upgradeUrl: string,
): Promise<void> {
  if (auth.isLoggedIn.value && auth.userInfo.value.userType === UserType.registered) {
    await CustomDialog.showCustom(
      createElement(PersonalInformationDialog, {
        isCheckUpdate: true,
        saveTipType: ShareEnum.USER_TIP_NUMBER,
        onFinish: () => {},
      }),
    );
  }
  openDownloadPage(upgradeUrl);
}

/** LogoSkin: the logo band heading the notice. */
function LogoSkin({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        justifyContent: "center",
        padding: `${h(44)} 0 ${h(20)}`,
      }}
    >
      <CustomImage.asset path="assets/images/app/logo1.png" width={w(216)} height={w(48)} fit="contain" />
      <div style={{ position: "absolute", top: h(12), right: w(12) }}>{children}</div>
    </div>
  );
}

/** The new-version notice with the server's version and release notes; a mandatory one cannot be closed. */
export function CheckUpdatesDialog({ upgradeInfo }: CheckUpdatesDialogProps): ReactNode {
  const { upgradeUrl, forceUpgrade, remark, version } = upgradeInfo;
  const close = useContext(DialogCloseContext);
  const auth = useController(AuthController);
  useHoldBack(forceUpgrade);
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="check-updates-dialog"
      style={{
        width: w(620),
        margin: "0 auto",
        maxHeight: h(1100),
        display: "flex",
        flexDirection: "column",
        borderRadius: r(30),
        background: cssColour(palette.dialogBackground),
        padding: `0 ${w(36)} ${h(36)}`,
        boxSizing: "border-box",
      }}
    >
      <LogoSkin>
        {!forceUpgrade && (
          <CloseIconButton icon="assets/images/svg/close-button-icon.svg" size={32} onTap={close} />
        )}
      </LogoSkin>
      <p
        style={{
          margin: `0 0 ${h(20)}`,
          textAlign: "center",
          fontSize: sp(34),
          fontWeight: 700,
          color: cssColour(DialogColours.text),
        }}
      >
        {`${I10nUtil.tr(TEXT.title)} (V${version})`}
      </p>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <CustomInAppWebView html={remark} textColor={palette.richText} />
      </div>
      <button
        type="button"
        style={{
          ...buttonStyle(DialogColours.confirmButton, DialogColours.confirmButtonText),
          flex: "none",
          marginTop: h(32),
        }}
        onClick={() => ThrottleUtil.throttle(() => void startDownload(auth, upgradeUrl))}
      >
        {I10nUtil.tr(TEXT.download)}
      </button>
    </div>
  );
}
