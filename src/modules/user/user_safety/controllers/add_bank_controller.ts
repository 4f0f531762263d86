import { FormModel } from "#common/components/text_field/form_model.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { BankCardModel } from "#core/http_services/models/wallet/bank_card_model.ts";
import { PayCategoryModel } from "#core/http_services/models/wallet/pay_category_model.ts";
import { PayTypeEnum } from "#core/http_services/models/wallet/pay_type_enum.ts";
import { orderCenterFor } from "#core/http_services/order_center/order_center_service.ts";
import { AccountInfoResponse } from "#core/http_services/user_center/records/account_info_response.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { wasUnanswered } from "#core/https/base_result_bean.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BankController } from "./bank_controller.ts";
import { bankCardRefusal, formText, isWithdrawLocked } from "./safety_checks.ts";
import type { SafetyPageContext, SafetyPeers } from "./safety_peers.ts";
import type { UserSafetyController } from "./user_safety_controller.ts";

export const BankFormFields = {
  bankNumber: "safety_bank_bankNumber",
  userName: "safety_bank_userName",
} as const;

const ADDED = 31019917;

/** The controllers this page refreshes after a save, and how to give back those made for it alone. */
export interface AddBankPeers extends SafetyPeers {
  readonly bankController: Pick<BankController, "getUserBankCardList">;
  readonly userSafetyController: Pick<UserSafetyController, "getUserBindInfo">;
  readonly releasePeers: () => void;
  /** The bank picker over `banks`; `onChangeBank` gets the chosen bank's id. */
  readonly selectBankModal: (
    banks: Rx<readonly PayCategoryModel[]>,
    onChangeBank: (id: string) => void,
    currentBankId: string,
  ) => void;
}

/** The add-or-edit page of one bank card: the banks, the holder name, the locks and the submission. */
export class AddBankController extends BaseController {
  readonly bankCardModel = rx(BankCardModel.create());
  readonly accountInfo = rx(AccountInfoResponse.create());
  readonly bankNameDisable = rx(false);
  readonly bankCardNumberDisable = rx(false);
  readonly accountNameDisable = rx(false);
  /** Hidden until the locks are known, and for good when all three fields are locked. */
  readonly submitButtonDisable = rx(true);
  /** The typed number and holder; the bank is a choice beside them. */
  readonly form = new FormModel(Object.values(BankFormFields).map((name) => ({ name, required: true })));
  readonly payBankList = rx<readonly PayCategoryModel[]>([]);
  readonly selectedBank = rx(PayCategoryModel.create());
  readonly #peers: AddBankPeers;
  // A submission whose answer is pending: further taps send nothing.
  readonly #submitting = new InFlight();
  // The server took the form, so the page is closing: a tap whose wait ends now sends nothing.
  #added = false;
  #formReady = false;

  constructor(peers: AddBankPeers) {
    super();
    this.#peers = peers;
  }

  get bankController(): AddBankPeers["bankController"] {
    return this.#peers.bankController;
  }

  get userSafetyController(): AddBankPeers["userSafetyController"] {
    return this.#peers.userSafetyController;
  }

  override onClose(): void {
    this.#peers.releasePeers();
    super.onClose();
  }

  async fetchData(): Promise<void> {
    this.bankCardModel.value = this.getParam("bankCardModel", BankCardModel.create());
    await Promise.all([this.getPayBankLIst(), this.getAccountInfo()]);
    this.setSuccess();
  }

