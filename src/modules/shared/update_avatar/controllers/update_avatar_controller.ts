import { InFlight } from "#core/base/in_flight.ts";
import { rx, rxList } from "#core/base/rx.ts";
import type { UserAvatarListResponse } from "#core/http_services/user_center/records/user_avatar_list_response.ts";
import type {
  AccountNavigation,
  AccountPageHandle,
} from "#modules/shared/forget_password/controllers/account_navigation.ts";
import {
  type ModifyInformationApi,
  ModifyInformationController,
  type ModifyInformationPeers,
  userInfoRequest,
} from "#modules/shared/modify_information/controllers/modify_information_controller.ts";

export interface UpdateAvatarPeers extends ModifyInformationPeers {
  readonly api: ModifyInformationApi & { getUserAvatarList(): Promise<UserAvatarListResponse[]> };
  readonly navigation: Pick<AccountNavigation, "pop">;
}

const BLANK: UserAvatarListResponse = { id: "", enable: false, userAvatarUrl: "" };

/** The server's avatars; a tap marks one and saves it at once. */
export class UpdateAvatarController extends ModifyInformationController {
  readonly avatarList = rxList<UserAvatarListResponse>();
  readonly selectedAvatarUrl = rx("");
  readonly selectedAvatarId = rx("");
  readonly #peers: UpdateAvatarPeers;
  readonly #saving = new InFlight();

  constructor(peers: UpdateAvatarPeers) {
    super(peers);
    this.#peers = peers;
  }

  override async fetchData(): Promise<void> {
    await this.loadUserAvatarList();
    this.setSuccess();
  }

  /** Loads the list and marks the player's current avatar, when it is one of them exactly. */
  async loadUserAvatarList(): Promise<void> {
    const list = await this.#peers.api.getUserAvatarList();
    this.avatarList.replace(list);
    if (list.length === 0) return;
    const current = this.authController.userInfo.value.userAvatar;
    this.avatarInfoUpdate(list.find((entry) => entry.userAvatarUrl === current) ?? BLANK);
  }

  avatarInfoUpdate(avatar: UserAvatarListResponse): void {
    this.selectedAvatarId.value = avatar.id;
    this.selectedAvatarUrl.value = avatar.userAvatarUrl;
  }

  /** A tap while a save is on its way does nothing; the page closes only while it is on top. */
  async updateAvatarInfo(page: AccountPageHandle): Promise<void> {
    await this.#saving.run(() =>
      this.updateUserBaseInfo(
        userInfoRequest("UPDATE_USER_AVATAR", { userAvatar: this.selectedAvatarUrl.value }),
        {
          successCallback: () => {
            if (page.isMounted()) this.#peers.navigation.pop();
          },
        },
      ),
    );
  }

  get saving(): boolean {
    return this.#saving.busy();
  }
}
