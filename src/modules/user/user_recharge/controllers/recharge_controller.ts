import type { FieldState } from "#common/components/text_field/field_state.ts";
import { FormModel } from "#common/components/text_field/form_model.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { FIRST_RECHARGE_TURNPLATE, installFirstRechargeEntry } from "#common/utils/first_recharge_entry.ts";
import { typedAmountText } from "#common/utils/typed_amount.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { type Rx, rx, rxEntry } from "#core/base/rx.ts";
import { ServerClock } from "#core/base/server_clock.ts";
import {
  HourseLightEnum,
  type UserHourseLightResponse,
} from "#core/http_services/assets_center/records/hourse_light_records.ts";
import type { PayCategoryModel } from "#core/http_services/models/wallet/pay_category_model.ts";
import type { PayChannelParamsRequest } from "#core/http_services/models/wallet/pay_channel_params_request.ts";
import type { PaySearchGlobalConfigResponse } from "#core/http_services/models/wallet/pay_search_global_config_response.ts";
import { PayTypeEnum } from "#core/http_services/models/wallet/pay_type_enum.ts";
import type { RechargeOrderCreateResponse } from "#core/http_services/models/wallet/recharge_order_models.ts";
import { orderCenterFor } from "#core/http_services/order_center/order_center_service.ts";
import {
  type PayChannelVoResponse,
  PayRecommendAmountVoListResponse,
} from "#core/http_services/order_center/records/pay_channel_vo_response.ts";
import type { PayMethodResponse } from "#core/http_services/order_center/records/pay_method_response.ts";
import { wasUnanswered } from "#core/https/base_result_bean.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { totalAmountOf } from "./recharge_amounts.ts";
import {
  defaultRechargeConfig,
  type RechargeConfig,
  type RechargePageContext,
  type RechargePeers,
} from "./recharge_peers.ts";
import { recheckPhotoAccess, saveQrCode } from "./recharge_qr_code.ts";
import { type QrOrder, qrPaymentEndTime } from "./recharge_qr_order.ts";
import { submitRefusal } from "./recharge_submit_checks.ts";

export const RECHARGE_ROUTE = UserRoutes.recharge;
/** The QR payment page of channels shown in the app. */
export const QR_PAYMENT_ROUTE = UserRoutes.vtpaySuccess;
/** The payment web page of a link that no e-wallet app takes. */
export const PAYMENT_PAGE_ROUTE = UserRoutes.rechargeDetail;

const MAX_TILES = 15;

/** The deposit form's field names. */
export const RechargeFormFields = {
  name: "form_name",
  email: "form_email",
  phone: "form_phone",
  customAmount: "form_custom_amount",
} as const;

/** The depositor fields the server may ask for, by the type of their rule, with their form field. */
export const DepositorFields = {
  NAME: RechargeFormFields.name,
  EMAIL: RechargeFormFields.email,
  PHONE: RechargeFormFields.phone,
} as const;

export type DepositorFieldType = keyof typeof DepositorFields;

/** One depositor field: the server's rule for it and whether it holds text (its clear icon shows). */
export interface DepositorField {
  readonly rule: PaySearchGlobalConfigResponse | undefined;
  readonly filled: boolean;
}

type DepositorFieldTable = Readonly<Record<DepositorFieldType, DepositorField>>;

const DEPOSITOR_TYPES = Object.keys(DepositorFields) as DepositorFieldType[];
const isDepositorType = (type: string | undefined): type is DepositorFieldType =>
  type !== undefined && Object.hasOwn(DepositorFields, type);
const emptyDepositorFields = (): DepositorFieldTable => ({
  NAME: { rule: undefined, filled: false },
  EMAIL: { rule: undefined, filled: false },
  PHONE: { rule: undefined, filled: false },
});

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
const isInteger = (text: string) => /^-?\d+$/.test(text);

/** Whether an order's answer holds what the channel pays at: the QR code shown here, or the payment link. */
const payable = (channel: PayChannelVoResponse, answer: RechargeOrderCreateResponse | undefined): boolean =>
  answer !== undefined && (channel.localDisplay ? answer.paymentQRCode : answer.paymentLink) !== "";

