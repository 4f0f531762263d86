import type { FieldState } from "#common/components/text_field/field_state.ts";
import { FormModel } from "#common/components/text_field/form_model.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { CaptchaCodeRequest } from "#core/http_services/user_center/records/captcha_code_request.ts";
import type {
  UpdateUserInfoRequest,
  UpdateUserInfoResponse,
} from "#core/http_services/user_center/records/update_user_info.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

/** "Perubahan berhasil". */
const CHANGED_TEXT = 31010302;
/** `captchaCountdown` while no countdown runs: the button reads "Kirim". */
export const CAPTCHA_IDLE = 10;
export const BIND_USER_EMAIL = "BIND_USER_EMAIL";
export const BIND_USER_PHONE = "BIND_USER_PHONE";
const BIND_SEND_TYPE = "BIND_EMAIL_OR_PHONE";

/** The server calls of the profile edits; tests hand in their own. */
export interface ModifyInformationApi {
  sendCaptureCode(request: CaptchaCodeRequest): Promise<unknown>;
  updateUserInfo(request: UpdateUserInfoRequest): Promise<UpdateUserInfoResponse | undefined>;
}

export interface ModifyInformationPeers {
  readonly auth: Pick<
    AuthController,
    "userInfo" | "phoneCode" | "areaCodeList" | "getPhoneArea" | "setPhoneCode" | "_getUserDetails"
  >;
  readonly api: ModifyInformationApi;
}

/** An edit with every field empty but its kind; the transport drops the empty ones. */
export function userInfoRequest(
  editUserInfoType: string,
  fields: Partial<UpdateUserInfoRequest>,
): UpdateUserInfoRequest {
  return {
    editUserInfoType,
    email: "",
    userAvatar: "",
    userNickName: "",
    phone: "",
    phoneAreaCode: "",
    code: "",
    userSignature: "",
    ...fields,
  };
}

export interface EditOptions {
  /** Runs once the edit is known saved. */
  successCallback?: () => void;
  /** Whether the details read again show the edit made. */
  madeIf?: () => boolean;
}

export const BindField = { email: "email", phone: "phone", code: "code" } as const;
const BIND_FIELDS = Object.values(BindField).map((name) => ({ name }));

/** The profile page, the two bind pages, and the one save path of every profile edit. */
export class ModifyInformationController extends BaseController {
  static get container(): ModifyInformationController {
    return container.find(ModifyInformationController);
  }

  readonly authController: ModifyInformationPeers["auth"];
  /** The bind pages' address and code. */
  readonly bindForm = new FormModel(BIND_FIELDS);
  readonly emailAccountFlag = rx(false);
  readonly phoneAccountFlag = rx(false);
  /** Digits only; shown after "+" and sent with a phone binding. */
  readonly bindMobileCode = rx("");
  readonly captchaFlag = rx(false);
  readonly captchaCountdown = rx(CAPTCHA_IDLE);
  protected readonly api: ModifyInformationApi;
  readonly #tickers = new Set<ReturnType<typeof setInterval>>();
  /** An edit whose answer is unknown: the player's details are read again before another edit is sent. */
  #unsettled: EditOptions | undefined;

