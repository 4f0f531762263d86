import {
  type ShareEndpoints,
  SharePopupController,
} from "#common/components/share_popup/share_popup_controller.ts";
import type { GlobalController } from "#common/controllers/global_controller.ts";
import { container } from "#core/base/container.ts";
import type { Rx } from "#core/base/rx.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";

const PDD_SHARE: ShareEndpoints = {
  promotionContent: (phone) => UserCenterService.getPddPromotionContentInfo(phone, "PDD"),
  posterInfo: () => UserCenterService.getPddQuickShareInfo(),
};

/**
 * The invitation draw's sharing state: the general share popup's, loaded from the draw's own endpoints.
 * Registered lazily by the draw page's binding and kept for the rest of the run.
 */
export class ShareFriendsController extends SharePopupController {
  static override get controller(): ShareFriendsController {
    return container.find(ShareFriendsController);
  }

  constructor({ global }: { global: () => GlobalController }) {
    super({ global, endpoints: PDD_SHARE });
  }

  /** How many of the proposed numbers were used: those before it show grey. */
  get sendCount(): Rx<number> {
    return this.phoneIndex;
  }
}
