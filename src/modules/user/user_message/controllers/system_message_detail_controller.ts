import { CommonReceiveUtil } from "#common/utils/common_receive_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { rx } from "#core/base/rx.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { MessageInfoModel } from "#core/http_services/models/message/message_info_model.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { MessageNoticeType, TAB_TITLES } from "./message_tabs.ts";

const CLAIM_TYPE = "BACKGROUND_INCOME";
const CLAIM_THROTTLE_MS = 500;

/** The message the detail page shows, its read mark and the claim of a system reward it carries. */
export class SystemMessageDetailController {
  readonly messageInfo = rx<MessageInfoModel>(MessageInfoModel.create());
  announcementsId = "";
  activeName = "";
  readonly pageTitle = rx("");
  /** The reward has been claimed. */
  readonly isReceived = rx(true);
  readonly showButton = rx(false);

  pageTitleUpdate(): void {
    const title = TAB_TITLES.get(this.activeName);
    if (title !== undefined) this.pageTitle.value = I10nUtil.tr(title);
  }

  /** Runs when the detail page opens: the button hides until the new message's check answers. */
  async onPageOpen(): Promise<void> {
    this.showButton.value = false;
    await this.useSingleRead();
  }

  /** Marks the message read (whatever the answer), then checks a notification's reward. */
  async useSingleRead(): Promise<void> {
    await UserCenterService.messageSingleRead({ id: this.announcementsId, messageType: this.activeName });
    if (this.activeName === MessageNoticeType.message) await this.getSystemAwardCheckReceived();
  }

  async getSystemAwardCheckReceived(): Promise<void> {
    const reference = this.messageInfo.value.extend;
    if (reference === "") return;
    const received = await AssetsCenterService.systemAwardCheckReceived(reference);
    // The player may have opened another message meanwhile.
    if (received === undefined || reference !== this.messageInfo.value.extend) return;
    this.showButton.value = true;
    this.isReceived.value = received;
  }

  /** The claim button; one claim per 500 ms, and "claimed" only once a claim paid. */
  subSystemAwardReceived(): void {
    ThrottleUtil.throttle(
      () =>
        void CommonReceiveUtil.receiveFun(CLAIM_TYPE, {
          rewardId: `[${this.messageInfo.value.extend}]`,
          successFun: () => {
            this.isReceived.value = true;
          },
        }),
      { duration: CLAIM_THROTTLE_MS },
    );
  }
}
