import { FieldState } from "#common/components/text_field/field_state.ts";
import { drawnAfter } from "#common/utils/drawn_after.ts";
import type { TextInputFormatter } from "#common/utils/input_formatters/text_editing_value.ts";
import { readTypedAmount } from "#common/utils/typed_amount.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { InFlight } from "#core/base/in_flight.ts";
import { rx } from "#core/base/rx.ts";
import {
  type ExchangeBonusDetailResponse,
  ExchangeBonusInfoResponse,
} from "#core/http_services/assets_center/records/activity/exchange_bonus_info_response.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { RewardsReceivedModel } from "#core/http_services/models/activity/rewards_received_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  amountLimitFormatter,
  calcEarnings,
  disabledConfirm,
  disabledExchange,
  findExchangeDetail,
  formatExchangeRange,
} from "./exchange_amounts.ts";
import type { ExchangeController } from "./exchange_controller.ts";

export interface ExchangeRatioPeers {
  readonly exchangeController: ExchangeController;
  /** The player's global currency as text ("1500.0"); empty when the account has none. */
  readonly globalCurrencyNum: () => string;
  /** The rewards received; a `LostReply` when the reply got lost. */
  readonly postBonusExchange: (globalQuantity: number) => Promise<readonly RewardsReceivedModel[]>;
  readonly openAmountRewardDialog: (rewards: readonly RewardsReceivedModel[]) => Promise<void>;
  readonly getUserDetails: () => Promise<void>;
  readonly showToast: (text: string) => void;
}

// The field's hint, for a typed text that is no amount.
const AMOUNT_HINT = 31013531;

/** The exchange section and its form, with a copy of the page's exchange information. */
export class ExchangeRatioController extends BaseController {
  readonly exchangeController: ExchangeController;
  readonly bonusExchangeInfo = rx(ExchangeBonusInfoResponse.create());
  readonly calcEarnings = rx("");
  readonly disabledConfirmBtn = rx(true);
  readonly textController = new FieldState();
  /** Runs before the field's other formatters. */
  readonly amountLimit: TextInputFormatter = amountLimitFormatter(() => ({
    max: this.bonusExchangeInfo.value.maxExchangeAmount,
    balance: this.globalCurrencyNum,
  }));
  private readonly _peers: ExchangeRatioPeers;
  /** The exchange on its way, until the task it opened is drawn. */
  readonly #exchanging = new InFlight();

  constructor(peers: ExchangeRatioPeers) {
    super();
    this._peers = peers;
    this.exchangeController = peers.exchangeController;
  }

  override onInit(): void {
    this.bonusExchangeInfoUpdate();
  }

  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  bonusExchangeInfoUpdate(): void {
    this.bonusExchangeInfo.value =
      this.exchangeController.bonusExchangeInfo.value ?? ExchangeBonusInfoResponse.create();
  }

  get globalCurrencyNum(): string {
    return this._peers.globalCurrencyNum();
  }

  get disabledExchange(): boolean {
    return disabledExchange(this.globalCurrencyNum);
  }

  formatExchangeRange(minExchange: string, maxExchange: string, isLast: boolean): string {
    return formatExchangeRange(minExchange, maxExchange, isLast);
  }

  /** The form opens empty. */
  initInfo(): void {
    this.setSearchKey("");
  }

  setSearchKey(text: string): void {
    if (this.textController.text !== text) this.textController.text = text;
    this.calcEarningsUpdate();
    this.disabledConfirmBtnUpdate();
  }

  findExchangeDetail(): ExchangeBonusDetailResponse | undefined {
    return findExchangeDetail(
      this.bonusExchangeInfo.value.bonusExchangeDetailVOList,
      this.textController.text,
    );
  }

  calcEarningsUpdate(): void {
    this.calcEarnings.value = calcEarnings(this.bonusExchangeInfo.value, this.textController.text);
  }

  disabledConfirmBtnUpdate(): void {
    this.disabledConfirmBtn.value = disabledConfirm(this.textController.text, this.globalCurrencyNum);
  }

  /**
   * Sends the typed amount; a text that is no amount gets the field's hint, a grey button sends nothing.
   * Then closes the form while it is open, shows any rewards, and refreshes the player's details and the
   * task, which brings the task section. Taps meanwhile send nothing, and a lost reply is told: the task
   * read again shows whether the exchange was made.
   */
  async postBonusExchange(closeForm: () => void): Promise<void> {
    const text = this.textController.text;
    if (text === "") return;
    const typed = readTypedAmount(text, 2);
    if (typed.kind !== "amount") {
      this._peers.showToast(I10nUtil.tr(AMOUNT_HINT));
      return;
    }
    if (typed.value.lt(0) || this.disabledConfirmBtn.value) return;
    const quantity = typed.value.toNumber();
    await this.#exchanging.run(async () => {
      let rewards: readonly RewardsReceivedModel[] = [];
      try {
        rewards = await this._peers.postBonusExchange(quantity);
      } catch (error) {
        if (!(error instanceof LostReply)) throw error;
        this._peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      }
      closeForm();
      if (rewards.length > 0) void this._peers.openAmountRewardDialog(rewards);
      void this._peers.getUserDetails();
      await drawnAfter(this.exchangeController.getExchangeTaskInfo(), this.signal);
    });
  }
}
