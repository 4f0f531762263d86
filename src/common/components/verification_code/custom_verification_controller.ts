import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { rx } from "#core/base/rx.ts";
import type { CaptchaCodeRequest } from "#core/http_services/user_center/records/captcha_code_request.ts";
import type { BaseResultBean } from "#core/https/base_result_bean.ts";
import { logger } from "#platform/logger.ts";

/** What the form beside the code field holds at the moment of a tap. */
export interface VerificationAccount {
  /** The e-mail address or phone number typed so far. */
  readonly account: string;
  /** "" for an e-mail form. */
  readonly phoneAreaCode: string;
}

/** Completes with the envelope when the server sent the code, with no value when it refused. */
export type SendCaptureCode = (request: CaptchaCodeRequest) => Promise<BaseResultBean<unknown> | undefined>;

/** The countdown's resting value: the button shows "Kirim" and may be tapped. */
export const COUNTDOWN_IDLE = 60;
const TICK_MS = 1000;
const EMPTY_EMAIL_CODE = 10004;
const EMPTY_PHONE_CODE = 10005;
const REGISTRATION = "REGIST";

/** The send-code button of one code input: one request per tap, then a minute before the next. */
export class CustomVerificationController implements Lifecycle {
  /** 60 while idle; 59 … 0 while counting down. */
  readonly secondsLeft = rx(COUNTDOWN_IDLE);
  /** True from a tap until the request fails or the countdown ends; taps are ignored meanwhile. */
  readonly sending = rx(false);
  /** 0: an e-mail form; any other value: a phone form. */
  readonly isPhone: number;

  readonly #readAccount: () => VerificationAccount;
  readonly #sendCaptureCode: SendCaptureCode;
  #timer: ReturnType<typeof setInterval> | undefined = undefined;
  // Counts closings, so that a reply arriving after its element went starts no timer.
  #closings = 0;

  constructor(isPhone: number, readAccount: () => VerificationAccount, sendCaptureCode: SendCaptureCode) {
    this.isPhone = isPhone;
    this.#readAccount = readAccount;
    this.#sendCaptureCode = sendCaptureCode;
  }

  async onPressed(): Promise<void> {
    if (this.sending.value) return;
    this.sending.value = true;
    const closings = this.#closings;
    try {
      const request = this.#request();
      if (request === undefined) {
        this.sending.value = false;
        return;
      }
      const sent = await this._sendCode(request);
      if (closings !== this.#closings) return;
      if (sent) this.startCountdown();
      else this.sending.value = false;
    } catch (error) {
      logger.debug("[CustomVerificationController]", "验证码发送失败: ", error);
      this.sending.value = false;
    }
  }

  /** True when the server took the request; a refusal was already shown by the HTTP layer. */
  async _sendCode(request: CaptchaCodeRequest): Promise<boolean> {
    return (await this.#sendCaptureCode(request)) !== undefined;
  }

  startCountdown(): void {
    this.stopCountdown();
    this.sending.value = true;
    this.secondsLeft.value = COUNTDOWN_IDLE - 1;
    this.#timer = setInterval(() => {
      if (this.secondsLeft.value < 1) {
        this.stopCountdown();
        this.sending.value = false;
      } else {
        this.secondsLeft.value -= 1;
      }
    }, TICK_MS);
  }

  stopCountdown(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
    this.secondsLeft.value = COUNTDOWN_IDLE;
  }

  onClose(): void {
    this.#closings += 1;
    this.stopCountdown();
    this.sending.value = false;
  }

  /** The registration request for the typed account, or no value after the empty-field toast. */
  #request(): CaptchaCodeRequest | undefined {
    const { account, phoneAreaCode } = this.#readAccount();
    const phone = this.isPhone !== 0;
    if (account === "") {
      LoadingUtil.showToastByCode(phone ? EMPTY_PHONE_CODE : EMPTY_EMAIL_CODE);
      return undefined;
    }
    return phone
      ? { account, accountType: "PHONE", sendType: REGISTRATION, phoneAreaCode }
      : { account, accountType: "EMAIL", sendType: REGISTRATION };
  }
}
