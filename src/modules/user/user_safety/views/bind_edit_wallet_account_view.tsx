/*
 * Shows the form for one e-wallet account on top of the controller that holds its values, locks
 * and submission. While the controller loads, labelled placeholders stand in; then the form
 * mounts, and its effect tells the controller to fill the fields and work out the locks. Those
 * locks decide whether a field is editable or plain text and whether the submit button appears. A
 * submission goes back to the controller together with a check that the page is still open.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserSafetyBinding } from "#modules/user/user_safety/bindings/user_safety_binding.ts";
import {
  EditWalletAccountController,
  WalletFormFields,
} from "#modules/user/user_safety/controllers/edit_wallet_account_controller.ts";
import { BindItemWidget } from "#modules/user/user_safety/widgets/bind_item_widget.tsx";
import { DisableContent } from "#modules/user/user_safety/widgets/disable_content.tsx";
import { LabelledPlaceholders } from "#modules/user/user_safety/widgets/labelled_placeholders.tsx";
import { LockableTextField } from "#modules/user/user_safety/widgets/lockable_text_field.tsx";
import { SafetyFormFooter } from "#modules/user/user_safety/widgets/safety_form_footer.tsx";
import { SafetyFormatters } from "#modules/user/user_safety/widgets/safety_formatters.ts";

/**
 * The three label ids serve both the form and its placeholders, so the labels stay the same when
 * loading ends.
 */
const TEXTS = {
  title: 31011037,
  walletName: 31011042,
  account: 31011043,
  accountHint: 31011044,
  name: 31011045,
  nameHint: 31011046,
  note: 31020009,
} as const;

/**
 * The observer wrapper is needed because the locks are set after the first render: reading their
 * values here makes the form render again when formReady changes them.
 */
const EditWalletForm = observer(function EditWalletForm({
  controller,
}: {
  controller: EditWalletAccountController;
}) {
  // The entry is read when the controller calls mounted, after the reply, not when the button is
  // tapped. A player who has left by then does not have another page popped.
  const entry = usePageEntry();
  // Runs after the fields' own effects, so every field is in the form when its value is set.
  useEffect(() => controller.formReady(), [controller]);
  const model = controller.walletAccountModel.value;
  // One locked field still leaves the button available for the other. With withdrawStatus
  // "WITHDRAW", a bound account and isEdit false, both locks are true and the button stays hidden;
  // with isEdit true the name remains editable and the button appears.
  return (
    <div style={{ padding: `${h(30)} ${w(30)}` }}>
      <CustomForm form={controller.form}>
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.walletName)}
          content={<DisableContent testId="wallet-name-box" text={model.payCategoryName} />}
        />
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.account)}
          content={
            <LockableTextField
              locked={controller.walletAccountDisable.value}
              lockedText={model.walletAccount}
              testId="wallet-account-box"
              name={WalletFormFields.account}
              hintText={I10nUtil.tr(TEXTS.accountHint)}
              keyboardType="number"
              inputFormatters={SafetyFormatters.walletNumber}
            />
          }
        />
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.name)}
          content={
            // Locked, it shows the server's holder name: what the form holds and a submission sends.
            <LockableTextField
              locked={controller.walletAccountNameDisable.value}
              lockedText={controller.accountInfo.value.accountName}
              testId="wallet-holder-box"
              name={WalletFormFields.accountName}
              hintText={I10nUtil.tr(TEXTS.nameHint)}
              inputFormatters={SafetyFormatters.holderName}
            />
          }
        />
      </CustomForm>
      <SafetyFormFooter
        note={I10nUtil.tr(TEXTS.note)}
        submitHidden={controller.submitButtonDisable.value}
        onSubmit={() => controller.submitWalletData({ mounted: () => !entry.isRemoved })}
      />
    </div>
  );
});

/** Adds the account of one e-wallet kind, or changes it within its locks. */
export default function BindEditWalletAccountView() {
  // The controller's formReady acts once per instance, so an instance reused for another account
  // would keep the earlier locks and field values.
  return (
    <BaseView
      controllerType={EditWalletAccountController}
      bindingBuilder={() => UserSafetyBinding}
      disposeController
      buildPage={(controller) => (
        <TitledPage title={I10nUtil.tr(TEXTS.title)}>
          <BaseViewStateWrapper
            controller={controller}
            loadingWidget={
              <LabelledPlaceholders
                labels={[TEXTS.walletName, TEXTS.account, TEXTS.name].map((id) => I10nUtil.tr(id))}
              />
            }
            builder={() => <EditWalletForm controller={controller} />}
          />
        </TitledPage>
      )}
    />
  );
}
