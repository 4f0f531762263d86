/*
 * Tests the deposit controller from its first load to the hand-off of an order, with real requests
 * answered by a simulated platform and the surrounding app replaced by mocked peers. The helpers
 * build on each other: depositPage makes a controller, loaded also fetches its data, and the later
 * suites add a submitted order. Two small in-memory objects take the place of the order store and
 * the payment news, and passing the same ones to a second controller imitates a reload. The
 * simulator is shared by the whole suite and reset before each test, so tests set its behaviour
 * before loading a page.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { showFields } from "#common/components/text_field/testing/show_fields.ts";
import { PopupEnums } from "#common/dialog/popup_queue/popup_enums.ts";
import { firstRechargeEntry } from "#common/utils/first_recharge_entry.ts";
import { outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { PhotoAccess } from "#platform/photo_gallery.ts";
import { PAYMENT_PAGE_ROUTE, QR_PAYMENT_ROUTE, RechargeController } from "./recharge_controller.ts";
import type { RechargePeers } from "./recharge_peers.ts";
import { qrOrderStore, type TextSlot } from "./recharge_qr_order.ts";

const platform = simulatedPlatformPerSuite();
const CHANNEL = "/ordercenter-api/payView/getPayChannelVO";
const ORDER = "/ordercenter-api/recharge/createRechargeOrder";

/** The app's store of the open QR order, in memory; `text` is what is stored. */
function memorySlot(): TextSlot & { text: string | undefined } {
  // Plain text in a field, so a test can plant damaged content or hand the slot to another
  // controller. The methods use this and must be called on the object.
  return {
    text: undefined,
    read() {
      return this.text;
    },
    write(text) {
      this.text = text;
    },
    clear() {
      this.text = undefined;
    },
  };
}

/** The platform's word of paid deposits: `pay` tells every listener still listening. */
function depositNews() {
  // A set of handlers, so that listening() can show whether a controller really unsubscribed.
  const listeners = new Set<(orderNo: string) => void>();
  return {
    listen: (handler: (orderNo: string) => void) => {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    pay: (orderNo: string) => {
      for (const listener of listeners) listener(orderNo);
    },
    listening: () => listeners.size,
  };
}

/**
 * Makes a controller without loading anything. The location is what the controller believes to be
 * the page on top; slot and news are fresh unless a test passes its own.
 */
function depositPage(
  params: Record<string, unknown> = {},
  location = "/recharge_view",
  slot = memorySlot(),
  news = depositNews(),
) {
  // Written with satisfies and not with a type annotation, so the object is checked against
  // RechargePeers yet keeps its mock types, and tests can call mockImplementation or read
  // mock.calls.
  const peers = {
    popupQueue: { specifyPopUpWindow: vi.fn(async () => {}) },
    global: {
      loadHistoryHorseLight: vi.fn(async () => []),
      requestPhotoAccess: vi.fn(async (): Promise<PhotoAccess> => "granted"),
      captureAndSave: vi.fn(async () => {}),
    },
    auth: { _getUserDetails: vi.fn(async () => {}), _getUserWallet: vi.fn(async () => {}) },
    currentLocation: () => location,
    push: vi.fn(async (_location: string) => null),
    openWalletPay: vi.fn(async () => false),
    showToast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    openSettings: vi.fn(async () => {}),
    showDialog: vi.fn<RechargePeers["showDialog"]>(),
    qrOrders: qrOrderStore(slot),
    onDepositPaid: news.listen,
  } satisfies RechargePeers;
  // The delay before fetching is set to 0 to keep the tests quick; the test about closing during
  // the wait builds its own controller with the default delay.
  const controller = new RechargeController(peers, { fetchDelayMs: 0 });
  // The route's parameters go in before any fetch, since the activity entry they carry is sent
  // with the channel queries.
  controller.setParams(params);
  return { controller, peers };
}

/** The bodies of the requests to `path` that reached the simulator since `from`. */
const bodies = (path: string, from = 0) =>
  platform.sim.world.api.requests
    .slice(from)
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);

/**
 * Goes as far as a page the player can use, with its amount tiles present.
 */
