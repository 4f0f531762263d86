/*
 * Checks what the route parameter reader makes of a partly filled or an empty map, and which
 * routes have a transition of their own. A small helper plays the controller's getParam over a
 * plain object, so each case lists only the keys it passes.
 */
import { describe, expect, it } from "vitest";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { bountyRouteTransitions, readBountyRouteParams } from "./bounty_route_params.ts";

/**
 * A null or undefined entry counts as missing, while false, 0 and an empty string are kept.
 */
const reader =
  (map: Record<string, unknown>) =>
  <T>(key: string, fallback: T) =>
    (map[key] ?? fallback) as T;

describe("bounty route parameters", () => {
  it("reads the keys a page knows, each missing one at its default", () => {
    const params = readBountyRouteParams(
      BountyRoutes.bountyCardSetting,
      reader({ gameId: "501", editBusinessCard: true, orderNo: "9" }),
    );
    expect(params).toMatchObject({ gameId: "501", editBusinessCard: true, nickname: "", createArena: false });
    // The result is built from the route's default keys, not from the map's, so an unknown key is
    // dropped.
    expect(params).not.toHaveProperty("orderNo");
    expect(params.bountyCardInfoModel).toMatchObject({
      id: "",
      gameExist: false,
      remainUpdateNickNameCount: 0,
    });
  });

  it("gives the order detail no guide and the challenge page an empty arena when opened without a map", () => {
    expect(readBountyRouteParams(BountyRoutes.bountyOrderDetail, reader({}))).toEqual({
      showOrderDetailsGuide: false,
    });
    const challenge = readBountyRouteParams(BountyRoutes.bountyOrderChallenge, reader({}));
    expect(challenge.bountyOrderChallengeGame).toMatchObject({ id: "", bountyGameName: "" });
    expect(challenge.bountyOrderChallengeGame.expectWinAmount).toBeUndefined();
    expect(challenge.chatUserNmae).toBe("");
  });

  it("gives an empty own arena the default flag, and only one-click matching the scale transition", () => {
    expect(
      readBountyRouteParams(BountyRoutes.bountyArenaSetting, reader({})).bountyArenaDataModel.defaultFlag,
    ).toBe(true);
    // Compares the complete list, so a transition added for another route fails here until it is
    // listed.
    expect(Object.entries(bountyRouteTransitions)).toEqual([["/one_click_matching_view", "scale"]]);
  });
});
