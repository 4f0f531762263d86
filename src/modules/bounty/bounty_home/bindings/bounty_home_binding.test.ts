/*
 * Exercises the real registration against a scripted transport, to show that deleting the home
 * from the container also ends the requests it started.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { container } from "#core/base/container.ts";
import { freshAppRegistry, handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { holdReplies, outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { BountyController } from "#modules/bounty/bounty_home/controllers/bounty_controller.ts";
import { registerBountyHome } from "./bounty_home_binding.ts";

scriptedTransportPerTest();

afterEach(() => {
  // The container and the app registry are shared by the tests, so each test has to leave them
  // fresh.
  container.reset();
  freshAppRegistry();
  vi.restoreAllMocks();
});

describe("the bounty home binding", () => {
  it("ends the home's reads when the home closes: the fetch aborts and the step ends as cancelled", async () => {
    handAppObjects({ guide: new ShowGuideController() });
    registerBountyHome({
      auth: { upDtaUserDetailsAndUserWallet: async () => {}, userInfo: { value: { userId: "1" } } },
      pendingBountyGame: () => undefined,
    });
    const home = container.find(BountyController);
    // Holds the reply back, so the home can be deleted while its request is still under way.
    const replies = holdReplies(scripted.success('[{"id":"7"}]'));
    const read = home.getMyOwnBountyCardList();
    // The endpoint module is imported on demand, so the request starts some time after the call;
    // hence the wait with a long limit.
    await vi.waitFor(() => expect(replies.inits).toHaveLength(1), { timeout: 4000 });
    container.delete(BountyController);
    expect(replies.inits[0]?.signal?.aborted).toBe(true);
    // The reply is let through after the deletion to show that late data does not reach the list.
    replies.release();
    expect(await outcomeOf(read)).toBe("cancelled");
    expect(home.myOwnBountyCardList.value).toEqual([]);
  });
});
