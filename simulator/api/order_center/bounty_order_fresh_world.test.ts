/*
 * Checks that a guest who has just joined a fresh world starts with no bounty orders and no chat
 * messages. Requests go straight to the handler table with a hand-built context and the guest's
 * token, so no server is involved. The first test reads the empty state, creates one challenge and
 * reads the list again; the second sends a command for an order number that this world has not
 * given out.
 */
import { describe, expect, it } from "vitest";
import { players } from "../../fixtures/game_center/bounty.ts";
import { freshWorld } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import { GUEST, newPlayer } from "../user_center_auth/auth_state.ts";
import { orderCenterEndpoints } from "./order_center.ts";

const endpoints = orderCenterEndpoints();
const ORDERS = "/ordercenter-api/bountyOrder";

/** A guest who just arrived, logged in on a fresh world. */
function newGuest() {
  const world = freshWorld();
  const guest = newPlayer(world.auth, { userType: GUEST });
  world.auth.tokens.set("g1", guest.userId);
  const call = (path: string, body: Record<string, unknown> = {}) => {
    const context: ApiContext = { world, path, query: new URLSearchParams(), body, headers: { token: "g1" } };
    return endpoints.get(path.replace(/\/[^/]+$/, "/*"))?.(context) ?? endpoints.get(path)!(context);
  };
  return { world, guest, call };
}

describe("a new player in a fresh world", () => {
  it("has no bounty order and no conversation, until he challenges", async () => {
    const { world, guest, call } = newGuest();
    const list = await call(`${ORDERS}/getUserBountyOrderList`, { pageNum: 1, pageSize: 10 });
    expect(list.data).toMatchObject({ records: [] });
    for (const owner of players) {
      expect((await call(`${ORDERS}/getUserBountyOrder/${owner.userId}`)).data ?? null).toBeNull();
    }
    expect(world.chat.offline.get(guest.userId) ?? []).toEqual([]);
    expect(world.chat.sent.filter((message) => message.to === guest.userId)).toEqual([]);

    // The list is the engine's: the guest's first challenge is its only row, with the arena he chose.
    expect((await call(`${ORDERS}/creationBountyOrder`, { arenaId: "8101" })).code).toBe(0);
    const after = (await call(`${ORDERS}/getUserBountyOrderList`, { pageNum: 1, pageSize: 10 })).data as {
      records: { competitorId: string; orderStatusEvent: string }[];
    };
    // Comparing the whole array also proves that there is no second row.
    expect(after.records).toEqual([
      expect.objectContaining({ competitorId: "880101", orderStatusEvent: "CHALLENGER_LAUNCHES_CHALLENGE" }),
    ]);
  });

  it("has no order to act on", async () => {
    const { call } = newGuest();
    const reply = await call("/ordercenter-api/bountyOrderChallengerOperation/challengerCancellation", {
      orderNo: "2025060100001",
    });
    expect(reply.code).not.toBe(0);
  });
});