/**
 * The deposit page's state: methods and their sub-categories, the channel with its amounts and bonuses,
 * the depositor fields the server asks for, and the order with its hand-off.
 */
export class RechargeController extends BaseController {
  static get controller(): RechargeController {
    return container.find(RechargeController);
  }

  get customAmountController(): FieldState {
    return this.form.field(RechargeFormFields.customAmount);
  }

  readonly horseLightList: Rx<readonly UserHourseLightResponse[]> = rx<readonly UserHourseLightResponse[]>(
    [],
  );
  readonly payMethodList: Rx<readonly PayMethodResponse[]> = rx<readonly PayMethodResponse[]>([]);
  readonly currentPayMethod = rx<PayMethodResponse | undefined>(undefined);
  readonly categoryPageSize = 6;
  readonly categoryCount = rx(1);
  /** Logical pixels, not design units. */
  readonly categoryHeight = rx(130);
  readonly categoryPageIndex = rx(0);
  readonly categoryPageCount = rx(1);
  /** The depositor fields' one state; the boxes below are views of it under the page's names. */
  readonly depositorFields: Rx<DepositorFieldTable> = rx(emptyDepositorFields());
  readonly nameConfig = rxEntry(this.depositorFields, "NAME", "rule");
  readonly emailConfig = rxEntry(this.depositorFields, "EMAIL", "rule");
  readonly phoneConfig = rxEntry(this.depositorFields, "PHONE", "rule");
  readonly allConfigFlag = rx(false);
  readonly payChannel = rx<PayChannelVoResponse | undefined>(undefined);
  /** The last channel query failed or could not be read: the amounts show their error and retry. */
  readonly channelFailed = rx(false);
  readonly currentPayChannelAmountModel = rx<PayRecommendAmountVoListResponse | undefined>(undefined);
  readonly totalAmount = rx("");
  readonly payRecommendAmountList: Rx<readonly PayRecommendAmountVoListResponse[]> = rx<
    readonly PayRecommendAmountVoListResponse[]
  >([]);
  readonly activityEntry = rx("");
  readonly nameFlag = rxEntry(this.depositorFields, "NAME", "filled");
  readonly emailFlag = rxEntry(this.depositorFields, "EMAIL", "filled");
  readonly phoneFlag = rxEntry(this.depositorFields, "PHONE", "filled");
  /** The depositor fields and the typed amount. */
  readonly form = new FormModel(
    Object.values(RechargeFormFields).map((name) => ({
      name,
      required: name === RechargeFormFields.customAmount,
    })),
  );
  readonly clearCustomAmountFlag = rx(false);
  readonly recommendAmountFlag = rx(false);
  readonly payCategoryList: Rx<readonly PayCategoryModel[]> = rx<readonly PayCategoryModel[]>([]);
  readonly currentPayCategoryModel = rx<PayCategoryModel | undefined>(undefined);
  readonly isSubmitting = rx(false);
  readonly paymentLink = rx("");
  readonly paymentQRCode = rx("");
  readonly orderAmount = rx("");
  readonly orderNo = rx("");
  readonly orderEnd = rx(false);
  /** Epoch milliseconds at which the last QR order's code can no longer be paid. */
  readonly orderEndTime = rx(0);
  /** The platform said the last QR order was paid. */
  readonly orderPaid = rx(false);

  readonly #peers: RechargePeers;
  readonly #config: RechargeConfig;
  // Only the latest channel query of a sub-category, and the latest query or choice of an amount, count.
  #channelSeq = 0;
  #leaveFirstRechargeEntry: () => void = () => {};
  #amountSeq = 0;
  /** The last order went to the payment web page and its success page has not shown yet. */
  #paymentPageOrder = false;

  constructor(peers: RechargePeers, config: RechargeConfig = defaultRechargeConfig) {
    super();
    this.#peers = peers;
    this.#config = config;
  }

