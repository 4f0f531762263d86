/*
 * Lists past searches and turns taps into callbacks without changing the list itself. Being an
 * observer, the component re-renders when an observable history changes, so a removal made by the
 * owner in answer to `onAction` shows up here by itself. Each row reports its own text with one of
 * two actions. The button under the list reports nothing directly: it opens a confirmation dialog,
 * which receives the same callback and calls it only when the user agrees.
 */
import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ClearHistoryDialog } from "./clear_history_dialog.tsx";
import { SearchHistoryAction, type SearchHistoryCallback } from "./search_history_action.ts";

/**
 * Translation keys for `I10nUtil.tr`, looked up on each render.
 */
const TEXTS = { title: 31013312, clearAll: 31019303 } as const;
const CLOCK_ICON = "assets/images/svg/circle-time-icon.svg";
const CLOSE_ICON = "assets/images/svg/close-button-icon.svg";

export interface CustomSearchHistoryProps {
  /** The page's history, oldest first; shown newest first. */
  history: readonly string[];
  /**
   * Receives the entry's text for a row tap, or the empty text when the dialog confirms deleting
   * everything, so a receiver must check for "" before treating the text as one entry.
   */
  onAction: SearchHistoryCallback;
}

/**
 * One row with two separate buttons: a wide one that repeats the search and a narrow one that
 * deletes. Throttling is off on both, so quick taps on different rows each get reported. The
 * `minWidth: 0` around the wide button lets it shrink, so a long entry is cut to one line and does
 * not push the delete button out.
 */
function HistoryEntry({ entry, onAction }: { entry: string; onAction: SearchHistoryCallback }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <>
      <div style={{ height: h(30) }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomButton
            type={ButtonType.text}
            throttle={false}
            width="100%"
            onPressed={() => onAction(entry, SearchHistoryAction.keySearch)}
            child={
              <div style={{ display: "flex", alignItems: "center", width: "100%", gap: w(16) }}>
                <CustomImage path={CLOCK_ICON} width={w(24)} height={h(24)} color={palette.textHighlight} />
                <CustomText
                  text={entry}
                  fontSize={sp(24)}
                  fontWeight={400}
                  color={palette.textPrimary}
                  maxLines={1}
                  style={{ maxWidth: w(560) }}
                />
              </div>
            }
          />
        </div>
        <CustomButton
          type={ButtonType.text}
          throttle={false}
          width={w(50)}
          height={h(30)}
          onPressed={() => onAction(entry, SearchHistoryAction.clearSearch)}
          child={
            <div style={{ display: "flex", justifyContent: "flex-end", width: "100%" }}>
              <CustomImage path={CLOSE_ICON} width={w(20)} height={w(20)} color={palette.inputIcon} />
            </div>
          }
        />
      </div>
    </>
  );
}

/** The searches made before, newest first, with search-again, delete-one and a confirmed delete-all. */
export const CustomSearchHistory = observer(function CustomSearchHistory({
  history,
  onAction,
}: CustomSearchHistoryProps) {
  // An empty history hides the heading and the clear-all button as well, so the dialog cannot be
  // opened with nothing to delete. Reading `length` here also subscribes the observer, so the
  // block appears once the first entry is added.
  if (history.length === 0) return null;
  const palette = StyleUtil.extensionTheme;
  // `reverse` works in place, so the copy protects the owner's list, which stays oldest first: a,
  // b, c is drawn as c, b, a. Row keys use the reversed position: two equal entries "a" get "0:a"
  // and "1:a". Adding an entry shifts every position and so remounts the rows, which costs no
  // state because a row holds none.
  const newestFirst = [...history].reverse();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <CustomText
        text={I10nUtil.tr(TEXTS.title)}
        fontSize={sp(32)}
        fontWeight={700}
        color={palette.textPrimary}
      />
      {newestFirst.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry may repeat; its place tells rows apart
        <HistoryEntry key={`${index}:${entry}`} entry={entry} onAction={onAction} />
      ))}
      <div style={{ alignSelf: "center" }}>
        <CustomButton
          type={ButtonType.text}
          radius={w(20)}
          onPressed={() => void CustomDialog.showCustom(<ClearHistoryDialog onAction={onAction} />)}
          child={
            <CustomText
              text={I10nUtil.tr(TEXTS.clearAll)}
              fontSize={sp(24)}
              fontWeight={400}
              color={palette.customSearchHistoryTextTertiary}
            />
          }
        />
      </div>
    </div>
  );
});
