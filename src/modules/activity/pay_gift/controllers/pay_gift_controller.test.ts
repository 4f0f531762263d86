/*
 * Checks the packages controller with fake peers: how a reply is turned into cards, and that the
 * offer is reloaded after the deposit page whether the visit succeeds or throws. Replies come from
 * a queue, so each test sets in advance what every load will receive.
 */
import { describe, expect, it, vi } from "vitest";
import { PayGiftResponseModel } from "#core/http_services/assets_center/records/activity/pay_gift_response_model.ts";
import { parseJson } from "#core/https/json_value.ts";
import { PayGiftController } from "./pay_gift_controller.ts";

const reply = (json: object) => PayGiftResponseModel.fromJson(parseJson(JSON.stringify(json)));
/**
 * The packages differ on purpose: the first has a server id and an untyped range, the second has
 * no ranges, and the third has no id.
 */
const PACKAGES = reply({
  activityDesc: "<p>rules</p>",
  rechargeDetailVOList: [
    { id: "91", status: "RECEIVED", rechargeGiftInfoVOList: [[{ itemType: null, min: "1" }]] },
    { id: "92", status: "INVALID" },
    { status: "WAITING_RECEIVE", rechargeGiftInfoVOList: [[{ itemType: "BONUS", min: "1" }]] },
  ],
});

/**
 * An exhausted queue yields undefined, the same value as a refused reply.
 */
function rig(replies: (PayGiftResponseModel | undefined)[]) {
  const peers = {
    rechargeRewardInfo: vi.fn(async () => replies.shift()),
    toRecharge: vi.fn(async () => null),
    releaseTipOwner: vi.fn(),
  };
  return { controller: new PayGiftController(peers), peers };
}

describe("recharge reward packages", () => {
  it("numbers the packages by position whatever the server's ids, and types untyped ranges", async () => {
    const { controller } = rig([PACKAGES]);
    await controller.fetchData();
    const packages = controller.rechargeDetailVOList.value;
    // The server's 91 and 92 are replaced by "0" and "1", and the package without an id gets "2".
    expect(packages.map((item) => item.id)).toEqual(["0", "1", "2"]);
    expect(packages[0]!.rechargeGiftInfoVOList[0]![0]!.itemType).toBe("PAY_AMOUNT");
    expect(packages[1]!.rechargeGiftInfoVOList).toEqual([]);
    expect(controller.activityDesc.value).toBe("<p>rules</p>");
    expect(controller.viewStatus.value).toBe("success");
  });

  // The second reply is undefined, so getPayGiftInfo returns before it touches either field. No
  // status or count is checked before the push, unlike the daily offer.
  it("the button always opens the deposit page and reloads on return; a failed reload keeps the cards", async () => {
    const { controller, peers } = rig([PACKAGES, undefined]);
    await controller.fetchData();
    await controller.gift2Pay();
    expect(peers.toRecharge).toHaveBeenCalledWith("RECHARGE_REWARDS");
    expect(peers.rechargeRewardInfo).toHaveBeenCalledTimes(2);
    expect(controller.rechargeDetailVOList.value).toHaveLength(3);
    expect(controller.activityDesc.value).toBe("<p>rules</p>");
  });

  it("a failed push still reloads, and closing the page ends the tables' hint owner", async () => {
    const { controller, peers } = rig([PACKAGES, PACKAGES]);
    peers.toRecharge.mockRejectedValueOnce(new Error("navigation failed"));
    // The error still reaches the caller, but the reload in the finally block ends first.
    // fetchData was not called here, so the single request counted next is that reload.
    await expect(controller.gift2Pay()).rejects.toThrow("navigation failed");
    expect(peers.rechargeRewardInfo).toHaveBeenCalledTimes(1);
    // Closing comes last, because a closed controller would skip the reload.
    controller.onClose();
    expect(peers.releaseTipOwner).toHaveBeenCalledTimes(1);
  });
});
