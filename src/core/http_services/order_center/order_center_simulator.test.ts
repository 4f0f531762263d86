import { expect } from "vitest";
import { orderCenterCases, sweepAccount } from "#core/http_services/testing/order_center_cases.ts";
import { arrangeSweepOrder } from "#core/http_services/testing/order_center_sweep_orders.ts";
import { describeSimulatorSweep, SWEEP_USER_ID } from "#core/http_services/testing/simulated_platform.ts";
import { HttpMethod } from "#core/https/http_method.ts";
import { HttpService } from "#core/https/http_service.ts";
import { orderCenterEndpoints } from "#simulator/api/order_center/order_center.ts";
import { OrderCenterService } from "./order_center_service.ts";

describeSimulatorSweep("the order centre against the simulator", {
  service: OrderCenterService,
  cases: orderCenterCases,
  prepare: async (platform) => {
    // Withdrawals go to an account that the player bound in the user centre, out of money the player has.
    platform.sim.world.auth.players.get(SWEEP_USER_ID)!.wallet.withdrawalBalance = "60000";
    // A challenge is paid for, from the deposit balance first.
    platform.sim.world.auth.players.get(SWEEP_USER_ID)!.wallet.depositBalance = "10000";
    const bound = await HttpService.instance.request(
      HttpMethod.post,
      "/usercenter-api/user/addBankCardInfo",
      {
        data: sweepAccount.card,
      },
    );
    expect(bound.code).toBe(0);
    const modes = await OrderCenterService.getWithdrawOrderInfo();
    sweepAccount.userBankId = modes?.[0]?.userWalletInfoVOList?.[0]?.id ?? "";
  },
  arrange: (name, platform) => arrangeSweepOrder(platform.sim.world, name, SWEEP_USER_ID),
  expectReached: (reached) => {
    // The sweep reads one order each way and one reason kind; the others are the same handlers.
    const sampled = ["/getUserBountyOrderInfo/", "/getUserBountyOrder/", "/getBountyTerminationReasonList/"];
    const unreached = [...orderCenterEndpoints().keys()].filter(
      (path) => !reached.has(path) && !sampled.some((prefix) => path.includes(prefix)),
    );
    expect(unreached).toEqual([]);
    for (const prefix of sampled) expect([...reached].some((path) => path.includes(prefix))).toBe(true);
  },
});
