/*
 * Runs the deposit handlers directly on a fresh world, without a server or a signature. `platform`
 * logs one player in and returns the world beside a `call` function, so a test can change the
 * state first and then see what the handlers make of it. The cases cover the price of a typed
 * amount and the form of payment an order gets.
 */
import { describe, expect, it } from "vitest";
import { freshWorld } from "../../world.ts";
import type { ApiContext } from "../endpoints.ts";
import { rechargeHandlers } from "./recharge_handlers.ts";
import { OrderKind } from "./recharge_state.ts";

const handlers = new Map(rechargeHandlers);

function platform() {
  const world = freshWorld();
  world.auth.tokens.set("t1", "880001");
  const call = async (path: string, body: Record<string, unknown>) => {
    const context: ApiContext = { world, path, query: new URLSearchParams(), body, headers: { token: "t1" } };
    // The centre's prefix is added for the lookup alone; the context carries the short path.
    return handlers.get(`/ordercenter-api/${path}`)!(context);
  };
  return { world, call };
}

describe("the deposit side of the order centre", () => {
  it("prices a typed amount by the channel's bonus rule and leaves the plain query as it is", async () => {
    const { call } = platform();
    const plain = (await call("payView/getPayChannelVO", { payCategoryId: 21 })).data as {
      payRecommendAmountVOList: { amount: number }[];
    };
    expect(plain.payRecommendAmountVOList.map((row) => row.amount)).toEqual([50000, 100000, 500000]);
    const typed = (await call("payView/getPayChannelVO", { payCategoryId: 21, amount: "12345" })).data;
    // Category 21 has a bonus rule of 5 to 10 percent: 12345 × 5 / 100 = 617.25 and 12345 × 10 /
    // 100 = 1234.5.
    expect(typed).toMatchObject({
      id: "81",
      payRecommendAmountVOList: [{ amount: 12345, minBonusAmount: 617.25, maxBonusAmount: 1234.5 }],
    });
  });

  it.each<[OrderKind, object]>([
    [OrderKind.QR, { paymentLink: "", paymentQRCode: expect.stringMatching(/^VELMORA-QRIS-\d+-50000$/) }],
    [
      OrderKind.WALLET,
      { paymentLink: expect.stringMatching(/^https:\/\/link\.dana\.id\//), paymentQRCode: "" },
    ],
    [
      OrderKind.PAGE,
      {
        paymentLink: expect.stringMatching(/^http:\/\/.+\/sim\/web\/payment\.html\?orderNo=\d+$/),
        paymentQRCode: "",
      },
    ],
  ])("pays an order of kind %s as the test set it", async (kind, expected) => {
    const { world, call } = platform();
    world.recharge.orderKind = kind;
    // Orders name the channel by its own id, 81, not by the category 21 it serves.
    const reply = await call("recharge/createRechargeOrder", { payChannelConfigId: "81", amount: "50000" });
    expect(reply).toMatchObject({ code: 0, data: expected });
  });
});
