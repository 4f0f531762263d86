import { FormModel } from "#common/components/text_field/form_model.ts";
import { type AuthController, LoginType } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { TabController } from "#common/controllers/tab_controller.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { afterNextFrame } from "#core/base/frame.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import { AreaCodeResponse } from "#core/http_services/user_center/records/area_code_response.ts";
import { LoginRequest } from "#core/http_services/user_center/records/login_records.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import { AccountTab, readRemembered, updateRemembered } from "./remembered_credentials.ts";

/** The shared services the account pages work with; their bindings hand them in. */
export interface LoginPeers {
  readonly global: Pick<
    GlobalController,
    | "registerDevice"
    | "ensureDeviceId"
    | "checkDeviceTouristAccountLogin"
    | "updateGetConfigurationInformation"
  >;
  readonly auth: Pick<AuthController, "succeeded">;
  /** Where the remembered accounts are kept. */
  readonly cache: SafeCache;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The login page's controller and the base of the other account pages: the two tabs, the area codes,
 * the typed phone number, the common data fetch and the restoring of remembered logins.
 */
/** The account entries of the login, register and recovery forms; each form shows some of them. */
export const ACCOUNT_FIELDS = [
  "email_username",
  "email_password",
  "phone_username",
  "phone_password",
  "inviteCode",
  "verification_code",
  "email_update_password",
  "email_confirm_password",
].map((name) => ({ name }));

export class LoginController extends BaseController {
  /** Set in `onInit`; the login page itself switches tabs through `tabIndex`. */
  tabController!: TabController;
  protected readonly cache: SafeCache;
  readonly areaCodeList: Rx<readonly AreaCodeResponse[]> = rx<readonly AreaCodeResponse[]>([]);
  /** This page's own selection; the empty record until the area codes name a default. */
  readonly selectedAreaCode: Rx<AreaCodeResponse> = rx(AreaCodeResponse.create());
  /** 0 e-mail, 1 phone. */
  readonly tabIndex: Rx<number> = rx<number>(AccountTab.email);
  /** Only decides the colour of the area-code label. */
  readonly userPhoneValue = rx("");
  readonly loginForm = new FormModel(ACCOUNT_FIELDS, { remember: false });
  protected readonly peers: LoginPeers;
  #shown = false;

  constructor(peers: LoginPeers) {
    super();
    this.peers = peers;
    this.cache = peers.cache;
  }

  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(2);
  }

  /**
   * The fetch waits for the page to be on screen, not only built: React may hold a freshly loaded page
   * back for a while, and the remembered login can only fill a form that is mounted.
   */
  override onReady(): void {}

  /** The page's view calls this once its content is mounted; the first call starts the data fetch. */
  onPageShown(): void {
    if (this.#shown) return;
    this.#shown = true;
    this.reload();
  }

  override onClose(): void {
    this.tabController.dispose();
    super.onClose();
  }

  /** The device (or its automatic guest login) first; the rest runs side by side. */
  async fetchData(): Promise<void> {
    const global = this.peers.global;
    await global.registerDevice();
    void global.checkDeviceTouristAccountLogin();
    void global.updateGetConfigurationInformation();
    void this._getAreaCode();
    this.checkAccount();
  }

  /** Restores the remembered login of the active tab once the tab's inputs exist. */
  checkAccount(): void {
    afterNextFrame(() => this.restoreRemembered());
  }

  /**
   * Fills the login form, wherever it is mounted (beneath this page too), by this controller's tab; the
   * area-code choice does not depend on the form.
   */
  protected restoreRemembered(): void {
    const tab = this.tabIndex.value;
    const { account, password, areaCode } = readRemembered(this.cache, tab);
    if (account === "" || password === "") {
      this.#patchLoginForm({ remember: false });
      return;
    }
    if (tab === AccountTab.phone) {
      this.#patchLoginForm({ phone_username: account, phone_password: password });
      const remembered = this.areaCodeList.value.find((entry) => entry.areaCode === areaCode);
      if (remembered) this.selectedAreaCode.value = remembered;
    } else {
      this.#patchLoginForm({ email_username: account, email_password: password });
    }
    this.#patchLoginForm({ remember: true });
  }

  async _getAreaCode(): Promise<void> {
    const list = await userCenterFor(this.requests).getAreaCode();
    if (!list) return;
    this.areaCodeList.value = list;
    const preset = list.find((entry) => entry.defaultFlag);
    if (preset) this.selectedAreaCode.value = preset;
  }

  /** The login button: the account of the active tab; the listener of the login flag goes home. */
  async userLogin(): Promise<void> {
    const form = this.loginForm;
    if (!form.validate() || Object.keys(form.value).length === 0) return;
    LoadingOverlay.show();
    // Only a device id: an automatic guest login here would take the place of the account typed.
    await this.peers.global.ensureDeviceId();
    const values = form.value;
    const phone = this.tabIndex.value === AccountTab.phone;
    const tab = phone ? AccountTab.phone : AccountTab.email;
    const account = text(phone ? values.phone_username : values.email_username);
    const password = text(phone ? values.phone_password : values.email_password);
    const accountType = phone ? "PHONE" : "EMAIL";
    const areaCode = phone ? this.selectedAreaCode.value.areaCode : "";
    const reply = await userCenterFor(this.requests).userLogin(
      LoginRequest.create({
        userAccount: account,
        password,
        accountTypeEnum: accountType,
        phoneAreaCode: areaCode,
      }),
    );
    if (!reply || reply.token === "") {
      LoadingOverlay.dismiss();
      return;
    }
    updateRemembered(this.cache, tab, values.remember === true, { account, password, areaCode });
    await this.peers.auth.succeeded(LoginType.login, reply.token, {
      accountType,
      account,
      password,
      type: CacheKeys.emailLoginUser,
    });
  }

  /** Opens the recovery of the active tab. */
  forgetPassword(): void {
    const path =
      this.tabIndex.value === AccountTab.phone
        ? SharedRoutes.forgetPhonePassword
        : SharedRoutes.forgetEmailAccount;
    void AppRouterNavigation.safePush(path);
  }

  setUserPhoneValue(value: string | undefined): void {
    this.userPhoneValue.value = value ?? "";
  }

  /** Sets the named fields the login form shows; a field not shown is left alone. */
  #patchLoginForm(values: Readonly<Record<string, unknown>>): void {
    const form = this.loginForm;
    const held = Object.entries(values).filter(([name]) => name in form.value);
    if (held.length > 0) form.patchValue(Object.fromEntries(held));
  }
}
