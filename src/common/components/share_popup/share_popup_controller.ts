import type { GlobalController } from "#common/controllers/global_controller.ts";
import { ShareUtil } from "#common/utils/share_util.ts";
import { appObject } from "#core/base/app_registry.ts";
import { container } from "#core/base/container.ts";
import { type Rx, rx, rxList } from "#core/base/rx.ts";
import type { PromotionSoftwareInfoModel } from "#core/http_services/models/agent/promotion_software_info_model.ts";
import type {
  GlobalShareApplicationInfoResponse,
  ShareApplicationPromotionInfoResponse,
} from "#core/http_services/user_center/records/share_info_responses.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[SharePopupController]";

/** The phone invitations' channels. */
export const ShareByPhoneType = { whatsApp: "WhatsApp", sms: "SMS" } as const;
export type ShareByPhoneType = (typeof ShareByPhoneType)[keyof typeof ShareByPhoneType];

/** WhatsApp's click-to-chat link: opens a chat with the number and the text filled in. */
const WHATSAPP_SEND = "https://api.whatsapp.com/send";

/** The two requests a share popup loads from; the general popup and the invitation draw's have their own. */
export interface ShareEndpoints {
  readonly promotionContent: (
    phone: string | undefined,
  ) => Promise<ShareApplicationPromotionInfoResponse | undefined>;
  readonly posterInfo: () => Promise<GlobalShareApplicationInfoResponse>;
}

const GLOBAL_SHARE: ShareEndpoints = {
  promotionContent: (phone) => UserCenterService.getGlobalPromotionContentInfo(phone, "PROXY"),
  posterInfo: () => UserCenterService.getGlobalQuickShareInfo(),
};

export interface SharePopupDependencies {
  readonly global: () => GlobalController;
  readonly endpoints?: ShareEndpoints;
}

/** The invitation share state: link, poster, share targets and the proposed phone numbers. */
export class SharePopupController {
  /** Registered on first use: its code loads with the popup, not at start-up. */
  static get controller(): SharePopupController {
    container.lazyPut(
      SharePopupController,
      () => new SharePopupController({ global: () => appObject("global") }),
    );
    return container.find(SharePopupController);
  }

  readonly shareUrl = rx("");
  readonly sharePicture = rx("");
  readonly ownInviteCode = rx("");
  readonly promotionSoftwareList = rxList<PromotionSoftwareInfoModel>();
  readonly phoneList = rxList<string>();
  /** How many proposed numbers were invited: the index of the next one. */
  readonly phoneIndex = rx(0);
  /** The last share text; not observed, read when the target list opens. */
  promotionContent = "";
  readonly isLoading = rx(true);
  private readonly global: () => GlobalController;
  private readonly endpoints: ShareEndpoints;

  constructor({ global, endpoints = GLOBAL_SHARE }: SharePopupDependencies) {
    this.global = global;
    this.endpoints = endpoints;
  }

  /** The base share reply calls the player's code by this name. */
  get inviteCode(): Rx<string> {
    return this.ownInviteCode;
  }

  async initPageDataFun(): Promise<void> {
    this.isLoading.value = true;
    try {
      await this.getPromotionContentFun();
    } catch (error) {
      logger.debug(TAG, "share text not loaded", error);
      this.loadPoster();
      return;
    }
    this.loadPoster();
    void this.global().getDownloadDomainsConfig();
  }

  /** A poster that does not load leaves the loading look, whose close button still works. */
  private loadPoster(): void {
    this.getPromotionInfoFun().catch((error: unknown) => logger.debug(TAG, "poster not loaded", error));
  }

  async getPromotionInfoFun(): Promise<void> {
    this.phoneIndex.value = 0;
    this.phoneList.clear();
    this.ownInviteCode.value = "";
    const reply = await this.endpoints.posterInfo();
    this.promotionSoftwareList.replace(
      reply.promotionSoftwareInfoVOList.map((target) =>
        ShareUtil.joinShareUrl(
          target,
          target.name === "Facebook" ? reply.shareUrl : `${this.promotionContent}\n${reply.shareUrl}`,
        ),
      ),
    );
    this.shareUrl.value = reply.shareUrl;
    this.sharePicture.value = reply.sharePicture;
    this.ownInviteCode.value = reply.ownInviteCode;
    this.phoneList.replace(reply.phoneList);
    this.isLoading.value = false;
  }

  async getPromotionContentFun({
    phoneNum,
  }: {
    phoneNum?: string;
  } = {}): Promise<ShareApplicationPromotionInfoResponse | undefined> {
    this.promotionContent = "";
    const reply = await this.endpoints.promotionContent(phoneNum);
    this.promotionContent = reply?.shareContent ?? "";
    return reply;
  }

  async getGlobalShareBaseInfoFun(): Promise<void> {
    const reply = await UserCenterService.getGlobalShareBaseInfo();
    this.shareUrl.value = reply.shareUrl;
    this.ownInviteCode.value = reply.ownInviteCode;
  }

  /**
   * Invites the next proposed number by WhatsApp, or all of them by SMS. The number counts as used only
   * once its hand-over went through; a failed one shows the no-app toast and keeps it. Without numbers
   * SMS sends nothing and WhatsApp opens without a recipient.
   */
  async handleShareByPhoneNum(type: ShareByPhoneType): Promise<void> {
    const phones = [...this.phoneList];
    if (type === ShareByPhoneType.sms && phones.length === 0) return;
    const index = this.phoneIndex.value;
    const number = type === ShareByPhoneType.sms ? phones.join(",") : (phones[index] ?? "");
    const reply = await this.getPromotionContentFun({ phoneNum: number });
    if (reply === undefined) return;
    const message = `${reply.shareContent}\n${this.shareUrl.value}`;
    if (type === ShareByPhoneType.whatsApp) {
      const query = ShareUtil.encodeQueryParameters(
        new Map(
          number === ""
            ? [["text", message]]
            : [
                ["phone", number],
                ["text", message],
              ],
        ),
      );
      if (await ShareUtil.onOpenUrl(`${WHATSAPP_SEND}?${query}`)) this.phoneIndex.value += 1;
      return;
    }
    try {
      await ShareUtil.onSendSMS(number, message);
    } catch (error) {
      logger.debug(TAG, "SMS composer not opened", error);
      ShareUtil.shareToast();
      return;
    }
    this.phoneIndex.value = phones.length;
  }
}
