/*
 * Runs the activity controller against fake peers, covering the load state after reloads, the
 * background refresh, the card tap and the tab reload. The tab helper fills a list from queued
 * replies and registers the controller in the real container, which is what installs its tab
 * reload.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { tabReload } from "#common/utils/home_tabs.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { ActivityModel } from "#core/http_services/models/activity/activity_model.ts";
import { ActivityController } from "./activity_controller.ts";

afterEach(() => {
  // Keeps a controller registered by one test from being found in the next.
  container.reset();
});

const card = (id: string) => ActivityModel.create({ id, jumpUrl: `/x_${id}`, jumpMode: "INNER" });

/** A tab over a global list that each reload replaces with the next of `replies` (none: a failed load). */
function tab(replies: (readonly ActivityModel[] | undefined)[], loggedIn = true) {
  const list = rx<readonly ActivityModel[]>([]);
  const getUserActivity = vi.fn(async () => {
    // An exhausted queue gives undefined as well, so a further load leaves the list as it was.
    const next = replies.shift();
    // The reply is used up even when logged out, but the list is not touched.
    if (loggedIn && next !== undefined) list.value = next;
  });
  const jumpLink = vi.fn(async () => {});
  const getRedSystemInfo = vi.fn(async () => {});
  const controller = container.put(
    ActivityController,
    new ActivityController({
      global: { getUserActivity, userActivityList: list },
      getRedSystemInfo,
      jumpLink,
    }),
  );
  return { controller, list, getUserActivity, jumpLink, getRedSystemInfo };
}

describe("ActivityController.initializationData", () => {
  it.each([
    ["an empty reply", [[]], "empty"],
    ["entries", [[card("1")]], "success"],
    ["empty, then entries", [[], [card("1"), card("2")]], "success"],
    ["entries, then a failed load keeping them", [[card("1")], undefined], "success"],
    ["entries, then an empty reply", [[card("1")], []], "empty"],
  ] as const)("after %s shows %s", async (_, replies, status) => {
    // Copied because the helper shifts replies off the array it is given, which would empty the
    // table's own row.
    const { controller } = tab([...replies]);
    // One load after another, so the status checked is the last one's: card 1 and then undefined
    // leaves one entry and gives success, card 1 and then an empty reply gives empty.
    for (const _reply of replies) await controller.initializationData();
    expect(controller.viewStatus.value).toBe(status);
  });

  it("while logged out keeps the list it has and shows the state it gives", async () => {
    const { controller, list } = tab([[card("9")]], false);
    await controller.initializationData();
    expect(list.value).toEqual([]);
    expect(controller.viewStatus.value).toBe("empty");
  });
});

describe("ActivityController", () => {
  it("refresh starts a reload without waiting for it or touching the load state", async () => {
    const { controller, getUserActivity } = tab([[card("1")]]);
    let answer: () => void = () => {};
    // This load stays pending until answer is called, so a refresh that waited for it could not
    // have returned yet.
    getUserActivity.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    // The list is empty here, so going through initializationData would have turned this state to
    // empty.
    controller.setSuccess();
    expect(controller.refresh()).toBeUndefined();
    expect(getUserActivity).toHaveBeenCalledTimes(1);
    answer();
    await Promise.resolve();
    expect(controller.viewStatus.value).toBe("success");
  });

  it("a tap follows the card's link with its id and reloads the red dots after the jump", async () => {
    const { controller, jumpLink, getRedSystemInfo } = tab([]);
    const model = ActivityModel.create({ id: "12", jumpUrl: "/prize_home", jumpMode: "NONE" });
    await controller.activityClick(model);
    expect(jumpLink).toHaveBeenCalledWith(
      "/prize_home",
      "NONE",
      expect.objectContaining({ activityId: "12" }),
    );
    // The fake is declared without parameters, so the type of its recorded arguments has to be
    // cast.
    const [[, , options]] = jumpLink.mock.calls as unknown as [
      [string, string, { jumpLinkCallback: () => unknown }],
    ];
    // The fake jump does not run the callback itself; the test does so on the next line.
    expect(getRedSystemInfo).not.toHaveBeenCalled();
    await options.jumpLinkCallback();
    expect(getRedSystemInfo).toHaveBeenCalledTimes(1);
  });

  it("is the home frame's activity tab exactly while registered", async () => {
    const { controller } = tab([]);
    // The installed reload calls the method through the instance, so it reaches the spy.
    const load = vi.spyOn(controller, "initializationData");
    container.put(ActivityController, controller);
    await tabReload("/activity_view")?.();
    expect(load).toHaveBeenCalledTimes(1);
    // Removing the controller closes it, and onClose takes the reload away again.
    container.delete(ActivityController);
    expect(tabReload("/activity_view")).toBeUndefined();
  });
});
