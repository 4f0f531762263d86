import type { FloatIconResponse } from "#core/http_services/assets_center/records/float_icon_response.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { CUSTOMER_SERVICE_FAB_ID, FabData, FabType, GATHER_FAB_ID } from "./fab_data.ts";

/**
 * A location's buttons: customer service first, the configured icons last first (the column stacks
 * upward, so they read from the top in the configured order), then the group button.
 */
export function fabListOf(reply: FloatIconResponse): FabData[] {
  const list = [
    new FabData({
      id: CUSTOMER_SERVICE_FAB_ID,
      fabType: FabType.independent,
      icon: "assets/images/icon/customer_service2.png",
      name: "",
      jumpUrl: ShellRoutes.customerService,
      jumpMode: "INNER",
    }),
    ...reply.independentFloatIconList
      .toReversed()
      .map(
        ({ id, name, icon, jumpUrl, jumpMode }) =>
          new FabData({ id, fabType: FabType.independent, icon, name, jumpUrl, jumpMode }),
      ),
  ];
  if (reply.collectionFloatIconList.length > 0) {
    list.push(
      new FabData({
        id: GATHER_FAB_ID,
        fabType: FabType.gather,
        icon: "",
        name: "",
        jumpUrl: "",
        jumpMode: "NONE",
        gatherItems: reply.collectionFloatIconList.toReversed(),
      }),
    );
  }
  return list;
}
