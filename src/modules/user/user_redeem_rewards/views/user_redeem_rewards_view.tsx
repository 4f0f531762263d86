/*
 * Draws the redeem-code page around one controller instance, handed down as a prop from the page
 * to the entry card, the claim button and the description. Typed text passes through the
 * formatters into the controller's redeemWinnings; the button watches that value and calls
 * exchange, which draws with the stored code rather than with anything read from the field. The
 * parts that read changing controller values while rendering are observers, so a keystroke redraws
 * the button without the page having to pass the text around.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import { FieldState } from "#common/components/text_field/field_state.ts";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { allowOnlyFormatter } from "#common/utils/input_formatters/amount_formatters.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserRedeemRewardsBinding } from "#modules/user/user_redeem_rewards/bindings/user_redeem_rewards_binding.ts";
import {
  REDEEM_CODE_LENGTH,
  UserRedeemRewardsController,
} from "#modules/user/user_redeem_rewards/controllers/user_redeem_rewards_controller.ts";

/**
 * Colours come in two forms here: the numbers go to props of the shared components, the strings
 * into inline CSS styles. Moving a number into a style object would not give the same colour.
 */
const WHITE = 0xffffffff;
const CREAM = "#fff6e0";
const HEADER_BAND = "#ffd98a";
// Dark enough to read on the header band and on the idle button's light grey.
const HEADER_TEXT = "#7a4f12";
const IDLE_TEXT = "#777777";
const GREEN_BASE = 0xff0f6b3a;
/**
 * Used for both the enabled and the focused state, so the box keeps its outline when it gains
 * focus.
 */
const BORDER = { borderRadius: 45, color: 0xffe5d3a8, width: 1 };
// Letters and digits only (spaces and hyphens go, typed or pasted), case kept, then eight at most.
const CODE_FORMATTERS = [allowOnlyFormatter(/^[a-zA-Z0-9]$/), lengthLimitingFormatter(REDEEM_CODE_LENGTH)];

const ClaimButton = observer(function ClaimButton({
  controller,
}: {
  controller: UserRedeemRewardsController;
}) {
  // Reading both values during render is what subscribes this observer to them. isComplete
  // compares lengths: seven characters leave the button grey, the eighth turns it to the gradient.
  const ready = controller.isComplete;
  const busy = controller.isExchanging.value;
  // The label follows completeness alone, so it stays white on the gradient while a draw is
  // running.
  const label = (
    <span data-testid="redeem-claim" style={{ fontSize: sp(32), color: ready ? "#ffffff" : IDLE_TEXT }}>
      {I10nUtil.tr(31044401)}
    </span>
  );
  // Without a handler a second tap sends nothing during a draw. With a short code the handler
  // stays attached, but exchange returns at once because isComplete is false.
  const onPressed = busy ? undefined : () => void controller.exchange();
  return ready ? (
    <CustomButton
      type={ButtonType.gradient}
      width="100%"
      height={w(90)}
      radius={w(45)}
      onPressed={onPressed}
      child={label}
    />
  ) : (
    <CustomButton
      width="100%"
      height={w(90)}
      radius={w(45)}
      backgroundColor={0xffe0e0e0}
      onPressed={onPressed}
      child={label}
    />
  );
});

/**
 * Not an observer: the only controller value it reads is the starting text, and later changes flow
 * from the field to the controller.
 */
function EntryCard({ controller }: { controller: UserRedeemRewardsController }) {
  // The lazy initialiser builds the field state once per mount, starting from the code the
  // controller holds, so a remount with the same controller brings the typed code back. Building
  // it on each render would replace the state the input is working with. A later change of
  // redeemWinnings made elsewhere would not reach the field.
  const [field] = useState(() => new FieldState(controller.redeemWinnings.value));
  return (
    <div style={{ margin: `${w(40)} ${w(30)}`, borderRadius: w(30), background: CREAM, overflow: "hidden" }}>
      <div
        style={{
          padding: w(24),
          textAlign: "center",
          fontWeight: 700,
          fontSize: sp(30),
          color: HEADER_TEXT,
          background: HEADER_BAND,
        }}
      >
        {I10nUtil.tr(31044402)}
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: w(30), padding: w(30) }}>
        <CustomInputWidget
          name="redeem_winnings"
          field={field}
          keyboardType={TextInputType.text}
          inputFormatters={CODE_FORMATTERS}
          textStyle={{ color: 0xff333333, fontSize: sp(30) }}
          hintText={I10nUtil.tr(31044415)}
          hintStyle={{ color: 0xff9a9a9a }}
          fillColor={WHITE}
          enabledBorder={BORDER}
          focusedBorder={BORDER}
          onChanged={(text) => controller.setRedeemWinnings(text)}
          textAlign="center"
        />
        <ClaimButton controller={controller} />
        <div style={{ textAlign: "center", fontSize: sp(22), color: "#8a6d3b" }}>{I10nUtil.tr(31044416)}</div>
      </div>
    </div>
  );
}

/**
 * An observer because descriptionText starts empty and is filled when fetchData gets its reply;
 * the new HTML then replaces the empty string.
 */
const Description = observer(function Description({
  controller,
}: {
  controller: UserRedeemRewardsController;
}) {
  return (
    <div style={{ margin: `0 ${w(30)} ${w(40)}` }}>
      <div style={{ color: "#ffffff", fontWeight: 700, fontSize: sp(30), marginBottom: w(16) }}>
        {I10nUtil.tr(31044417)}
      </div>
      <CustomInAppWebView html={controller.descriptionText.value} textColor={WHITE} strongColor="#FFFFFF" />
    </div>
  );
});

const UserRedeemRewardsPage = observer(function UserRedeemRewardsPage({
  controller,
}: {
  controller: UserRedeemRewardsController;
}) {
  // The scaffold with its title and background stands outside the state wrapper, while the card
  // and the description are made by the wrapper's builder. The controller calls setSuccess only
  // after the description has been stored.
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(31044403)}
      backgroundImage="assets/images/redeem_rewards/redeem_rewards_bg.png"
      backgroundColor={GREEN_BASE}
      body={
        <BaseViewStateWrapper
          controller={controller}
          builder={() => (
            <>
              <EntryCard controller={controller} />
              <Description controller={controller} />
            </>
          )}
        />
      }
    />
  );
});

/** The redeem-code page. */
export default function UserRedeemRewardsView() {
  // The view creates no controller itself: it names the class and the binding, and receives the
  // instance in buildPage.
  return (
    <BaseView
      controllerType={UserRedeemRewardsController}
      bindingBuilder={() => UserRedeemRewardsBinding}
      disposeController
      buildPage={(controller) => <UserRedeemRewardsPage controller={controller} />}
    />
  );
}
