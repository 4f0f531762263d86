/*
 * Asks the player to confirm before a task is given up. showGiveUpDialog puts the question on the
 * dialog layer; the close icon and "think again" just close it, while the give-up button closes it
 * and then runs the caller's callback. The dialog knows nothing of the task itself, so the work of
 * giving up stays with the caller.
 */
import { useContext } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogCloseContext } from "#common/dialog/custom_dialog/dialog_close_context.ts";
import { r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { EXCHANGE_ORANGE } from "./exchange_orange.ts";

const TEXTS = { question: 31018508, thinkAgain: 31018509, giveUp: 31013539 } as const;
const CLOSE_ICON = "assets/images/svg/close-button-icon.svg";

function GiveUpDialog({ onGiveUp }: { onGiveUp: () => void }) {
  // Taken from the context, so the component must be rendered inside a dialog that provides it.
  const close = useContext(DialogCloseContext);
  // Shared by both buttons to keep them the same size. The card is 632 wide with 30 padding on
  // each side, which leaves 572; two buttons of 260 take 520, and space-between puts the remaining
  // 52 between them.
  const button = { width: w(260), height: w(88), radius: w(44) } as const;
  return (
    <div
      data-testid="exchange-give-up-dialog"
      style={{
        width: w(632),
        height: w(434),
        boxSizing: "border-box",
        padding: w(30),
        borderRadius: r(30),
        background: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <CustomButton
          plain
          semanticLabel="close"
          onPressed={close}
          child={<CustomImage.asset path={CLOSE_ICON} width={w(28)} height={w(28)} />}
        />
      </div>
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          fontSize: sp(32),
          color: "#333333",
        }}
      >
        {I10nUtil.tr(TEXTS.question)}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <CustomButton
          {...button}
          type={ButtonType.outline}
          borderSide={{ width: w(2), color: EXCHANGE_ORANGE }}
          foregroundColor={EXCHANGE_ORANGE}
          onPressed={close}
          child={<span style={{ fontSize: sp(30) }}>{I10nUtil.tr(TEXTS.thinkAgain)}</span>}
        />
        <CustomButton
          {...button}
          backgroundColor={EXCHANGE_ORANGE}
          foregroundColor={0xffffffff}
          onPressed={() => {
            // Closing comes first, so the question is already on its way out when onGiveUp starts,
            // and it is closed even if the callback throws.
            close();
            onGiveUp();
          }}
          child={<span style={{ fontSize: sp(30), fontWeight: 700 }}>{I10nUtil.tr(TEXTS.giveUp)}</span>}
        />
      </div>
    </div>
  );
}

/** Asks before giving the task up; "Menyerah" closes the question and then gives up. */
export function showGiveUpDialog(onGiveUp: () => void): void {
  // The dialog's promise is dropped on purpose of the signature: the caller hears of a yes through
  // onGiveUp and gets no notice when the player backs out.
  void CustomDialog.showCustom(<GiveUpDialog onGiveUp={onGiveUp} />);
}
