/*
 * Drives the popup queue with real CustomDialog entries but renders nothing: a test adds popups,
 * then closes each shown one and notes its key until the queue goes idle. Adding starts a showing
 * synchronously on an idle, unlocked queue, while moving on after a close needs a settle. The
 * current route and the guest rule are shared state outside the queue, so both are set again
 * before each test, and leftover dialogs are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { PopupModel } from "./popup_model.ts";
import { type PopupKind, PopupOrders } from "./popup_orders.ts";
import { PopupQueueController } from "./popup_queue_controller.ts";

/**
 * The key doubles as the content, so a test can name a popup by one string.
 */
const popup = (kind: PopupKind, key: string = kind, { showImmediately = false, index = 0 } = {}) =>
  PopupModel.create({ kind, index, key, content: key, showImmediately });

/** Closes the popup on screen and lets the queue move on; answers the key that was shown. */
async function closeShown(queue: PopupQueueController): Promise<string | undefined> {
  // Read before the dismissal, as the queue moves on to another popup afterwards.
  const shown = queue.currentPopup.value?.key;
  CustomDialog.dismiss();
  await settle();
  return shown;
}

/**
 * A timer of 0 ms runs after the pending promise callbacks, by which time the queue has reacted to
 * the close.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The keys in the order the player sees them, closing each in turn. */
async function seenInOrder(queue: PopupQueueController): Promise<string[]> {
  const seen: string[] = [];
  // Ends when nothing shows, which is not the same as an empty queue: popups withheld from a guest
  // can still be waiting.
  while (queue.isShowing.value) seen.push((await closeShown(queue))!);
  return seen;
}

let queue: PopupQueueController;

beforeEach(() => {
  queue = new PopupQueueController();
  AppRouteObserver._instance.currentRoute = "/gameView";
  CustomDialog.guestMustBind = () => false;
});

afterEach(async () => {
  while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  await settle();
});

describe("PopupQueueController order of showing", () => {
  it.each([
    {
      name: "a run added together shows lowest first",
      add: (q: PopupQueueController) =>
        q.addPopups([popup("checkIn"), popup("personalInformation"), popup("firstChargeTurntable")]),
      seen: ["personalInformation", "firstChargeTurntable", "checkIn"],
    },
    {
      name: "added one by one, the first shows at once on an idle queue",
      add: (q: PopupQueueController) => {
        // checkIn, order 1000, is on screen before the others arrive; these then sort among
        // themselves, 100 before 500.
        for (const p of [popup("checkIn"), popup("personalInformation"), popup("firstChargeTurntable")]) {
          q.addPopup(p);
        }
      },
      seen: ["checkIn", "personalInformation", "firstChargeTurntable"],
    },
    {
      name: "an immediate popup added while another shows waits at the head",
      add: (q: PopupQueueController) => {
        q.addPopup(popup("checkIn"));
        q.addPopup(popup("firstChargeTurntable"));
        q.addPopup(popup("withdrawalLimit", "limit", { showImmediately: true }));
      },
      seen: ["checkIn", "limit", "firstChargeTurntable"],
    },
    {
      name: "popups sharing an order are all shown, in arrival order",
      // The index makes the ties: 200 + 50 meets trialFee's 250, and 700 + 100 meets
      // jackpotWinners' 800.
      add: (q: PopupQueueController) =>
        q.addPopups([
          popup("announcement", "announcement:50", { index: 50 }),
          popup("trialFee"),
          popup("activity", "activity:100", { index: 100 }),
          popup("jackpotWinners"),
        ]),
      seen: ["announcement:50", "trialFee", "activity:100", "jackpotWinners"],
    },
  ])("$name", async ({ add, seen }) => {
    add(queue);
    expect(await seenInOrder(queue)).toEqual(seen);
    expect(queue.popupQueue).toHaveLength(0);
  });

  it("is not sorted while locked: after unlock the first added shows first", async () => {
    queue.lock();
    queue.addPopup(popup("ranking"));
    queue.addPopup(popup("vipUpgrade"));
    expect(queue.isShowing.value).toBe(false);
    queue.unlock();
    // Sorted, vipUpgrade at 400 would precede ranking at 900; unlocking shows the head as it
    // stands.
    expect(await seenInOrder(queue)).toEqual(["ranking", "vipUpgrade"]);
  });

  it("an unlocked add re-sorts what was queued while locked", async () => {
    queue.lock();
    queue.addPopups([popup("ranking"), popup("vipUpgrade")]);
    // Lifting the locks this way shows nothing by itself, so the next add can still sort all
    // three: 400, 700, 900.
    queue.releaseAllLocks();
    queue.addPopup(popup("activity"));
    expect(await seenInOrder(queue)).toEqual(["vipUpgrade", "activity", "ranking"]);
  });
});

