import { FormModel } from "#common/components/text_field/form_model.ts";
import { LoginType } from "#common/controllers/auth_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { afterNextFrame } from "#core/base/frame.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { RegisterRequest } from "#core/http_services/user_center/records/register_request.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { TabIndexParam } from "#modules/shared/account_routes.ts";
import {
  ACCOUNT_FIELDS,
  LoginController,
  type LoginPeers,
} from "#modules/shared/login/controllers/login_controller.ts";
import { AccountTab } from "#modules/shared/login/controllers/remembered_credentials.ts";
import { logger } from "#platform/logger.ts";
import {
  clearInvitationClipboard,
  type InvitationClipboard,
  platformClipboard,
} from "./invitation_clipboard.ts";

const AGREEMENT_TEXT = 31010206;
const PROMOTION_TEXT = 31010207;
const CHANNEL_ID = "2";
const SHARE_SOURCE = "SHARE";

/** The account pages that read the invitation; their bindings hand these in. */
export interface InvitationPeers extends LoginPeers {
  readonly global: LoginPeers["global"] &
    Pick<GlobalController, "deepLinkData" | "_getDeepLinkOrClipboardData">;
  readonly clipboard: InvitationClipboard;
}

export function invitationPeers(peers: LoginPeers): InvitationPeers {
  return { ...peers, global: peers.global as InvitationPeers["global"], clipboard: platformClipboard };
}

export const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** What the registration form holds for the active tab. */
export interface AccountEntries {
  readonly accountType: "EMAIL" | "PHONE";
  readonly account: string;
  readonly password: string;
  readonly phoneAreaCode: string;
  readonly inviteCode: string;
}

/** The registration page: an e-mail or phone account with its password, optionally invited. */
export class RegisterController extends LoginController {
  protected readonly invitation: InvitationPeers;
  readonly registerForm = new FormModel(ACCOUNT_FIELDS, {
    serviceAgreementFlag: false,
    promotionNoticeFlag: false,
  });
  #started = false;

  constructor(peers: InvitationPeers) {
    super(peers);
    this.invitation = peers;
  }

  /** The start steps run once the page's form is on screen, then the inherited data fetch. */
  override onPageShown(): void {
    if (!this.#started) {
      this.#started = true;
      afterNextFrame(() => this.startSteps());
    }
    super.onPageShown();
  }

  protected startSteps(): void {
    // The clipboard is read here, where the invite code is asked for, not at start.
    void this.invitation.global._getDeepLinkOrClipboardData().then(() => {
      if (!this.closed) this._getInviteCode();
    });
    const tab = TabIndexParam.read(this);
    this.tabIndex.value = tab;
    this.tabController.animateTo(tab);
  }

  /** The invitation's code in the invite-code entry, when there is one and the form holds the entry. */
  _getInviteCode(): void {
    const code = this.invitation.global.deepLinkData.value.inviteCode;
    const form = this.registerForm;
    if (code !== "" && "inviteCode" in form.value) form.patchValue({ inviteCode: code });
  }

  /** The account of the active tab as the form holds it. */
  protected entries(values: Readonly<Record<string, unknown>>): AccountEntries {
    const phone = this.tabIndex.value === AccountTab.phone;
    return {
      accountType: phone ? "PHONE" : "EMAIL",
      account: text(phone ? values.phone_username : values.email_username),
      password: text(phone ? values.phone_password : values.email_password),
      phoneAreaCode: phone ? this.selectedAreaCode.value.areaCode : "",
      inviteCode: text(values.inviteCode),
    };
  }

  async userRegister(): Promise<void> {
    const form = this.registerForm;
    if (!form.validate() || Object.keys(form.value).length === 0) return;
    const values = form.value;
    const entries = this.entries(values);
    if (values.serviceAgreementFlag !== true) {
      void CustomDialog.show(I10nUtil.tr(AGREEMENT_TEXT), () =>
        form.patchValue({ serviceAgreementFlag: true }),
      );
      return;
    }
    const promotionNoticeFlag = values.promotionNoticeFlag === true;
    if (!promotionNoticeFlag && entries.accountType === "EMAIL") {
      void CustomDialog.show(I10nUtil.tr(PROMOTION_TEXT), () =>
        form.patchValue({ promotionNoticeFlag: true }),
      );
      return;
    }
    LoadingOverlay.show();
    // Only a device id: an automatic guest login here would take the place of the account being made.
    await this.peers.global.ensureDeviceId();
    const invitation = this.invitation.global.deepLinkData.value;
    // The code in the entry counts, not the invitation's own: a cleared entry marks no source.
    const marked = invitation.sourceType !== "" && entries.inviteCode !== "";
    const reply = await userCenterFor(this.requests).userRegister(
      RegisterRequest.create({
        account: entries.account,
        password: entries.password,
        accountType: entries.accountType,
        phoneAreaCode: entries.phoneAreaCode,
        promotionNoticeFlag,
        serviceAgreementFlag: true,
        inviteCode: entries.inviteCode,
        channelId: CHANNEL_ID,
        registerSourceType: marked ? SHARE_SOURCE : "",
        registerSourceValue: marked ? invitation.sourceType : "",
        captcha: "",
      }),
    );
    if (!reply || reply.token === "") {
      LoadingOverlay.dismiss();
      return;
    }
    await clearInvitationClipboard(this.invitation.clipboard, invitation);
    await this.peers.auth.succeeded(LoginType.register, reply.token, {
      accountType: entries.accountType,
      account: entries.account,
      password: entries.password,
      type: CacheKeys.registerUser,
    });
    // After the new token is stored: the draw belongs to the new account, and a request without a
    // token would be answered with "log in again". Sent app-wide: it outlives the page, which closes.
    const amount = invitation.lotteryAmount;
    if (amount !== "") {
      AssetsCenterService.synDrawRecord(amount).catch((error: unknown) =>
        logger.debug("[RegisterController]", "draw amount not sent", error),
      );
    }
  }
}
