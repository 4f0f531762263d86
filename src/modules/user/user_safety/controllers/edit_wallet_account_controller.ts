import { FormModel } from "#common/components/text_field/form_model.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { rx } from "#core/base/rx.ts";
import { WalletAccountModel } from "#core/http_services/models/wallet/wallet_account_model.ts";
import { AccountInfoResponse } from "#core/http_services/user_center/records/account_info_response.ts";
import { WalletAccountRequest } from "#core/http_services/user_center/records/wallet_account_request.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { wasUnanswered } from "#core/https/base_result_bean.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { formText, isWithdrawLocked, walletRefusal } from "./safety_checks.ts";
import type { SafetyPageContext, SafetyPeers } from "./safety_peers.ts";

export const WalletFormFields = {
  account: "safety_wallet_account",
  accountName: "safety_wallet_accountName",
} as const;

const ADDED = 31019917;

export interface EditWalletPeers extends SafetyPeers {
  /** Reads the player's e-wallet accounts again where a page shows them. */
  readonly reloadAccounts: () => Promise<void>;
}

/** The add-or-edit page of one e-wallet account: its locks, its checks and the submission. */
export class EditWalletAccountController extends BaseController {
  readonly walletAccountModel = rx(WalletAccountModel.create());
  readonly accountInfo = rx(AccountInfoResponse.create());
  readonly walletAccountNameDisable = rx(false);
  readonly walletAccountDisable = rx(false);
  /** Hidden until the locks are known, and for good when both fields are locked. */
  readonly submitButtonDisable = rx(true);
  readonly form = new FormModel(Object.values(WalletFormFields).map((name) => ({ name, required: true })));
  readonly #peers: EditWalletPeers;
  // A submission whose answer is pending: further taps send nothing.
  readonly #submitting = new InFlight();
  // The server took the form, so the page is closing: a tap whose wait ends now sends nothing.
  #added = false;
  #formReady = false;

  constructor(peers: EditWalletPeers) {
    super();
    this.#peers = peers;
  }

  async fetchData(): Promise<void> {
    this.walletAccountModel.value = this.getParam("walletAccountModel", WalletAccountModel.create());
    await this.getAccountInfo();
    this.setSuccess();
  }

  /** The form and its fields are on screen: the locks and the starting values, once per page. */
  formReady(): void {
    if (this.#formReady) return;
    this.#formReady = true;
    this.walletAccountDisableFun(this.walletAccountModel.value.withdrawStatus);
    this.walletAccountNameDisableFun(this.walletAccountModel.value.isBind);
    this.submitButtonDisableFun();
  }

  async getAccountInfo(): Promise<void> {
    this.accountInfo.value =
      (await userCenterFor(this.requests).geAccountNameApi()) ?? AccountInfoResponse.create();
  }

  walletAccountDisableFun(withdrawStatus: string): void {
    this.#patch(WalletFormFields.account, this.walletAccountModel.value.walletAccount);
    this.walletAccountDisable.value = isWithdrawLocked(withdrawStatus);
  }

  /** The name the server knows is the form's value, and so what a locked name box shows and sends. */
  walletAccountNameDisableFun(isBind: boolean): void {
    const { accountName, isEdit } = this.accountInfo.value;
    this.#patch(WalletFormFields.accountName, accountName);
    this.walletAccountNameDisable.value = isBind ? !isEdit : accountName !== "";
  }

  submitButtonDisableFun(): void {
    this.submitButtonDisable.value = this.walletAccountNameDisable.value && this.walletAccountDisable.value;
  }

  submitWalletData(context: SafetyPageContext): void {
    this.#peers.debounce(() => void this.#submit(context));
  }

  async addWalletAccountInfo(context: SafetyPageContext, request: WalletAccountRequest): Promise<void> {
    const reply = await userCenterFor(this.requests).addWalletAccountApi(request);
    if (wasUnanswered(reply)) {
      // The account may have been saved: the list is read again before another tap is taken.
      this.#peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      await this.#peers.reloadAccounts();
      return;
    }
    if (reply.code !== 0) return;
    this.#added = true;
    this.#peers.showToast(I10nUtil.tr(ADDED));
    if (context.mounted()) this.#peers.pop();
  }

  async #submit(context: SafetyPageContext): Promise<void> {
    if (this.#submitting.busy() || this.#added) return;
    const values = this.form.value;
    const number = formText(values[WalletFormFields.account]);
    const name = formText(values[WalletFormFields.accountName]);
    const refusal = walletRefusal(number, name);
    if (refusal !== undefined) {
      this.#peers.showToast(I10nUtil.tr(refusal));
      return;
    }
    const model = this.walletAccountModel.value;
    await this.#submitting.run(() =>
      this.addWalletAccountInfo(
        context,
        WalletAccountRequest.create({
          payCategoryId: model.payCategoryId,
          payCategoryName: model.payCategoryName,
          walletAccount: number,
          walletAccountName: name,
          id: model.id,
        }),
      ),
    );
  }

  #patch(name: string, value: string): void {
    this.form.patchValue({ [name]: value });
  }
}
