/*
 * Checks the registration gift's display functions and its controller with no server, router or
 * real clock. The first group passes tasks straight to the pure functions and compares texts,
 * colours and rows. The second builds a controller over mocks, with queued replies answering its
 * loads in order. Claims wait on a timer, so those tests must advance the fake clock before they
 * look at the claim mock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppConfig } from "#common/config/app_config.ts";
import { AppConfigUtil } from "#common/utils/app_config_util.ts";
import type { ReceiveOptions } from "#common/utils/common_receive_util.ts";
import { RegisterGiftBonusInfoResponse } from "#core/http_services/assets_center/records/activity/register_gift_bonus_info_response.ts";
import { parseJson } from "#core/https/json_value.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { RegisterGiftController } from "./register_gift_controller.ts";
import { progressText, rewardRows, taskButton } from "./register_gift_looks.ts";

// The button texts and reward labels go through the translations, and the reward icons depend on
// the configured base address, so both must be set before any test runs. The expected labels are
// those of the default locale.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  AppConfigUtil.setConfig({ resourceBaseUrl: "https://cdn.velmora.test" } as AppConfig);
});

/**
 * The defaults give one BONUS reward of 1000, so a test names only the type and status it is
 * about.
 */
const task = (
  id: string,
  taskType: number,
  status: number,
  giftTypes = "BONUS",
  giftTypeValues = "1000",
) => ({
  id,
  userId: "u1",
  taskType,
  status,
  giftTypes,
  giftTypeValues,
});

/**
 * Goes through JSON text and the real record parser, so the controller sees fields as a server
 * reply would give them; the number 38000, for one, comes out as the string "38000".
 */
const reply = (json: object) => RegisterGiftBonusInfoResponse.fromJson(parseJson(JSON.stringify(json)));

/**
 * One task of each type from 0 to 4, covering all four states. Task c, at index 2, is the only one
 * ready to claim, and the claim tests rely on that position.
 */
const FIVE = [task("a", 0, 0), task("b", 1, 2), task("c", 2, 1), task("d", 3, 0), task("e", 4, 3)];

