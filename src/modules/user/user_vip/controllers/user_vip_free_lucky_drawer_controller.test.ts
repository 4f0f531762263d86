/*
 * Exercises the VIP wheel's controller from loading to the end of a spin, with the services,
 * toasts, reward dialog and delivery form replaced by spies. `ready` loads a page with given
 * wheels; a case then sets the draw, configuration and history answers, taps through `onSpinStart`
 * and ends the turn with `onSpinEnd`. The longest group covers draws whose reply never arrives,
 * where the counts of remaining spins decide whether a prize is looked up in the history. Time is
 * faked throughout, so the gap between taps is explicit.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LotteryWheelController } from "#common/components/lottery_wheel/lottery_wheel_controller.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { rx } from "#core/base/rx.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { VipInfoModel } from "#core/http_services/models/user/vip_info_model.ts";
import {
  VipDrawInfoResponse,
  VipWheelInfo,
  VipWheelIntroduceModel,
  VipWheelRewardModel,
} from "#core/http_services/models/vip/vip_draw_info_response.ts";
import { VipRewardResponse } from "#core/http_services/models/vip/vip_reward_response.ts";
import {
  VipWheelDrawHistoryResponse,
  VipWheelDrawRewardResponse,
} from "#core/http_services/models/vip/vip_wheel_draw.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserVipController } from "./user_vip_controller.ts";
import { UserVipFreeLuckyDrawerController, wheelIndexOf } from "./user_vip_free_lucky_drawer_controller.ts";
import { UserVipLotteryEntityController } from "./user_vip_lottery_entity_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/assets_center/assets_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

/**
 * Segments sit at locations 1 to 3 and are named p1 to p3. A history record naming "p2" must
 * therefore turn the wheel to location 2.
 */
const wheel = (minLevel: number, maxLevel: number, remainCount: number) =>
  VipWheelInfo.create({
    minLevel,
    maxLevel,
    remainCount,
    canUse: true,
    vipRewardVOList: [1, 2, 3].map((location) =>
      VipWheelRewardModel.create({ location, name: `p${location}` }),
    ),
  });

/**
 * Supplies one introduction per wheel, since a configuration without introductions counts as a
 * failed load.
 */
const config = (wheels: VipWheelInfo[]) =>
  VipDrawInfoResponse.create({
    turnPlateInfoList: wheels,
    rewardIntroduceVOList: wheels.map((_, index) => VipWheelIntroduceModel.create({ name: `w${index}` })),
  });

// The expected toasts are the default locale's texts, so the messages must be loaded before the
// first case.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Shared by the helpers below and rebuilt before each case, so no case sees another's toasts or
 * calls.
 */
