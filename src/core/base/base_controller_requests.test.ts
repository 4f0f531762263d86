/*
 * Checks how a page's requests are tied to its life, with a small controller over a scripted
 * transport. An open page gets its reply; closing it aborts a request under way and makes the
 * awaiting step reject, and a request made after closing is not sent. The tests also look at what
 * a cancel must leave behind: unchanged page state, no toast and nothing pending.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestCancelled } from "#core/http_services/endpoint.ts";
import { holdReplies, outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { HttpService } from "#core/https/http_service.ts";
import { BaseController } from "./base_controller.ts";
import { InFlight } from "./in_flight.ts";
import { ViewStatus } from "./view_status.ts";

const server = scriptedTransportPerTest();

/** A page that shows the player's signatures, or its error state when the read fails. */
class SignsController extends BaseController {
  signs: string[] = [];

  async fetchData(): Promise<void> {
    // Going through `this.requests` ties the call to the page. A cancel rejects here, so neither
    // the signatures nor the load state below is touched.
    const signs = await userCenterFor(this.requests).getUserSign();
    this.signs = signs;
    if (signs.length === 0) this.setError();
    else this.setSuccess();
  }
}

afterEach(() => vi.restoreAllMocks());

describe("a page's requests", () => {
  it("answer the open page", async () => {
    server.answer(scripted.success('["a"]'));
    const page = new SignsController();
    await page.fetchData();
    expect(page.signs).toEqual(["a"]);
    expect(page.viewStatus.value).toBe(ViewStatus.success);
  });

  it("end when the page closes: the fetch aborts, and the step ends as cancelled, never with the reply", async () => {
    const replies = holdReplies(scripted.success('["a"]'));
    const page = new SignsController();
    const load = page.fetchData();
    // Waits until the fetch has really begun; closing earlier would test the unsent case instead.
    await vi.waitFor(() => expect(replies.inits).toHaveLength(1), { timeout: 4000 });
    page.onClose();
    expect(replies.inits[0]?.signal?.aborted).toBe(true);
    // Lets the reply through after the close, so the checks below show that even an available
    // reply is not used.
    replies.release();
    expect(await outcomeOf(load)).toBe("cancelled");
    expect(page.signs).toEqual([]);
    expect(page.viewStatus.value).toBe(ViewStatus.loading);
    expect(server.toast).not.toHaveBeenCalled();
    expect(HttpService.instance.pendingRequestCount).toBe(0);
  });

  it("end the step awaiting one with a cancel when the page closes: its finally runs and its guard comes free", async () => {
    holdReplies(scripted.success('["a"]'));
    const page = new SignsController();
    const guard = new InFlight<string>();
    const steps: string[] = [];
    // The page's load runs inside a keyed guard, as a tap handler would, so a step that never
    // settled would leave "load" busy.
    const tap = guard.run(async () => {
      try {
        await page.fetchData();
        steps.push("after the reply");
      } finally {
        steps.push("finally");
      }
    }, "load");
    await vi.waitFor(() => expect(HttpService.instance.pendingRequestCount).toBe(1), { timeout: 4000 });
    expect(guard.busy("load")).toBe(true);
    page.onClose();
    // The guard passes the rejection on to its caller instead of swallowing it.
    await expect(tap).rejects.toBeInstanceOf(RequestCancelled);
    // "after the reply" is missing because the await threw, while `finally` still ran and the key
    // was released.
    expect([steps, guard.busy("load")]).toEqual([["finally"], false]);
    expect(server.toast).not.toHaveBeenCalled();
  });

  it("are not sent once the page has closed", async () => {
    const page = new SignsController();
    page.onClose();
    expect(await outcomeOf(page.fetchData())).toBe("cancelled");
    expect(server.sent).toHaveLength(0);
    // Still the initial state: the cancelled load reached neither setter.
    expect(page.viewStatus.value).toBe(ViewStatus.loading);
  });
});
