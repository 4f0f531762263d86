import type Big from "big.js";
import { FieldState } from "#common/components/text_field/field_state.ts";
import { parseDecimal } from "#common/utils/decimal_text.ts";
import { readTypedAmount } from "#common/utils/typed_amount.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import type { JackpotBettingRequest } from "#core/http_services/models/activity/jackpot_betting_request.ts";
import type { UserAccountModel } from "#core/http_services/models/user/user_account_model.ts";
import type { AwardJackpotController } from "./award_jackpot_controller.ts";

export interface InputJackpotPeers {
  readonly awardJackpotController: AwardJackpotController;
  readonly userAccount: () => UserAccountModel;
  /** The reply's code; 0 is an accepted investment. */
  readonly handleInputJackpot: (request: JackpotBettingRequest) => Promise<number>;
  readonly toast: (textId: number) => void;
}

const SUCCESS_TEXT = 31013525;
// The field's hint, for a typed text that is no whole amount.
const AMOUNT_HINT = 31013522;

/** The investment form: the owned GLOBAL, the amount and whether it may be sent. */
export class InputJackpotController extends BaseController {
  readonly awardJackpotController: AwardJackpotController;
  readonly globalCurrencyNum = rx("");
  /** The button's grey look; a grey button sends nothing. */
  readonly disabledConfirmBtn = rx(true);
  readonly textController = new FieldState();
  readonly searchKeyFlag = rx(false);
  private readonly _peers: InputJackpotPeers;
  private _sending = false;

  constructor(peers: InputJackpotPeers) {
    super();
    this._peers = peers;
    this.awardJackpotController = peers.awardJackpotController;
  }

  override onInit(): void {
    this.globalCurrencyNumUpdate();
  }

  async fetchData(): Promise<void> {}

  // A missing account reads as 0, never as the text "null".
  globalCurrencyNumUpdate(): void {
    const account = this._peers.userAccount().userGlobalCurrencyAccountVO;
    this.globalCurrencyNum.value = String(account?.globalCurrencyNum ?? 0);
  }

  setSearchKey(text: string): void {
    this.textController.text = text;
    this.disabledConfirmBtnUpdate();
  }

  setSearchKeyFlag(text: string): void {
    this.disabledConfirmBtnUpdate();
    this.searchKeyFlag.value = text !== "";
  }

  disabledConfirmBtnUpdate(): void {
    this.disabledConfirmBtn.value = this.getDisabledConfirmBtnStatus();
  }

  getDisabledConfirmBtnStatus(): boolean {
    const text = this.textController.text;
    if (text === "" || this.globalCurrencyNum.value === "") return true;
    const amount = this.#amount();
    const balance = parseDecimal(this.globalCurrencyNum.value);
    if (amount === undefined || balance === undefined) return true;
    return !(amount.gt(0) && balance.gt(0) && amount.lte(balance));
  }

  /** The whole amount the field reads as, the Indonesian way; none while it holds none. */
  #amount(): Big | undefined {
    const typed = readTypedAmount(this.textController.text, 0);
    return typed.kind === "amount" ? typed.value : undefined;
  }

  /** Sends the investment once; an accepted one closes the form, a refusal keeps the amount. */
  async handleInputJackpot(closeForm: () => void): Promise<void> {
    const jackpotType = this.awardJackpotController.currentJackpotType.value;
    if (jackpotType === "" || this._sending) return;
    if (this.textController.text !== "" && this.#amount() === undefined) {
      this._peers.toast(AMOUNT_HINT);
      return;
    }
    if (this.getDisabledConfirmBtnStatus()) return;
    this._sending = true;
    try {
      const code = await this._peers.handleInputJackpot({
        jackpotType,
        bettingAmount: this.#amount()?.toNumber() ?? 0,
      });
      if (code !== 0) return;
      closeForm();
      this._peers.toast(SUCCESS_TEXT);
      this.awardJackpotController.investmentAccepted();
    } catch {
      // The transport has told the player; the form stays as it was.
    } finally {
      this._sending = false;
    }
  }
}
