import type { ReactNode } from "react";
import { AppBarTextAction } from "#common/components/app_bar/app_bar_text_action.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const SAVE = 31017706;

/** "Simpan" at the end of a bounty setting page's app bar, bright while there is something to save. */
export function BountySaveAction(props: {
  bright: boolean;
  onTap: () => void;
  testId: string;
  disabled?: boolean;
  guide?: (action: ReactNode) => ReactNode;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <AppBarTextAction
      text={I10nUtil.tr(SAVE)}
      fontSize={30}
      fontWeight={600}
      colour={props.bright ? palette.accent : palette.textSecondary}
      testId={props.testId}
      disabled={props.disabled}
      onTap={props.onTap}
      guide={props.guide}
    />
  );
}