let toasts: string[];
let vip: UserVipController;
let peers: ConstructorParameters<typeof UserVipFreeLuckyDrawerController>[0];
let openAmountRewardDialog: ReturnType<typeof vi.fn<(rewards: readonly unknown[]) => Promise<void>>>;
let openEntityForm: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  vi.useFakeTimers();
  // The map of last taps is static and outlives a case; left filled, it could swallow the next
  // case's first tap.
  ThrottleUtil._lastClickMap.clear();
  toasts = [];
  vi.spyOn(LoadingUtil, "showToast").mockImplementation((text: string) => void toasts.push(text));
  // Level 7 makes `wheel(6, 10, …)` the player's own wheel in the cases below.
  const auth = {
    vipInfo: rx(VipInfoModel.create({ level: 7 })),
    upDtaUserDetailsAndUserWallet: async () => {},
  };
  vip = new UserVipController(auth, { getRedSystemInfo: async () => {} });
  // Gives the VIP page a record for the wheel to write its remaining turns into.
  vip.rewardRecord.value = VipRewardResponse.create();
  openAmountRewardDialog = vi.fn(async () => {});
  openEntityForm = vi.fn(async () => {});
  // Each peer does the least that the wheel needs. The entity controller is a real one, because
  // cases read the order id it was handed.
  peers = {
    auth,
    global: { loadHistoryHorseLight: async () => [] },
    popupQueue: { openAmountRewardDialog },
    entityController: new UserVipLotteryEntityController(),
    vipController: () => vip,
    openEntityForm,
    releaseEntity: () => {},
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Answers every configuration read the same way until it is called again, so a case changes the
 * server's counts by calling it after `ready`.
 */
const configured = (wheels: VipWheelInfo[]) =>
  vi
    .spyOn(AssetsCenterService, "getVipPlateConfig")
    .mockResolvedValue({ code: 0, message: "", data: config(wheels) });
/** The draw answers these prizes; an empty list is a refusal. */
const drawing = (prizes: VipWheelDrawRewardResponse[] | undefined) =>
  vi
    .spyOn(AssetsCenterService, "drawVipWheelReward")
    .mockResolvedValue(prizes?.length === 0 ? { code: 10063 } : { code: 0, data: prizes });
/**
 * Unlike the refusal with code 10063, this leaves open whether the server drew: the spin may or
 * may not have been taken.
 */
const LOST = { code: -1, unanswered: true } as const;
/**
 * One record per page mirrors the request for just the latest draw.
 */
const history = (records: VipWheelDrawHistoryResponse[]) =>
  vi
    .spyOn(AssetsCenterService, "vipDrawHistory")
    .mockResolvedValue({ currentPage: 1, pageSize: 1, total: records.length, records });

/**
 * Installs the configuration before the load, then builds the visible wheel from the prizes of the
 * wheel the controller selected. Answers for later reads have to be set after this returns.
 */
async function ready(wheels: VipWheelInfo[]) {
  configured(wheels);
  const controller = new UserVipFreeLuckyDrawerController(peers);
  await controller.fetchData();
  const shown = new LotteryWheelController({
    prizeList: controller.turntablePrizeList.value[controller.currentIndex.value] ?? [],
    onStart: () => {},
    // Joins the visible wheel's end to the controller. Cases that call `controller.onSpinEnd()`
    // themselves play this part without waiting for a turn.
    onEnd: () => controller.onSpinEnd(),
  });
  return { controller, shown };
}

describe("the player's wheel", () => {
  // With level 7, the ranges 1-10 and 5-15 both match and index 1 wins. Ranges 1-5 and 8-10 both
  // miss, so the index falls back to 0.
  it.each([
    ["the third of three", [wheel(1, 5, 1), wheel(6, 6, 1), wheel(7, 10, 1)], 2],
    ["the later of overlapping ranges", [wheel(1, 10, 1), wheel(5, 15, 1)], 1],
    ["none holds the level: the first", [wheel(1, 5, 1), wheel(8, 10, 1)], 0],
  ])("%s", (_, wheels, index) => {
    expect(wheelIndexOf(wheels, 7)).toBe(index);
  });

  it("writes the wheel's turns into the VIP page's record and fails without an introduction", async () => {
    const { controller } = await ready([wheel(6, 10, 2)]);
    // The count 2 arrives as the string "2", the form in which the record holds it.
    expect(vip.rewardRecord.value?.turnplateTimes).toBe("2");
    expect(controller.viewStatus.value).toBe("success");
    // The same wheel, but with no introduction list, which alone turns the result to false.
    vi.spyOn(AssetsCenterService, "getVipPlateConfig").mockResolvedValue({
      code: 0,
      message: "",
      data: VipDrawInfoResponse.create({ turnPlateInfoList: [wheel(6, 10, 2)] }),
    });
    expect(await controller.loadVipPlateConfig()).toBe(false);
  });
});

describe("a spin", () => {
  it("no turns left: the toast and no draw; a tap a second later is handled again", async () => {
    const { controller, shown } = await ready([wheel(6, 10, 0)]);
    // Installed only to prove that it stays uncalled: with 0 turns the tap ends at the toast.
    const draw = drawing([]);
    await controller.onSpinStart(shown);
    expect(toasts).toEqual(["Jumlah kali yang tersisa tidak cukup"]);
    expect(draw).not.toHaveBeenCalled();
    expect(controller.isDrawing.value).toBe(false);
    // Just past the one-second tap limit, so the second tap is handled and produces a second toast
    // instead of being ignored.
    await vi.advanceTimersByTimeAsync(1001);
    await controller.onSpinStart(shown);
    expect(toasts).toHaveLength(2);
  });

  it("two taps half a second apart draw once", async () => {
    const { controller, shown } = await ready([wheel(6, 10, 2)]);
    const draw = drawing([
      VipWheelDrawRewardResponse.create({ location: 2, itemType: "BONUS", quantity: 5000 }),
    ]);
    const first = controller.onSpinStart(shown);
    await vi.advanceTimersByTimeAsync(500);
    // Clears the drawing flag by hand, so that only the tap limit is left to stop the second tap
    // at 500 ms.
    controller.isDrawing.value = false;
    await controller.onSpinStart(shown);
    await first;
    expect(draw).toHaveBeenCalledOnce();
  });

  it("a refused draw leaves the page usable", async () => {
    const { controller, shown } = await ready([wheel(6, 10, 2)]);
    drawing([]);
    await controller.onSpinStart(shown);
    // Both flags must fall after a refusal, or the page would stay blocked for further spins.
    expect([controller.isDrawing.value, controller.isRequesting.value]).toEqual([false, false]);
    expect(controller.drawReward.value).toBeUndefined();
  });

  // The first three kinds are in `AMOUNT_PRIZES` and go to the dialog with their amount. ENTITY
  // opens the delivery form, while an empty kind and VIP_TURNPLATE_TIMES end in the no-prize
  // toast.
  it.each([
    ["BONUS", "dialog"],
    ["GLOBAL", "dialog"],
    ["TASK", "dialog"],
    ["ENTITY", "form"],
    ["", "toast"],
    ["VIP_TURNPLATE_TIMES", "toast"],
  ])("a prize of kind %j ends in the %s", async (itemType, outcome) => {
    const { controller, shown } = await ready([wheel(6, 10, 2)]);
    drawing([VipWheelDrawRewardResponse.create({ location: 2, itemType, quantity: 5000, orderId: "vo1" })]);
    await controller.onSpinStart(shown);
    // The outcome waits for the wheel: a successful draw alone must not open the form before the
    // turn has ended.
    expect(openEntityForm).not.toHaveBeenCalled();
    controller.onSpinEnd();
    expect(openAmountRewardDialog.mock.calls).toEqual(
      outcome === "dialog" ? [[[{ itemType, amount: 5000 }]]] : [],
    );
    expect(openEntityForm).toHaveBeenCalledTimes(outcome === "form" ? 1 : 0);
    expect(toasts).toEqual(outcome === "toast" ? ["Maaf, Anda tidak mendapatkan hadiah"] : []);
    // The order id is handed over for every kind in the table, not just for ENTITY.
    expect(peers.entityController.orderId.value).toBe("vo1");
  });
});

describe("a spin whose reply is lost", () => {
  // A money prize by default; each row overrides the fields that matter to it.
  const drawn = (fields: Partial<VipWheelDrawHistoryResponse>) =>
    VipWheelDrawHistoryResponse.create({ id: "d9", itemType: "BONUS", ...fields });

  // Columns are the record, the location to turn to and the outcome. "Hadiah lain" matches no
  // segment, giving -1, yet its 700 is still shown. An empty quantity is acceptable in the last
  // row because its kind is not a money prize.
  const shownRows: [string, Partial<VipWheelDrawHistoryResponse>, number, string][] = [
    ["a money prize on the wheel", { itemName: "p2", quantity: "5000.00" }, 2, "dialog 5000"],
    ["a prize on no segment", { itemName: "Hadiah lain", quantity: "700" }, -1, "dialog 700"],
    ["a physical prize", { itemName: "p3", itemType: "ENTITY", quantity: "1", orderId: "vo4" }, 3, "form"],
    ["no prize", { itemName: "p1", itemType: "", quantity: "" }, 1, "toast"],
  ];

  it.each(shownRows)(
    "the spins left went down: %s from the history turns the wheel and ends in the %s",
    async (_n, record, location, outcome) => {
      const { controller, shown } = await ready([wheel(6, 10, 2)]);
      const draw = vi.spyOn(AssetsCenterService, "drawVipWheelReward").mockResolvedValue(LOST);
      // The server now counts 1 where the page loaded 2. That drop is the evidence that the lost
      // spin was really taken.
      const reread = configured([wheel(6, 10, 1)]);
      // `spyOn` returns the existing spy, which has already counted the load in `ready`. Clearing
      // it lets the later assertion count only the reads made by the spin.
      reread.mockClear();
      const read = history([drawn(record)]);
      // Stubbed so that no turn runs; the argument shows where the wheel was sent.
      const turn = vi.spyOn(shown, "startLottery").mockResolvedValue();
      await controller.onSpinStart(shown);
      expect(toasts).toEqual(["Kelainan jaringan"]);
      expect(read).toHaveBeenCalledExactlyOnceWith({ pageNum: 1, pageSize: 1 });
      expect(turn).toHaveBeenCalledExactlyOnceWith(location);
      expect(controller.currentTurntable.value?.remainCount).toBe(1);
      expect(vip.rewardRecord.value?.turnplateTimes).toBe("1");
      // The read after the lost reply is the one reload: nothing more goes out while the wheel turns.
      expect(reread).toHaveBeenCalledOnce();
      // Requests are finished but the wheel is still turning, so only the drawing flag remains set
      // until the spin ends.
      expect([controller.isDrawing.value, controller.isRequesting.value]).toEqual([true, false]);
      controller.onSpinEnd();
      // "dialog 5000" splits into a kind and an amount; "form" and "toast" leave the amount
      // undefined, and it is not used for them.
      const [kind, amount] = outcome.split(" ");
      expect(openAmountRewardDialog.mock.calls).toEqual(
        kind === "dialog" ? [[[{ itemType: "BONUS", amount: Number(amount) }]]] : [],
      );
      expect(openEntityForm).toHaveBeenCalledTimes(kind === "form" ? 1 : 0);
      expect(peers.entityController.orderId.value).toBe(record.orderId ?? "");
      // Skips the network toast checked above, leaving what the end of the spin added.
      expect(toasts.slice(1)).toEqual(kind === "toast" ? ["Maaf, Anda tidak mendapatkan hadiah"] : []);
      // A lost reply must not be answered by sending the draw again, which could spend a second
      // spin.
      expect(draw).toHaveBeenCalledOnce();
    },
  );

  it("a spin the server took from another wheel than the one shown is found too", async () => {
    const { controller, shown } = await ready([wheel(1, 5, 1), wheel(6, 10, 2)]);
    vi.spyOn(AssetsCenterService, "drawVipWheelReward").mockResolvedValue(LOST);
    // The shown wheel, 6-10, keeps its 2, while the other falls from 1 to 0. Only the sum over
    // both wheels, 3 to 2, reveals the spin.
    configured([wheel(1, 5, 0), wheel(6, 10, 2)]);
    history([drawn({ itemName: "p2", quantity: "5000" })]);
    const turn = vi.spyOn(shown, "startLottery").mockResolvedValue();
    await controller.onSpinStart(shown);
    expect(turn).toHaveBeenCalledExactlyOnceWith(2);
  });

  it("the spins left did not go down: nothing was drawn, nothing turns, and the next tap draws", async () => {
    const { controller, shown } = await ready([wheel(6, 10, 2)]);
    const draw = vi.spyOn(AssetsCenterService, "drawVipWheelReward").mockResolvedValue(LOST);
    // Still 2, as loaded, so the server took no spin. The history's latest record would then
    // belong to an earlier draw, which is why it must not even be read.
    configured([wheel(6, 10, 2)]);
    const read = history([drawn({ itemName: "p2", quantity: "5000" })]);
    const turn = vi.spyOn(shown, "startLottery").mockResolvedValue();
    await controller.onSpinStart(shown);
    expect(toasts).toEqual(["Kelainan jaringan"]);
    expect(read).not.toHaveBeenCalled();
    expect(turn).not.toHaveBeenCalled();
    expect(controller.drawReward.value).toBeUndefined();
    expect([controller.isDrawing.value, controller.isRequesting.value]).toEqual([false, false]);
    draw.mockResolvedValue({
      code: 0,
      data: [VipWheelDrawRewardResponse.create({ location: 3, quantity: 1 })],
    });
    // Moves past the tap limit, so the second draw depends only on the flags having been released.
    await vi.advanceTimersByTimeAsync(1001);
    await controller.onSpinStart(shown);
    expect(draw).toHaveBeenCalledTimes(2);
    expect(turn).toHaveBeenCalledExactlyOnceWith(3);
  });

  // In both rows the count falls from 2 to 1, so a spin was taken, but its prize cannot be told.
  // "lima" fails the number check, and a BONUS without an amount is not shown.
  it.each([
    ["a history that cannot be read", undefined],
    ["a money prize whose amount is no number", [drawn({ itemName: "p2", quantity: "lima" })]],
  ])("%s shows no prize, only the spins the server counts", async (_n, records) => {
    const { controller, shown } = await ready([wheel(6, 10, 2)]);
    vi.spyOn(AssetsCenterService, "drawVipWheelReward").mockResolvedValue(LOST);
    configured([wheel(6, 10, 1)]);
    // With `records` undefined the whole answer becomes undefined, which stands for the unreadable
    // history.
    vi.spyOn(AssetsCenterService, "vipDrawHistory").mockResolvedValue(
      records && { currentPage: 1, pageSize: 1, total: 1, records },
    );
    const turn = vi.spyOn(shown, "startLottery").mockResolvedValue();
    await controller.onSpinStart(shown);
    expect(turn).not.toHaveBeenCalled();
    // The new count is kept even though no prize is shown, so the page does not offer a spin
    // already spent.
    expect(controller.currentTurntable.value?.remainCount).toBe(1);
    expect(controller.isDrawing.value).toBe(false);
  });

  // The page's stale 2 against the server's 1 would look like a drop caused by the lost spin. The
  // counts therefore have to be read again before the second draw: 1 before and 1 after means that
  // nothing was taken.
  it("after a failed reload of the spins left, a lost spin the server never drew hands on no earlier prize", async () => {
    const { controller, shown } = await ready([wheel(6, 10, 2)]);
    const draw = drawing([
      VipWheelDrawRewardResponse.create({ location: 2, itemType: "BONUS", quantity: 5000 }),
    ]);
    // The reload after the answered spin fails: the page still counts 2 while the server counts 1.
    const plate = vi
      .spyOn(AssetsCenterService, "getVipPlateConfig")
      .mockResolvedValueOnce({ code: -1, unanswered: true });
    const turn = vi.spyOn(shown, "startLottery").mockResolvedValue();
    await controller.onSpinStart(shown);
    controller.onSpinEnd();
    expect(openAmountRewardDialog).toHaveBeenCalledOnce();
    // The next spin's reply is lost before the server drew it; the server still counts 1.
    plate.mockResolvedValue({ code: 0, message: "", data: config([wheel(6, 10, 1)]) });
    // The first draw was answered; from here on the reply is lost.
    draw.mockResolvedValue(LOST);
    const read = history([drawn({ itemName: "p2", quantity: "5000" })]);
    await vi.advanceTimersByTimeAsync(1001);
    await controller.onSpinStart(shown);
    // Ending again with no draw in hand must not repeat the first spin's dialog, so the count of
    // dialogs stays at one.
    controller.onSpinEnd();
    expect(read).not.toHaveBeenCalled();
    expect(turn).toHaveBeenCalledExactlyOnceWith(2);
    expect(openAmountRewardDialog).toHaveBeenCalledOnce();
    expect(controller.drawReward.value).toBeUndefined();
    expect(draw).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(["Kelainan jaringan"]);
  });

  it("a lost spin whose re-read failed: the next tap draws nothing, reads again and hands on the prize", async () => {
    const { controller, shown } = await ready([wheel(6, 10, 2)]);
    const draw = vi.spyOn(AssetsCenterService, "drawVipWheelReward").mockResolvedValue(LOST);
    // Only the next read fails, the one right after the lost reply, so the spin's fate stays open
    // beyond the first tap.
    const plate = vi
      .spyOn(AssetsCenterService, "getVipPlateConfig")
      .mockResolvedValueOnce({ code: -1, unanswered: true });
    const read = history([drawn({ itemName: "p3", quantity: "700" })]);
    const turn = vi.spyOn(shown, "startLottery").mockResolvedValue();
    await controller.onSpinStart(shown);
    // No turn and no history read yet, and the drawing flag is down, so the player can tap again.
    expect([turn.mock.calls.length, read.mock.calls.length, controller.isDrawing.value]).toEqual([
      0,
      0,
      false,
    ]);
    // The delayed read gives 1 against the 2 known before the lost spin, so the second tap settles
    // that spin from the history: "p3" turns to location 3 and pays 700.
    plate.mockResolvedValue({ code: 0, message: "", data: config([wheel(6, 10, 1)]) });
    await vi.advanceTimersByTimeAsync(1001);
    await controller.onSpinStart(shown);
    // Still the one draw from the first tap; the second tap resolves the open spin instead of
    // spending another.
    expect(draw).toHaveBeenCalledOnce();
    expect(turn).toHaveBeenCalledExactlyOnceWith(3);
    controller.onSpinEnd();
    expect(openAmountRewardDialog).toHaveBeenCalledExactlyOnceWith([{ itemType: "BONUS", amount: 700 }]);
  });

  it("the counts unread before a spin: nothing is sent, the player is told", async () => {
    const { controller, shown } = await ready([wheel(6, 10, 2)]);
    const draw = drawing([
      VipWheelDrawRewardResponse.create({ location: 1, itemType: "BONUS", quantity: 10 }),
    ]);
    // Set after `ready`, so the first spin still has its loaded count of 2, but the reload
    // following it fails, and so does the read that the second tap needs.
    vi.spyOn(AssetsCenterService, "getVipPlateConfig").mockResolvedValue({ code: -1, unanswered: true });
    vi.spyOn(shown, "startLottery").mockResolvedValue();
    await controller.onSpinStart(shown);
    controller.onSpinEnd();
    await vi.advanceTimersByTimeAsync(1001);
    await controller.onSpinStart(shown);
    // This single call belongs to the first spin. The second tap stops before drawing, because
    // without a fresh count a lost reply could not be judged afterwards.
    expect(draw).toHaveBeenCalledOnce();
    expect(toasts).toEqual(["Kelainan jaringan"]);
    expect(controller.isDrawing.value).toBe(false);
  });

  it("the last spin taken by a lost reply: the next tap sends no second draw", async () => {
    const { controller, shown } = await ready([wheel(6, 10, 1)]);
    const draw = vi.spyOn(AssetsCenterService, "drawVipWheelReward").mockResolvedValue(LOST);
    // The count falls from 1 to 0: the lost spin was the last one, and its prize is recovered from
    // the history.
    configured([wheel(6, 10, 0)]);
    history([drawn({ itemName: "p2", quantity: "5000" })]);
    vi.spyOn(shown, "startLottery").mockResolvedValue();
    await controller.onSpinStart(shown);
    controller.onSpinEnd();
    await vi.advanceTimersByTimeAsync(1001);
    await controller.onSpinStart(shown);
    expect(draw).toHaveBeenCalledOnce();
    // The first toast reports the lost reply and the second the tap with 0 turns left, which ends
    // before any draw is sent.
    expect(toasts).toEqual(["Kelainan jaringan", "Jumlah kali yang tersisa tidak cukup"]);
    expect(openAmountRewardDialog).toHaveBeenCalledExactlyOnceWith([{ itemType: "BONUS", amount: 5000 }]);
  });
});
