import { type CSSProperties, useContext } from "react";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { DialogCloseContext } from "./dialog_close_context.ts";
import { cssColour, DialogColours } from "./dialog_colours.ts";

export interface StandardDialogOptions {
  /** 0xAARRGGBB; the dialog text colour by default. */
  contentColor?: number;
  confirmText?: string;
  cancelText?: string;
  onCancel?: () => void;
  /** 0xAARRGGBB; the surface colour by default. */
  borderColor?: number;
}

interface StandardDialogBoxProps extends StandardDialogOptions {
  content: string;
  disableClosing: boolean;
  onConfirm: () => void;
  showCancel: boolean;
  title: string | undefined;
}

const textStyle: CSSProperties = {
  margin: 0,
  textAlign: "center",
  fontWeight: 400,
  lineHeight: 1.2,
  whiteSpace: "pre-wrap",
  overflowWrap: "break-word",
};

/** A button of the standard box: cancel or confirm colours. */
export function buttonStyle(background: number, colour: number): CSSProperties {
  return {
    flex: 1,
    // A label too long for one line at a narrow phone's width wraps between words; its longest word
    // takes the room it needs from the other button before it would be broken.
    minWidth: "min-content",
    minHeight: h(100),
    border: 0,
    borderRadius: r(30),
    padding: `${h(10)} ${w(16)}`,
    background: cssColour(background),
    color: cssColour(colour),
    fontSize: sp(32),
    fontWeight: 700,
    lineHeight: 1.2,
    overflowWrap: "break-word",
    cursor: "pointer",
  };
}

/** The standard box: optional title, text, and a cancel and a confirm button. */
export function StandardDialogBox(props: StandardDialogBoxProps) {
  const { content, disableClosing, onConfirm, showCancel, title, contentColor, onCancel } = props;
  const close = useContext(DialogCloseContext);

  const confirm = () =>
    ThrottleUtil.throttle(() => {
      if (disableClosing) close();
      onConfirm();
    });
  const cancel = () =>
    ThrottleUtil.throttle(() => {
      close();
      onCancel?.();
    });

  return (
    <div
      data-testid="standard-dialog"
      style={{
        display: "flex",
        flexDirection: "column",
        margin: `0 ${r(59)}`,
        padding: r(40),
        borderRadius: r(50),
        background: cssColour(DialogColours.surface),
        border: `${w(2)} solid ${cssColour(props.borderColor ?? DialogColours.surface)}`,
      }}
    >
      {title !== undefined && (
        <>
          <p style={{ ...textStyle, fontSize: sp(40), color: cssColour(DialogColours.text) }}>{title}</p>
          <div style={{ height: h(40) }} />
        </>
      )}
      <p
        style={{
          ...textStyle,
          fontSize: sp(32),
          color: cssColour(contentColor ?? DialogColours.text),
          margin: `${r(20)} 0 ${r(70)}`,
        }}
      >
        {content}
      </p>
      <div style={{ display: "flex", justifyContent: "center" }}>
        {showCancel && (
          <>
            <button
              type="button"
              style={buttonStyle(DialogColours.cancelButton, DialogColours.cancelButtonText)}
              onClick={cancel}
            >
              {props.cancelText ?? I10nUtil.tr(31017701)}
            </button>
            <div style={{ width: w(32), flexShrink: 0 }} />
          </>
        )}
        <button
          type="button"
          style={buttonStyle(DialogColours.confirmButton, DialogColours.confirmButtonText)}
          onClick={confirm}
        >
          {props.confirmText ?? I10nUtil.tr(31017703)}
        </button>
      </div>
    </div>
  );
}
