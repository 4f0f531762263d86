import { FormModel } from "#common/components/text_field/form_model.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import { UpdatePasswordRequest } from "#core/http_services/user_center/records/password_requests.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { wasUnanswered } from "#core/https/base_result_bean.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { formText, passwordRefusal } from "./safety_checks.ts";
import type { SafetyPageContext, SafetyPeers } from "./safety_peers.ts";

export const PasswordFormFields = {
  old: "oldPasswordName",
  new: "newPasswordName",
  confirm: "confirmPasswordName",
} as const;

const CHANGED = 31042009;
// "Kelainan jaringan" and the advice to log in with the new password should it have changed.
const UNANSWERED_CHANGE = 31042013;
const REMEMBERED_PASSWORDS = [CacheKeys.emailPassword, CacheKeys.phonePassword];

/** What the password change uses besides the navigation and the toast. */
export interface ModifyPasswordPeers extends Pick<SafetyPeers, "pop" | "showToast" | "debounce"> {
  readonly auth: Pick<AuthController, "userInfo">;
  readonly global: Pick<GlobalController, "saveTipNumber" | "initUserPassword">;
  /** Remembered passwords live only in its secure store. */
  readonly cache: Pick<SafeCache, "get" | "set" | "delete">;
  /** The account-information card; it shows no password. */
  readonly showAccountCard: () => void;
}

/** The login password change: the local checks, the request and what a success updates. */
export class ModifyPasswordController extends BaseController {
  /** 0x21 to 0x7D without the apostrophe: no space, "'", "~" or anything outside ASCII. */
  readonly passwordRegExp = /[!-&(-}]/;
  readonly form = new FormModel(Object.values(PasswordFormFields).map((name) => ({ name })));
  readonly #peers: ModifyPasswordPeers;
  // From the request until its refusal: further taps send nothing. A success keeps it, the page closing.
  #submitting = false;

  constructor(peers: ModifyPasswordPeers) {
    super();
    this.#peers = peers;
  }

  async fetchData(): Promise<void> {
    this.setSuccess();
  }

  checkFrom(confirm: string, next: string, old: string): boolean {
    const refusal = passwordRefusal(confirm, next, old);
    if (refusal === undefined) return true;
    this.#peers.showToast(I10nUtil.tr(refusal));
    return false;
  }

  /** The button: taps within 500 ms of each other count once. */
  submitPasswordData(context: SafetyPageContext): void {
    this.#peers.debounce(() => void this.submitFun(context));
  }

  async submitFun(context: SafetyPageContext): Promise<void> {
    if (this.#submitting) return;
    const values = this.form.value;
    const value = (name: string) => formText(values[name]);
    const old = value(PasswordFormFields.old);
    const next = value(PasswordFormFields.new);
    const confirm = value(PasswordFormFields.confirm);
    if (!this.checkFrom(confirm, next, old)) return;
    this.#submitting = true;
    const reply = await userCenterFor(this.requests).updatePasswordApi(
      UpdatePasswordRequest.create({ oldPassword: old, newPassword: next, confirmPassword: confirm }),
    );
    if (reply.code !== 0) {
      if (wasUnanswered(reply)) await this.#unanswered();
      this.#submitting = false;
      return;
    }
    const { userEmail, userPhone } = this.#peers.auth.userInfo.value;
    await this.#peers.global.saveTipNumber({
      number: 1,
      newAccount: userEmail !== "" ? userEmail : userPhone,
    });
    await this.updateOkHandle(next);
    this.#peers.showToast(I10nUtil.tr(CHANGED));
    if (!context.mounted()) return;
    this.#peers.pop();
    await this.#peers.global.initUserPassword();
    this.#peers.showAccountCard();
  }

  /**
   * The server may have taken the change: a remembered password is then the old one, which the login
   * page would fill in and which would fail. It is forgotten, and the player told what may have happened.
   */
  async #unanswered(): Promise<void> {
    const { cache } = this.#peers;
    await Promise.all(REMEMBERED_PASSWORDS.map((key) => cache.delete(key)));
    this.#peers.showToast(I10nUtil.tr(UNANSWERED_CHANGE));
  }

  /** Only a login kind that already remembers a password gets the new one. */
  async updateOkHandle(password: string): Promise<void> {
    const { cache } = this.#peers;
    const remembered = REMEMBERED_PASSWORDS.filter((key) => (cache.get(key, "text") ?? "") !== "");
    await Promise.all(remembered.map((key) => cache.set(key, password)));
  }
}