  async fetchData(): Promise<void> {
    if (!(await this.#waitBeforeFetch())) return;
    this.setActivityEntry();
    void this.loadSearchGlobalConfig();
    void this.loadHistoryHorseLight();
    // Without its pay methods the page has nothing to offer: it shows the error state and its retry.
    const loaded = await this.loadPayMethods();
    if (this.closed) return;
    if (loaded) this.setSuccess();
    else this.setError();
  }

  override onInit(): void {
    super.onInit();
    this.#leaveFirstRechargeEntry = installFirstRechargeEntry(this);
  }

  override onClose(): void {
    this.#leaveFirstRechargeEntry();
    void this.#peers.auth._getUserDetails();
    super.onClose();
  }

  setActivityEntry(): void {
    this.activityEntry.value = textOf(this.getParam<unknown>("activityEntryValue", ""));
    if (this.activityEntry.value === FIRST_RECHARGE_TURNPLATE) return;
    if (this.#peers.currentLocation() === RECHARGE_ROUTE) {
      void this.#peers.popupQueue.specifyPopUpWindow({ popupEnums: PopupEnums.firstChargeTurntablePopups });
    }
  }

  async loadSearchGlobalConfig(): Promise<void> {
    const reply = await orderCenterFor(this.requests).getSearchGlobalConfig();
    const rules = reply.code === 0 ? reply.data : undefined;
    if (rules === undefined || rules.length === 0) return;
    const fields = { ...this.depositorFields.value };
    for (const rule of rules)
      if (isDepositorType(rule.type)) fields[rule.type] = { ...fields[rule.type], rule };
    this.depositorFields.value = fields;
    this.updateAllConfigFlag();
  }

  updateAllConfigFlag(): void {
    const fields = this.depositorFields.value;
    this.allConfigFlag.value = DEPOSITOR_TYPES.every((type) => fields[type].rule?.isShow === true);
  }

  async loadHistoryHorseLight(): Promise<void> {
    const entries = await this.#peers.global.loadHistoryHorseLight(HourseLightEnum.RECHARGE_INTERFACE);
    if (!this.closed) this.horseLightList.value = entries;
  }

  /** Whether the methods came back. */
  async loadPayMethods(): Promise<boolean> {
    const methods = await orderCenterFor(this.requests).getPayMethods(PayTypeEnum.RECHARGE);
    if (methods === undefined) return false;
    this.payMethodList.value = methods;
    if (methods.length === 0) return true;
    const categories = methods.flatMap((method) => method.payCategoryVOList);
    this.payCategoryList.value = categories;
    const [first] = categories;
    if (first === undefined) return true;
    this.setCurrentPayCategoryModel(first);
    // The method of the selected sub-category, so that the order never pairs foreign ids.
    this.currentPayMethod.value = this.setCurrentPayMethods(first.id);
    void this.loadPayChannel();
    this.categoryHeight.value = categories.length > 3 ? 130 : 60;
    this.categoryPageIndex.value = 0;
    this.categoryCount.value = categories.length;
    this.categoryPageCount.value = Math.ceil(categories.length / this.categoryPageSize);
    return true;
  }

  setCurrentPayCategoryModel(category: PayCategoryModel): void {
    this.currentPayCategoryModel.value = category;
    this.customAmountController.clear();
    this.totalAmount.value = "";
    this.recommendAmountFlag.value = false;
    this.currentPayChannelAmountModel.value = PayRecommendAmountVoListResponse.create();
    this.currentPayMethod.value = this.setCurrentPayMethods(category.id);
    void this.loadPayChannel();
  }

  setCurrentPayMethods(categoryId: string): PayMethodResponse | undefined {
    return this.payMethodList.value.find((method) =>
      method.payCategoryVOList.some((category) => category.id === categoryId),
    );
  }

  async loadPayChannel(): Promise<void> {
    const channelSeq = ++this.#channelSeq;
    const amountSeq = ++this.#amountSeq;
    const request = this.#channelRequest();
    // A sub-category whose id is not a number cannot be asked for.
    const answer = request && (await orderCenterFor(this.requests).getPayChannel(request));
    if (channelSeq !== this.#channelSeq) return;
    this.channelFailed.value = request !== undefined && answer === undefined;
    if (!answer) {
      this.payChannel.value = undefined;
      return;
    }
    const list = answer.payRecommendAmountVOList;
    this.payRecommendAmountList.value = (list ?? []).slice(0, MAX_TILES);
    this.payChannel.value = answer;
    const [first] = list ?? [];
    // An amount chosen or typed while the channel was on its way stays.
    if (first !== undefined && amountSeq === this.#amountSeq) {
      this.currentPayChannelAmountModel.value = first;
      this.customAmountController.text = first.amount;
    }
    this.setCustomAmountFlag();
    this.setTotalAmount();
  }

  async loadCustomAmountPayChannel(): Promise<void> {
    const seq = ++this.#amountSeq;
    const request = this.#channelRequest();
    const answer = request && (await orderCenterFor(this.requests).getPayChannel(request));
    if (seq !== this.#amountSeq || !answer) return;
    this.currentPayChannelAmountModel.value = answer.payRecommendAmountVOList?.[0];
    this.setCustomAmountFlag();
    this.setTotalAmount();
  }

  setCustomAmountFlag(): void {
    const tiles = this.payRecommendAmountList.value;
    if (this.payChannel.value === undefined || tiles.length === 0) return;
    const text = this.#typedAmount();
    this.recommendAmountFlag.value = tiles.some((entry) => entry.amount === text);
  }

  setCurrentPayChannelAmountModel(entry: PayRecommendAmountVoListResponse): void {
    this.#selectAmount(entry);
    this.customAmountController.text = entry.amount;
    this.clearCustomAmountFlag.value = entry.amount !== "";
    this.setCustomAmountFlag();
    this.setTotalAmount();
  }

  setTotalAmount(): void {
    const model = this.currentPayChannelAmountModel.value;
    if (model !== undefined) this.totalAmount.value = totalAmountOf(model);
  }

  /** The field's text as typed; what it is compared and sent as is the amount it reads as. */
  setCustomAmount(text: string | undefined): void {
    if (text === undefined) return;
    const amount = typedAmountText(text, 0);
    // A text that is no amount holds no tile either, so a submission cannot send the last one read.
    if (amount === "" && text !== "") this.setCustomAmountFlag();
    else this.checkedCustomAmount(amount);
  }

  checkedCustomAmount(text: string): void {
    if (text === "") return;
    const match = this.payRecommendAmountList.value.find((entry) => entry.amount === text);
    if (match === undefined) {
      this.setCustomAmountFlag();
      void this.loadCustomAmountPayChannel();
      this.setTotalAmount();
      return;
    }
    this.#selectAmount(match);
    this.clearCustomAmountFlag.value = this.customAmountController.text !== "";
    this.setCustomAmountFlag();
    this.setTotalAmount();
  }

  /** The keyboard's done key: an amount beyond the tiles is looked up in the channel's whole list. */
  subCustomAmount(typed: string | undefined): void {
    const channel = this.payChannel.value;
    const text = typed === undefined ? "" : typedAmountText(typed, 0);
    if (text === "" || channel === undefined) return;
    if (this.payRecommendAmountList.value.some((entry) => entry.amount === text)) return;
    this.setCustomAmountFlag();
    void this.loadCustomAmountPayChannel();
    const all = channel.payRecommendAmountVOList;
    if (all === undefined) return;
    const entry = all.find((row) => row.amount === text);
    if (entry === undefined) {
      if (all.length > 0) this.currentPayChannelAmountModel.value = undefined;
      return;
    }
    this.currentPayChannelAmountModel.value = entry;
    this.customAmountController.text = entry.amount;
    this.clearCustomAmountFlag.value = entry.amount !== "";
    this.setCustomAmountFlag();
    this.setTotalAmount();
  }

  /** With no text the clear icon was tapped: the field empties, the selection stays. */
  setClearCustomAmountFlag(text: string | undefined): void {
    if (text === undefined) {
      this.clearCustomAmountFlag.value = false;
      this.customAmountController.clear();
      return;
    }
    this.clearCustomAmountFlag.value = text !== "";
  }

  /** A depositor field's text changed: its clear icon shows while it holds any. */
  setFieldFlag(type: DepositorFieldType, text: string | undefined): void {
    const filled = text !== undefined && text !== "";
    if (this.depositorFields.value[type].filled !== filled) {
      this.depositorFields.value = {
        ...this.depositorFields.value,
        [type]: { ...this.depositorFields.value[type], filled },
      };
    }
  }

  /** A depositor field's clear icon: without text the form's value empties too. */
  setFieldValue(type: DepositorFieldType, text: string | undefined): void {
    if (!text) this.#patchForm(DepositorFields[type]);
  }

  setNameFlag(text: string | undefined): void {
    this.setFieldFlag("NAME", text);
  }

  setEmailFlag(text: string | undefined): void {
    this.setFieldFlag("EMAIL", text);
  }

  setPhoneFlag(text: string | undefined): void {
    this.setFieldFlag("PHONE", text);
  }

  setName(text: string | undefined): void {
    this.setFieldValue("NAME", text);
  }

  setEmail(text: string | undefined): void {
    this.setFieldValue("EMAIL", text);
  }

  setPhone(text: string | undefined): void {
    this.setFieldValue("PHONE", text);
  }

  /** The submit button: the form's checks in order, then the order and its hand-off. */
  async submitRechargeInfo(context: RechargePageContext): Promise<void> {
    if (this.isSubmitting.value) return;
    const form = this.form;
    if (!form.validate()) return;
    const value = (name: string) => textOf(form.value[name]);
    const name = value(RechargeFormFields.name);
    const email = value(RechargeFormFields.email);
    const phone = value(RechargeFormFields.phone);
    const typedAmount = value(RechargeFormFields.customAmount);
    const selected = this.currentPayChannelAmountModel.value;
    const refusal = submitRefusal({
      payChannel: this.payChannel.value,
      selected,
      recommendAmountFlag: this.recommendAmountFlag.value,
      name,
      email,
      phone,
      typedAmount,
      nameConfig: this.nameConfig.value,
      emailConfig: this.emailConfig.value,
      phoneConfig: this.phoneConfig.value,
    });
    if (refusal) {
      this.#peers.showToast(I10nUtil.tr(refusal.id, refusal.values));
      return;
    }
    const method = this.currentPayMethod.value;
    const channel = this.payChannel.value;
    if (method === undefined || channel === undefined || selected === undefined) return;
    this.isSubmitting.value = true;
    this.#peers.showLoading();
    this.orderAmount.value = this.recommendAmountFlag.value
      ? selected.amount
      : typedAmountText(typedAmount, 0);
    // Locked until the hand-off is over (a wallet app's launch included), whatever becomes of it.
    try {
      const reply = await orderCenterFor(this.requests).createRechargeOrder({
        payMethodConfigId: method.id,
        payCategoryConfigId: this.currentPayCategoryModel.value?.id ?? "",
        payChannelConfigId: channel.id,
        amount: this.orderAmount.value,
        userName: name,
        userEmail: email,
        userPhone: phone,
        activityEntry: this.activityEntry.value,
      });
      this.#peers.dismissLoading();
      const answer = reply.code === 0 ? reply.data : undefined;
      // A success without the address to pay at says as little as a lost reply.
      if (wasUnanswered(reply) || (reply.code === 0 && !payable(channel, answer))) {
        // An order may have been made, but its payment address was in the lost reply, so nobody can pay it:
        // a retry makes a fresh order, and only a paid one moves money. The balance is read again.
        this.#peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
        await this.#peers.auth._getUserWallet();
        return;
      }
      if (answer === undefined) return;
      this.orderNo.value = answer.orderNo;
      this.orderEnd.value = false;
      await this.#handOff(channel, answer, context);
    } finally {
      this.isSubmitting.value = false;
    }
  }

  /** The first-recharge wheel's reward arrived while this page was open: everything loads afresh. */
  firstPayReceiveUpdate(): void {
    this.activityEntry.value = FIRST_RECHARGE_TURNPLATE;
    void this.loadPayMethods();
  }

  /** The QR payment page's save button. */
  saveVtPaymentQRCode(): Promise<void> {
    return saveQrCode(this.#peers, () => this.checkedPhotoPermission());
  }

  checkedPhotoPermission(): Promise<void> {
    return recheckPhotoAccess(this.#peers);
  }

  /** The QR payment time of the last order ran out: the order is gone, also for a reload. */
  orderEndRefresh(): void {
    this.orderEnd.value = true;
    this.#peers.qrOrders.forget();
  }

  /** Shows the QR order kept before a reload; false when none is kept or its time has run out. */
  restoreQrOrder(now: number = ServerClock.now().getTime()): boolean {
    const order = this.#peers.qrOrders.read();
    if (order === undefined || order.endTime <= now) {
      this.#peers.qrOrders.forget();
      return false;
    }
    this.orderNo.value = order.orderNo;
    this.orderAmount.value = order.orderAmount;
    this.paymentQRCode.value = order.paymentQRCode;
    this.orderEndTime.value = order.endTime;
    this.orderPaid.value = order.paid;
    this.orderEnd.value = false;
    return true;
  }

  /** While the QR page shows, a payment of its order turns it paid; the result stops listening. */
  watchQrPayment(): () => void {
    return this.#peers.onDepositPaid((orderNo) => {
      if (this.paymentQRCode.value === "" || orderNo !== this.orderNo.value) return;
      this.orderPaid.value = true;
      this.#peers.qrOrders.keep(this.#qrOrder());
    });
  }

  /**
   * The success page's claim: true once for an order just handed to the payment web page, so that a
   * success page opened by any other way claims no payment.
   */
  takePaymentSuccess(): boolean {
    const claimed = this.#paymentPageOrder;
    this.#paymentPageOrder = false;
    return claimed;
  }

  /** The QR code of a channel shown in the app; otherwise the link, to a wallet app or the payment page. */
  async #handOff(
    channel: PayChannelVoResponse,
    answer: RechargeOrderCreateResponse,
    context: RechargePageContext,
  ): Promise<void> {
    if (channel.localDisplay) {
      this.paymentQRCode.value = answer.paymentQRCode;
      this.orderEndTime.value = qrPaymentEndTime().getTime();
      this.orderPaid.value = false;
      this.#peers.qrOrders.keep(this.#qrOrder());
      if (context.mounted()) this.toQrPaymentPage();
      return;
    }
    this.paymentLink.value = answer.paymentLink;
    if (await this.toWalletApp(answer.paymentLink)) return;
    if (context.mounted()) this.toPaymentPage();
  }

  toQrPaymentPage(): void {
    this.#resetForm();
    void this.#peers.push(QR_PAYMENT_ROUTE);
  }

  /** True when a wallet app took the link. */
  toWalletApp(link: string): Promise<boolean> {
    return this.#peers.openWalletPay(link);
  }

  toPaymentPage(): void {
    this.#resetForm();
    this.#paymentPageOrder = true;
    void this.#peers.push(PAYMENT_PAGE_ROUTE).finally(() => {
      this.#paymentPageOrder = false;
    });
  }

  #qrOrder(): QrOrder {
    return {
      orderNo: this.orderNo.value,
      orderAmount: this.orderAmount.value,
      paymentQRCode: this.paymentQRCode.value,
      endTime: this.orderEndTime.value,
      paid: this.orderPaid.value,
    };
  }