  /** The form and its fields are on screen: the locks and the starting values, once per page. */
  formReady(): void {
    if (this.#formReady) return;
    this.#formReady = true;
    const card = this.bankCardModel.value;
    this.bankNameDisableFun(card.id);
    this.bankCardNumberDisableFun(card.withdrawStatus);
    this.accountNameDisableFun(card.id);
    this.submitButtonDisableFun();
  }

  /** The banks of the first bank-transfer method among all withdrawal methods. */
  async getPayBankLIst(): Promise<void> {
    const methods = await orderCenterFor(this.requests).getPayMethods(PayTypeEnum.WITHDRAW, {
      isItAll: true,
    });
    if (methods === undefined || methods.length === 0) return;
    const bank = methods.find((method) => method.payMethodCategory === "PAY_BANK");
    this.payBankList.value = bank?.payCategoryVOList ?? [];
  }

  async getAccountInfo(): Promise<void> {
    this.accountInfo.value = await this.getAccountNameFun();
  }

  async getAccountNameFun(): Promise<AccountInfoResponse> {
    return (await userCenterFor(this.requests).geAccountNameApi()) ?? AccountInfoResponse.create();
  }

  /** A stored card keeps its bank; a new one starts with the first bank. */
  bankNameDisableFun(id: string): void {
    this.bankNameDisable.value = id !== "";
    if (this.bankNameDisable.value) {
      const card = this.bankCardModel.value;
      this.selectedBank.value = PayCategoryModel.create({ id: card.bankId, payCategoryName: card.bankName });
      return;
    }
    const [first] = this.payBankList.value;
    if (first !== undefined) this.selectedBank.value = first;
  }

  bankCardNumberDisableFun(withdrawStatus: string): void {
    this.#patch(BankFormFields.bankNumber, this.bankCardModel.value.bankCardNumber);
    this.bankCardNumberDisable.value = isWithdrawLocked(withdrawStatus);
  }

  /** The name the server knows is the form's value, and so what a locked name box shows and sends. */
  accountNameDisableFun(id: string): void {
    const { accountName, isEdit } = this.accountInfo.value;
    this.bankCardModel.value = { ...this.bankCardModel.value, accountName };
    this.#patch(BankFormFields.userName, accountName);
    this.accountNameDisable.value = id !== "" ? !isEdit : accountName !== "";
  }

  submitButtonDisableFun(): void {
    this.submitButtonDisable.value =
      this.bankNameDisable.value && this.bankCardNumberDisable.value && this.accountNameDisable.value;
  }

  /** A stored card keeps its bank: the picker opens only for a new one. */
  selectBankDialog(): void {
    if (this.bankNameDisable.value) return;
    this.#peers.selectBankModal(this.payBankList, (id) => this.changeBank(id), this.selectedBank.value.id);
  }

  /** The picker's choice; an empty id changes nothing. */
  changeBank(id: string): void {
    if (id === "") return;
    const bank = this.payBankList.value.find((candidate) => candidate.id === id);
    if (bank !== undefined) this.selectedBank.value = bank;
  }

  submitBankData(context: SafetyPageContext): void {
    this.#peers.debounce(() => void this.#submit(context));
  }

  async addBankCardInfo(context: SafetyPageContext, card: BankCardModel): Promise<void> {
    const reply = await userCenterFor(this.requests).addBankCard(card);
    if (wasUnanswered(reply)) {
      // The card may have been saved: the list is read again before another tap is taken.
      this.#peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      await this.bankController.getUserBankCardList();
      return;
    }
    if (reply.code !== 0) return;
    this.#added = true;
    this.#peers.showToast(I10nUtil.tr(ADDED));
    if (!context.mounted()) return;
    await Promise.all([
      this.bankController.getUserBankCardList(),
      this.userSafetyController.getUserBindInfo(),
    ]);
    if (context.mounted()) this.#peers.pop();
  }

  async #submit(context: SafetyPageContext): Promise<void> {
    if (this.#submitting.busy() || this.#added) return;
    const values = this.form.value;
    const number = formText(values[BankFormFields.bankNumber]);
    const name = formText(values[BankFormFields.userName]);
    const bank = this.selectedBank.value;
    const refusal = bankCardRefusal(bank.id, number, name);
    if (refusal !== undefined) {
      this.#peers.showToast(I10nUtil.tr(refusal));
      return;
    }
    await this.#submitting.run(() =>
      this.addBankCardInfo(
        context,
        BankCardModel.create({
          id: this.bankCardModel.value.id,
          bankId: bank.id,
          bankName: bank.payCategoryName,
          bankCardNumber: number,
          accountName: name,
        }),
      ),
    );
  }

  #patch(name: string, value: string): void {
    this.form.patchValue({ [name]: value });
  }
}
