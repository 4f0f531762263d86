import type { ReactNode } from "react";
import { PopupPlaceholder } from "#common/dialog/popup_placeholder/popup_placeholder.tsx";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** The red-envelope rain: the grab while a period runs, else the day's periods. */
export function RainRedEnvelopesDialog(): ReactNode {
  return <PopupPlaceholder title={I10nUtil.tr(31044301)} text={I10nUtil.tr(31044302)} />;
}