  /** The amount the field reads as; "" while it holds none. */
  #typedAmount(): string {
    return typedAmountText(this.customAmountController.text, 0);
  }

  #selectAmount(entry: PayRecommendAmountVoListResponse): void {
    this.#amountSeq += 1;
    this.currentPayChannelAmountModel.value = entry;
  }

  #channelRequest(): PayChannelParamsRequest | undefined {
    const id = this.currentPayCategoryModel.value?.id ?? "";
    if (!isInteger(id)) return undefined;
    const amount = this.#typedAmount();
    return {
      payCategoryId: BigInt(id),
      activityEntry: this.activityEntry.value === "" ? undefined : this.activityEntry.value,
      amount: amount === "" || this.recommendAmountFlag.value ? undefined : amount,
    };
  }

  #patchForm(field: string): void {
    this.form.patchValue({ [field]: "" });
  }

  // Emptied as a reset of the form empties it, the clear icons going with the texts.
  #resetForm(): void {
    this.form.reset();
    for (const type of DEPOSITOR_TYPES) this.setFieldFlag(type, "");
    this.clearCustomAmountFlag.value = false;
  }

  /** Resolves true after the fetch delay, false as soon as the page closes. */
  #waitBeforeFetch(): Promise<boolean> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.signal.removeEventListener("abort", done);
        resolve(!this.closed);
      };
      const timer = setTimeout(done, this.#config.fetchDelayMs);
      this.signal.addEventListener("abort", done, { once: true });
    });
  }
}