describe("registration gift tasks", () => {
  it("counts the done tasks other than the type 0 one and labels each button by its state", () => {
    const tasks = reply({ registrationBonusDetailsList: FIVE }).registrationBonusDetailsList;
    // Task a is left out for its type 0, which leaves four; b is received and c is waiting, so two
    // count as done.
    expect(progressText(tasks)).toBe("(2/4)");
    expect(tasks.map((item) => taskButton(item)?.text)).toEqual([
      "Proses",
      "Sudah diterima",
      "Klaim",
      "Pergi ke",
      "Kedaluwarsa",
    ]);
    // With only the type 0 task the total is 0 as well, not 1.
    expect(progressText([task("a", 0, 0)])).toBe("(0/0)");
  });

  it.each([
    ["a deposit task not done waits for the deposit", task("x", 4, 0), "Menunggu Deposit", 0xffffbb8c],
    ["a state outside the four reads '-'", task("x", 1, 7), "-", 0xffffbb8c],
    ["a claimable task is painted red to orange", task("x", 3, 1), "Klaim", 0xffff340d],
    ["an expired task is grey", task("x", 2, 3), "Kedaluwarsa", 0xffe1e1e1],
  ])("%s", (_, item, text, firstColour) => {
    const button = taskButton(item);
    expect(button?.text).toBe(text);
    expect(button?.gradient.colours[0]).toBe(firstColour);
  });

  it("gives an unknown task type no button, whatever its state", () => {
    // The type is checked before the status, so even a claimable status yields no button.
    expect([0, 1, 2].map((status) => taskButton(task("x", 9, status)))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [
      "a kind without its amount shows 0",
      "WITHDRAW,BONUS",
      "100",
      [
        ["WITHDRAW", "100", true],
        ["BONUS", "0", true],
      ],
    ],
    ["a range formats each end", "DEPOSIT", "10000-20000", [["DEPOSIT", "10,00K-20,00K", true]]],
    [
      "a code outside the ten kinds has no kind",
      "POINTS,GLOBAL",
      "5,1500",
      [
        ["POINTS", "5", false],
        ["GLOBAL", "1,50K", true],
      ],
    ],
  ])("reward rows: %s", (_, giftTypes, giftTypeValues, expected) => {
    // Codes and amounts are paired by position. In the first case BONUS is second but there is
    // only one amount, so it falls back to "0"; a range is split at "-" and each end formatted by
    // itself.
    const rows = rewardRows({ giftTypes, giftTypeValues });
    expect(rows.map((row) => [row.code, row.amount, row.kind !== undefined])).toEqual(expected);
  });
});

/**
 * Each load takes the next reply from the front of the list. Once the list is empty a load gets
 * undefined, which the controller treats as a refused reply and ignores, so a test that expects no
 * load can pass an empty list.
 */
function rig(replies: (RegisterGiftBonusInfoResponse | undefined)[]) {
  const peers = {
    registerGiftFun: vi.fn(async () => replies.shift()),
    getUserDetails: vi.fn(async () => {}),
    receiveFun: vi.fn(async (_type: string, _options: ReceiveOptions) => {}),
    push: vi.fn(async (_route: string) => null),
    claimDebounceMs: 500,
  };
  return { controller: new RegisterGiftController(peers), peers };
}

/**
 * Shared by several tests, so it must not be changed in place.
 */
const TASKS = reply({ endTime: 1746316800000, unit: "Rp", value: 38000, registrationBonusDetailsList: FIVE });

describe("RegisterGiftController", () => {
  beforeEach(() => {
    // Set before each test so that the claim's timeout is created on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("fills the page from the reply; an empty end time means no deadline, an unreadable one keeps the last", async () => {
    const { controller } = rig([
      TASKS,
      reply({ endTime: "soon", registrationBonusDetailsList: [] }),
      reply({ registrationBonusDetailsList: [] }),
      undefined,
    ]);
    await controller.loadRegistrationBonusByUserId();
    expect(controller.taskList.value.map((item) => item.id)).toEqual(["a", "b", "c", "d", "e"]);
    expect([controller.progressText.value, controller.bonusUnit.value, controller.bonusValue.value]).toEqual([
      "(2/4)",
      "Rp",
      "38000",
    ]);
    // Built with local getters because the controller formats in local time too; a fixed string
    // would fail in some time zones.
    const deadline = new Date(1746316800000);
    const expected = `${String(deadline.getDate()).padStart(2, "0")}-${String(deadline.getMonth() + 1).padStart(2, "0")}-${deadline.getFullYear()}`;
    expect(controller.endDateText.value).toBe(expected);
    await controller.loadRegistrationBonusByUserId();
    // The end time "soon" is not a whole number, so the date stays while the progress follows the
    // new, empty task list.
    expect([controller.endDateText.value, controller.progressText.value]).toEqual([expected, "(0/0)"]);
    await controller.loadRegistrationBonusByUserId();
    expect(controller.endDateText.value).toBe("");
    // A refused reply changes nothing.
    await controller.loadRegistrationBonusByUserId();
    // The third reply carried no unit, which reads as "0". The refused fourth returns before any
    // field is assigned, so that value stands.
    expect(controller.bonusUnit.value).toBe("0");
  });

  it("taps within the wait send one claim of the last task, and a paid claim reloads the tasks", async () => {
    const { controller, peers } = rig([TASKS, TASKS]);
    // Calling the success callback is what marks the claim as paid; without it the controller
    // would not reload.
    peers.receiveFun.mockImplementation(async (_type, options) => options.successFun?.());
    const [, , claimable] = TASKS.registrationBonusDetailsList;
    controller.onTap(claimable!);
    await vi.advanceTimersByTimeAsync(300);
    controller.onTap(claimable!);
    // The second tap at 300 ms moved the claim from 500 to 800 ms. This brings the clock to 799,
    // and the 1 ms step after it sets the claim off.
    await vi.advanceTimersByTimeAsync(499);
    expect(peers.receiveFun).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(peers.receiveFun).toHaveBeenCalledTimes(1);
    expect(peers.receiveFun.mock.calls[0]![0]).toBe("REGISTRATION_BONUS");
    expect(peers.receiveFun.mock.calls[0]![1].rewardId).toBe("c");
    // No load was made before the claim, so this one call is the reload after payment.
    expect(peers.registerGiftFun).toHaveBeenCalledTimes(1);
  });

  it("a claim still on its way is not sent again; a refused one may be tried again", async () => {
    const { controller, peers } = rig([]);
    let settle: () => void = () => {};
    // Only the first claim hangs until it is settled by hand; later ones fall back to the default
    // mock, which resolves at once.
    peers.receiveFun.mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    const claimable = TASKS.registrationBonusDetailsList[2]!;
    controller.receiveBonus(claimable);
    await vi.advanceTimersByTimeAsync(500);
    // The timer for this claim does fire, but the task's id is still held by the first one, so
    // nothing is sent.
    controller.receiveBonus(claimable);
    await vi.advanceTimersByTimeAsync(500);
    expect(peers.receiveFun).toHaveBeenCalledTimes(1);
    settle();
    // Advancing by 0 ms lets the pending promise steps run, which releases the id before the next
    // try.
    await vi.advanceTimersByTimeAsync(0);
    controller.receiveBonus(claimable);
    await vi.advanceTimersByTimeAsync(500);
    expect(peers.receiveFun).toHaveBeenCalledTimes(2);
    // No claim reported success, so nothing was reloaded.
    expect(peers.registerGiftFun).not.toHaveBeenCalled();
  });

  it("a claim whose reply got lost reads the tasks again, and the task then shows received", async () => {
    const paid = FIVE.map((item) => (item.id === "c" ? { ...item, status: 2 } : item));
    const { controller, peers } = rig([reply({ registrationBonusDetailsList: paid })]);
    // Stands for a lost reply: the claim helper calls reread and never the success callback, so
    // the status can change only through that reread.
    peers.receiveFun.mockImplementationOnce(async (_type, options) => {
      await options.reread?.();
    });
    controller.receiveBonus(TASKS.registrationBonusDetailsList[2]!);
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.taskList.value.find((item) => item.id === "c")?.status).toBe(2);
    // Passing the controller's own signal ties the claim to the controller's life.
    expect(peers.receiveFun.mock.calls[0]![1].signal).toBe(controller.signal);
  });

  it("closing the page drops a claim still waiting", async () => {
    const { controller, peers } = rig([]);
    controller.receiveBonus(TASKS.registrationBonusDetailsList[2]!);
    // Closing clears the timeout, so running the clock past the 500 ms wait sends nothing.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(peers.receiveFun).not.toHaveBeenCalled();
  });

  it.each([
    ["e-mail", task("x", 1, 0), "/bind_user_email_home_view"],
    ["phone", task("x", 2, 0), "/bind_user_phone_home_view"],
    ["bank card", task("x", 3, 0), "/user_safety_view"],
    ["deposit", task("x", 4, 0), "/recharge_view"],
  ])("a %s task not done opens its page and reloads the tasks on return", async (_, item, route) => {
    const { controller, peers } = rig([TASKS]);
    // The push mock settles at once, as if the player had come straight back, and awaiting the tap
    // therefore covers the reload too.
    await controller.onTap(reply({ registrationBonusDetailsList: [item] }).registrationBonusDetailsList[0]!);
    expect(peers.push).toHaveBeenCalledWith(route);
    expect(peers.registerGiftFun).toHaveBeenCalledTimes(1);
    // Coming back reloads the tasks alone; player details are refreshed only by the controller's
    // initial loading.
    expect(peers.getUserDetails).not.toHaveBeenCalled();
  });

  it("received, expired, type 0 and unknown tasks lead nowhere and claim nothing", async () => {
    const { controller, peers } = rig([]);
    // The first two stop at their status; the other two are not done but have no page for types 0
    // and 9.
    const tasks = reply({
      registrationBonusDetailsList: [task("a", 1, 2), task("b", 4, 3), task("c", 0, 0), task("d", 9, 0)],
    }).registrationBonusDetailsList;
    for (const item of tasks) await controller.onTap(item);
    // Runs past the claim wait, to show that no tap left a timer behind.
    await vi.advanceTimersByTimeAsync(1000);
    expect([peers.push.mock.calls, peers.receiveFun.mock.calls, peers.registerGiftFun.mock.calls]).toEqual([
      [],
      [],
      [],
    ]);
  });
});
