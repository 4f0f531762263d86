/*
 * Arranges a picture, a message and a confirm button in a cream card, with the first two supplied
 * by the caller. The button's action comes from the dialog's context, so the card has to be
 * rendered inside a dialog that provides it.
 */
import type { ReactNode } from "react";
import { useContext } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { PddColours } from "./pdd_colours.ts";

/**
 * Translation key of the button's label.
 */
const CONFIRM = 31017702;

/**
 * Both are ready nodes, so the caller decides their size and text style; the card only places
 * them.
 */
export interface LuckyDrawTipsProps {
  resultImage: ReactNode;
  message: ReactNode;
}

/** A draw's result without a prize: a picture, a message and a button that only closes the dialog. */
export function LuckyDrawTips({ resultImage, message }: LuckyDrawTipsProps) {
  // Read from the context, so the caller passes no close callback and the button ends the dialog
  // it sits in.
  const close = useContext(DialogCloseContext);
  return (
    <div
      style={{
        width: w(600),
        minHeight: w(520),
        padding: `${w(48)} ${w(32)} ${w(32)}`,
        borderRadius: w(32),
        background: PddColours.cream,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(24),
        boxSizing: "border-box",
      }}
    >
      {resultImage}
      <div style={{ flex: 1, display: "flex", alignItems: "center" }}>{message}</div>
      <CustomButton
        width="100%"
        height={w(88)}
        radius={w(44)}
        onPressed={close}
        child={
          <span style={{ color: "#ffffff", fontSize: sp(32), fontWeight: 700 }}>{I10nUtil.tr(CONFIRM)}</span>
        }
      />
    </div>
  );
}
