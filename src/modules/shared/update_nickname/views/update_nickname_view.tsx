import { observer } from "mobx-react-lite";
import { AppBarTextAction } from "#common/components/app_bar/app_bar_text_action.tsx";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { colourToCss, TRANSPARENT } from "#common/theme/colour.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import { UseCustomTextInputLimit } from "#common/utils/input_formatters/use_custom_text_input_limit.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { AccountPageProps } from "#modules/shared/account_routes.ts";
import { UpdateNicknameBinding } from "#modules/shared/update_nickname/bindings/update_nickname_binding.ts";
import {
  NICKNAME_FIELD,
  UpdateNicknameController,
} from "#modules/shared/update_nickname/controllers/update_nickname_controller.ts";
import { useAccountPage } from "#modules/shared/widgets/use_account_page.ts";

const limits = UseCustomTextInputLimit.instance;

/** The input with its weighted counter and, with a count given, the two count lines. */
export const NicknameForm = observer(function NicknameForm({
  controller,
}: {
  controller: UpdateNicknameController;
}) {
  const palette = StyleUtil.extensionTheme;
  const limit = controller.limitTextLength.value;
  const full = controller.weightedLength >= limit;
  const times = controller.remainingTimes.value;
  const formatters = [
    lengthLimitingFormatter(limit),
    limits.disallowWhitespaceFormatter(),
    limits.customFormatter(limit),
  ];
  const counterColour = full ? StyleUtil.borderPrimary2 : palette.tipText;
  const border = { borderRadius: 0, color: full ? StyleUtil.borderPrimary2 : TRANSPARENT, width: 1 };
  const clear = controller.hasInput.value ? (
    <CustomButton
      plain
      throttle={false}
      semanticLabel="clear"
      onPressed={() => controller.setNameKey("")}
      child={<span style={{ fontSize: sp(40), color: colourToCss(palette.updateNicknameIconMuted) }}>×</span>}
    />
  ) : null;
  // The count sits inside the sentence in the accent colour.
  const [countBefore, countAfter] = I10nUtil.tr(31013365, ["\u0000"]).split("\u0000");
  return (
    <div style={{ padding: `0 ${w(30)}` }}>
      <div style={{ height: h(88), display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1 }}>
          <CustomForm form={controller.form}>
            <CustomInputWidget
              name={NICKNAME_FIELD}
              keyboardType={TextInputType.text}
              inputFormatters={formatters}
              textStyle={{ color: palette.textPrimary, fontSize: sp(30) }}
              suffix={clear}
              hintText={controller.placeholder.value}
              hintStyle={{ color: palette.updateNicknameTextMuted }}
              fillColor={palette.updateNicknameTextDark}
              enabledBorder={border}
              focusedBorder={border}
              onChanged={(text) => controller.setNameKeyFlag(text)}
              onSubmitted={(text) => controller.setNameKey(text)}
              textAlign="start"
            />
          </CustomForm>
        </div>
      </div>
      <div style={{ display: "flex", marginTop: h(20) }}>
        <div style={{ flex: 1 }}>
          {times !== "" && (
            <CustomText
              text={I10nUtil.tr(31013357, [String(limit)])}
              fontSize={sp(24)}
              color={palette.tipText}
            />
          )}
        </div>
        <div style={{ width: w(120), textAlign: "end" }} data-testid="nickname-counter">
          <span style={{ color: colourToCss(counterColour), fontSize: sp(24) }} data-testid="nickname-length">
            {controller.weightedLength}
          </span>
          <span style={{ color: colourToCss(palette.tipText), fontSize: sp(24) }}>/{limit}</span>
        </div>
      </div>
      {times !== "" && (
        <div
          style={{ marginTop: h(20), fontSize: sp(24), color: colourToCss(palette.tipText) }}
          data-testid="nickname-times"
        >
          {countBefore}
          <span style={{ color: colourToCss(palette.accent) }}>{times}</span>
          {countAfter}
        </div>
      )}
    </div>
  );
});

const NicknamePage = observer(function NicknamePage({
  controller,
}: {
  controller: UpdateNicknameController;
}) {
  const page = useAccountPage();
  const palette = StyleUtil.extensionTheme;
  const disabled = controller.saveDisabled.value;
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        backgroundColor: colourToCss(palette.appBarBackground),
      }}
    >
      <CommonAppBar
        title={controller.pageTitle.value}
        backgroundColor={palette.appBarBackground}
        actions={
          <AppBarTextAction
            text={I10nUtil.tr(31017706)}
            fontSize={30}
            colour={disabled ? palette.nicknameCounterTextFaded : palette.nicknameCounterText}
            testId="nickname-save"
            disabled={disabled}
            onTap={() => void controller.updateNickname(page)}
          />
        }
      />
      <NicknameForm controller={controller} />
    </div>
  );
});

/** SharedRoutes.updateNickname: edits one short name; Save hands it back to the opener. */
export default function UpdateNicknameView({ disposeController }: AccountPageProps) {
  return (
    <BaseView
      controllerType={UpdateNicknameController}
      bindingBuilder={() => UpdateNicknameBinding}
      disposeController={disposeController}
      buildPage={(controller) => <NicknamePage controller={controller} />}
    />
  );
}
