import { FieldState } from "#common/components/text_field/field_state.ts";
import { TabController } from "#common/controllers/tab_controller.ts";
import type { TickerProvider, VsyncInjectableMixin } from "#common/controllers/vsync_injectable_mixin.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { typedAmountText } from "#common/utils/typed_amount.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import {
  HourseLightEnum,
  type UserHourseLightResponse,
} from "#core/http_services/assets_center/records/hourse_light_records.ts";
import { ServiceDataError } from "#core/http_services/endpoint.ts";
import type {
  UserWalletInfoVoListModel,
  UserWithdrawInfoModel,
} from "#core/http_services/models/wallet/user_withdraw_info_model.ts";
import type { WalletBalanceModel } from "#core/http_services/models/wallet/wallet_statement_models.ts";
import type {
  UserHandlingFeeDescription,
  UserWithdrawHandlingFeeModel,
} from "#core/http_services/models/wallet/withdraw_fee_models.ts";
import { orderCenterFor } from "#core/http_services/order_center/order_center_service.ts";
import { WithdrawLimitConfigResponse } from "#core/http_services/order_center/records/withdraw_limit_config_response.ts";
import { wasUnanswered } from "#core/https/base_result_bean.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BankNavigation } from "#modules/user/user_safety/controllers/bank_controller.ts";
import { logger } from "#platform/logger.ts";
import { withdrawalRefusal } from "./withdrawal_checks.ts";
import {
  takesNoTap,
  type WithdrawalOrderEvent,
  WithdrawalOrderPhase,
  withdrawalOrderTransition,
} from "./withdrawal_order.ts";
import { defaultWithdrawalConfig, type WithdrawalConfig, type WithdrawalPeers } from "./withdrawal_peers.ts";
import {
  type SentWithdrawal,
  sentWithdrawal,
  WITHDRAWAL_RECORDS,
  withdrawalMade,
} from "./withdrawal_records.ts";

const TAG = "[Withdrawal]";

export const BIND_WALLET_ROUTE = UserRoutes.bindWalletAccount;
export const BIND_PHONE_ROUTE = SharedRoutes.bindUserPhoneHome;
export const BIND_EMAIL_ROUTE = SharedRoutes.bindUserEmailHome;
/** The order was refused because the player has no e-mail address bound. */
export const NO_EMAIL_BOUND = 121052;
/** The order was refused because the player has no phone number bound. */
export const NO_PHONE_BOUND = 121053;

const TEXTS = {
  cancel: 31013805,
  goTo: 31011054,
  confirm: 31011022,
  noWallet: 31011056,
  confirmWithdrawal: 31020011,
  submitted: 31011029,
  noPhone: 31020007,
  noEmail: 31020006,
} as const;

/**
 * The withdrawal page's state: the modes with their bound accounts, the limits of the chosen account,
 * the server's fee quote for the typed amount, and the order. Fees are never computed here. The player's
 * bank cards are the bank-card controller's; the page reads them there.
 */
export class WithdrawalController extends BaseController implements VsyncInjectableMixin {
  static get controller(): WithdrawalController {
    return container.find(WithdrawalController);
  }

  readonly tabController: Rx<TabController> = rx(new TabController(0));
  _vsync: TickerProvider | undefined;
  readonly horseLightList: Rx<readonly UserHourseLightResponse[]> = rx<readonly UserHourseLightResponse[]>(
    [],
  );
  readonly amountController = new FieldState();
  readonly hasAmount = rx(false);
  readonly withdrawInfoList: Rx<readonly UserWithdrawInfoModel[]> = rx<readonly UserWithdrawInfoModel[]>([]);
  readonly currentUserWithdrawInfoModel = rx<UserWithdrawInfoModel | undefined>(undefined);
  readonly withdrawHandlingFee = rx<UserWithdrawHandlingFeeModel | undefined>(undefined);
  readonly userWalletInfoList: Rx<readonly UserWalletInfoVoListModel[]> = rx<
    readonly UserWalletInfoVoListModel[]
  >([]);
  readonly selectedUserWalletInfo = rx<UserWalletInfoVoListModel | undefined>(undefined);
  readonly handlingFeeDescription = rx<UserHandlingFeeDescription | undefined>(undefined);
  readonly withdrawLimitConfig: Rx<WithdrawLimitConfigResponse> = rx(WithdrawLimitConfigResponse.create());
  /** While an order is on its way or its lost reply is being settled, and once it is submitted: no tap. */
  readonly isSubmitting = rx(false);

