import { beforeEach, expect, it } from "vitest";
import { SharePopupController } from "#common/components/share_popup/share_popup_controller.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { handAppPeers } from "#common/peers/app_peers.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { AmountCenterController } from "./amount_center_controller.ts";

const server = scriptedTransportPerTest();
const PATH = "/assetscenter-api/welfareCenter/getUserUnclaimedQuantity";
const loggedIn = rx(true);

beforeEach(() => {
  container.reset();
  loggedIn.value = true;
  handAppPeers({ auth: { isLoggedIn: loggedIn } as unknown as AuthController });
  container.lazyPut(AmountCenterController, () => new AmountCenterController());
});

// Counts as the server sends them → badge count, welfare badge, bonus-task dot, tab chosen.
it.each([
  ['{"count":"3","joinCount":"0","bonusTaskJoinCount":"2"}', [3, true, true, 0]],
  ['{"count":"0","joinCount":"0","bonusTaskJoinCount":"1"}', [0, false, true, 1]],
  ['{"count":"0","joinCount":"2","bonusTaskJoinCount":"0"}', [0, true, false, 0]],
  ["null", [0, false, false, 0]],
])("the counts %s give the badges and tab %j", async (data, expected) => {
  server.answer(scripted.success(data));
  const controller = AmountCenterController.controller;
  await controller.changTabIndex({ delayFlag: false });
  const { centerRedCount, showCenterRed, taskBonusRed, tabIndex } = controller;
  expect([centerRedCount.value, showCenterRed.value, taskBonusRed.value, tabIndex.value]).toEqual(expected);
});

it("keeps a given tab, and asks nothing for a logged-out player", async () => {
  server.answer(scripted.success('{"count":"3","joinCount":"0","bonusTaskJoinCount":"0"}'));
  const controller = AmountCenterController.controller;
  await controller.changTabIndex({ index: 1 });
  expect(controller.tabIndex.value).toBe(1);
  loggedIn.value = false;
  const asked = server.sent.filter((request) => request.target === PATH).length;
  await controller.changTabIndex({ index: 0 });
  expect(server.sent.filter((request) => request.target === PATH)).toHaveLength(asked);
  expect(controller.tabIndex.value).toBe(1);
});

// Their code loads with the dialogs that use them, so start-up no longer registers them.
it.each([
  ["AmountCenterController", AmountCenterController, () => AmountCenterController.controller],
  ["SharePopupController", SharePopupController, () => SharePopupController.controller],
] as const)("%s registers itself on the first look-up and is the same one after", (_, type, find) => {
  container.reset();
  const first = find();
  expect([first instanceof type, find() === first, container.isPrepared(type)]).toEqual([true, true, true]);
});
