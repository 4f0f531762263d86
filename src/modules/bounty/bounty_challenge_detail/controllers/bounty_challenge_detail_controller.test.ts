/*
 * Checks the challenge detail controller against stubs for the chat and the guide: the hand-over
 * to the chat, the empty state and the deferred guide step. Each case opens a new controller
 * through one helper and then calls `fetchData`, as the controller's values are filled there.
 */
import { describe, expect, it, vi } from "vitest";
import { BountyGameOnlineDetailResponse } from "#core/http_services/game_center/records/bounty_game_online_responses.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { BountyGameUserInfoModel } from "#core/http_services/models/bounty/bounty_online_arena_models.ts";
import {
  BountyChallengeDetailController,
  CHALLENGE_BUTTON_STEP,
} from "./bounty_challenge_detail_controller.ts";

function openDetail(params: Record<string, unknown>, guideRunning = false) {
  // Collects the deferred actions instead of running them on a timer, so a test decides when the
  // later turn comes, or closes the page before it does.
  const later: (() => void)[] = [];
  const chat = { toBountyChatDetailView: vi.fn() };
  const guide = {
    isChallengeGuideRunning: () => guideRunning,
    showStep: vi.fn(),
    startPermanentGuide: vi.fn(async () => {}),
    later: (action: () => void) => later.push(action),
  };
  const controller = new BountyChallengeDetailController({ bountyChatController: chat, guide });
  // The parameters must be in place before `fetchData`, which reads them.
  controller.setParams(params);
  return { controller, chat, guide, later };
}

const owner = BountyGameUserInfoModel.create({
  userId: "880101",
  nickName: "RajaArena",
  userAvatar: "/a.png",
});
/**
 * An empty card is enough for the success state, since the controller tests only whether a card is
 * present.
 */
const arena = BountyGameOnlineDetailResponse.create({
  id: "30001",
  bountyGameCardVO: BountyCardInfoModel.create(),
});

describe("BountyChallengeDetailController", () => {
  it("opens the chat with the owner, this arena preselected, after the first-time guide is recorded", async () => {
    const { controller, chat, guide } = openDetail({ userInfo: owner, bountyGameOnlineDetail: arena });
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("success");
    await controller.challengeHim();
    // −1 only records the guide as seen; no step is shown on the way to the chat.
    expect(guide.startPermanentGuide).toHaveBeenCalledWith(-1);
    const [relation, options] = chat.toBountyChatDetailView.mock.calls[0]!;
    expect(relation).toMatchObject({ chatUserId: "880101", name: "RajaArena", avatar: "/a.png" });
    expect(options).toEqual({ bountyGameArenallId: "30001" });
  });

  // The second row keeps the owner and the arena and removes just the card, which shows that the
  // card alone decides between empty and success.
  it.each([
    ["no extras", {}],
    [
      "an arena without the owner's card",
      { userInfo: owner, bountyGameOnlineDetail: { ...arena, bountyGameCardVO: undefined } },
    ],
  ])("%s: the empty state", async (_name, params) => {
    const { controller } = openDetail(params);
    await controller.fetchData();
    expect(controller.viewStatus.value).toBe("empty");
  });

  it("shows the guide's button step on a later turn, only while the challenge guide runs and the page lives", async () => {
    const running = openDetail({ userInfo: owner, bountyGameOnlineDetail: arena }, true);
    await running.controller.fetchData();
    // The action is queued but not yet run, so this proves that the step isn't shown within
    // `fetchData` itself.
    expect(running.guide.showStep).not.toHaveBeenCalled();
    for (const action of running.later) action();
    expect(running.guide.showStep).toHaveBeenCalledWith(CHALLENGE_BUTTON_STEP);

    const closed = openDetail({ userInfo: owner, bountyGameOnlineDetail: arena }, true);
    await closed.controller.fetchData();
    // Closing falls between queuing and running, the gap in which a real page can disappear; the
    // queued action must then do nothing.
    closed.controller.onClose();
    for (const action of closed.later) action();
    expect(closed.guide.showStep).not.toHaveBeenCalled();

    const idle = openDetail({ userInfo: owner, bountyGameOnlineDetail: arena });
    await idle.controller.fetchData();
    // Without a running guide nothing is queued at all, so the check happens before the deferral
    // and not inside it.
    expect(idle.later).toHaveLength(0);
  });
});
