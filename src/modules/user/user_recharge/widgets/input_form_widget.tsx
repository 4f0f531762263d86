/*
 * Renders a depositor's name, email or phone field from one shared component. The type picks the
 * fixed settings from a table and the live state, rule and filled flag, from the controller.
 * Typing reports back through setFieldFlag; submitting and the clear button go through
 * setFieldValue. The component keeps no state of its own, so it needs a registered
 * RechargeController and, around it, the form that holds the text.
 */
import { observer } from "mobx-react-lite";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInputWidget } from "#common/components/text_field/custom_input_widget.tsx";
import { TextInputType } from "#common/components/text_field/text_input_type.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { lengthLimitingFormatter } from "#common/utils/input_formatters/length_limiting_formatter.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  DepositorFields,
  type DepositorFieldType,
  RechargeController,
} from "#modules/user/user_recharge/controllers/recharge_controller.ts";

const CLEAR = "assets/images/svg/close-button-icon.svg";
/**
 * The translated name of the clear button for screen readers, as the button shows just an icon.
 */
const CLEAR_LABEL = 31013706;

export type InputFormType = DepositorFieldType;

/**
 * What differs between the fields apart from the server's rule. The hint is a translation key,
 * looked up on render.
 */
interface Kind {
  readonly keyboard: TextInputType;
  readonly autofill: string;
  readonly hint: number;
  readonly formatters: readonly TextInputFormatter[];
}

const KINDS: Readonly<Record<InputFormType, Kind>> = {
  NAME: {
    keyboard: TextInputType.text,
    autofill: "name",
    hint: 31018602,
    formatters: [lengthLimitingFormatter(50)],
  },
  EMAIL: {
    keyboard: TextInputType.emailAddress,
    autofill: "email",
    hint: 31018603,
    formatters: [],
  },
  PHONE: {
    keyboard: TextInputType.phone,
    autofill: "tel-national",
    hint: 31018604,
    formatters: [],
  },
};

/** One depositor field of the deposit form, shown and marked required as the server's rule says. */
export const InputFormWidget = observer(function InputFormWidget({ type }: { type: InputFormType }) {
  const controller = useController(RechargeController);
  const palette = StyleUtil.extensionTheme;
  const kind = KINDS[type];
  // The rule decides whether the field shows and is marked; filled decides whether it offers the
  // clear button.
  const { rule, filled: flag } = controller.depositorFields.value[type];
  // Called on each change of the text, so that the clear button comes and goes with typing.
  const setFlag = (text: string) => controller.setFieldFlag(type, text);
  // Called with the submitted text, and with an empty one by the clear button.
  const setValue = (text: string) => controller.setFieldValue(type, text);
  // Compared with true on purpose: a missing rule, or a rule without isShow, hides the field just
  // as false does.
  if (rule?.isShow !== true) return null;
  // The focused border reuses this one and changes only its colour, so the field keeps its size
  // when it gains focus.
  const border = { borderRadius: r(16), color: palette.rechargeBorderPanel, width: r(2) };
  const style = { color: palette.textStrong, fontSize: sp(28) };
  // The clear button prevents the default action of mousedown, which would move the focus from the
  // input to the button; the player can go on typing after clearing.
  return (
    <div data-testid={`recharge-field-${type}`} style={{ display: "flex", alignItems: "center", gap: r(8) }}>
      {rule.isRequired === true && (
        <span
          data-testid="recharge-required"
          style={{ color: colourToCss(StyleUtil.lightPrimary2), fontSize: sp(32) }}
        >
          *
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomInputWidget
          name={DepositorFields[type]}
          fresh
          keyboardType={kind.keyboard}
          autofillHints={kind.autofill}
          inputFormatters={kind.formatters}
          textStyle={style}
          hintText={I10nUtil.tr(kind.hint)}
          hintStyle={{ ...style, color: palette.textHint }}
          fillColor={palette.rechargeBackgroundPanel}
          enabledBorder={border}
          focusedBorder={{ ...border, color: palette.rechargeBorderAccent }}
          contentPadding={`${h(22)} ${r(24)}`}
          textAlign="left"
          suffix={
            flag ? (
              <button
                type="button"
                className="text-field-icon-button"
                aria-label={I10nUtil.tr(CLEAR_LABEL)}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => setValue("")}
              >
                <CustomImage path={CLEAR} width={w(36)} />
              </button>
            ) : undefined
          }
          onChanged={setFlag}
          onSubmitted={setValue}
        />
      </div>
    </div>
  );
});
