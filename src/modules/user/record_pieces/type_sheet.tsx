/*
 * Offers a pick list in a modal bottom sheet. showTypeSheet passes its options straight to the
 * sheet component, which marks the current entry in the accent colour. A tap moves the mark,
 * reports the id through onChange and then closes the sheet. The choice reaches the caller by that
 * callback, while the returned promise only tells that the sheet has gone.
 */
import { useState } from "react";
import { showModalBottomSheet, useCloseSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";

/** One line of a pick sheet. */
export interface TypeSheetEntry {
  readonly id: string;
  readonly text: string;
}

function TypeSheet({
  entries,
  currentType,
  onChange,
  maxHeight,
}: {
  entries: readonly TypeSheetEntry[];
  /**
   * Only the starting value of the sheet's own selection. An id that matches no entry leaves every
   * line in the normal text colour.
   */
  currentType: string;
  onChange: (id: string) => void;
  /**
   * In design units. The list is also at least 300 high, and CSS lets the minimum win, so a
   * smaller value here has no effect.
   */
  maxHeight: number;
}) {
  const close = useCloseSheet();
  // The sheet keeps its own copy of the selection.
  const [current, setCurrent] = useState(currentType);
  const theme = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="type-sheet"
      style={{
        width: "100vw",
        background: colourToCss(theme.sheetBackground),
        borderRadius: `${w(50)} ${w(50)} 0 0`,
        paddingBottom: w(30),
      }}
    >
      <div
        style={{
          width: w(68),
          height: w(8),
          margin: `${w(20)} auto`,
          borderRadius: w(4),
          background: colourToCss(theme.divider),
        }}
      />
      <div style={{ minHeight: w(300), maxHeight: w(maxHeight), overflowY: "auto" }}>
        {entries.length === 0 ? (
          <CustomEmptyWidget />
        ) : (
          entries.map((entry) => (
            <button
              type="button"
              key={entry.id}
              onClick={() => {
                // A tap on the entry already selected runs the same steps, so onChange may get an
                // unchanged id. It is called before close, so the caller knows the choice before
                // the sheet goes; if it throws, close is not reached.
                setCurrent(entry.id);
                onChange(entry.id);
                close();
              }}
              style={{
                display: "block",
                width: "100%",
                padding: `${w(28)} 0`,
                border: "none",
                borderBottom: `1px solid ${colourToCss(theme.divider)}`,
                background: "transparent",
                textAlign: "center",
                fontSize: sp(32),
                color: colourToCss(entry.id === current ? theme.accent : theme.textPrimary),
              }}
            >
              {entry.text}
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Shows a pick list as a dismissible bottom sheet; a tap on an entry selects it and closes the sheet.
 * Completes when the sheet is gone, however it was closed.
 */
export function showTypeSheet(options: {
  entries: readonly TypeSheetEntry[];
  currentType: string;
  onChange: (id: string) => void;
  maxHeight: number;
}): Promise<unknown> {
  return showModalBottomSheet(<TypeSheet {...options} />);
}
