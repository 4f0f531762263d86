/*
 * Checks that requests made under a Liveness end with it, at each stage of a request's way. A
 * small popup class sends its call through its life's requests; the tests close it before sending
 * or while the fetch is pending, then look at the outcome, the popup's state and the toast. The
 * last test covers an owner whose peer gets its requests from withRequests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdReplies, outcomeOf } from "#core/http_services/testing/held_replies.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import { HttpService } from "#core/https/http_service.ts";
import { Liveness, withRequests } from "./liveness.ts";

const server = scriptedTransportPerTest();

/** A popup that lives by its own Liveness, as the check-in popup and the chests do. */
class SignsPopup {
  readonly #life = new Liveness();
  signs: string[] = [];

  async load(): Promise<void> {
    // The field is assigned after the await, so a cancelled call throws first and leaves the old
    // list in place.
    this.signs = await userCenterFor(this.#life.requests).getUserSign();
  }

  onClose(): void {
    this.#life.end();
  }
}

afterEach(() => vi.restoreAllMocks());

describe("a Liveness's requests", () => {
  it("answer while it lives", async () => {
    server.answer(scripted.success('["a","b"]'));
    const popup = new SignsPopup();
    await popup.load();
    expect(popup.signs).toEqual(["a", "b"]);
  });

  it("end when it ends before the request is sent: nothing is written, the step ends as cancelled", async () => {
    server.answer(scripted.success('["a"]'));
    const popup = new SignsPopup();
    const load = popup.load();
    // Called in the same turn as load, with no await between them, so the life ends before the
    // request goes out.
    popup.onClose();
    expect(await outcomeOf(load)).toBe("cancelled");
    expect(popup.signs).toEqual([]);
    expect(server.toast).not.toHaveBeenCalled();
    // The signing may outlast the close; the cancelled request ends before the next test.
    await vi.waitFor(() => expect(HttpService.instance.pendingRequestCount).toBe(0), { timeout: 4000 });
  });

  it("abort the fetch on its way when it ends; the step ends as cancelled, never with the late reply", async () => {
    const replies = holdReplies(scripted.success('["a"]'));
    const popup = new SignsPopup();
    const load = popup.load();
    // Waits until the fetch has really been called; closing earlier would repeat the case of the
    // test above.
    await vi.waitFor(() => expect(replies.inits).toHaveLength(1), { timeout: 4000 });
    popup.onClose();
    expect(replies.inits[0]?.signal?.aborted).toBe(true);
    // The reply is let go after the close, to show that a late answer can't turn the cancelled
    // step into a success.
    replies.release();
    expect(await outcomeOf(load)).toBe("cancelled");
    expect(popup.signs).toEqual([]);
    expect(server.toast).not.toHaveBeenCalled();
    expect(HttpService.instance.pendingRequestCount).toBe(0);
  });

  it("of an owner made with bound peers end with the owner's own life", async () => {
    server.answer(scripted.success('["a"]'));
    // The owner's signal comes from this life, while its calls use the separate one withRequests
    // creates; the abort listener there links the two, so ending this life must cancel the call
    // made below.
    const life = new Liveness();
    const owner = withRequests((requests) => ({
      signal: life.signal,
      signs: () => userCenterFor(requests).getUserSign(),
    }));
    expect(await owner.signs()).toEqual(["a"]);
    const late = owner.signs();
    life.end();
    expect(await outcomeOf(late)).toBe("cancelled");
  });
});
