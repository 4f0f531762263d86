/*
 * Shows a phone input and a code input with the code sender around the latter. The phone text
 * lives in the controller: each keystroke is written there, Form re-renders as an observer, and
 * the sender gets the new number as its account.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import {
  CODE_FIELD_END,
  CustomVerificationCodeWidget,
} from "#common/components/verification_code/custom_verification_code_widget.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { FormsPreviewBinding } from "#modules/shared/forms_preview/bindings/forms_preview_binding.ts";
import { FormsPreviewController } from "#modules/shared/forms_preview/controllers/forms_preview_controller.ts";
import "./forms_preview.css";

/**
 * The title and code entries share one id, so the page title and the code input's spoken label are
 * the same text.
 */
const TEXTS = { title: 31010604, phone: 31011502, code: 31010604, codeHint: 31010128 } as const;

/**
 * Draws only the rounded box and its text style; the input inside is passed in by the caller.
 */
function Field({ children }: { children: ReactNode }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        height: h(100),
        padding: `0 ${w(40)}`,
        borderRadius: r(24),
        background: colourToCss(palette.backgroundRaised2),
        color: colourToCss(palette.textPrimary),
        fontSize: sp(32),
      }}
    >
      {children}
    </div>
  );
}

const Form = observer(function Form({ controller }: { controller: FormsPreviewController }) {
  // The area code is fixed by the controller, so typing 0812 hands the sender account "0812" with
  // area code "62". The code input is uncontrolled: its text, four characters at most, stays in
  // the DOM and is not stored in the controller.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(32), padding: `${h(48)} ${w(30)}` }}>
      <Field>
        <input
          className="forms-preview-input"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          aria-label={I10nUtil.tr(TEXTS.phone)}
          value={controller.phone.value}
          onChange={(event) => {
            // The input shows the controller's value, so without this write React would put the
            // old text back after each keystroke.
            controller.phone.value = event.target.value;
          }}
        />
      </Field>
      <CustomVerificationCodeWidget
        isPhone={1}
        account={controller.phone.value}
        phoneAreaCode={controller.phoneAreaCode}
      >
        <Field>
          <input
            className="forms-preview-input"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={4}
            aria-label={I10nUtil.tr(TEXTS.code)}
            placeholder={I10nUtil.tr(TEXTS.codeHint)}
            style={{ paddingRight: CODE_FIELD_END.empty }}
          />
        </Field>
      </CustomVerificationCodeWidget>
    </div>
  );
});

const FormsPreviewPage = observer(function FormsPreviewPage({
  controller,
}: {
  controller: FormsPreviewController;
}) {
  // The app bar stands outside the state wrapper and so doesn't depend on the controller's load
  // state.
  return (
    <div
      className="forms-preview"
      style={{ background: colourToCss(StyleUtil.extensionTheme.pageBackground) }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} />
      <BaseViewStateWrapper controller={controller} builder={() => <Form controller={controller} />} />
    </div>
  );
});

/** A phone form with the code sender; built only into the simulator's app. */
export default function FormsPreviewView() {
  // disposeController without a value means true, whereas the account pages take it from their
  // props.
  return (
    <BaseView
      controllerType={FormsPreviewController}
      bindingBuilder={() => FormsPreviewBinding}
      disposeController
      buildPage={(controller) => <FormsPreviewPage controller={controller} />}
    />
  );
}
