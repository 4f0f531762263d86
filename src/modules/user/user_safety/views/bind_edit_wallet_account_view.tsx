import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CustomText } from "../../../../common/components/custom_text/custom_text.tsx";
import { TitledPage } from "../../../../common/components/scaffold/titled_page.tsx";
import { CustomForm } from "../../../../common/components/text_field/custom_form.tsx";
import { CustomTextField } from "../../../../common/components/text_field/custom_text_field.tsx";
import { FormBuilderGlobalKey } from "../../../../common/consts/form_builder_global_key.ts";
import { StyleUtil } from "../../../../common/utils/style_util.ts";
import { BaseView } from "../../../../core/base/base_view.tsx";
import { BaseViewStateWrapper } from "../../../../core/base/base_view_state_wrapper.tsx";
import { h, r, sp, w } from "../../../../core/base/design_units.ts";
import { usePageEntry } from "../../../../core/base/page_entry_context.ts";
import { I10nUtil } from "../../../../l10n/i10n_util.ts";
import { UserSafetyBinding } from "../bindings/user_safety_binding.ts";
import {
  EditWalletAccountController,
  WalletFormFields,
} from "../controllers/edit_wallet_account_controller.ts";
import { BindSubmitButtonSkin } from "../skin/bind_submit_button_skin.tsx";
import { BindItemWidget } from "../widgets/bind_item_widget.tsx";
import { DisableContent } from "../widgets/disable_content.tsx";
import { InputContent } from "../widgets/input_content.tsx";
import { LabelledPlaceholders } from "../widgets/labelled_placeholders.tsx";
import { SafetyFormatters } from "../widgets/safety_formatters.ts";

const TEXTS = {
  title: 31011037,
  walletName: 31011042,
  account: 31011043,
  accountHint: 31011044,
  name: 31011045,
  nameHint: 31011046,
  note: 31020009,
  submit: 31010117,
} as const;

const fieldLook = { height: 80, fontSize: 28, borderRadius: r(20) } as const;

const EditWalletForm = observer(function EditWalletForm({
  controller,
}: {
  controller: EditWalletAccountController;
}) {
  const entry = usePageEntry();
  // Runs after the fields' own effects, so every field is in the form when its value is set.
  useEffect(() => controller.formReady(), [controller]);
  const model = controller.walletAccountModel.value;
  return (
    <div style={{ padding: `${h(30)} ${w(30)}` }}>
      <CustomForm formKey={FormBuilderGlobalKey.safetyWalletKey}>
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.walletName)}
          content={<DisableContent testId="wallet-name-box" text={model.payCategoryName} />}
        />
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.account)}
          content={
            controller.walletAccountDisable.value ? (
              <DisableContent testId="wallet-account-box" text={model.walletAccount} />
            ) : (
              <InputContent
                child={
                  <CustomTextField
                    name={WalletFormFields.account}
                    hintText={I10nUtil.tr(TEXTS.accountHint)}
                    keyboardType="number"
                    inputFormatters={SafetyFormatters.walletNumber}
                    {...fieldLook}
                  />
                }
              />
            )
          }
        />
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.name)}
          content={
            controller.walletAccountNameDisable.value ? (
              // The server's holder name: what the form holds and a submission sends.
              <DisableContent testId="wallet-holder-box" text={controller.accountInfo.value.accountName} />
            ) : (
              <InputContent
                child={
                  <CustomTextField
                    name={WalletFormFields.accountName}
                    hintText={I10nUtil.tr(TEXTS.nameHint)}
                    inputFormatters={SafetyFormatters.holderName}
                    {...fieldLook}
                  />
                }
              />
            )
          }
        />
      </CustomForm>
      <CustomText
        text={I10nUtil.tr(TEXTS.note)}
        fontSize={sp(24)}
        color={StyleUtil.extensionTheme.textFaint}
      />
      {!controller.submitButtonDisable.value && (
        <div style={{ marginTop: h(80) }}>
          <BindSubmitButtonSkin
            text={I10nUtil.tr(TEXTS.submit)}
            onTap={() => controller.submitWalletData({ mounted: () => !entry.isRemoved })}
          />
        </div>
      )}
    </div>
  );
});

/** Adds the account of one e-wallet kind, or changes it within its locks. */
export default function BindEditWalletAccountView() {
  return (
    <BaseView
      controllerType={EditWalletAccountController}
      bindingBuilder={() => UserSafetyBinding}
      disposeController
      buildPage={(controller) => (
        <TitledPage title={I10nUtil.tr(TEXTS.title)}>
          <BaseViewStateWrapper
            status={controller.viewStatus.value}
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
