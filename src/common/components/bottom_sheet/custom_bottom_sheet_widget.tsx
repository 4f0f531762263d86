import type { CSSProperties, ReactNode } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { useCloseSheet } from "./modal_bottom_sheet.tsx";

export interface CustomBottomSheetWidgetProps {
  /** Absent: "Konfirmasi". */
  confirmText?: string;
  /**
   * Replaces the whole confirm button, box included, so it may be as tall as it needs; it is handed the
   * confirm step (close with true, then `onConfirm`) for its own tap area.
   */
  header?: (confirm: () => void) => ReactNode;
  /** Absent: the theme's large title style in the palette's accent. */
  confirmStyle?: CSSProperties;
  cancelStyle?: CSSProperties;
  cancelText: string;
  onConfirm?: () => void;
}

const CONFIRM_TEXT = 31011411;

/** A two-button sheet: confirm (or the header in its place) above, cancel below; both close it with true. */
export function CustomBottomSheetWidget(props: CustomBottomSheetWidgetProps) {
  const close = useCloseSheet();
  const titleStyle: CSSProperties = {
    fontSize: sp(StyleUtil.textTheme.titleLarge.size),
    color: colourToCss(StyleUtil.extensionTheme.accent),
  };
  const panel = StyleUtil.extensionTheme.panelBackground;
  const button = (child: ReactNode, onPressed: () => void) => (
    <CustomButton
      type="primary"
      child={child}
      onPressed={onPressed}
      backgroundColor={panel}
      radius={w(30)}
      width="100%"
      height={w(100)}
    />
  );
  const confirm = () => {
    close(true);
    props.onConfirm?.();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: r(30), margin: `0 ${r(30)} ${r(68)}` }}>
      {props.header?.(confirm) ??
        button(
          <CustomText
            text={props.confirmText ?? I10nUtil.tr(CONFIRM_TEXT)}
            style={props.confirmStyle ?? titleStyle}
          />,
          confirm,
        )}
      {button(<CustomText text={props.cancelText} style={props.cancelStyle ?? titleStyle} />, () =>
        close(true),
      )}
    </div>
  );
}