async function loaded(params: Record<string, unknown> = {}, slot = memorySlot(), news = depositNews()) {
  const page = depositPage(params, "/recharge_view", slot, news);
  await page.controller.fetchData();
  // Waits for the tiles separately, so that a test does not start from a page whose channel data
  // is still on its way.
  await vi.waitFor(() => expect(page.controller.payRecommendAmountList.value.length).toBeGreaterThan(0));
  return page;
}

beforeAll(async () => {
  // Messages are compared as literal text further down, so the default locale has to be loaded
  // before the first test.
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

beforeEach(async () => {
  // Clears what the last test left in the simulator; the checks that count requests from the very
  // start rely on it.
  await platform.reset();
});

describe("the deposit controller's data", () => {
  it("sends the route's activity entry with every channel query and with the order, and the amount as read", async () => {
    // The entry comes in under the route's name activityEntryValue and is expected in each request
    // body as activityEntry.
    const { controller, peers } = await loaded({ activityEntryValue: "DAILY_RECHARGE" });
    expect(peers.popupQueue.specifyPopUpWindow).toHaveBeenCalledWith({
      popupEnums: PopupEnums.firstChargeTurntablePopups,
    });
    // Remembers the length of the request log, so that the later check covers only what was sent
    // after this point.
    const start = platform.sim.world.api.requests.length;
    // Sets the field's text as well as calling the handler, since typing in the real field does
    // both and the controller may consult either.
    controller.customAmountController.text = "25.000";
    controller.setCustomAmount("25.000");
    // The answer for 25000 carries a bonus range, here 1250 to 2500, and the total shows both ends
    // added to the amount. Waiting for it ensures that the query is finished before the order is
    // submitted.
    await vi.waitFor(() => expect(controller.totalAmount.value).toBe("26.250,00-27.500,00"));
    showFields(controller.form, { form_name: "Budi", form_custom_amount: "25.000" });
    await controller.submitRechargeInfo({ mounted: () => true });
    // The first two queries belong to the load and carry no amount; the third follows the typed
    // one. "25.000" goes out as 25000, with the dot read as a thousands separator.
    expect(bodies(CHANNEL)).toEqual([
      { payCategoryId: 21, activityEntry: "DAILY_RECHARGE" },
      { payCategoryId: 21, activityEntry: "DAILY_RECHARGE" },
      { payCategoryId: 21, activityEntry: "DAILY_RECHARGE", amount: "25000" },
    ]);
    // The three ids name the method, sub-category and channel the page had selected by itself
    // after loading.
    expect(bodies(ORDER, start)).toEqual([
      {
        payMethodConfigId: "41",
        payCategoryConfigId: "21",
        payChannelConfigId: "81",
        amount: "25000",
        userName: "Budi",
        activityEntry: "DAILY_RECHARGE",
      },
    ]);
    expect(peers.push).toHaveBeenCalledWith(PAYMENT_PAGE_ROUTE);
    // The lock must be open again once the hand-off is over, or the player could not order a
    // second time.
    expect(controller.isSubmitting.value).toBe(false);
  });

  // Two separate reasons to leave the popup out: the player already came from it, or the deposit
  // page is no longer the one on top.
  it.each<[string, Record<string, unknown>, string]>([
    ["the wheel's own entry", { activityEntryValue: "FIRST_RECHARGE_TURNPLATE" }, "/recharge_view"],
    ["another page on top", {}, "/vtpay_success_view"],
  ])("asks for no first-recharge wheel with %s", async (_name, params, location) => {
    const { controller, peers } = depositPage(params, location);
    await controller.fetchData();
    expect(peers.popupQueue.specifyPopUpWindow).not.toHaveBeenCalled();
  });

  it("keeps at most 15 tiles, and a typed tile amount, separators and all, selects it without a query", async () => {
    // The amounts run from 10000 to 180000, so the tiles end at 150000 and 170000 is known only to
    // the channel's full list.
    const amounts = Array.from({ length: 18 }, (_, index) => ({ amount: 10000 * (index + 1) }));
    platform.sim.world.recharge.channels.set("21", {
      ...platform.sim.world.recharge.channels.get("21")!,
      payRecommendAmountVOList: amounts,
    });
    const { controller } = await loaded();
    expect(controller.payRecommendAmountList.value).toHaveLength(15);
    const start = platform.sim.world.api.requests.length;
    controller.customAmountController.text = "30.000,00";
    controller.setCustomAmount("30.000,00");
    // "30.000,00" reads as 30000, the third tile, so the selection comes from data already held
    // and needs no request.
    expect(controller.currentPayChannelAmountModel.value?.amount).toBe("30000");
    expect(controller.recommendAmountFlag.value).toBe(true);
    // Typed on into no amount, the field holds no tile any more.
    controller.customAmountController.text = "30.000,5";
    controller.setCustomAmount("30.000,5");
    expect(controller.recommendAmountFlag.value).toBe(false);
    // Covers both inputs so far: one matched a tile and the other did not read as an amount, so
    // neither was worth a query.
    expect(bodies(CHANNEL, start)).toEqual([]);
    // Beyond the tiles, the done key finds the amount in the channel's whole list.
    controller.customAmountController.text = "170000";
    controller.setCustomAmount("170000");
    // Pressing done is a step of its own after typing. It selects the amount from the full list,
    // and a second query for 170000 is expected besides the one from typing.
    controller.subCustomAmount("170000");
    expect(controller.currentPayChannelAmountModel.value?.amount).toBe("170000");
    await vi.waitFor(() => expect(bodies(CHANNEL, start)).toHaveLength(2));
    expect(bodies(CHANNEL, start).map((body) => body.amount)).toEqual(["170000", "170000"]);
  });

  it("tells an unreadable channel from one without amounts until a query reads it", async () => {
    const { controller } = await loaded();
    // The list field holds a string where a list belongs, so the reply arrives as a success but
    // cannot be read as a channel.
    platform.sim.world.api.overrides.set(CHANNEL, {
      rawData: '{"payChannelName":"DANA","payRecommendAmountVOList":"none"}',
    });
    await controller.loadPayChannel();
    // A failed read also leaves no channel in place, so the page cannot go on offering amounts
    // from the earlier answer.
    expect([controller.channelFailed.value, controller.payChannel.value]).toEqual([true, undefined]);
    platform.sim.world.api.overrides.delete(CHANNEL);
    // The next readable answer has to clear the failure flag without a reload of the page.
    await controller.loadPayChannel();
    expect(controller.channelFailed.value).toBe(false);
    expect(controller.payRecommendAmountList.value.length).toBeGreaterThan(0);
  });

  it("pairs the order's method with the selected sub-category's own method", async () => {
    const [wallets, qris] = platform.sim.world.recharge.methods;
    // The first method loses its sub-categories, so the first one to select belongs to the second
    // method.
    platform.sim.world.recharge.methods = [{ ...wallets!, payCategoryVOList: [] }, qris!];
    const { controller } = await loaded();
    expect(controller.currentPayCategoryModel.value?.id).toBe("24");
    // Method 41 still comes first in the list; sending it with sub-category 24 would pair an order
    // with a method that does not own it, so 42 is expected.
    expect(controller.currentPayMethod.value?.id).toBe("42");
  });

  it("applies only the latest answer for the amount on screen", async () => {
    // Holds back the answer for 250 by 300 ms, so it lands after the answer for the final amount.
    platform.sim.world.recharge.slowAmounts.set("250", 300);
    const { controller } = await loaded();
    // Types 25000 digit by digit, which leaves several queries under way at once.
    for (const text of ["2", "25", "250", "2500", "25000"]) {
      controller.customAmountController.text = text;
      controller.setCustomAmount(text);
    }
    await vi.waitFor(() => expect(controller.totalAmount.value).toBe("26.250,00-27.500,00"));
    // The checks below mean something only once the late reply has arrived. The comma in the
    // pattern keeps 2500 and 25000 from matching.
    await vi.waitFor(() => expect(platform.replies.some((reply) => /"amount":250,/.test(reply))).toBe(true));
    expect(controller.currentPayChannelAmountModel.value?.amount).toBe("25000");
    expect(controller.totalAmount.value).toBe("26.250,00-27.500,00");
  });

  it("reloads from the first sub-category with the wheel's entry once its reward arrived", async () => {
    const { controller } = await loaded();
    // Moves off the first sub-category beforehand, so that the return to 21 is a visible change.
    controller.setCurrentPayCategoryModel(controller.payCategoryList.value[1]!);
    const start = platform.sim.world.api.requests.length;
    controller.firstPayReceiveUpdate();
    await vi.waitFor(() => expect(controller.currentPayCategoryModel.value?.id).toBe("21"));
    // Filtered by sub-category, because the switch just before may still send a query of its own
    // after the start mark.
    const again = () => bodies(CHANNEL, start).filter((body) => body.payCategoryId === 21);
    await vi.waitFor(() => expect(again()).toHaveLength(2));
    // The page was opened without an entry, so the value in these queries can only come from the
    // reward update.
    expect(again().map((body) => body.activityEntry)).toEqual([
      "FIRST_RECHARGE_TURNPLATE",
      "FIRST_RECHARGE_TURNPLATE",
    ]);
  });

  it("is the first-recharge wheel's way to the open page from its start to its close", () => {
    const { controller } = depositPage();
    // The entry is global state, so the test also checks that nothing is registered before onInit.
    // After onClose it must be gone, or the wheel would reach a closed page.
    expect(firstRechargeEntry()).toBeUndefined();
    controller.onInit();
    expect(firstRechargeEntry()).toBe(controller);
    controller.onClose();
    expect(firstRechargeEntry()).toBeUndefined();
  });

  it("fetches nothing when the page closes during the wait", async () => {
    // Only the two timeout functions are faked, so promises still settle normally and the fetch
    // can be awaited.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { peers } = depositPage();
      // Built without the delay option, so the default wait is in force; with the faked clock it
      // cannot run out by itself.
      const controller = new RechargeController(peers);
      const fetching = controller.fetchData();
      controller.onClose();
      // No timer has been advanced at this point, so the await returns only because closing ends
      // the wait.
      await fetching;
      // Fires any timer that might be left, to show that none of them resumes the fetch.
      vi.runAllTimers();
      expect(peers.global.loadHistoryHorseLight).not.toHaveBeenCalled();
      expect(controller.viewStatus.value).toBe("loading");
      // The user details are requested before the wait, hence one call even though the page
      // closed.
      expect(peers.auth._getUserDetails).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("leaving the deposit page", () => {
  it("ends its request for the depositor rules, and nothing is written into the form after", async () => {
    // The delay gives the test time to close the page while the request is still open.
    platform.sim.world.api.overrides.set("/ordercenter-api/recharge/searchGlobalConfig", { delayMs: 200 });
    const { controller } = depositPage();
    showFields(controller.form, { form_name: "Budi" });
    const before = controller.depositorFields.value;
    // Only the rules' reply counts: the page's other reads may still land on a loaded machine.
    const rulesRead = () => platform.replies.filter((reply) => reply.includes('"isRequired"')).length;
    // Counted before the request, so the comparison at the end concerns this reply alone.
    const read = rulesRead();
    const loading = controller.loadSearchGlobalConfig();
    controller.onClose();
    // A closed page's step ends as cancelled; past the reply's delay, nothing of it has been read.
    expect(await outcomeOf(loading)).toBe("cancelled");
    // 300 ms is longer than the 200 ms delay, so a reply that had survived the close would have
    // been read by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect([controller.signal.aborted, rulesRead()]).toEqual([true, read]);
    // The typed name and the field rules must be the ones from before: a closed page's form is not
    // touched by a late answer.
    expect([controller.depositorFields.value, controller.form.value]).toEqual([
      before,
      { form_name: "Budi" },
    ]);
  });
});

describe("the order's hand-off", () => {
  // Runs one order to its end. The kind sets what the simulator answers, walletAppTakes what the
  // launch reports, and mounted whether the page still exists when the answer arrives.
  async function submitted(kind: "QR" | "WALLET", walletAppTakes: boolean, mounted = true) {
    const { recharge } = platform.sim.world;
    recharge.orderKind = kind;
    // The channel's localDisplay has to agree with the order kind, since it marks channels whose
    // code is shown inside the app. It is changed before loading because the page keeps the
    // channel it fetched.
    for (const [id, row] of recharge.channels)
      recharge.channels.set(id, { ...row, localDisplay: kind === "QR" });
    const page = await loaded();
    page.peers.openWalletPay.mockResolvedValue(walletAppTakes);
    // Spied on after loading, so that only resets caused by the submission count.
    const reset = vi.spyOn(page.controller.form, "reset");
    showFields(page.controller.form, { form_name: "Budi" });
    await page.controller.submitRechargeInfo({ mounted: () => mounted });
    return { ...page, reset };
  }

  it.each([
    ["a link a wallet app takes stays on the deposit page", "WALLET", true, true, []],
    ["a link no wallet app takes opens the payment page", "WALLET", false, true, [PAYMENT_PAGE_ROUTE]],
    ["a link met after the page closed opens nothing", "WALLET", false, false, []],
    ["a QR code opens its page", "QR", false, true, [QR_PAYMENT_ROUTE]],
  ] as const)("%s", async (_case, kind, walletAppTakes, mounted, pushed) => {
    const { controller, peers, reset } = await submitted(kind, walletAppTakes, mounted);
    expect(peers.push.mock.calls.map(([route]) => route)).toEqual(pushed);
    // The form is emptied exactly when a page is opened: one push, one reset. If the wallet app
    // took the link or the page had closed, the typed values stay.
    expect(reset).toHaveBeenCalledTimes(pushed.length);
    // The order exists on the platform in all four cases, so its number is kept even where no page
    // follows.
    expect(controller.orderNo.value).not.toBe("");
    if (kind === "WALLET") {
      expect(peers.openWalletPay).toHaveBeenCalledWith(controller.paymentLink.value);
      expect(controller.paymentLink.value).toMatch(/dana\.id/);
    } else {
      expect(peers.openWalletPay).not.toHaveBeenCalled();
      // The simulator builds the code from the order number and the amount, so the match shows
      // that code and number stem from one answer. 50000 is the amount ordered when none is typed.
      expect(controller.paymentQRCode.value).toBe(`VELMORA-QRIS-${controller.orderNo.value}-50000`);
    }
  });

  it("stays locked until the wallet app's launch has answered, a failed launch too", async () => {
    // Both endings run through the same steps, because a launch that throws must release the page
    // just as one that succeeds.
    for (const launch of ["taken", "fails"] as const) {
      platform.sim.world.recharge.orderKind = "WALLET";
      const { controller, peers } = await loaded();
      // Filled in when the launch begins, so the test can decide later how it ends; until then
      // they do nothing.
      let answerLaunch: (taken: boolean) => void = () => {};
      let failLaunch: (error: Error) => void = () => {};
      peers.openWalletPay.mockImplementation(
        () =>
          new Promise<boolean>((resolve, reject) => {
            answerLaunch = resolve;
            failLaunch = reject;
          }),
      );
      showFields(controller.form, { form_name: "Budi" });
      const submission = controller.submitRechargeInfo({ mounted: () => true });
      await vi.waitFor(() => expect(peers.openWalletPay).toHaveBeenCalledTimes(1));
      // The order has been answered by now, so it is the pending launch alone that keeps the page
      // locked.
      expect(controller.isSubmitting.value).toBe(true);
      // A tap while the launch is pending sends nothing.
      const from = platform.sim.world.api.requests.length;
      // This call returns although the launch is still open: it is turned away at the lock and
      // does not queue behind the first one.
      await controller.submitRechargeInfo({ mounted: () => true });
      expect(bodies(ORDER, from)).toEqual([]);
      if (launch === "taken") answerLaunch(true);
      else failLaunch(new Error("no application takes the link"));
      // A launch error reaches the caller of submitRechargeInfo, so it is expected as a rejection,
      // and the lock is checked only afterwards.
      await (launch === "taken" ? submission : expect(submission).rejects.toThrow("no application"));
      expect(controller.isSubmitting.value).toBe(false);
      // Exactly one dismissal, so the tap that was turned away did not take down the indicator of
      // the submission still running.
      expect(peers.dismissLoading).toHaveBeenCalledTimes(1);
    }
  });

  // The ways an order can be made while the player gets nothing to pay with: the reply is lost,
  // its data has the wrong shape or is absent, or the link or code is an empty string.
  it.each([
    ["lost", "WALLET", { dropReply: true }],
    ["a success whose data is text", "WALLET", { rawData: '"ok"' }],
    ["a success whose data is a flag", "WALLET", { rawData: "false" }],
    ["a success whose data is a number", "QR", { rawData: "0" }],
    ["a success without data", "WALLET", { noData: true }],
    ["a success without its payment link", "WALLET", { rawData: '{"orderNo":"R1","paymentLink":""}' }],
    ["a success without its QR code", "QR", { rawData: '{"orderNo":"R1","paymentQRCode":""}' }],
  ] as const)(
    "an order whose answer is %s: the player is told, the balance read, and a retry pays",
    async (_name, kind, override) => {
      const { recharge } = platform.sim.world;
      recharge.orderKind = kind;
      for (const [id, row] of recharge.channels)
        recharge.channels.set(id, { ...row, localDisplay: kind === "QR" });
      // Put in place before loading, yet it affects only the order path, so the page loads
      // normally.
      platform.sim.world.api.overrides.set(ORDER, override);
      const { controller, peers } = await loaded();
      showFields(controller.form, { form_name: "Budi" });
      await controller.submitRechargeInfo({ mounted: () => true });
      expect(peers.showToast.mock.calls).toEqual([["Kelainan jaringan"]]);
      // The wallet is read again because, without a usable answer, the app cannot tell what the
      // order did.
      expect(peers.auth._getUserWallet).toHaveBeenCalledTimes(1);
      expect([peers.push.mock.calls.length, peers.openWalletPay.mock.calls.length]).toEqual([0, 0]);
      expect(controller.isSubmitting.value).toBe(false);
      // The retry the player makes: a fresh order whose address reaches the player; no money moved.
      platform.sim.world.api.overrides.delete(ORDER);
      // The name is not entered again here: a failed order leaves the form filled, so the retry is
      // a single tap.
      await controller.submitRechargeInfo({ mounted: () => true });
      expect(peers.push.mock.calls.map(([route]) => route)).toEqual([
        kind === "QR" ? QR_PAYMENT_ROUTE : PAYMENT_PAGE_ROUTE,
      ]);
      // One body from the failed attempt and one from the retry; the controller itself does not
      // resend anything in between.
      expect(bodies(ORDER)).toHaveLength(2);
    },
  );

  it("says so when the order's reply is lost, and reads the balance again before the next tap", async () => {
    platform.sim.world.api.overrides.set(ORDER, { dropReply: true });
    const { controller, peers } = await loaded();
    let balanceRead: () => void = () => {};
    // Keeps the balance request open until the test releases it, which makes the order of
    // unlocking observable.
    peers.auth._getUserWallet.mockImplementation(
      () => new Promise<void>((resolve) => (balanceRead = resolve)),
    );
    showFields(controller.form, { form_name: "Budi" });
    const submission = controller.submitRechargeInfo({ mounted: () => true });
    await vi.waitFor(() => expect(peers.auth._getUserWallet).toHaveBeenCalledTimes(1));
    expect(peers.showToast).toHaveBeenCalledWith("Kelainan jaringan");
    // The toast is already out, but the page stays locked until the balance is known, so the next
    // tap is made with a current figure on screen.
    expect(controller.isSubmitting.value).toBe(true);
    balanceRead();
    await submission;
    expect(controller.isSubmitting.value).toBe(false);
    // The simulator did record the order, which shows that a lost reply is not the same as a
    // refused order.
    expect(platform.sim.world.recharge.orders.size).toBe(1);
    expect(peers.push).not.toHaveBeenCalled();
    // The message came through the peers' toast; the platform's own mock must stay silent, or the
    // player would be told twice.
    expect(platform.toast).not.toHaveBeenCalled();
  });

  it("starts every new order with its QR time running", async () => {
    const { controller } = await submitted("QR", false);
    controller.orderEndRefresh();
    // Sets up the state a new order has to undo; without the reset its QR page would open as
    // already expired.
    expect(controller.orderEnd.value).toBe(true);
    // The order emptied the form; the player types the name again.
    showFields(controller.form, { form_name: "Budi" });
    await controller.submitRechargeInfo({ mounted: () => true });
    expect(controller.orderEnd.value).toBe(false);
  });
});

describe("the QR order over a reload", () => {
  const MINUTE = 60_000;

  /** A QR order made on a deposit page whose store and news are given. */
  async function qrOrdered(slot = memorySlot(), news = depositNews()) {
    const { recharge } = platform.sim.world;
    recharge.orderKind = "QR";
    for (const [id, row] of recharge.channels) recharge.channels.set(id, { ...row, localDisplay: true });
    // Comes after the channel changes, because the loaded page would otherwise hold a channel that
    // does not show codes itself.
    const page = await loaded({}, slot, news);
    showFields(page.controller.form, { form_name: "Budi" });
    await page.controller.submitRechargeInfo({ mounted: () => true });
    return { ...page, slot, news };
  }

  /** The controller a reload makes: the same store and news, nothing else of the old page. */
  const reloaded = (slot: TextSlot & { text: string | undefined }, news = depositNews()) =>
    depositPage({}, "/vtpay_success_view", slot, news).controller;

  it("shows the same order, amount, code and end time after a reload, until that end time", async () => {
    const { controller, slot } = await qrOrdered();
    const end = controller.orderEndTime.value;
    // The order lasts 30 minutes from its creation. The lower bound leaves a minute for the time
    // the test has used, and the upper one rules out a longer life.
    expect(end - Date.now()).toBeGreaterThan(29 * MINUTE);
    expect(end - Date.now()).toBeLessThanOrEqual(30 * MINUTE);
    // The slot outlives the page, so it must hold just what the QR page shows and neither
    // credentials nor the depositor's name.
    expect(slot.text).not.toMatch(/token|password|Budi/i);

    const again = reloaded(slot);
    // The argument is the moment taken as now, so the last valid millisecond can be tested without
    // waiting: at end - 1 the order is alive, at end it is over.
    expect(again.restoreQrOrder(end - 1)).toBe(true);
    expect({
      orderNo: again.orderNo.value,
      orderAmount: again.orderAmount.value,
      paymentQRCode: again.paymentQRCode.value,
      orderEndTime: again.orderEndTime.value,
      orderPaid: again.orderPaid.value,
      orderEnd: again.orderEnd.value,
    }).toEqual({
      orderNo: controller.orderNo.value,
      orderAmount: "50000",
      paymentQRCode: controller.paymentQRCode.value,
      orderEndTime: end,
      orderPaid: false,
      orderEnd: false,
    });
    // Its time ran out while the app was away: the order is gone, and stays gone.
    expect(reloaded(slot).restoreQrOrder(end)).toBe(false);
    // The time is valid again here, so false can only mean that the expired attempt before it
    // emptied the slot.
    expect(reloaded(slot).restoreQrOrder(end - 1)).toBe(false);
  });

  it.each([
    ["nothing kept", undefined],
    ["text that is no JSON", "{not json"],
    [
      "an object without a code",
      '{"orderNo":"7","orderAmount":"1","paymentQRCode":"","endTime":9000000000000}',
    ],
    ["an end time as text", '{"orderNo":"7","orderAmount":"1","paymentQRCode":"Q","endTime":"9"}'],
  ])("restores no order from %s", (_case, text) => {
    const slot = memorySlot();
    slot.text = text;
    const controller = reloaded(slot);
    // With 0 as the present moment none of these fails for being expired. Even the end time "9"
    // would pass if it were converted to a number, so its type is what rejects it.
    expect(controller.restoreQrOrder(0)).toBe(false);
    // A rejected text must not leave half an order behind in the controller.
    expect(controller.paymentQRCode.value).toBe("");
  });

  it("turns paid on the platform's word for its own order only, and a reload shows it paid", async () => {
    const { controller, slot, news } = await qrOrdered();
    // Watching starts with this call and ends with the function it returns, so a page has to keep
    // that function and call it when it goes.
    const stop = controller.watchQrPayment();
    // News about someone else's order number reaches the same listener and must leave this order
    // unpaid.
    news.pay("1");
    expect(controller.orderPaid.value).toBe(false);
    news.pay(controller.orderNo.value);
    expect(controller.orderPaid.value).toBe(true);
    stop();
    expect(news.listening()).toBe(0);

    const again = reloaded(slot);
    // The restored controller heard no news itself, so the paid state must have been written to
    // the slot when the news arrived.
    expect(again.restoreQrOrder()).toBe(true);
    expect(again.orderPaid.value).toBe(true);
  });

  it("forgets an order whose time ran out on the page", async () => {
    const { controller, slot } = await qrOrdered();
    controller.orderEndRefresh();
    // Running out on the page clears the slot as well. The order's real end time is still ahead,
    // so the expiry check alone would have let it through.
    expect(reloaded(slot).restoreQrOrder()).toBe(false);
  });
});

describe("the success page's claim", () => {
  // The optional push decides how long the opened page lasts: the default mock resolves at once,
  // as if the player had already come back.
  async function handedOff(kind: "QR" | "WALLET" | "PAGE", push?: () => Promise<null>) {
    const { recharge } = platform.sim.world;
    recharge.orderKind = kind;
    for (const [id, row] of recharge.channels)
      recharge.channels.set(id, { ...row, localDisplay: kind === "QR" });
    const page = await loaded();
    if (push) page.peers.push.mockImplementation(push);
    showFields(page.controller.form, { form_name: "Budi" });
    await page.controller.submitRechargeInfo({ mounted: () => true });
    return page;
  }
  // A push that does not resolve imitates a player who is still on the payment page.
  const open = () => new Promise<null>(() => {});

  it("holds once for an order just handed to the payment page", async () => {
    const { controller, peers } = await handedOff("PAGE", open);
    expect(peers.push).toHaveBeenCalledWith(PAYMENT_PAGE_ROUTE);
    expect(controller.takePaymentSuccess()).toBe(true);
    // The first call uses the claim up, so opening the success page a second time does not count
    // as another payment.
    expect(controller.takePaymentSuccess()).toBe(false);
  });

  it.each([
    ["no order made", undefined],
    ["a QR order", "QR"],
    ["a payment page the player has left", "PAGE"],
  ] as const)("does not hold after %s", async (_case, kind) => {
    const controller = kind === undefined ? (await loaded()).controller : (await handedOff(kind)).controller;
    // Lets pending promise callbacks run first, so that a push which has just resolved is taken in
    // as the player having left.
    await Promise.resolve();
    expect(controller.takePaymentSuccess()).toBe(false);
  });
});

describe("saving the QR code", () => {
  // Limited access is enough to add a picture, so it saves like full access; only a denial leads
  // to the dialog.
  it.each<[PhotoAccess, boolean]>([
    ["granted", true],
    ["limited", true],
    ["denied", false],
  ])("with %s access saves: %s", async (access, saves) => {
    const { controller, peers } = depositPage();
    peers.global.requestPhotoAccess.mockResolvedValue(access);
    await controller.saveVtPaymentQRCode();
    expect(peers.global.captureAndSave).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(peers.showDialog).toHaveBeenCalledTimes(saves ? 0 : 1);
  });

  it("explains a refusal, and its confirm asks for access again", async () => {
    const { controller, peers } = depositPage();
    peers.global.requestPhotoAccess.mockResolvedValue("denied");
    await controller.saveVtPaymentQRCode();
    // Takes the first argument of the first showDialog call, which holds the texts and the confirm
    // handler.
    const [[dialog]] = peers.showDialog.mock.calls as [[Parameters<RechargePeers["showDialog"]>[0]]];
    expect(dialog).toMatchObject({
      title: "Gagal menyimpan",
      content: "Izin album telepon tidak diaktifkan",
      confirmText: "Menyalakan",
    });
    // The handler returns nothing to await, so its effect is waited for in the next line.
    dialog.onConfirm();
    await vi.waitFor(() => expect(peers.openSettings).toHaveBeenCalledOnce());
    // One request came from saving and one from the confirm button; the settings open only after
    // the second is refused too.
    expect(peers.global.requestPhotoAccess).toHaveBeenCalledTimes(2);
    expect(peers.global.captureAndSave).not.toHaveBeenCalled();
  });

  // Stricter than saving: limited access also leads to the settings here, because only there can
  // the player widen it to full access.
  it.each<[PhotoAccess, number]>([
    ["granted", 0],
    ["limited", 1],
    ["denied", 1],
  ])("asked again with %s access, opens the settings %i times", async (access, settings) => {
    const { controller, peers } = depositPage();
    peers.global.requestPhotoAccess.mockResolvedValue(access);
    await controller.checkedPhotoPermission();
    expect(peers.openSettings).toHaveBeenCalledTimes(settings);
  });
});
