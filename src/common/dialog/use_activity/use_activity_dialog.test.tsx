// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { AuthController } from "#common/controllers/auth_controller.ts";
import {
  openDialogs,
  openPopup,
  popupStage,
  tap,
} from "#common/dialog/popup_placeholder/testing/popup_stage.tsx";
import { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { JumpLinkUtil } from "#common/utils/jump_link_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { UseActivityPopups } from "#core/http_services/models/popup/use_activity_popups.ts";
import { UseActivityDialog } from "./use_activity_dialog.tsx";

popupStage();

// The queue stays locked only when both conditions hold, a logged-in user and the red-envelope
// route; each of the other two rows breaks one of them.
it.each([
  [true, "/red_envelope_rain", true],
  [false, "/red_envelope_rain", false],
  [true, "/activity_view", false],
])(
  "logged in %s, a tap on a popup leading to %s leaves the queue locked: %s",
  async (loggedIn, url, locked) => {
    // A new controller for each row, so a lock left by the first case cannot colour the next.
    const queue = container.put(PopupQueueController, new PopupQueueController());
    // The stub carries just the login flag, which is all the dialog reads from this controller;
    // the double cast gets it past the type check.
    const auth = container.put(AuthController, { isLoggedIn: rx(loggedIn) } as unknown as AuthController);
    handAppObjects({ popupQueue: queue, auth });
    // The link's own outcome is the link follower's; here it finishes at once.
    const jumpLink = vi
      .spyOn(JumpLinkUtil, "jumpLink")
      .mockImplementation(async (_url, _mode, { autoJumpLinkCallback = true, jumpLinkCallback } = {}) => {
        // The callback is what unlocks the queue, so skipping it when the flag is false leaves the
        // lock in place.
        if (autoJumpLinkCallback) jumpLinkCallback?.();
      });
    const activityPopup = UseActivityPopups.create({
      id: "7",
      name: "Hujan angpao",
      jumpUrl: url,
      jumpMode: "INNER",
      popUpIcon: "https://cdn.example/rain.png",
    });
    openPopup(<UseActivityDialog activityPopup={activityPopup} />);
    // The async act lets the promises started by the tap settle before the checks below.
    await act(async () => tap("Hujan angpao"));
    expect(openDialogs()).toHaveLength(0);
    expect(jumpLink).toHaveBeenCalledWith(url, "INNER", expect.objectContaining({ activityId: "7" }));
    expect(queue.isLocked.value).toBe(locked);
  },
);