  readonly #navigation: BankNavigation;
  readonly #peers: WithdrawalPeers;
  readonly #config: WithdrawalConfig;
  #closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the limits the last chosen mode asked for read. */
  #limitsRead: Promise<boolean> = Promise.resolve(true);
  #orderPhase: WithdrawalOrderPhase = WithdrawalOrderPhase.idle;
  /** The last order sent, which a read after a lost reply looks for. */
  #sent: SentWithdrawal | undefined;

  constructor(
    navigation: BankNavigation,
    peers: WithdrawalPeers,
    config: WithdrawalConfig = defaultWithdrawalConfig,
  ) {
    super();
    this.#navigation = navigation;
    this.#peers = peers;
    this.#config = config;
  }

  /**
   * The modes carry their own accounts. Without a readable wallet the page asks for it once more, and
   * shows its error rather than balances it does not have.
   */
  async fetchData(): Promise<void> {
    const auth = this.#peers.auth;
    const [, , , modesRead] = await Promise.all([
      auth.walletRead.value ? undefined : auth._getUserWallet(),
      this.loadHistoryHorseLight(),
      this.loadHandlingFeeDescription(),
      this.loadWithdrawOrderInfo(),
    ]);
    if (this.closed) return;
    // Modes or a minimum that did not read are no page without accounts or minimum: its error instead.
    const limitsRead = await this.#limitsRead;
    if (this.closed) return;
    if (auth.walletRead.value && modesRead && limitsRead) this.setSuccess();
    else this.setError();
  }