describe("PopupQueueController identity", () => {
  it("a second event of one kind arriving while the first shows is shown after it", async () => {
    queue.addPopup(popup("vipUpgrade", "vipUpgrade:1"));
    queue.addPopup(popup("vipUpgrade", "vipUpgrade:2"));
    queue.addPopup(popup("challenge", "challenge:1"));
    queue.addPopup(popup("challenge", "challenge:2"));
    // Only vipUpgrade:1 was shown on arrival. Both challenges, at 300, then go ahead of
    // vipUpgrade:2 at 400.
    expect(await seenInOrder(queue)).toEqual(["vipUpgrade:1", "challenge:1", "challenge:2", "vipUpgrade:2"]);
  });

  it("ignores a popup whose key is on screen and replaces a waiting one of the same key in place", async () => {
    queue.addPopup(popup("checkIn"));
    queue.addPopup(PopupModel.create({ kind: "checkIn", key: "checkIn", content: "again" }));
    queue.addPopups([popup("firstChargeTurntable", "firstCharge"), popup("activity", "activity:0")]);
    queue.addPopup(
      PopupModel.create({ kind: "firstChargeTurntable", key: "firstCharge", content: "later run" }),
    );
    // The content tells the replacement from the original, since key and order are the same for
    // both.
    expect(queue.popupQueue.map((p) => [p.key, p.content])).toEqual([
      ["firstCharge", "later run"],
      ["activity:0", "activity:0"],
    ]);
    expect(await seenInOrder(queue)).toEqual(["checkIn", "firstCharge", "activity:0"]);
  });
});

describe("PopupQueueController gating", () => {
  it("drops every waiting popup while a blocked route is current", async () => {
    AppRouteObserver._instance.currentRoute = "/play_game_view";
    queue.addPopups([popup("personalInformation"), popup("firstChargeTurntable"), popup("checkIn")]);
    expect(queue.isShowing.value).toBe(false);
    // The queue is emptied, not paused: on returning to an allowed route, just the newly added
    // popup shows.
    expect(queue.popupQueue).toHaveLength(0);
    AppRouteObserver._instance.currentRoute = "/gameView";
    queue.addPopup(popup("welfareCentre"));
    expect(await seenInOrder(queue)).toEqual(["welfareCentre"]);
  });

  it("withholds popups above 100 from a guest who must bind; the rest waits for the next add", async () => {
    CustomDialog.guestMustBind = () => true;
    queue.addPopups([
      popup("withdrawalLimit", "limit", { showImmediately: true }),
      popup("personalInformation"),
      popup("announcement"),
      popup("checkIn"),
    ]);
    expect(await seenInOrder(queue)).toEqual(["limit", "personalInformation"]);
    // announcement, at 200, was taken off and withheld, which ended the run. checkIn was not
    // tried, so it is still queued for the next add to pick up.
    expect(queue.popupQueue.map((p) => p.key)).toEqual(["checkIn"]);
    CustomDialog.guestMustBind = () => false;
    queue.addPopup(popup("welfareCentre"));
    expect(await seenInOrder(queue)).toEqual(["checkIn", "welfareCentre"]);
  });

  it("shows a guest who must bind only the update notices, the withdrawal limit and the account card", async () => {
    CustomDialog.guestMustBind = () => true;
    const seen: PopupKind[] = [];
    // Added one at a time, because a withheld popup stops the run and would hide the result for
    // the kinds after it.
    for (const kind of Object.keys(PopupOrders) as PopupKind[]) {
      queue.addPopup(popup(kind));
      if (queue.isShowing.value) seen.push(kind);
      await closeShown(queue);
    }
    expect(seen).toEqual(["forceUpdate", "checkUpdates", "withdrawalLimit", "personalInformation"]);
  });
});

describe("PopupQueueController order table", () => {
  it("shows every kind in the order the table gives, whatever the order they arrive in", async () => {
    const kinds = Object.keys(PopupOrders) as PopupKind[];
    // toReversed returns a copy, so kinds keeps the table's order for the comparison below.
    // Object.keys gives these string keys in the order they were written.
    queue.addPopups(kinds.toReversed().map((kind) => popup(kind)));
    expect(await seenInOrder(queue)).toEqual(kinds);
    expect(kinds.map((kind) => PopupOrders[kind].order)).toEqual([
      0, 10, 50, 100, 200, 250, 300, 400, 500, 700, 800, 900, 1000, 1100,
    ]);
  });
});

describe("PopupQueueController.clearQueueDataAndPopup", () => {
  it("closes the queued popup on screen, even under another dialog, and empties the queue", async () => {
    queue.addPopups([popup("personalInformation"), popup("announcement")]);
    void CustomDialog.show("unrelated", () => {});
    queue.clearQueueDataAndPopup();
    await settle();
    // The one entry left is the unrelated dialog, opened last, so the queue must close its own and
    // not simply the newest.
    expect(CustomDialog.entries).toHaveLength(1);
    expect(queue.isShowing.value).toBe(false);
    expect(queue.popupQueue).toHaveLength(0);
  });

  it("leaves an unrelated dialog open when no queued popup shows", async () => {
    void CustomDialog.show("unrelated", () => {});
    // The lock keeps the popup waiting, so there is no queued dialog on screen for the clear to
    // close.
    queue.lock();
    queue.addPopup(popup("personalInformation"));
    queue.clearQueueDataAndPopup();
    await settle();
    expect(CustomDialog.entries).toHaveLength(1);
    expect(queue.popupQueue).toHaveLength(0);
  });
});
