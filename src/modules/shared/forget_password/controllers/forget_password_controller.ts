import { FormModel } from "#common/components/text_field/form_model.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { CountdownUtil } from "#common/utils/countdown_util.ts";
import { rx } from "#core/base/rx.ts";
import type { CaptchaCodeRequest } from "#core/http_services/user_center/records/captcha_code_request.ts";
import { ModifyPasswordRequest } from "#core/http_services/user_center/records/password_requests.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  ACCOUNT_FIELDS,
  LoginController,
  type LoginPeers,
} from "#modules/shared/login/controllers/login_controller.ts";
import { type AccountNavigation, type AccountPageHandle, appNavigation } from "./account_navigation.ts";

const CHANGED_TEXT = 31017714;
const FORGET_PASSWORD = "FORGET_PASSWORD";
/** `seconds` while no countdown runs: the send button reads "Kirim". */
export const SECONDS_IDLE = 60;

export interface RecoveryPeers extends LoginPeers {
  readonly global: LoginPeers["global"] & Pick<GlobalController, "saveTipNumber">;
  readonly auth: LoginPeers["auth"] & Pick<AuthController, "saveSafeUserPassword">;
  readonly navigation: AccountNavigation;
}

/** The account pages' peers with what recovering an account needs besides. */
export function recoveryPeers(peers: LoginPeers): RecoveryPeers {
  return {
    global: peers.global as RecoveryPeers["global"],
    auth: peers.auth as RecoveryPeers["auth"],
    cache: peers.cache,
    navigation: appNavigation,
  };
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The password recovery by a code sent to the e-mail address (two pages) or to the phone (one page). */
export class ForgetPasswordController extends LoginController {
  /** The address the e-mail account page last asked a code for. */
  readonly recoveryAccount = rx("");
  readonly countdownUtil = new CountdownUtil();
  /** Shown on the send button; 60 means idle. */
  readonly seconds = rx(SECONDS_IDLE);
  readonly isCounting = rx(false);
  /** A code request is in flight. */
  readonly isSending = rx(false);
  protected readonly recovery: RecoveryPeers;
  readonly forgetEmailAccount = new FormModel(ACCOUNT_FIELDS);
  readonly forgetEmailPassword = new FormModel(ACCOUNT_FIELDS);
  readonly forgetPhonePassword = new FormModel(ACCOUNT_FIELDS);

  constructor(peers: RecoveryPeers) {
    super(peers);
    this.recovery = peers;
  }

  /** The e-mail account page's send button: a code, then the password page. */
  sendEmailCode(page: AccountPageHandle): void {
    if (this.isSending.value) return;
    const address = text(this.forgetEmailAccount.value.email_username);
    this.isSending.value = true;
    this.recoveryAccount.value = address;
    void this._sendCaptureCode({ account: address, accountType: "EMAIL", sendType: FORGET_PASSWORD }, () => {
      if (!page.isMounted()) return;
      void this.recovery.navigation.push(SharedRoutes.forgetEmailPassword).then(() => this._resetCountdown());
      this._startCountdown();
    });
  }

  /** Sends one code request; `onSuccess` runs when the server sent the code. */
  async _sendCaptureCode(request: CaptchaCodeRequest, onSuccess: () => void): Promise<void> {
    const reply = await userCenterFor(this.requests).sendCaptureCode(request);
    this.isSending.value = false;
    if (reply?.code === 0) onSuccess();
  }

  _startCountdown(): void {
    this.isCounting.value = true;
    this.countdownUtil.start({
      onTick: (remaining) => {
        this.seconds.value = remaining;
      },
      onDone: () => {
        this.isCounting.value = false;
        this.seconds.value = SECONDS_IDLE;
      },
    });
  }

  private _resetCountdown(): void {
    this.countdownUtil.reset();
    this.seconds.value = SECONDS_IDLE;
    this.isCounting.value = false;
  }

  /** The e-mail password page's send button: always to the address kept from the account page. */
  againSendCode(page: AccountPageHandle): void {
    if (this.isCounting.value || this.isSending.value) return;
    this.isSending.value = true;
    void this._sendCaptureCode(
      { account: this.recoveryAccount.value, accountType: "EMAIL", sendType: FORGET_PASSWORD },
      () => {
        if (page.isMounted()) this._startCountdown();
      },
    );
  }

  /** The phone page's send button; a press while a request is pending sends nothing. */
  sendPhoneCode(page: AccountPageHandle): void {
    if (this.isCounting.value || this.isSending.value) return;
    const phone = text(this.forgetPhonePassword.value.phone_username);
    this.isSending.value = true;
    void this._sendCaptureCode(
      {
        account: phone,
        accountType: "PHONE",
        sendType: FORGET_PASSWORD,
        phoneAreaCode: this.selectedAreaCode.value.areaCode,
      },
      () => {
        if (page.isMounted()) this._startCountdown();
      },
    );
  }

  /** The e-mail password page's submit: on success both e-mail pages close, back to the login page. */
  async setUpEmailPassword(page: AccountPageHandle): Promise<void> {
    const values = this.forgetEmailPassword.value;
    const account = this.recoveryAccount.value;
    const newPassword = text(values.email_update_password);
    const reply = await userCenterFor(this.requests).modifyPassword(
      ModifyPasswordRequest.create({
        userAccount: account,
        accountType: "EMAIL",
        checkCode: text(values.verification_code),
        newPassword,
        confirmPassword: text(values.email_confirm_password),
        phoneAreaCode: "",
      }),
    );
    if (reply?.code !== 0 || !page.isMounted()) return;
    LoadingUtil.showToast(I10nUtil.tr(CHANGED_TEXT));
    this.recovery.navigation.pop();
    this.recovery.navigation.pop();
    this._changed(account, newPassword);
  }

  /** The phone page's submit: on success the page closes. */
  async setUpPhonePassword(page: AccountPageHandle): Promise<void> {
    const values = this.forgetPhonePassword.value;
    const phone = text(values.phone_username);
    const password = text(values.phone_password);
    const reply = await userCenterFor(this.requests).modifyPassword(
      ModifyPasswordRequest.create({
        userAccount: phone,
        accountType: "PHONE",
        checkCode: text(values.verification_code),
        newPassword: password,
        confirmPassword: password,
        phoneAreaCode: this.selectedAreaCode.value.areaCode,
      }),
    );
    if (reply?.code !== 0 || !page.isMounted()) return;
    LoadingUtil.showToast(I10nUtil.tr(CHANGED_TEXT));
    this.recovery.navigation.pop();
    this._changed(phone, password);
  }

  /** The account's reminder starts again, and its saved password is the new one (secure store only). */
  private _changed(account: string, password: string): void {
    void this.recovery.global.saveTipNumber({ newAccount: account, number: 1 });
    void this.recovery.auth.saveSafeUserPassword(account, password);
  }

  override onClose(): void {
    this.countdownUtil.reset();
    super.onClose();
  }
}
