/*
 * Runs the real controller against a scripted transport and checks its badges, its choice of tab
 * and which requests it sends, counted by path. Each test starts with an empty container and a
 * logged-in player; the first look-up builds the controller, whose `onInit` already sends one
 * count request. Tests that count requests have to allow for that one.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { SharePopupController } from "#common/components/share_popup/share_popup_controller.ts";
import type { AuthController } from "#common/controllers/auth_controller.ts";
import { PlayerSession } from "#common/controllers/player_session.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { AmountCenterController } from "./amount_center_controller.ts";

const server = scriptedTransportPerTest();
const PATH = "/assetscenter-api/welfareCenter/getUserUnclaimedQuantity";
const WELFARE_LIST = "/assetscenter-api/welfareCenter/getList";
const BONUS_LIST = "/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo";
const sentTo = (path: string) => server.sent.filter((request) => request.target === path).length;
const loggedIn = rx(true);

const session = new PlayerSession();

// The container is emptied before the factory is registered, so a controller built by one test
// never serves the next. The session object is shared by all tests.
beforeEach(() => {
  container.reset();
  loggedIn.value = true;
  handAppObjects({ session, auth: { isLoggedIn: loggedIn } as unknown as AuthController });
  container.lazyPut(AmountCenterController, () => new AmountCenterController(session));
});

// A delayed list load waits 500 ms, longer than a test such as the given-tab one runs, so the
// debounce state is reset before the next test.
afterEach(() => ThrottleUtil.resetDebounce());

// Counts as the server sends them → badge count, welfare badge, bonus-task dot, tab chosen.
it.each([
  ['{"count":"3","joinCount":"0","bonusTaskJoinCount":"2"}', [3, true, true, 0]],
  ['{"count":"0","joinCount":"0","bonusTaskJoinCount":"1"}', [0, false, true, 1]],
  ['{"count":"0","joinCount":"2","bonusTaskJoinCount":"0"}', [0, true, false, 0]],
  ["null", [0, false, false, 0]],
])("the counts %s give the badges and tab %j", async (data, expected) => {
  server.answer(scripted.success(data));
  const controller = AmountCenterController.controller;
  // `delayFlag: false` makes the call wait for the list load instead of leaving a timer behind. In
  // the first row a count of 3 beats two bonus tasks, giving tab 0; in the second, 0 against 1
  // gives tab 1. A `joinCount` of 2 lights the welfare badge while its number stays 0.
  await controller.changTabIndex({ delayFlag: false });
  const { centerRedCount, showCenterRed, taskBonusRed, tabIndex } = controller;
  expect([centerRedCount.value, showCenterRed.value, taskBonusRed.value, tabIndex.value]).toEqual(expected);
});

it("keeps a given tab, and asks nothing for a logged-out player", async () => {
  server.answer(scripted.success('{"count":"3","joinCount":"0","bonusTaskJoinCount":"0"}'));
  const controller = AmountCenterController.controller;
  // The count of 3 would choose tab 0, so ending on 1 shows that the given index wins over the
  // counts.
  await controller.changTabIndex({ index: 1 });
  expect(controller.tabIndex.value).toBe(1);
  loggedIn.value = false;
  // Taken after logging out, so requests sent earlier do not matter and just a new one would
  // change the total.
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
  // This drops the factory registered in `beforeEach`, so the getter has to register the class
  // itself.
  container.reset();
  const first = find();
  expect([first instanceof type, find() === first, container.isPrepared(type)]).toEqual([true, true, true]);
});

it("loads the tab the counts point to at once when not delayed", async () => {
  server.answer(scripted.success('{"count":"0","joinCount":"0","bonusTaskJoinCount":"1"}'));
  await AmountCenterController.controller.changTabIndex({ delayFlag: false });
  expect([sentTo(BONUS_LIST), sentTo(WELFARE_LIST)]).toEqual([1, 0]);
});

it("taps on tabs 1, 0, 1 ask the counts each time and load the bonus list once; the selected tab asks nothing", async () => {
  server.answer(scripted.success('{"count":"3","joinCount":"0","bonusTaskJoinCount":"2"}'));
  const controller = AmountCenterController.controller;
  // Waits for the unawaited request from `onInit`, which makes the later total fixed: 1 from the
  // start plus 3 from the taps is 4.
  await vi.waitFor(() => expect(sentTo(PATH)).toBe(1));
  for (const tab of [1, 0, 1]) await controller.selectTab(tab);
  // Tab 1 is already selected here, so this returns before any request and the total stays at 4.
  await controller.selectTab(1);
  // The bonus list is asked for only 500 ms after the last tap, hence a timeout well above that.
  await vi.waitFor(() => expect(sentTo(BONUS_LIST)).toBe(1), { timeout: 3000 });
  expect([sentTo(PATH), sentTo(WELFARE_LIST), controller.tabIndex.value]).toEqual([4, 0, 1]);
});

it("logout clears the badges, and a count answer that lands after it lights nothing", async () => {
  server.answer(scripted.success('{"count":"3","joinCount":"0","bonusTaskJoinCount":"2"}'));
  const controller = AmountCenterController.controller;
  await controller.changTabIndex({ delayFlag: false });
  // The request notes its session and number before the session ends. Ending it raises the number
  // and makes the noted session stale, so the answer is dropped and the cleared badges stay
  // cleared.
  const late = controller.getUserUnclaimedQuantityFun();
  session.end();
  await late;
  const { centerRedCount, showCenterRed, taskBonusRed, welfareList } = controller;
  expect([centerRedCount.value, showCenterRed.value, taskBonusRed.value, welfareList.value]).toEqual([
    0,
    false,
    false,
    [],
  ]);
});
