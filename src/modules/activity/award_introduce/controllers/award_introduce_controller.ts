import type { JumpLinkOptions } from "#common/utils/jump_link_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { rx } from "#core/base/rx.ts";
import { AwardDetailResponse } from "#core/http_services/assets_center/records/award_detail_response.ts";

/** The activity is outside its time range. */
export const ACTIVITY_ENDED_CODE = 20051;

export interface AwardIntroducePeers {
  /** The introduction, or none; a refused reply's code goes to `onError` first. */
  readonly getAwardDetailById: (
    activityId: string,
    onError: (code: number) => void,
  ) => Promise<AwardDetailResponse | undefined>;
  /** Closes the introduction page while it is on top. */
  readonly closePage: () => void;
  readonly jumpLink: (url: string, mode: string, options?: JumpLinkOptions) => Promise<void>;
}

/** The introduction page of an activity that has no page of its own. */
export class AwardIntroduceController extends BaseController {
  readonly awardDetail = rx<AwardDetailResponse>(AwardDetailResponse.create());
  private readonly _peers: AwardIntroducePeers;

  constructor(peers: AwardIntroducePeers) {
    super();
    this._peers = peers;
  }

  /** Starts the load and leaves the load state alone: the page shows the record as it stands. */
  async fetchData(): Promise<void> {
    void this.getActivityDetail();
  }

  async getActivityDetail(): Promise<void> {
    const activityId = String(this.getParam<unknown>("activityId", ""));
    if (activityId === "") {
      this._peers.closePage();
      return;
    }
    const detail = await this._peers.getAwardDetailById(activityId, (code) => {
      if (code === ACTIVITY_ENDED_CODE && !this.closed) this._peers.closePage();
    });
    if (this.closed || detail === undefined) return;
    this.awardDetail.value = detail;
  }

  jumpFun(): Promise<void> {
    const { presentJumpUrl, presentJumpMode } = this.awardDetail.value;
    return this._peers.jumpLink(presentJumpUrl, presentJumpMode);
  }
}
