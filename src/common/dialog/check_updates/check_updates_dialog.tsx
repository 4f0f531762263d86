import type { ReactNode } from "react";
import { htmlPlainText } from "#common/dialog/popup_placeholder/html_plain_text.ts";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import type { ChannelUpgradeInfo } from "#core/http_services/user_center/records/channel_upgrade_info.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

export interface CheckUpdatesDialogProps {
  readonly upgradeInfo: ChannelUpgradeInfo;
}

/** The new-version notice with the server's version and release notes. */
export function CheckUpdatesDialog({ upgradeInfo }: CheckUpdatesDialogProps): ReactNode {
  return (
    <PopupPlaceholder
      title={`${I10nUtil.tr(31019501)} (V${upgradeInfo.version})`}
      text={htmlPlainText(upgradeInfo.remark)}
    />
  );
}
