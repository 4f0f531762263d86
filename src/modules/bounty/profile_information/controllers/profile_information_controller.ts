import { CommonUtil, type KeyValuePair } from "#common/utils/common_util.ts";
import { UNANSWERED_TEXT } from "#common/utils/unanswered_reply.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { LostReply } from "#core/http_services/lost_reply.ts";
import type { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import {
  UpdateUserInfoRequest,
  type UpdateUserInfoResponse,
} from "#core/http_services/user_center/records/update_user_info.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const CHANGED_TEXT = 31010302;

/** Everything the profile page works with; the binding hands it in. */
export interface ProfileInformationPeers {
  readonly getUserSign: () => Promise<string[]>;
  readonly updateUserInfo: (request: UpdateUserInfoRequest) => Promise<UpdateUserInfoResponse | undefined>;
  /** Reloads the user details that the signature row follows. */
  readonly refreshUserDetails: () => Promise<void>;
  readonly ownCards: () => Rx<readonly BountyCardInfoModel[]>;
  readonly reloadOwnCards: () => Promise<unknown>;
  readonly showToast: (text: string) => void;
}

/** The player's public profile: nickname, signature and game cards. */
export class ProfileInformationController extends BaseController {
  /** The offered signatures, each sentence as both key and value. */
  readonly userSignList: Rx<readonly KeyValuePair[]> = rx<readonly KeyValuePair[]>([]);
  private readonly _peers: ProfileInformationPeers;

  constructor(peers: ProfileInformationPeers) {
    super();
    this._peers = peers;
  }

  async fetchData(): Promise<void> {
    // The card row needs the cards when the page is the first bounty page opened; it loads without them.
    void this._peers.reloadOwnCards().catch(() => undefined);
    const signs = await this._getUserSign();
    if (signs.length > 0) this.userSignList.value = CommonUtil.fromKeyValueList(signs);
    this.setSuccess();
  }

  /** The offered signatures; none when they cannot be read. */
  async _getUserSign(): Promise<string[]> {
    try {
      return await this._peers.getUserSign();
    } catch {
      return [];
    }
  }

  /** The game names of the player's cards. */
  get gameCardName(): string {
    return CommonUtil.forMateBountyCardNameListToString(
      this._peers.ownCards().value.map((card) => card.bountyGameName),
    );
  }

  /** A reply that got lost or did not read may have spent a change: the player is told, the details read. */
  async updateUserSignature(text: string): Promise<void> {
    let reply: UpdateUserInfoResponse | undefined;
    try {
      reply = await this._peers.updateUserInfo(
        UpdateUserInfoRequest.create({ editUserInfoType: "UPDATE_USER_SIGN", userSignature: text }),
      );
    } catch (error) {
      if (!(error instanceof LostReply)) throw error;
      this._peers.showToast(I10nUtil.tr(UNANSWERED_TEXT));
      await this._peers.refreshUserDetails();
      return;
    }
    if (reply?.editNum === undefined) return;
    this._peers.showToast(I10nUtil.tr(CHANGED_TEXT));
    await this._peers.refreshUserDetails();
  }
}
