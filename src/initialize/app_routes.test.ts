import { describe, expect, it } from "vitest";
import { ActingRouter } from "#modules/acting/acting_router.ts";
import { ActivityRouter } from "#modules/activity/activity_router.ts";
import { BountyRouter } from "#modules/bounty/bounty_router.ts";
import { GameRouter } from "#modules/game/game_router.ts";
import { SharedRoute } from "#modules/shared/shared_route.ts";
import { UserRouter } from "#modules/user/user_router.ts";
import { routeTables } from "./app_routes.ts";

describe("the app's route tables", () => {
  it("load the module tables, the user table last", async () => {
    expect(await Promise.all(routeTables.map((table) => table()))).toEqual([
      SharedRoute.routes,
      GameRouter.routes,
      BountyRouter.routes,
      ActingRouter.routes,
      ActivityRouter.routes,
      UserRouter.routes,
    ]);
  });
});
