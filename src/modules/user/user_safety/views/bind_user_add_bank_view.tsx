/*
 * Draws the form that adds a bank card or edits a stored one. BaseView hands an AddBankController
 * to the page, BaseViewStateWrapper shows the labels over placeholders while loading, and then
 * AddBankForm is built. The bank is picked through the controller's dialog, while the card number
 * and holder are text fields kept by name in the controller's form. Submitting therefore passes no
 * field values, only a check on whether the page still stands; the controller holds the rest.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomForm } from "#common/components/text_field/custom_form.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserSafetyBinding } from "#modules/user/user_safety/bindings/user_safety_binding.ts";
import {
  AddBankController,
  BankFormFields,
} from "#modules/user/user_safety/controllers/add_bank_controller.ts";
import { BindItemWidget } from "#modules/user/user_safety/widgets/bind_item_widget.tsx";
import { DisableContent } from "#modules/user/user_safety/widgets/disable_content.tsx";
import { LabelledPlaceholders } from "#modules/user/user_safety/widgets/labelled_placeholders.tsx";
import { LockableTextField } from "#modules/user/user_safety/widgets/lockable_text_field.tsx";
import { SafetyFormFooter } from "#modules/user/user_safety/widgets/safety_form_footer.tsx";
import { SafetyFormatters } from "#modules/user/user_safety/widgets/safety_formatters.ts";

/**
 * Message ids, not words: each goes through I10nUtil.tr during a render, so a text is looked up
 * when it is drawn and not once at module load.
 */
const TEXTS = {
  title: 31019909,
  bank: 31019911,
  chooseBank: 31011017,
  number: 31019913,
  numberHint: 31011018,
  name: 31019915,
  nameHint: 31011019,
  note: 31020010,
} as const;

/**
 * Being an observer, it draws again when the chosen bank, the card, one of the three locks or the
 * submit flag changes, since it reads their values while rendering. The bank's lock changes only
 * how its box is drawn; the button around it calls selectBankDialog in either state.
 */
const AddBankForm = observer(function AddBankForm({ controller }: { controller: AddBankController }) {
  // Taken here because a hook must run during render. The submit callback reads isRemoved later,
  // at the moment the controller asks, so it sees a page that was closed in the meantime.
  const entry = usePageEntry();
  // Runs after the fields' own effects, so every field is in the form when its value is set.
  useEffect(() => controller.formReady(), [controller]);
  const palette = StyleUtil.extensionTheme;
  // The same id test picks both text and colour, so the hint wording and the hint colour come
  // together. With a bank chosen the colour is undefined and DisableContent falls back to its
  // strong text colour.
  const bank = controller.selectedBank.value;
  // Used here only for lockedText. What an editable field holds lives in the form, under its
  // BankFormFields name.
  const card = controller.bankCardModel.value;
  return (
    <div style={{ padding: `${h(30)} ${w(30)}` }}>
      <CustomForm form={controller.form}>
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.bank)}
          content={
            <CustomButton
              plain
              width="100%"
              onPressed={() => controller.selectBankDialog()}
              child={
                <DisableContent
                  testId="bank-name-box"
                  disable={controller.bankNameDisable.value}
                  text={bank.id === "" ? I10nUtil.tr(TEXTS.chooseBank) : bank.payCategoryName}
                  textColor={bank.id === "" ? palette.textHint : undefined}
                  trailing={CustomImage.asset({
                    path: "assets/images/svg/down-icon.svg",
                    width: w(24),
                    height: w(14),
                  })}
                />
              }
            />
          }
        />
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.number)}
          content={
            <LockableTextField
              locked={controller.bankCardNumberDisable.value}
              lockedText={card.bankCardNumber}
              testId="bank-number-box"
              name={BankFormFields.bankNumber}
              hintText={I10nUtil.tr(TEXTS.numberHint)}
              keyboardType="number"
              inputFormatters={SafetyFormatters.cardNumber}
            />
          }
        />
        <BindItemWidget
          label={I10nUtil.tr(TEXTS.name)}
          content={
            <LockableTextField
              locked={controller.accountNameDisable.value}
              lockedText={card.accountName}
              testId="bank-holder-box"
              name={BankFormFields.userName}
              hintText={I10nUtil.tr(TEXTS.nameHint)}
              inputFormatters={SafetyFormatters.holderName}
            />
          }
        />
      </CustomForm>
      <SafetyFormFooter
        note={I10nUtil.tr(TEXTS.note)}
        submitHidden={controller.submitButtonDisable.value}
        onSubmit={() => controller.submitBankData({ mounted: () => !entry.isRemoved })}
      />
    </div>
  );
});

/** Adds a bank card, or changes a stored one within its locks. */
export default function BindUserAddBankView() {
  // The title sits outside the state wrapper, so it stays in place while the body changes from
  // placeholders to form. The placeholders take the same three label ids in the same order as the
  // form; a field added to one belongs in the other too.
  return (
    <BaseView
      controllerType={AddBankController}
      bindingBuilder={() => UserSafetyBinding}
      disposeController
      buildPage={(controller) => (
        <TitledPage title={I10nUtil.tr(TEXTS.title)}>
          <BaseViewStateWrapper
            controller={controller}
            loadingWidget={
              <LabelledPlaceholders
                labels={[TEXTS.bank, TEXTS.number, TEXTS.name].map((id) => I10nUtil.tr(id))}
              />
            }
            builder={() => <AddBankForm controller={controller} />}
          />
        </TitledPage>
      )}
    />
  );
}
