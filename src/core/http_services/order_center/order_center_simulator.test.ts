import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { orderCenterEndpoints } from "../../../../simulator/api/order_center/order_center.ts";
import { HttpMethod } from "../../https/http_method.ts";
import { HttpService } from "../../https/http_service.ts";
import {
  expectSweptCall,
  type SimulatedPlatform,
  startSimulatedPlatform,
} from "../testing/simulated_platform.ts";
import { orderCenterCases, sweepAccount } from "./order_center_cases.ts";
import { OrderCenterService } from "./order_center_service.ts";

let platform: SimulatedPlatform;

beforeAll(async () => {
  platform = await startSimulatedPlatform();
  // Withdrawals go to an account that the player bound in the user centre.
  const bound = await HttpService.instance.request(HttpMethod.post, "/usercenter-api/user/addBankCardInfo", {
    data: sweepAccount.card,
  });
  expect(bound.code).toBe(0);
  const modes = await OrderCenterService.getWithdrawOrderInfo();
  sweepAccount.userBankId = modes[0]?.userWalletInfoVOList?.[0]?.id ?? "";
});

afterAll(async () => {
  await platform.close();
});

describe("the order centre against the simulator", () => {
  it("has a case for every method", () => {
    expect(orderCenterCases.map((item) => item.name).sort()).toEqual(Object.keys(OrderCenterService).sort());
  });

  it.each(orderCenterCases.map((item) => [item.name, item] as const))(
    "%s succeeds, and its reply decodes without loss",
    async (_name, item) => {
      await expectSweptCall(platform, item);
    },
  );

  it("reached every endpoint that it serves", () => {
    const reached = new Set(platform.sim.world.api.requests.map((request) => request.path));
    // The sweep reads one order each way and one reason kind; the others are the same handlers.
    const sampled = ["/getUserBountyOrderInfo/", "/getUserBountyOrder/", "/getBountyTerminationReasonList/"];
    const unreached = [...orderCenterEndpoints().keys()].filter(
      (path) => !reached.has(path) && !sampled.some((prefix) => path.includes(prefix)),
    );
    expect(unreached).toEqual([]);
    for (const prefix of sampled) expect([...reached].some((path) => path.includes(prefix))).toBe(true);
  });
});
