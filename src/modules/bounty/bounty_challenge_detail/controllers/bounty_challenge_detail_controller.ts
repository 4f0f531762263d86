import { BaseController } from "#core/base/base_controller.ts";
import { type Rx, rx } from "#core/base/rx.ts";
import { BountyGameOnlineDetailResponse } from "#core/http_services/game_center/records/bounty_game_online_responses.ts";
import { BountyGameUserInfoModel } from "#core/http_services/models/bounty/bounty_online_arena_models.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import type { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { readBountyRouteParams } from "#modules/bounty/bounty_route_params.ts";
import { relationWith } from "#modules/bounty/chat_partner.ts";

/** The challenge guide as this page uses it; its step 1 points at the challenge button. */
export interface ChallengeDetailGuide {
  /** Whether the running creation-flow guide is the challenge guide. */
  readonly isChallengeGuideRunning: () => boolean;
  readonly showStep: (step: number) => void;
  /** Starts the guide at `step` for a player who never saw it (−1: only records it as seen). */
  readonly startPermanentGuide: (step: number) => Promise<void>;
  /** Runs `action` on a later turn of the event loop, once the page has been built. */
  readonly later: (action: () => void) => void;
}

export interface BountyChallengeDetailPeers {
  readonly bountyChatController: Pick<BountyChatController, "toBountyChatDetailView">;
  readonly guide: ChallengeDetailGuide;
}

export const CHALLENGE_BUTTON_STEP = 1;

/** One online arena of another player before the challenge: the owner and the arena as the opener read them. */
export class BountyChallengeDetailController extends BaseController {
  readonly userInfo: Rx<BountyGameUserInfoModel> = rx(BountyGameUserInfoModel.create());
  readonly bountyGameOnlineDetail: Rx<BountyGameOnlineDetailResponse> = rx(
    BountyGameOnlineDetailResponse.create(),
  );
  readonly bountyChatController: BountyChallengeDetailPeers["bountyChatController"];
  private readonly _guide: ChallengeDetailGuide;

  constructor(peers: BountyChallengeDetailPeers) {
    super();
    this.bountyChatController = peers.bountyChatController;
    this._guide = peers.guide;
  }

  async fetchData(): Promise<void> {
    const params = readBountyRouteParams(BountyRoutes.bountyChallengeDetail, (key, fallback) =>
      this.getParam(key, fallback),
    );
    this.userInfo.value = params.userInfo;
    this.bountyGameOnlineDetail.value = params.bountyGameOnlineDetail;
    // Without the owner's card there is no arena to show or to challenge.
    if (params.bountyGameOnlineDetail.bountyGameCardVO === undefined) {
      this.setEmpty();
      return;
    }
    if (this._guide.isChallengeGuideRunning()) {
      this._guide.later(() => {
        if (!this.closed) this._guide.showStep(CHALLENGE_BUTTON_STEP);
      });
    }
    this.setSuccess();
  }

  /** The chat with the owner, with this arena preselected in its header. */
  toBountyChatDetailView(): void {
    const owner = this.userInfo.value;
    this.bountyChatController.toBountyChatDetailView(
      relationWith({ chatUserId: owner.userId, name: owner.nickName, avatar: owner.userAvatar }),
      { bountyGameArenallId: this.bountyGameOnlineDetail.value.id },
    );
  }

  /** The challenge button outside the guide: a first-time player gets the guide recorded, then the chat. */
  async challengeHim(): Promise<void> {
    await this._guide.startPermanentGuide(-1);
    if (!this.closed) this.toBountyChatDetailView();
  }

  /** The guide button: the challenge guide again from this page's step. */
  restartGuide(): Promise<void> {
    return this._guide.startPermanentGuide(CHALLENGE_BUTTON_STEP);
  }
}
