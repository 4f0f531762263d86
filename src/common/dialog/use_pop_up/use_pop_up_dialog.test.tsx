// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { container } from "#core/base/container.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { UserPopUpAnnouncementsModel } from "#core/http_services/models/message/user_pop_up_announcements_model.ts";
import { UsePopUpDialog } from "./use_pop_up_dialog.tsx";

popupStage();

/**
 * Only the HTML body varies between the tests; title and link stay fixed, so the expectations can
 * spell them out.
 */
const announcement = (element: string) =>
  UserPopUpAnnouncementsModel.create({
    id: "a1",
    title: "Promo akhir pekan",
    element,
    jumpUrl: "/recharge_view",
    jumpMode: "INNER",
  });

let queue: PopupQueueController;
let jumpLink: MockInstance<typeof JumpLinkUtil.jumpLink>;

// Each test gets an unlocked queue of its own. The spy resolves without running the link's
// callback, so by default nothing navigates and nothing unlocks.
beforeEach(() => {
  queue = container.put(PopupQueueController, new PopupQueueController());
  handAppObjects({ popupQueue: queue });
  jumpLink = vi.spyOn(JumpLinkUtil, "jumpLink").mockResolvedValue();
});

describe("UsePopUpDialog", () => {
  it("shows the announcement's HTML sanitised: nothing in it runs", () => {
    // Three cases in one body: an inline event handler, a script element, and escaped markup that
    // has to stay text.
    const element =
      '<p>Bonus <b>50%</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script><p>&lt;i&gt;Ayo&lt;/i&gt;</p>';
    openPopup(<UsePopUpDialog userPopUpAnnouncement={announcement(element)} />);
    const [dialog] = openDialogs();
    // Title, body and button label run together in textContent. The script's source is absent, and
    // the escaped tags are decoded once, into visible characters.
    expect(dialog!.textContent).toBe("Promo akhir pekanBonus 50%<i>Ayo</i>Konfirmasi");
    // The i in the selector shows that the escaped tag did not become an element.
    expect(dialog!.querySelectorAll("script, [onerror], i")).toHaveLength(0);
    expect(dialog!.querySelector("b")?.textContent).toBe("50%");
  });

  it("its close icon only closes it", () => {
    openPopup(<UsePopUpDialog userPopUpAnnouncement={announcement("<p>Isi</p>")} />);
    tap("close");
    expect(openDialogs()).toHaveLength(0);
    expect(jumpLink).not.toHaveBeenCalled();
    expect(queue.isLocked.value).toBe(false);
  });

  it("confirm locks the queue, closes, follows the link, and the link's end unlocks the queue", async () => {
    let finish: (() => void) | undefined;
    const seenOnFollow: [boolean, number][] = [];
    // Records the lock and the number of open dialogs at the moment the link is followed, and
    // keeps the callback so the test decides when the link ends.
    jumpLink.mockImplementation(async (_url, _mode, { jumpLinkCallback } = {}) => {
      seenOnFollow.push([queue.isLocked.value, CustomDialog.entries.length]);
      finish = () => void jumpLinkCallback?.();
    });
    openPopup(<UsePopUpDialog userPopUpAnnouncement={announcement("<p>Isi</p>")} />);
    tap("Konfirmasi");
    expect(jumpLink).toHaveBeenCalledWith("/recharge_view", "INNER", expect.anything());
    // Locked with no dialog left: both the lock and the close came before the link.
    expect(seenOnFollow).toEqual([[true, 0]]);
    expect(queue.isLocked.value).toBe(true);
    act(() => finish!());
    expect(queue.isLocked.value).toBe(false);
  });
});
