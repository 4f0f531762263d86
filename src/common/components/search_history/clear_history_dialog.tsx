/*
 * Shows the confirmation for deleting a whole search history, with a title, a description and two
 * buttons of equal size. Both buttons end in the `close` function taken from the surrounding
 * dialog's context, so the component keeps no open or closed state. Cancelling calls nothing else,
 * while confirming first passes the request to `onAction`; the list itself is changed by whoever
 * supplied that callback.
 */
import { useContext } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import type { Colour } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CustomSearchHistoryDialogSkin } from "./custom_search_history_dialog_skin.tsx";
import { SearchHistoryAction, type SearchHistoryCallback } from "./search_history_action.ts";

/**
 * Translation keys, resolved by `I10nUtil.tr` while rendering; the question mark after the title
 * is added in the markup and is not expected in the translated text.
 */
const TEXTS = { title: 31019304, description: 31019305, cancel: 31017701, clear: 31017708 } as const;

/**
 * Holds the size, radius and font that both buttons share, so that the callers differ only in
 * text, colours and action.
 */
function DialogButton(props: { text: string; color: Colour; background: Colour; onPressed: () => void }) {
  return (
    <CustomButton
      type={ButtonType.primary}
      width={w(260)}
      height={h(100)}
      radius={w(30)}
      backgroundColor={props.background}
      onPressed={props.onPressed}
      child={<CustomText text={props.text} fontSize={sp(32)} fontWeight={400} color={props.color} />}
    />
  );
}

/** Asks before the whole history goes; only its clear button reports, with the empty text. */
export function ClearHistoryDialog({ onAction }: { onAction: SearchHistoryCallback }) {
  // Must be rendered inside a dialog that provides this context, since it is the only way the
  // buttons have to close it.
  const close = useContext(DialogCloseContext);
  const palette = StyleUtil.extensionTheme;
  return (
    <CustomSearchHistoryDialogSkin>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <CustomText
          text={`${I10nUtil.tr(TEXTS.title)}?`}
          fontSize={sp(34)}
          fontWeight={700}
          textAlign="center"
          color={palette.textPrimary}
          style={{ maxWidth: w(500) }}
        />
        <div style={{ height: h(40) }} />
        <CustomText
          text={I10nUtil.tr(TEXTS.description)}
          fontSize={sp(24)}
          fontWeight={400}
          textAlign="center"
          color={palette.textSecondary}
        />
        <div style={{ height: h(60) }} />
        <div style={{ display: "flex", justifyContent: "space-between", alignSelf: "stretch" }}>
          <DialogButton
            text={I10nUtil.tr(TEXTS.cancel)}
            color={palette.cancelButtonText}
            background={palette.cancelButtonBackground}
            onPressed={close}
          />
          <DialogButton
            text={I10nUtil.tr(TEXTS.clear)}
            color={palette.textOnAccent}
            background={palette.primary}
            onPressed={() => {
              // The empty text is what separates this from deleting one entry: `clearSearch` with
              // "a" removes "a", with "" it removes everything. The same action value serves both
              // cases.
              onAction("", SearchHistoryAction.clearSearch);
              // Runs after the report, so if `onAction` throws, the dialog stays open.
              close();
            }}
          />
        </div>
      </div>
    </CustomSearchHistoryDialogSkin>
  );
}
