/*
 * Turns a guest account into an official one on top of the password recovery controller, whose
 * tabs, area code, cache and requests it reuses. Showing the page starts the setup once: invite
 * code, server configuration and start tab. The bind button then sends the active tab's fields,
 * and a returned token starts a fixed chain of storing, refreshing, reporting and closing. What it
 * needs from outside arrives through the peers object.
 */
import { runningSocket } from "#common/bindings/global_bindings.ts";
import { FormModel } from "#common/components/text_field/form_model.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { DataReportingEvent } from "#core/attribution/af_and_ad_log_event.ts";
import { afterNextFrame } from "#core/base/frame.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { accountPasswordKey, CacheKeys } from "#core/cache/cache_keys.ts";
import { BindAccountConfigModel } from "#core/http_services/models/user/bind_account_config_model.ts";
import { RegisterRequest } from "#core/http_services/user_center/records/register_request.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import type { SocketService } from "#core/socket/socket_services.ts";
import { TabIndexParam } from "#modules/shared/account_routes.ts";
import type { AccountPageHandle } from "#modules/shared/forget_password/controllers/account_navigation.ts";
import {
  ForgetPasswordController,
  type RecoveryPeers,
  recoveryPeers,
} from "#modules/shared/forget_password/controllers/forget_password_controller.ts";
import { ACCOUNT_FIELDS, type LoginPeers } from "#modules/shared/login/controllers/login_controller.ts";
import { AccountTab } from "#modules/shared/login/controllers/remembered_credentials.ts";
import {
  clearInvitationClipboard,
  type InvitationClipboard,
  platformClipboard,
} from "#modules/shared/register/controllers/invitation_clipboard.ts";

const CHANNEL_ID = "2";
/** The configuration value that asks for a verification code. */
const WITH_CODE = 1;

/**
 * Still a RecoveryPeers, so one object can serve both the parent class and this one.
 */
export interface BindPeers extends RecoveryPeers {
  readonly global: RecoveryPeers["global"] &
    Pick<GlobalController, "deepLinkData" | "initUserPassword" | "_getDeepLinkOrClipboardData">;
  readonly auth: RecoveryPeers["auth"] & Pick<AuthController, "upDtaUserDetailsAndUserWallet">;
  readonly clipboard: InvitationClipboard;
  readonly socket: () => Pick<SocketService, "sendAuthMessage"> | undefined;
  readonly reportRegister: () => void;
}

export function bindPeers(base: LoginPeers): BindPeers {
  const peers = recoveryPeers(base);
  // The casts change only the static type: the global and auth objects that recoveryPeers returns
  // must already carry the extra members.
  return {
    ...peers,
    global: peers.global as BindPeers["global"],
    auth: peers.auth as BindPeers["auth"],
    clipboard: platformClipboard,
    socket: runningSocket,
    reportRegister: () => DataReportingEvent.registerEvent(),
  };
}

/**
 * Form values are untyped, so an absent or non-string entry is sent as an empty string.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** A guest's account becomes an official one: an e-mail address or phone number with a password. */
export class BindOfficialAccountController extends ForgetPasswordController {
  readonly bindConfig: Rx<BindAccountConfigModel> = rx(BindAccountConfigModel.create());
  protected readonly binding: BindPeers;
  readonly bindForm = new FormModel(ACCOUNT_FIELDS);
  /**
   * Set before the steps are scheduled, so showing the page again cannot schedule them twice.
   */
  #started = false;

  constructor(peers: BindPeers) {
    super(peers);
    this.binding = peers;
  }

  /** Whether the tab's account entries carry the code entry. */
  codeShown(tab: number): boolean {
    // The two tabs are configured separately: bindPhone 1 with bindEmail 0 asks for a code on the
    // phone tab only. Until the query answers, the model's defaults decide.
    const config = this.bindConfig.value;
    return (tab === AccountTab.phone ? config.bindPhone : config.bindEmail) === WITH_CODE;
  }

  override onPageShown(): void {
    if (!this.#started) {
      this.#started = true;
      afterNextFrame(() => this.startSteps());
    }
    super.onPageShown();
  }

  /**
   * Neither request is awaited, so the start tab is set without waiting for the invite code or the
   * configuration.
   */
  protected startSteps(): void {
    // The clipboard is read here, where the invite code is asked for, not at start.
    void this.binding.global._getDeepLinkOrClipboardData().then(() => {
      // The page may have closed while the read was pending; its form is then left alone.
      if (!this.closed) this._fillInviteCode();
    });
    void this.queryTouristBindAccountConfig();
    const tab = TabIndexParam.read(this);
    this.tabIndex.value = tab;
    this.tabController.animateTo(tab);
  }

  private _fillInviteCode(): void {
    const code = this.binding.global.deepLinkData.value.inviteCode;
    const form = this.bindForm;
    // An empty code must not overwrite what the form holds, and the patch is made only if the form
    // currently has that field.
    if (code !== "" && "inviteCode" in form.value) form.patchValue({ inviteCode: code });
  }

  async queryTouristBindAccountConfig(): Promise<void> {
    this.bindConfig.value = await userCenterFor(this.requests).queryTouristBindAccountConfig();
  }

  /** The bind button: on success the new token replaces the guest's and the page closes with true. */
  async touristBindUser(page: AccountPageHandle): Promise<void> {
    const form = this.bindForm;
    // A form with no values is refused even if validation passes.
    if (!form.validate() || Object.keys(form.value).length === 0) return;
    const values = form.value;
    // The active tab picks the account, password and account type together; the e-mail tab sends
    // an empty area code.
    const phone = this.tabIndex.value === AccountTab.phone;
    const account = text(phone ? values.phone_username : values.email_username);
    const password = text(phone ? values.phone_password : values.email_password);
    LoadingOverlay.show();
    const { token } = await userCenterFor(this.requests).touristBindUser(
      RegisterRequest.create({
        account,
        password,
        accountType: phone ? "PHONE" : "EMAIL",
        phoneAreaCode: phone ? this.selectedAreaCode.value.areaCode : "",
        promotionNoticeFlag: true,
        serviceAgreementFlag: true,
        inviteCode: text(values.inviteCode),
        channelId: CHANNEL_ID,
        registerSourceType: "",
        registerSourceValue: "",
        captcha: text(values.verification_code),
      }),
    );
    // An empty token counts as failure: nothing is stored and the page stays open for another try.
    if (token === "") {
      LoadingOverlay.dismiss();
      return;
    }
    const { global, auth } = this.binding;
    await clearInvitationClipboard(this.binding.clipboard, global.deepLinkData.value);
    // Stored before anything else asks the server: every later request and the socket use it.
    await this.cache.set(CacheKeys.token, token);
    // Not awaited, and skipped when no socket is running.
    void this.binding.socket()?.sendAuthMessage();
    await auth.upDtaUserDetailsAndUserWallet();
    // Keyed by account and written before initUserPassword runs.
    await this.cache.set(accountPasswordKey(account), password);
    await global.initUserPassword();
    this.binding.reportRegister();
    // The user may have left during the awaits; popping then could close a different page.
    if (page.isMounted()) this.binding.navigation.pop(true);
    LoadingOverlay.dismiss();
  }
}
