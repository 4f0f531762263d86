/*
 * Shows the confirmation box with a title, a warning, the game ID, the attribute text and a cancel
 * and a confirm button. The data and the confirm action come from the caller as props, while the
 * way to close comes from the surrounding dialog through a context. Cancel only closes; confirm
 * runs the caller's action and then closes. The confirm button is also a guide step and shares its
 * handler with that step.
 */
import { useContext } from "react";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { cssColour, DialogColours } from "#common/dialog/custom_dialog/dialog_colours.ts";
import { buttonStyle } from "#common/dialog/custom_dialog/standard_dialog_box.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CardGuideTarget } from "./card_guide_target.tsx";
import "./save_card_dialog.css";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";

const TEXTS = { title: 31013374, warning: 31013375, cancel: 31017701, confirm: 31013376 } as const;

/** The last look at the game ID and the attributes before a card or an arena is saved on them. */
export function SaveCardDialog(props: { nickName: string; specText: string; onConfirm: () => void }) {
  // Taken from context rather than props, so the box must be rendered within the dialog it is
  // meant to close.
  const close = useContext(DialogCloseContext);
  const text = cssColour(DialogColours.text);
  // The caller's action runs before the close. It is typed to return nothing and isn't awaited, so
  // the dialog closes as soon as the call returns, even if a request started there is still under
  // way. If the action throws synchronously, `close` isn't reached and the dialog stays open.
  const confirm = () => {
    props.onConfirm();
    close();
  };
  // The width and the warning area's height are fixed, whatever the length of the translation. The
  // game ID is held to one line, whereas the attribute text may wrap and break long words, so that
  // part makes the box grow.
  return (
    <div
      data-testid="save-card-dialog"
      style={{
        width: w(632),
        boxSizing: "border-box",
        padding: `${h(36)} ${w(40)} ${h(40)}`,
        borderRadius: r(50),
        background: cssColour(DialogColours.surface),
        color: text,
        display: "flex",
        flexDirection: "column",
        gap: h(24),
      }}
    >
      <p
        style={{
          margin: 0,
          paddingBottom: h(24),
          borderBottom: `1px solid ${cssColour(DialogColours.cancelButton)}`,
          fontSize: sp(36),
          fontWeight: 700,
          textAlign: "center",
        }}
      >
        {I10nUtil.tr(TEXTS.title)}
      </p>
      <div className="save-card-warning" style={{ height: h(286) }}>
        <p style={{ margin: 0, fontSize: sp(28), lineHeight: 1.4 }}>{I10nUtil.tr(TEXTS.warning)}</p>
      </div>
      <p
        style={{
          margin: 0,
          fontSize: sp(32),
          fontWeight: 700,
          textAlign: "center",
          ...ONE_LINE,
        }}
      >
        {props.nickName}
      </p>
      <p style={{ margin: 0, fontSize: sp(28), textAlign: "center", overflowWrap: "break-word" }}>
        {props.specText}
      </p>
      {/* Two equal columns, the guide's stack filling the confirm button's: the pair sits in the middle. */}
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: w(32) }}>
        <button
          type="button"
          style={buttonStyle(DialogColours.cancelButton, DialogColours.cancelButtonText)}
          onClick={close}
        >
          {I10nUtil.tr(TEXTS.cancel)}
        </button>
        <CardGuideTarget
          cardStep={9}
          arenaStep={11}
          onTap={confirm}
          child={
            <button
              type="button"
              style={{
                ...buttonStyle(DialogColours.confirmButton, DialogColours.confirmButtonText),
                width: "100%",
              }}
              onClick={confirm}
            >
              {I10nUtil.tr(TEXTS.confirm)}
            </button>
          }
        />
      </div>
    </div>
  );
}