  override onClose(): void {
    clearTimeout(this.#closeTimer);
    this.tabController.value.dispose();
    super.onClose();
  }

  onVsyncReady(vsync: TickerProvider): void {
    this._vsync = vsync;
    this.updateTabControllerLength(0, vsync);
  }

  /** A new tab row of `length` tabs in place of the old one, which is released. */
  updateTabControllerLength(length: number, vsync: TickerProvider | undefined): void {
    this.tabController.value.dispose();
    this.tabController.value = new TabController(length, vsync);
  }

  async loadHistoryHorseLight(): Promise<void> {
    const entries = await this.#peers.global.loadHistoryHorseLight(HourseLightEnum.WITHDRAW_INTERFACE);
    if (!this.closed) this.horseLightList.value = entries;
  }

  async loadHandlingFeeDescription(): Promise<void> {
    const rules = await orderCenterFor(this.requests).getHandlingFeeDescription();
    if (rules !== undefined) this.handlingFeeDescription.value = rules;
  }

  /**
   * Loads the modes; the choice goes back to the first mode and its first account. Whether they read: a
   * list that did not keeps the modes there were.
   */
  async loadWithdrawOrderInfo(): Promise<boolean> {
    const modes = await orderCenterFor(this.requests).getWithdrawOrderInfo();
    if (modes === undefined) return false;
    this.withdrawInfoList.value = modes;
    const [first] = modes;
    if (first === undefined) return true;
    this.updateTabControllerLength(modes.length, this._vsync);
    this.setCurrentUserWithdrawInfoModel(first);
    this.tabController.value.animateTo(0);
    return true;
  }

  /** Chooses a mode and its first account, and asks for the limits that apply. */
  setCurrentUserWithdrawInfoModel(mode: UserWithdrawInfoModel): void {
    this.currentUserWithdrawInfoModel.value = mode;
    const accounts = mode.userWalletInfoVOList ?? [];
    this.userWalletInfoList.value = accounts;
    this.selectedUserWalletInfo.value = accounts[0];
    this.#limitsRead = this.getWithdrawLimitConfig();
  }

  /** The limits of the selected account's kind, else of the mode's category; whether they read. */
  async getWithdrawLimitConfig(): Promise<boolean> {
    const account = this.selectedUserWalletInfo.value;
    const categoryId =
      account?.withdrawalCategoryId ?? this.currentUserWithdrawInfoModel.value?.categoryId ?? "";
    const limits = await orderCenterFor(this.requests).getWithdrawLimitConfigFun(categoryId);
    if (limits === undefined) return false;
    this.withdrawLimitConfig.value = limits;
    return true;
  }

  /** Another account of the chosen mode; the limits stay as they are. */
  selectBankCard(index: number): void {
    const account = this.userWalletInfoList.value[index];
    if (account !== undefined) this.selectedUserWalletInfo.value = account;
  }

  /** Sets the field's text (none or "" empties it) and asks for a fee quote of the amount it reads as. */
  setCustomAmount(text: string | undefined): void {
    const typed = text ?? "";
    this.hasAmount.value = typed !== "";
    if (this.amountController.text !== typed) this.amountController.text = typed;
    if (this.#amount() === "") {
      this.withdrawHandlingFee.value = undefined;
      return;
    }
    void this.loadWithdrawHandlingFee(typed);
  }

  /**
   * Asks for the fee of the amount `text` reads as. A quote counts only while `text` is still in the
   * field, so a late answer for an earlier amount never shows beside a newer one; a failed quote clears
   * the rows.
   */
  async loadWithdrawHandlingFee(text: string): Promise<void> {
    const amount = typedAmountText(text, 0);
    if (amount === "") return;
    const quote = await orderCenterFor(this.requests).getWithdrawHandlingFee(amount);
    if (this.amountController.text !== text) return;
    this.withdrawHandlingFee.value = quote;
  }

  /** Checks the form in its fixed order, then asks the player to confirm. */
  submit(context: TickerProvider): void {
    if (this.#move({ kind: "tapped" })) {
      void this.#settle(context);
      return;
    }
    if (this.isSubmitting.value) return;
    const refusal = withdrawalRefusal({
      amount: this.amountController.text,
      mode: this.currentUserWithdrawInfoModel.value,
      account: this.selectedUserWalletInfo.value,
      limits: this.withdrawLimitConfig.value,
    });
    if (refusal?.kind === "toast") {
      this.#peers.showToast(I10nUtil.tr(refusal.id, refusal.values));
      return;
    }
    if (refusal?.kind === "bindWallet") {
      this.#peers.showDialog({
        content: I10nUtil.tr(TEXTS.noWallet),
        cancelText: I10nUtil.tr(TEXTS.cancel),
        confirmText: I10nUtil.tr(TEXTS.goTo),
        onConfirm: () => void this.bindThenReload(BIND_WALLET_ROUTE),
      });
      return;
    }
    if (!context.mounted()) return;
    const figure = CurrencyUtil.currencyHandle(this.#amount(), {
      convertUnit: false,
      limitLengthFlag: false,
    });
    this.#peers.showDialog({
      content: I10nUtil.tr(TEXTS.confirmWithdrawal, [figure]),
      cancelText: I10nUtil.tr(TEXTS.cancel),
      confirmText: I10nUtil.tr(TEXTS.confirm),
      onConfirm: () => void this.updateWithdrawAccount(context),
    });
  }

  /** The amount the field reads as; "" while it holds none. */
  #amount(): string {
    return typedAmountText(this.amountController.text, 0);
  }

  /** Opens a page that binds an account; the modes load afresh once it closes. */
  async bindThenReload(route: string): Promise<void> {
    await this.#navigation.push(route);
    if (!this.closed) await this.loadWithdrawOrderInfo();
  }

  /**
   * Creates the order: one at a time, whatever the taps. The withdrawal records are read first, so that
   * an order whose reply is lost can be found in them.
   */
  async updateWithdrawAccount(context: TickerProvider): Promise<void> {
    if (!this.#move({ kind: "confirmed" })) return;
    const amount = this.#amount();
    const before = await this.#withdrawalRecords();
    if (before === undefined) {
      this.#move({ kind: "recordsUnread" });
      return;
    }
    this.#sent = sentWithdrawal(before, amount);
    const reply = await orderCenterFor(this.requests).updateWithdrawAccount({
      withdrawFundsAmount: amount,
      withdrawalModeId: this.currentUserWithdrawInfoModel.value?.withdrawalModeId ?? "",
      userBankId: this.selectedUserWalletInfo.value?.id ?? "",
    });
    if (wasUnanswered(reply)) {
      this.#move({ kind: "lost" });
      this.#peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      await this.#settle(context);
      return;
    }
    this.#move({ kind: "answered", accepted: reply.code === 0 });
    if (reply.code === 0) {
      this.#submitted(context);
      return;
    }
    if (reply.code === NO_PHONE_BOUND || reply.code === NO_EMAIL_BOUND) {
      if (!context.mounted()) return;
      const phone = reply.code === NO_PHONE_BOUND;
      this.#peers.showDialog({
        content: I10nUtil.tr(phone ? TEXTS.noPhone : TEXTS.noEmail),
        cancelText: I10nUtil.tr(TEXTS.cancel),
        confirmText: I10nUtil.tr(TEXTS.confirm),
        onConfirm: () => void this.#navigation.push(phone ? BIND_PHONE_ROUTE : BIND_EMAIL_ROUTE),
      });
      return;
    }
    void this.getWithdrawLimitConfig();
  }

  /**
   * After a lost reply: the records tell whether the order was made. Made, it is submitted as if
   * answered; not made, the form stays as it was; unread, the next tap reads them again.
   */
  async #settle(context: TickerProvider): Promise<void> {
    const sent = this.#sent;
    const after = await this.#withdrawalRecords();
    const made = after === undefined || sent === undefined ? undefined : withdrawalMade(sent, after);
    this.#move({ kind: "reread", made });
    if (made === true) this.#submitted(context);
    else if (made === false) void this.getWithdrawLimitConfig();
  }

  /** The newest withdrawal records; none when they could not be read. */
  async #withdrawalRecords(): Promise<readonly WalletBalanceModel[] | undefined> {
    try {
      return (await assetsCenterFor(this.requests).getUserCashStatement(WITHDRAWAL_RECORDS)).records;
    } catch (error) {
      // A refusal has shown its toast; a read that got no answer says so here.
      if (error instanceof ServiceDataError && error.code === -1)
        this.#peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      logger.debug(TAG, "withdrawal records unread", error);
      return undefined;
    }
  }

  /** The one writer of the order's phase; false when the event does not apply to it. */
  #move(event: WithdrawalOrderEvent): boolean {
    const previous = this.#orderPhase;
    const next = withdrawalOrderTransition(previous, event);
    if (next === undefined) return false;
    logger.debug(TAG, `${previous} → ${next} on ${event.kind}`);
    this.#orderPhase = next;
    this.isSubmitting.value = takesNoTap(next);
    return true;
  }

  #submitted(context: TickerProvider): void {
    this.#peers.showToast(I10nUtil.tr(TEXTS.submitted));
    this.#closeTimer = setTimeout(() => this.#closeAfterSuccess(context), this.#config.closeAfterSuccessMs);
  }

  #closeAfterSuccess(context: TickerProvider): void {
    this.#closeTimer = undefined;
    if (this.closed || !context.mounted()) return;
    this.withdrawHandlingFee.value = undefined;
    this.amountController.clear();
    this.hasAmount.value = false;
    this.#peers.dismissDialog();
    void this.#peers.auth._getUserWallet();
    this.#peers.pop();
  }
}
