/*
 * Feeds hand-written order and arena replies through the real services and checks what comes out.
 * A test builds a rig whose `orders` peer is the real `OrderCenterService`, sets the reply on the
 * scripted transport, then makes the call that reads it. The results are read from the chat's
 * `currentOrder`, or from the service directly in the arena test. The `afterEach` closes whatever
 * `rig` holds, so a test has to build its own before anything else.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRequests } from "#core/http_services/endpoint.ts";
import { GameCenterService } from "#core/http_services/game_center/game_center_service.ts";
import { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { OrderCenterService } from "#core/http_services/order_center/order_center_service.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { type BountyChatRig, bountyChatRig } from "#modules/bounty/bounty_chat/testing/bounty_chat_rig.ts";
import type { BountyChatPeers } from "./bounty_chat_peers.ts";

const transport = scriptedTransportPerTest();
let rig: BountyChatRig;

afterEach(() => {
  rig.chat.onClose();
  rig.close();
  vi.restoreAllMocks();
});

/**
 * The fields without their braces, so a test can append to them or cut one out. `replace` returns
 * the text unchanged when nothing matches, so an edit here must be carried into the search strings
 * of the table below.
 */
const ORDER =
  '"orderNo":"2025060100009","competitorId":"880101","type":"CHALLENGER","orderStatus":"TOWARD",' +
  '"orderStatusEvent":"ORDER_TIMEOUT","gameId":"501","challengeProjectName":"n","challengeProjectIcon":"i",' +
  '"expiryTimeLong":"3","createTimeLong":"1","updateTimeLong":"2"';
const DETAIL_PATH = "/ordercenter-api/bountyOrder/getUserBountyOrderInfo/2025060100009";

describe("order replies as the shared bounty state reads them", () => {
  it.each([
    ["a number as its order number", ORDER.replace('"orderNo":"2025060100009"', '"orderNo":2025060100009')],
    ["no last event", ORDER.replace(',"orderStatusEvent":"ORDER_TIMEOUT"', "")],
  ])("fails an order with %s and keeps the current order", async (_name, body) => {
    rig = await bountyChatRig({ orders: OrderCenterService as BountyChatPeers["orders"] });
    transport.answer(scripted.success(`{${ORDER}}`));
    await rig.chat.loadUserBountyOrderDetail("2025060100009");
    const before = rig.chat.currentOrder.value;
    expect(before?.orderNo).toBe("2025060100009");

    transport.answer(scripted.success(`{${body}}`));
    // Asked for directly because the chat call shows no result code, just the state it leaves
    // behind.
    expect((await appRequests.get(DETAIL_PATH, BountyOrderDetailModel.fromJson)).code).toBe(-1);
    await rig.chat.loadUserBountyOrderDetail("2025060100009");
    // `toBe` compares identity: an equal order built anew would fail here too.
    expect(rig.chat.currentOrder.value).toBe(before);
  });

  it("reads a stake sent as a number as its text", async () => {
    rig = await bountyChatRig({ orders: OrderCenterService as BountyChatPeers["orders"] });
    // A bare 5000 is accepted here and becomes "5000", while a bare `orderNo` fails the whole
    // order.
    transport.answer(scripted.success(`{${ORDER},"challengeAmount":5000}`));
    await rig.chat.loadUserBountyOrderDetail("2025060100009");
    expect(rig.chat.currentOrder.value?.challengeAmount).toBe("5000");
    expect(transport.sent.map((request) => request.target)).toEqual([DETAIL_PATH]);
  });

  it("reads another player's arena without an expected win as 0", async () => {
    rig = await bountyChatRig({ orders: OrderCenterService as BountyChatPeers["orders"] });
    transport.answer(
      scripted.success(
        '[{"id":"8101","userId":"880101","bountyGameId":"501","bountyGameName":"n","gameNickName":"g","bountyGameIcon":"i"}]',
      ),
    );
    expect((await GameCenterService.getUserBountyGameArenaListByUserId("880101"))[0]?.expectWinAmount).toBe(
      "0",
    );
  });
});
