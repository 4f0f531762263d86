/*
 * Follows popup links through a started link world and watches the lock that keeps the popup queue
 * still meanwhile. A call locks the queue, closes the popup and hands the link to JumpLinkUtil,
 * whose callback unlocks the queue. The cases cover links that open a page, links that open
 * nothing, and the rain dialog, where the unlock comes from the dialog's closing. The world is
 * started anew in each test.
 */
import { describe, expect, it, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { linkWorld } from "#common/utils/testing/link_world.ts";
import { followPopupLink, type PopupLinkOptions } from "./follow_popup_link.ts";

const world = linkWorld();

type World = Awaited<ReturnType<typeof world.start>>;

describe("followPopupLink", () => {
  it("locks the queue and closes the popup before the link is followed", async () => {
    const { controllers, navigator } = await world.start({ loggedIn: true });
    const jump = vi.spyOn(JumpLinkUtil, "jumpLink");
    const lockedOnClose: boolean[] = [];
    // Records the lock state at the moment of closing, which a check after the call could not tell
    // apart from a lock taken later.
    const close = vi.fn(() => lockedOnClose.push(controllers.popupQueue.isLocked.value));
    void followPopupLink(close, { url: "/recharge_view", mode: "INNER" });
    expect(lockedOnClose).toEqual([true]);
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(jump.mock.invocationCallOrder[0]!);
    await vi.waitFor(() => expect(navigator.location).toBe("/recharge_view"));
  });

  const page =
    (location: string) =>
    async ({ navigator }: World) => {
      await vi.waitFor(() => expect(navigator.location).toBe(location));
      navigator.pop();
    };
  const nothing = async () => {};

  it.each<[string, boolean, PopupLinkOptions, (world: World) => Promise<void>]>([
    [
      "a page it opened, once the player is back",
      true,
      { url: "/recharge_view", mode: "INNER" },
      page("/recharge_view"),
    ],
    [
      "an activity's introduction, once the player is back",
      true,
      { url: "", mode: "NONE", activityId: "104" },
      page("/award_introduce_view"),
    ],
    ["an activity closed to the player", true, { url: "/register_gift_detail", mode: "INNER" }, nothing],
    ["a refused outside link", true, { url: "javascript:alert(1)", mode: "EXTERNAL" }, nothing],
    ["a link that leads nowhere", true, { url: "", mode: "NONE" }, nothing],
    ["the rain's link for a logged-out player", false, { url: "/red_envelope_rain", mode: "INNER" }, nothing],
  ])("unlocks the queue after %s", async (_case, loggedIn, options, leave) => {
    const started = await world.start({ loggedIn });
    world.closeActivities("REGISTRATION_BONUS");
    const queue = started.controllers.popupQueue;
    // Held, not awaited: for an opened page the promise is expected to settle after leave has
    // popped it, so awaiting here would block the step it depends on.
    const following = followPopupLink(() => {}, options);
    await leave(started);
    await following;
    expect(queue.isLocked.value).toBe(false);
  });

  it("leaves the queue to the rain dialog, which unlocks it when it closes", async () => {
    const { controllers } = await world.start({ loggedIn: true });
    const queue = controllers.popupQueue;
    const unlock = vi.spyOn(queue, "unlock");
    const following = followPopupLink(() => {}, {
      url: "/red_envelope_rain",
      mode: "INNER",
      autoJumpLinkCallback: false,
    });
    await vi.waitFor(() => expect(CustomDialog.entries).toHaveLength(1));
    expect(queue.isLocked.value).toBe(true);

    CustomDialog.dismiss();
    await following;
    expect(queue.isLocked.value).toBe(false);
    // Once in total: with autoJumpLinkCallback false the link's own callback must not add a second
    // unlock to the dialog's.
    expect(unlock).toHaveBeenCalledOnce();
  });
});
