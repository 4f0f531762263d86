import {
  GARBAGE_TEXTS,
  garbageFor,
  MALFORMED_PAYLOADS,
} from "../src/core/socket/testing/garbage_payloads.ts";
import { dialogs, expect, socketPlayer, test } from "./fixtures.ts";
import { guestAtHome } from "./testing/sweep/dialog_steps.ts";

/** The server events the app handles itself (the matching page registers its own while it is open). */
const EVENTS = Object.keys(MALFORMED_PAYLOADS);
/** Events that carry nothing: sent bare, they act. */
const SIGNAL_EVENTS = new Set(["REFRESH_USER_BALANCE", "LOGOUT_MESSAGE_EVENT", "TOURIST_BIND_USER"]);
/** Reads an event would start if it acted. */
const READS = [
  "/usercenter-api/user/getUserWallet",
  "/usercenter-api/user/getUserDetails",
  "/usercenter-api/user/getRedSystemInfo",
];

test.describe("garbage on the socket", () => {
  test("every handled event with every malformed payload opens nothing, reads nothing and keeps the player in", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    // The welfare centre a fresh guest meets is closed first: from here on no dialog may open.
    await guestAtHome(page);
    const guest = await socketPlayer(request);
    await expect(dialogs(page)).toHaveCount(0);
    const home = page.url();
    const requestsBefore = (await sim.apiRequests()).length;

    const sends = EVENTS.flatMap((event) => [
      ...(SIGNAL_EVENTS.has(event) ? [] : [{ event }]),
      ...garbageFor(event, GARBAGE_TEXTS).map(([, payload]) => ({ event, payload })),
    ]);
    expect(sends.length).toBeGreaterThanOrEqual(100);
    for (const send of sends) {
      const reply = await request.post("/__sim/socket/emit", { data: { ...send, token: guest.token } });
      expect([send, await reply.json()]).toEqual([send, { ok: true, delivered: 1 }]);
    }

    // Every one of them reached a handler, which said why it did nothing.
    const ignored = () => debugLines.filter((line) => /^\[EventMessage\] [A-Z_0-9]+ .+, ignored$/.test(line));
    await expect.poll(() => ignored().length).toBe(sends.length);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByTestId("toast")).toHaveCount(0);
    expect(page.url()).toBe(home);
    const later = (await sim.apiRequests()).slice(requestsBefore).map((entry) => entry.path);
    expect(later.filter((path) => READS.includes(path))).toEqual([]);
    // The connection is the same one, still logged in.
    const state = await (await request.get("/__sim/socket/state")).json();
    expect(state.sessions).toEqual([guest]);
  });
});
