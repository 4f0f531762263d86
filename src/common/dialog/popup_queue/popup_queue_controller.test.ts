import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { PopupModel } from "./popup_model.ts";
import { PopupQueueController } from "./popup_queue_controller.ts";

const popup = (order: number, key = `kind${order}`, showImmediately = false) =>
  PopupModel.create({ order, key, content: key, showImmediately });

/** Closes the popup on screen and lets the queue move on; answers the key that was shown. */
async function closeShown(queue: PopupQueueController): Promise<string | undefined> {
  const shown = queue.currentPopup.value?.key;
  CustomDialog.dismiss();
  await settle();
  return shown;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The keys in the order the player sees them, closing each in turn. */
async function seenInOrder(queue: PopupQueueController): Promise<string[]> {
  const seen: string[] = [];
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
      add: (q: PopupQueueController) => q.addPopups([popup(1000), popup(100), popup(500)]),
      seen: ["kind100", "kind500", "kind1000"],
    },
    {
      name: "added one by one, the first shows at once on an idle queue",
      add: (q: PopupQueueController) => {
        for (const p of [popup(1000), popup(100), popup(500)]) q.addPopup(p);
      },
      seen: ["kind1000", "kind100", "kind500"],
    },
    {
      name: "an immediate popup added while another shows waits at the head",
      add: (q: PopupQueueController) => {
        q.addPopup(popup(1000));
        q.addPopup(popup(500));
        q.addPopup(popup(50, "limit", true));
      },
      seen: ["kind1000", "limit", "kind500"],
    },
    {
      name: "popups sharing an order are all shown, in arrival order",
      add: (q: PopupQueueController) =>
        q.addPopups([
          popup(250, "announcement:50"),
          popup(250, "trialFee"),
          popup(800, "activity:100"),
          popup(800, "jackpotWinners"),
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
    queue.addPopup(popup(900));
    queue.addPopup(popup(400));
    expect(queue.isShowing.value).toBe(false);
    queue.unlock();
    expect(await seenInOrder(queue)).toEqual(["kind900", "kind400"]);
  });

  it("an unlocked add re-sorts what was queued while locked", async () => {
    queue.lock();
    queue.addPopups([popup(900), popup(400)]);
    queue.releaseAllLocks();
    queue.addPopup(popup(600));
    expect(await seenInOrder(queue)).toEqual(["kind400", "kind600", "kind900"]);
  });
});

describe("PopupQueueController identity", () => {
  it("a second event of one kind arriving while the first shows is shown after it", async () => {
    queue.addPopup(popup(400, "vipUpgrade:1"));
    queue.addPopup(popup(400, "vipUpgrade:2"));
    queue.addPopup(popup(300, "challenge:1"));
    queue.addPopup(popup(300, "challenge:2"));
    expect(await seenInOrder(queue)).toEqual(["vipUpgrade:1", "challenge:1", "challenge:2", "vipUpgrade:2"]);
  });

  it("ignores a popup whose key is on screen and replaces a waiting one of the same key in place", async () => {
    queue.addPopup(popup(1000, "checkIn"));
    queue.addPopup(PopupModel.create({ order: 1000, key: "checkIn", content: "again" }));
    queue.addPopups([popup(500, "firstCharge"), popup(700, "activity:0")]);
    queue.addPopup(PopupModel.create({ order: 500, key: "firstCharge", content: "later run" }));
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
    queue.addPopups([popup(100), popup(500), popup(1000)]);
    expect(queue.isShowing.value).toBe(false);
    expect(queue.popupQueue).toHaveLength(0);
    AppRouteObserver._instance.currentRoute = "/gameView";
    queue.addPopup(popup(1100));
    expect(await seenInOrder(queue)).toEqual(["kind1100"]);
  });

  it("withholds popups above 100 from a guest who must bind; the rest waits for the next add", async () => {
    CustomDialog.guestMustBind = () => true;
    queue.addPopups([popup(50, "limit", true), popup(100), popup(200), popup(1000)]);
    expect(await seenInOrder(queue)).toEqual(["limit", "kind100"]);
    expect(queue.popupQueue.map((p) => p.key)).toEqual(["kind1000"]);
    CustomDialog.guestMustBind = () => false;
    queue.addPopup(popup(1100));
    expect(await seenInOrder(queue)).toEqual(["kind1000", "kind1100"]);
  });
});

describe("PopupQueueController.clearQueueDataAndPopup", () => {
  it("closes the queued popup on screen, even under another dialog, and empties the queue", async () => {
    queue.addPopups([popup(100), popup(200)]);
    void CustomDialog.show("unrelated", () => {});
    queue.clearQueueDataAndPopup();
    await settle();
    expect(CustomDialog.entries).toHaveLength(1);
    expect(queue.isShowing.value).toBe(false);
    expect(queue.popupQueue).toHaveLength(0);
  });

  it("leaves an unrelated dialog open when no queued popup shows", async () => {
    void CustomDialog.show("unrelated", () => {});
    queue.lock();
    queue.addPopup(popup(100));
    queue.clearQueueDataAndPopup();
    await settle();
    expect(CustomDialog.entries).toHaveLength(1);
    expect(queue.popupQueue).toHaveLength(0);
  });
});