  constructor(peers: ModifyInformationPeers) {
    super();
    this.authController = peers.auth;
    this.api = peers.api;
  }

  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  override onClose(): void {
    for (const ticker of this.#tickers) clearInterval(ticker);
    this.#tickers.clear();
    super.onClose();
  }

  get emailAccountController(): FieldState {
    return this.bindForm.field(BindField.email);
  }

  get phoneAccountController(): FieldState {
    return this.bindForm.field(BindField.phone);
  }

  get captchaController(): FieldState {
    return this.bindForm.field(BindField.code);
  }

  setEmailAccount(text: string): void {
    this.emailAccountController.text = text;
  }

  setEmailAccountFlag(text: string): void {
    this.emailAccountFlag.value = text !== "";
  }

  setPhoneAccount(text: string): void {
    this.phoneAccountController.text = text;
  }

  setPhoneAccountFlag(text: string): void {
    this.phoneAccountFlag.value = text !== "";
  }

  setCaptcha(text: string): void {
    this.captchaController.text = text;
  }

  setCaptchaFlag(text: string): void {
    this.captchaFlag.value = text !== "";
  }

  setBindMobileCode(code: string): void {
    this.bindMobileCode.value = code === "" ? this.authController.phoneCode.value : code;
  }

  /** Takes the focus from every input, which closes the keyboard. */
  removeFocusNode(): void {
    for (const { name } of BIND_FIELDS) this.bindForm.field(name).unfocus();
  }

  /** Asks for a binding code for the typed address, sent as typed; the server judges it. */
  async sendCaptcha(type: string): Promise<void> {
    const phone = type === BIND_USER_PHONE;
    const reply = await this.api.sendCaptureCode({
      account: phone ? this.phoneAccountController.text : this.emailAccountController.text,
      accountType: phone ? "PHONE" : "EMAIL",
      sendType: BIND_SEND_TYPE,
      phoneAreaCode: this.authController.phoneCode.value,
    });
    if (reply !== undefined && !this.closed) this.periodicTimer();
  }

  /** One step a second from 10 down to 0, then idle again on the next step. */
  periodicTimer(): void {
    const ticker = setInterval(() => {
      if (this.captchaCountdown.value > 0) {
        this.captchaCountdown.value -= 1;
        return;
      }
      clearInterval(ticker);
      this.#tickers.delete(ticker);
      this.captchaCountdown.value = CAPTCHA_IDLE;
    }, 1000);
    this.#tickers.add(ticker);
  }

  async savebindEmail(): Promise<void> {
    await this.updateUserBaseInfo(
      userInfoRequest(BIND_USER_EMAIL, {
        email: this.emailAccountController.text,
        code: this.captchaController.text,
      }),
    );
  }

  async saveBindPhone(): Promise<void> {
    await this.updateUserBaseInfo(
      userInfoRequest(BIND_USER_PHONE, {
        phone: this.phoneAccountController.text,
        phoneAreaCode: this.bindMobileCode.value,
        code: this.captchaController.text,
      }),
    );
  }

  /**
   * Saves one edit; on an accepted one says so, refreshes the player's details and runs the callback. An
   * edit may spend one of a limited number of changes, so after a reply that got lost or did not read
   * nothing more is sent until the details have been read again: the tap that finds them unread reads only.
   */
  async updateUserBaseInfo(request: UpdateUserInfoRequest, options: EditOptions = {}): Promise<void> {
    if (this.#unsettled !== undefined) {
      await this.#settle(this.#unsettled);
      return;
    }
    let reply: UpdateUserInfoResponse | undefined;
    try {
      reply = await this.api.updateUserInfo(request);
    } catch (error) {
      if (!(error instanceof LostReply)) throw error;
      LoadingUtil.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      this.#unsettled = options;
      await this.#settle(options);
      return;
    }
    if (reply === undefined) return;
    this.#accepted(options);
  }

  #accepted({ successCallback }: EditOptions): void {
    LoadingUtil.showToast(I10nUtil.tr(CHANGED_TEXT));
    void this.authController._getUserDetails();
    successCallback?.();
  }

  /** Reads the details after an unknown answer; an edit they show made counts as accepted. */
  async #settle(options: EditOptions): Promise<void> {
    const before = this.authController.userInfo.value;
    await this.authController._getUserDetails();
    // A read that came back puts a new record in place, even one equal to the last.
    if (this.authController.userInfo.value === before || this.closed) return;
    this.#unsettled = undefined;
    if (options.madeIf?.() === true) {
      LoadingUtil.showToast(I10nUtil.tr(CHANGED_TEXT));
      options.successCallback?.();
    }
  }

  initEmail(): void {
    this.setCaptcha("");
    this.captchaFlag.value = false;
  }

  async initPhone(): Promise<void> {
    await this.authController.getPhoneArea();
    if (this.closed) return;
    this.setBindMobileCode("");
    this.setCaptcha("");
    this.captchaFlag.value = false;
  }
}
