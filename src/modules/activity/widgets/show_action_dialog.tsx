/*
 * Shows any content under a title in a modal box of fixed size. `showActionDialog` hands the box
 * to `CustomDialog`, and the box takes its close function from the context, so the content needs
 * no callback for closing.
 */
import { type ReactNode, useContext } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { DESIGN_WIDTH, r, sp, w } from "#core/base/design_units.ts";

/**
 * In design units, like every size here, and scaled by `w` when drawn.
 */
const DEFAULT_HEIGHT = 700;

function ActionDialog({ content, title, height }: { content: ReactNode; title: string; height: number }) {
  // Read from context, so this component has to be rendered below a provider of it.
  const close = useContext(DialogCloseContext);
  return (
    <div
      data-testid="action-dialog"
      style={{
        width: w(DESIGN_WIDTH - 124),
        height: w(height),
        alignSelf: "center",
        borderRadius: r(40),
        background: "linear-gradient(180deg, #FFF1DE, #FFFFFF)",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        paddingTop: w(24),
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: `0 ${w(24)}` }}>
        <CustomButton
          plain
          semanticLabel="close"
          onPressed={close}
          child={
            <CustomImage.asset path="assets/images/svg/close-button-icon.svg" width={w(28)} height={w(28)} />
          }
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", margin: `0 ${w(50)}` }}>
        <div style={{ fontSize: sp(48), fontWeight: 700, color: "#333333", textAlign: "left" }}>{title}</div>
        <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
      </div>
    </div>
  );
}

/** A view in a modal box that only its close icon closes. */
export function showActionDialog(options: {
  content: ReactNode;
  title: string;
  /**
   * The height of the whole box, top padding included. The close icon's row and the title are
   * taken off first and the content gets the rest, so taller content has to scroll by itself.
   */
  height?: number;
}): Promise<void> {
  // The caller gets the promise of `showCustom` unchanged, and it carries no value.
  return CustomDialog.showCustom(
    <ActionDialog
      content={options.content}
      title={options.title}
      height={options.height ?? DEFAULT_HEIGHT}
    />,
    { clickMaskDismiss: false },
  );
}
