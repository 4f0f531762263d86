/*
 * Runs claims through receiveFun against a scripted transport and checks the request that leaves
 * and the order in which the page hears of the outcome. A test sets the reply first, then claims
 * with a recorder's callbacks and dialogs, and compares the recorded events with PAID, UNPAID or a
 * list that begins with the lost-reply toast. The groups follow the ways a claim can end: paid,
 * nothing yielded, an exception on the way, a lost reply. The last group holds a claim open midway
 * to show when the same reward can be claimed again.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CommonReceiveUtil, type ReceiveOptions } from "./common_receive_util.ts";
import { claimRecorder, PAID, UNPAID } from "./testing/claim_recorder.ts";

/**
 * A reply stays in force until another is set: tests below set one success and expect two paid
 * claims from it.
 */
const server = scriptedTransportPerTest();
/**
 * The recorder's event for the lost-reply toast, with the text in the default locale.
 */
const LOST = "toast: Kelainan jaringan";
/** No reply the player saw: the gateway's error page. */
const lostReply = () => server.answer("<html>bad gateway</html>", 502);

// The lost-reply toast gets its text through I10nUtil.tr, so the localizations must be loaded
// before the first claim.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/** A promise the test settles when it likes. */
function held() {
  // The executor runs synchronously, so the real resolver has replaced this placeholder by the
  // time `held` returns.
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
const A = "/assetscenter-api";
/**
 * Written as raw JSON text to keep the 5000.0 of the wire, which has to decode to the number 5000.
 */
const REWARDS = '[{"itemType":"BONUS","amount":5000.0},{"itemType":"VIP_TURNPLATE_TIMES","amount":2}]';
const decodedRewards = [
  { itemType: "BONUS", amount: 5000 },
  { itemType: "VIP_TURNPLATE_TIMES", amount: 2 },
];

async function claim(type: string, options: ReceiveOptions = {}) {
  const recorder = claimRecorder();
  // The test's options come last and replace the recorder's callbacks; a replaced callback no
  // longer leaves an event, which is why some expectations filter PAID.
  await CommonReceiveUtil.receiveFun(type, { ...recorder.options, ...options }, recorder.dialogs);
  return recorder;
}

/** Claim type, identifiers, path, body as sent. */
const requests: [string, ReceiveOptions, string, string][] = [
  ["REGISTRATION_BONUS", { rewardId: "rg-1" }, `${A}/registrationBonus/receiveBonus`, '{"detailsId":"rg-1"}'],
  ["REGISTRATION_BONUS", {}, `${A}/registrationBonus/receiveBonus`, "{}"],
  ["RANKING", {}, `${A}/ranking/receiveReward`, '{"operationType":1}'],
  ["POUNDLAND_INVITATION", { autoCloseFlag: false }, `${A}/pdd/receiveReward`, "{}"],
  ["DAILY_RELIEF", {}, `${A}/dailyRelief/receiveReward`, '{"type":"DAILY"}'],
  ["WEEK_RELIEF", {}, `${A}/dailyRelief/receiveReward`, '{"type":"WEEK"}'],
  ["MAGIC_BONUS", { rewardId: "3.0" }, `${A}/magicBonus/receiveReward`, '{"day":3}'],
  ["MAGIC_BONUS", { rewardId: "" }, `${A}/magicBonus/receiveReward`, '{"day":0}'],
  ["MAGIC_BONUS", { rewardId: "third" }, `${A}/magicBonus/receiveReward`, '{"day":0}'],
  ["BACKGROUND_INCOME", { rewardId: "[12, 34]" }, `${A}/systemReward/receive`, '{"idList":["12","34"]}'],
  ["BACKGROUND_INCOME", { rewardId: "[12，34]" }, `${A}/systemReward/receive`, '{"idList":["12","34"]}'],
  ["BACKGROUND_INCOME", { rewardId: "[123]" }, `${A}/systemReward/receive`, '{"idList":["123"]}'],
  ["BACKGROUND_INCOME", { rewardId: "sa1" }, `${A}/systemReward/receive`, '{"idList":["sa1"]}'],
  [
    "BACKGROUND_INCOME",
    { rewardId: "[ 5 ,, 6 ]", giftIds: ["7"] },
    `${A}/systemReward/receive`,
    '{"idList":["5","6"]}',
  ],
  ["BACKGROUND_INCOME", { rewardId: "", giftIds: ["7"] }, `${A}/systemReward/receive`, '{"idList":["7"]}'],
  [
    "BACKGROUND_INCOME",
    { rewardId: "[]", giftIds: ["7", "8"] },
    `${A}/systemReward/receive`,
    '{"idList":["7","8"]}',
  ],
  ["BACKGROUND_INCOME", {}, `${A}/systemReward/receive`, '{"idList":[]}'],
  ["RECHARGE_BONUS_DAY", {}, `${A}/rechargeBonus/receiveReward`, '{"type":"day"}'],
  ["RECHARGE_BONUS_WEEK", {}, `${A}/rechargeBonus/receiveReward`, '{"type":"week"}'],
  ["RECHARGE_BONUS_MONTH", {}, `${A}/rechargeBonus/receiveReward`, '{"type":"month"}'],
  [
    "VIP_REWARD",
    { rewardId: "ua1", itemId: "it1" },
    `${A}/userVipRewardRecord/drawReward`,
    '{"userAwardId":"ua1","itemId":"it1"}',
  ],
  ["VIP_REWARD", { rewardId: "ua1" }, `${A}/userVipRewardRecord/drawReward`, '{"userAwardId":"ua1"}'],
  ["VIP_REWARD", { rewardId: " ", itemId: "" }, `${A}/userVipRewardRecord/drawReward`, "{}"],
  ["USER_CHECKIN_DAY_REWARD", { rewardId: "3" }, `${A}/checkin/checkin`, '{"checkInDay":3}'],
  ["USER_CHECKIN_DAY_REWARD", { rewardId: 5 }, `${A}/checkin/checkin`, '{"checkInDay":5}'],
  ["USER_CHECKIN_MONTH_REWARD", { rewardId: "28" }, `${A}/checkin/getMonthlyReward`, '{"checkInDay":28}'],
  ["RETURN_REWARD", {}, `${A}/returnReward/receiveReward`, "{}"],
];

describe("a claim reaches its endpoint", () => {
  // For "[ 5 ,, 6 ]" the brackets go, the split gives " 5 ", "" and " 6 ", and trimming and
  // dropping the empty part leave 5 and 6, so `giftIds` is ignored. "[]" leaves no id at all, and
  // the gift ids 7 and 8 are sent instead.
  it.each(requests)("%s %j posts %s %s", async (type, options, path, body) => {
    server.answer(scripted.success(REWARDS));
    const recorder = await claim(type, options);
    // The body is compared as text, so the kind of a value counts: a day given as "3.0" leaves as
    // the number 3, while award ids stay strings. The whole list is compared, so a second request
    // would fail too.
    expect(server.sent).toEqual([{ method: "POST", target: path, body }]);
    expect(recorder.events).toEqual(PAID);
  });

  // The lookup is case-sensitive, and "toString" and "constructor" would be found on a plain
  // object's prototype; the Map of claims does not find them.
  it.each(["", "UNKNOWN", "daily_relief", "toString", "constructor"])(
    "the type %j sends nothing and runs no callback",
    async (type) => {
      const recorder = await claim(type);
      expect(server.sent).toEqual([]);
      // An unknown type returns before the claim starts, so even finalFun stays silent.
      expect(recorder.events).toEqual([]);
    },
  );
});

describe("a claim that paid", () => {
  it("opens the reward dialog, then tells the page, with the rewards", async () => {
    server.answer(scripted.success(REWARDS));
    const recorder = await claim("RANKING");
    expect(recorder.events).toEqual(PAID);
    // The dialog gets the page's own `callback`, since closing the dialog is what should trigger
    // it.
    expect(recorder.shown).toEqual([
      { rewards: decodedRewards, autoCloseFlag: true, callback: recorder.options.callback },
    ]);
    expect(recorder.withReward).toEqual([decodedRewards]);
  });

  it("leaves the dialog open when asked, and `callback` to the dialog", async () => {
    server.answer(scripted.success(REWARDS));
    const recorder = await claim("POUNDLAND_INVITATION", { autoCloseFlag: false });
    expect(recorder.shown[0]?.autoCloseFlag).toBe(false);
    // receiveFun hands `callback` on and does not call it, so the event appears once the test
    // calls it in the dialog's place.
    expect(recorder.events).not.toContain("callback");
    recorder.shown[0]?.callback?.();
    expect(recorder.events.at(-1)).toBe("callback");
  });

  it("opens the dialog through the app's popup queue when none is given", async () => {
    server.answer(scripted.success(REWARDS));
    // The fake has to return a promise, because the claim chains a `catch` on the result.
    const openAmountRewardDialog = vi.fn(async () => {});
    // With no screens argument the claim falls back to the app's own, which look up the popup
    // queue in the registry at the time of the call.
    handAppObjects({ popupQueue: { openAmountRewardDialog } as unknown as PopupQueueController });
    try {
      const callback = () => {};
      await CommonReceiveUtil.receiveFun("RANKING", { autoCloseFlag: false, callback });
      expect(openAmountRewardDialog).toHaveBeenCalledWith(decodedRewards, { autoCloseFlag: false, callback });
    } finally {
      // Runs even when an expectation fails, so the fake queue does not reach later tests.
      handAppObjects({});
    }
  });
});

/** What went wrong, claim type, the reply, and the toasts the transport showed for it. */
const unpaid: [string, string, string, [number, string][]][] = [
  ["an empty list", "RANKING", scripted.success("[]"), []],
  ["no data", "DAILY_RELIEF", scripted.noData, []],
  ["no data for a VIP reward", "VIP_REWARD", scripted.noData, []],
  ["a refusal", "MAGIC_BONUS", scripted.refused(20042), [[20042, "refused"]]],
  ["a refused VIP reward", "VIP_REWARD", scripted.refused(20042), [[20042, "refused"]]],
  ["a reply that is not JSON", "BACKGROUND_INCOME", scripted.notJson, [[-1, ""]]],
];

describe("a claim that yielded nothing", () => {
  // An empty or missing list and an error other than LostReply end alike for the page. A reply
  // that is not JSON belongs here, unlike the 502 error page, which counts as lost.
  it.each(unpaid)(
    "after %s (%s): failFun, then finalFun, and no dialog",
    async (_label, type, reply, toasts) => {
      server.answer(reply);
      const recorder = await claim(type, { rewardId: "1" });
      expect(recorder.events).toEqual(UNPAID);
      expect(recorder.shown).toEqual([]);
      // These toasts come from the transport; the claim itself only logs the error and runs
      // failFun.
      expect(server.toast.mock.calls).toEqual(toasts);
    },
  );
});

describe("a claim that failed on the way", () => {
  // Throws synchronously, so in place of a callback or of the dialog call it lands in the `catch`
  // around the whole success path.
  const boom = () => {
    throw new Error("boom");
  };

  it("runs failFun once the dialog is open when successFun throws, and finalFun last", async () => {
    server.answer(scripted.success(REWARDS));
    const recorder = claimRecorder();
    await CommonReceiveUtil.receiveFun(
      "RANKING",
      { ...recorder.options, successFun: boom },
      recorder.dialogs,
    );
    // The dialog was opened before successFun ran, so the player sees the rewards although the
    // page is told of a failure.
    expect(recorder.events).toEqual(["dialog", "failFun", "finalFun"]);
  });

  it("runs failFun when successFunWithReward throws", async () => {
    server.answer(scripted.success(REWARDS));
    const recorder = claimRecorder();
    await CommonReceiveUtil.receiveFun(
      "RANKING",
      { ...recorder.options, successFunWithReward: boom },
      recorder.dialogs,
    );
    // successFun had already finished, so a page can get both successFun and failFun for one
    // claim.
    expect(recorder.events).toEqual(["dialog", "successFun", "failFun", "finalFun"]);
  });

  it("runs failFun when the dialog cannot open, and tells the page of no success", async () => {
    server.answer(scripted.success(REWARDS));
    const recorder = claimRecorder();
    await CommonReceiveUtil.receiveFun("RANKING", recorder.options, {
      ...recorder.dialogs,
      openAmountRewardDialog: boom,
    });
    // The throw comes before any promise exists, so it skips the dialog's own `catch`, and
    // successFun is not reached.
    expect(recorder.events).toEqual(UNPAID);
  });

  it("keeps the success when the dialog fails after opening", async () => {
    server.answer(scripted.success(REWARDS));
    const recorder = claimRecorder();
    // Being async, this one returns a rejected promise instead of throwing. The rejection is
    // caught and logged on its own, and the claim goes on to successFun.
    const rejected = vi.fn(async () => boom());
    await CommonReceiveUtil.receiveFun("RANKING", recorder.options, {
      ...recorder.dialogs,
      openAmountRewardDialog: rejected,
    });
    expect(rejected).toHaveBeenCalledOnce();
    // The replacement dialog records nothing, hence PAID without "dialog".
    expect(recorder.events).toEqual(PAID.filter((event) => event !== "dialog"));
  });
});

describe("a claim whose reply got lost", () => {
  // A success whose rewards do not read tells no more than a lost reply: the claim may have paid.
  const unreadable = () => server.answer(scripted.success('{"itemType":"BONUS"}'));

  // Claims of several kinds share this path: the decision rests on the LostReply error, not on the
  // claim type.
  it.each([
    ...["USER_CHECKIN_DAY_REWARD", "RETURN_REWARD", "VIP_REWARD", "BACKGROUND_INCOME", "RANKING"].map(
      (type) => [type, "lost", lostReply] as const,
    ),
    ["RETURN_REWARD", "a success whose data is not a list", unreadable] as const,
    ["RANKING", "a success whose data is text", () => server.answer(scripted.success('"ok"'))] as const,
  ])(
    "%s (%s) says so, reads the reward again and tells the page nothing else",
    async (type, _reply, answer) => {
      answer();
      const recorder = claimRecorder();
      // Records into the same list as the callbacks, so its place between the toast and finalFun
      // is checked as well.
      const reread = vi.fn(async () => {
        recorder.events.push("reread");
      });
      await CommonReceiveUtil.receiveFun(
        type,
        { ...recorder.options, rewardId: "1", reread },
        recorder.dialogs,
      );
      // Neither successFun nor failFun runs, because the claim may or may not have paid; the
      // re-read alone shows the page which it was.
      expect(recorder.events).toEqual([LOST, "reread", "finalFun"]);
      // The notice goes through the claim's screens, so the transport must stay quiet or the
      // player would get two messages.
      expect(server.toast).not.toHaveBeenCalled();
    },
  );

  it("without a re-read it says so and runs failFun", async () => {
    lostReply();
    // With nothing to read again, failFun is the one way left to tell the page that the claim
    // ended.
    expect((await claim("RETURN_REWARD")).events).toEqual([LOST, "failFun", "finalFun"]);
  });

  it("ends as usual when the re-read fails", async () => {
    lostReply();
    const reread = () => Promise.reject(new Error("still offline"));
    // The rejection is caught and logged, so it neither runs failFun nor keeps finalFun from
    // running.
    expect((await claim("RANKING", { reread })).events).toEqual([LOST, "finalFun"]);
  });

  // A refusal is an answer and does not arrive as LostReply, so it takes the ordinary failure path
  // even with a `reread` at hand.
  it("a refusal is no lost reply: no word of the network and no re-read", async () => {
    server.answer(scripted.refused(20042));
    const reread = vi.fn(async () => {});
    expect((await claim("RETURN_REWARD", { reread })).events).toEqual(UNPAID);
    expect(reread).not.toHaveBeenCalled();
  });
});

// A claim holds a key made of its type, reward id, item id and gift ids from the tap until
// finalFun has settled. A tap with the same key in that time is dropped without a request or an
// event.
describe("one claim per tap", () => {
  // Returns the claim's promise without waiting for it, so a test can act while the claim is still
  // open.
  const tapDuring = (options: ReceiveOptions) => {
    const first = claimRecorder();
    const claimed = CommonReceiveUtil.receiveFun(
      "RETURN_REWARD",
      { ...first.options, ...options },
      first.dialogs,
    );
    return { first, claimed };
  };

  it("takes no second tap until the page's refresh after a paid claim has settled", async () => {
    server.answer(scripted.success(REWARDS));
    const refresh = held();
    const { first, claimed } = tapDuring({ successFun: () => refresh.promise });
    // Once the dialog is open the reply has been handled, and the claim is waiting only for the
    // page's refresh.
    await vi.waitFor(() => expect(first.events).toContain("dialog"));
    const second = await claim("RETURN_REWARD");
    expect(second.events).toEqual([]);
    expect(server.sent).toHaveLength(1);
    refresh.release();
    await claimed;
    // The held refresh took the place of the recorder's successFun, so that event is missing.
    expect(first.events).toEqual(PAID.filter((event) => event !== "successFun"));
    await claim("RETURN_REWARD");
    expect(server.sent).toHaveLength(2);
  });

  it("takes no second tap while the page reads the reward again after a lost reply", async () => {
    lostReply();
    const reread = held();
    const { first, claimed } = tapDuring({ reread: () => reread.promise });
    // The toast without a finalFun shows that the claim is now waiting inside the re-read.
    await vi.waitFor(() => expect(first.events).toEqual([LOST]));
    expect((await claim("RETURN_REWARD")).events).toEqual([]);
    expect(server.sent).toHaveLength(1);
    reread.release();
    await claimed;
    // The lost reply would still answer the next claim, so a success has to replace it first.
    server.answer(scripted.success(REWARDS));
    expect((await claim("RETURN_REWARD")).events).toEqual(PAID);
    expect(server.sent).toHaveLength(2);
  });

  it("lets the reward go when the page closes during its refresh, which then never settles", async () => {
    server.answer(scripted.success(REWARDS));
    const page = new AbortController();
    const { first, claimed } = tapDuring({
      // Only the page's signal can end this wait; without it the key would stay held and later
      // taps on the reward would send nothing.
      successFun: () => new Promise<void>(() => {}),
      signal: page.signal,
    });
    await vi.waitFor(() => expect(first.events).toContain("dialog"));
    page.abort();
    await claimed;
    // The abort ends the wait, not the claim: finalFun still runs before the key is freed.
    expect(first.events.at(-1)).toBe("finalFun");
    await claim("RETURN_REWARD");
    expect(server.sent).toHaveLength(2);
  });

  it("sends nothing for a second tap while the first is on its way, and claims again after", async () => {
    server.answer(scripted.success(REWARDS));
    const first = claimRecorder();
    const second = claimRecorder();
    const tap = (recorder: typeof first) =>
      CommonReceiveUtil.receiveFun("MAGIC_BONUS", { ...recorder.options, rewardId: "2" }, recorder.dialogs);
    // Both taps start before a reply can arrive, so the second finds the key of the first.
    await Promise.all([tap(first), tap(second)]);
    expect(server.sent).toHaveLength(1);
    expect(first.events).toEqual(PAID);
    expect(second.events).toEqual([]);

    // The first claim has settled, so the same recorder that heard nothing before now gets the
    // full course.
    await tap(second);
    expect(server.sent).toHaveLength(2);
    expect(second.events).toEqual(PAID);
  });

  // The key must be freed on failure too, or a refused reward could not be tried again.
  it("frees the reward again after a failed claim", async () => {
    server.answer(scripted.refused());
    const recorder = await claim("RANKING");
    expect(recorder.events).toEqual(UNPAID);
    server.answer(scripted.success(REWARDS));
    expect((await claim("RANKING")).events).toEqual(PAID);
    expect(server.sent).toHaveLength(2);
  });

  /** Two claims on their way at once: both are sent. */
  const distinct: [string, [string, ReceiveOptions], [string, ReceiveOptions]][] = [
    ["other days", ["MAGIC_BONUS", { rewardId: "2" }], ["MAGIC_BONUS", { rewardId: "3" }]],
    ["other types", ["DAILY_RELIEF", {}], ["WEEK_RELIEF", {}]],
    [
      "other items",
      ["VIP_REWARD", { rewardId: "ua1", itemId: "it1" }],
      ["VIP_REWARD", { rewardId: "ua1", itemId: "it2" }],
    ],
    ["other gift ids", ["BACKGROUND_INCOME", { giftIds: ["7"] }], ["BACKGROUND_INCOME", { giftIds: ["8"] }]],
  ];

  // One differing part is enough for separate keys: ["VIP_REWARD","ua1","it1",[]] and
  // ["VIP_REWARD","ua1","it2",[]] do not block each other.
  it.each(distinct)("lets claims of %s run side by side", async (_label, [typeA, a], [typeB, b]) => {
    server.answer(scripted.success(REWARDS));
    const [first, second] = await Promise.all([claim(typeA, a), claim(typeB, b)]);
    expect(server.sent).toHaveLength(2);
    expect([first.events, second.events]).toEqual([PAID, PAID]);
  });
});
