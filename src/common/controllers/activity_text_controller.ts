import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";

/** The text keys of the rule pages, sent as "activityTextConfigTypeEnum". */
export const ActivityTextKey = {
  bonusMission: "BONUS_MISSION_TEXT",
  rebate: "REBATE_TEXT",
  grandPrize: "GRAND_PRIZE_TEXT",
  registrationBonus: "REGISTRATION_BONUS_TEXT",
} as const;

export type ActivityTextKey = (typeof ActivityTextKey)[keyof typeof ActivityTextKey];

/** Loads the long rule text of one activity; the page shows whatever it holds, even after a failure. */
export class ActivityTextController extends BaseController {
  static get controller(): ActivityTextController {
    return container.find(ActivityTextController);
  }

  readonly activityText = rx("");

  // The pages call the loaders below with their own key.
  async fetchData(): Promise<void> {}

  async getActivityTextFun(key: ActivityTextKey): Promise<void> {
    const text = await userCenterFor(this.requests).getActivityTextTypeKey(key);
    this.setSuccess();
    if (text !== undefined) this.activityText.value = text;
  }

  async getRankingBaseConfigTextFun(): Promise<void> {
    const config = await userCenterFor(this.requests).getRankingBaseConfigText();
    this.setSuccess();
    if (config) this.activityText.value = config.help;
  }
}
