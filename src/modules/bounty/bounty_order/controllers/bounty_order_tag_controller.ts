import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { type RxMap, rxMap } from "#core/base/rx.ts";
import type { BountyOrderEventNameModel } from "#modules/bounty/bounty_order/models/bounty_order_event_name_model.ts";
import { orderEventEntries } from "#modules/bounty/bounty_order/models/bounty_order_event_table.ts";

/**
 * Holds the texts and colours of every order event. The texts are resolved once, when the controller is
 * made; readers copy an entry before they fill its "%s" and never write into it.
 */
export class BountyOrderTagController extends BaseController {
  static get controller(): BountyOrderTagController {
    return container.find(BountyOrderTagController);
  }

  readonly orderEventMap: RxMap<string, BountyOrderEventNameModel> = rxMap(orderEventEntries());

  async fetchData(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.setSuccess();
  }
}
