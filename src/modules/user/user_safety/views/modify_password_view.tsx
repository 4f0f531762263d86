/*
 * Draws the login password form: the old password, the new one and its repetition, with notes
 * between them and a submit button. The fields write into ModifyPasswordController's form under
 * their PasswordFormFields names, and submitPasswordData takes it from there. The view compares
 * and checks nothing itself. With nothing to load first, it uses no state wrapper and the form
 * stands at once.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { CustomTextField } from "#common/components/text_field/custom_text_field.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserSafetyBinding } from "#modules/user/user_safety/bindings/user_safety_binding.ts";
import {
  ModifyPasswordController,
  PasswordFormFields,
} from "#modules/user/user_safety/controllers/modify_password_controller.ts";
import { BindSubmitButtonSkin } from "#modules/user/user_safety/skin/bind_submit_button_skin.tsx";
import { BindItemWidget } from "#modules/user/user_safety/widgets/bind_item_widget.tsx";
import { InputContent } from "#modules/user/user_safety/widgets/input_content.tsx";
import { SafetyFormatters } from "#modules/user/user_safety/widgets/safety_formatters.ts";

/**
 * Message ids for I10nUtil.tr. The confirm id serves twice, as the label and as the hint of the
 * repeated password; the other two fields have a hint of their own.
 */
const TEXTS = {
  title: 31042001,
  old: 31042002,
  oldHint: 31042003,
  new: 31042004,
  newHint: 31042005,
  newNote: 31042006,
  confirm: 31042007,
  keepNote: 31042008,
  submit: 31010117,
} as const;

/**
 * Shared by the three password fields so that they hide their text and filter typing alike. The
 * formatter is built from the controller's passwordRegExp, which keeps the rule for accepted
 * characters in one place.
 */
function PasswordField({
  name,
  hint,
  controller,
}: {
  /**
   * Has to be one of PasswordFormFields, as the name is the only link between this input and its
   * value in the form.
   */
  name: string;
  /**
   * A message id, translated here and not by the caller.
   */
  hint: number;
  controller: ModifyPasswordController;
}) {
  // The field's 80 equals the height of the InputContent box around it, which clips what
  // overflows; change the two together. Height and font size are handed over as bare design
  // numbers, while the radius is already converted by r().
  return (
    <InputContent
      child={
        <CustomTextField
          name={name}
          obscureText
          hintText={I10nUtil.tr(hint)}
          inputFormatters={SafetyFormatters.password(controller.passwordRegExp)}
          height={80}
          fontSize={28}
          borderRadius={r(20)}
        />
      }
    />
  );
}

/**
 * Not an observer, since it reads no observable value while rendering; showing controller state
 * here would call for one. The new password's block drops its usual 20 units below, because the
 * note that belongs to it follows closely with margins of its own.
 */
function ModifyPasswordForm({ controller }: { controller: ModifyPasswordController }) {
  // Lets the controller ask, after an awaited step, whether this page is still there. The callback
  // reads isRemoved when called, not when the button was drawn.
  const entry = usePageEntry();
  return (
    <div style={{ padding: `${h(30)} ${w(30)}` }}>
      <CustomForm form={controller.form}>
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.old)}
          content={
            <PasswordField name={PasswordFormFields.old} hint={TEXTS.oldHint} controller={controller} />
          }
        />
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.new)}
          margin="0"
          content={
            <PasswordField name={PasswordFormFields.new} hint={TEXTS.newHint} controller={controller} />
          }
        />
        <div style={{ margin: `${h(4)} 0 ${h(8)}` }}>
          <CustomText text={I10nUtil.tr(TEXTS.newNote)} fontSize={sp(22)} color={0xffff3d48} />
        </div>
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.confirm)}
          content={
            <PasswordField name={PasswordFormFields.confirm} hint={TEXTS.confirm} controller={controller} />
          }
        />
      </CustomForm>
      <CustomText
        text={I10nUtil.tr(TEXTS.keepNote)}
        fontSize={sp(22)}
        color={StyleUtil.extensionTheme.textFaint}
      />
      <div style={{ marginTop: h(80) }}>
        <BindSubmitButtonSkin
          text={I10nUtil.tr(TEXTS.submit)}
          onTap={() => controller.submitPasswordData({ mounted: () => !entry.isRemoved })}
        />
      </div>
    </div>
  );
}

/** The login password change. */
export default function ModifyPasswordView() {
  // The whole form sits inside TitledPage, and the controller reaches it through buildPage, so the
  // form makes no controller of its own.
  return (
    <BaseView
      controllerType={ModifyPasswordController}
      bindingBuilder={() => UserSafetyBinding}
      disposeController
      buildPage={(controller) => (
        <TitledPage title={I10nUtil.tr(TEXTS.title)}>
          <ModifyPasswordForm controller={controller} />
        </TitledPage>
      )}
    />
  );
}
