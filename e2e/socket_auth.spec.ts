import type { APIRequestContext, Page } from "@playwright/test";
import { indonesian } from "#l10n/testing/all_texts.ts";
import { REQUEST_LOG_LIMIT } from "../simulator/api/api_state.ts";
import { needsLogin } from "../simulator/api/public_endpoints.ts";
import { expect, guestOnline, recordToasts, socketState, test } from "./fixtures.ts";

const DETAILS = "/usercenter-api/user/getUserDetails";
/** The client waits at most this long before a reconnection attempt. */
const RECONNECT_DELAY_MS = 5_000;

/** Ends the token on the platform's side, as a login elsewhere or an expired session does. */
async function revoke(request: APIRequestContext, token: string): Promise<void> {
  const reply = await request.post("/__sim/auth/revoke", { data: { token } });
  expect(await reply.json()).toEqual({ ok: true, revoked: true });
}

function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("CapacitorStorage.secure:game_token"));
}

test.describe("a login token the platform does not know", () => {
  test("is refused on the socket, which takes the app through the forced logout", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await page.clock.install();
    const guest = await guestOnline(page, request);
    await page.waitForLoadState("networkidle");
    await revoke(request, guest.token);
    const apiCallsBefore = (await sim.apiRequests()).length;
    const toasts = await recordToasts(page);

    // The reconnection sends the login event again, now with the ended token.
    const disconnections = () => debugLines.filter((line) => line.startsWith("[Socket] disconnected")).length;
    expect(await (await request.post("/__sim/socket/drop")).json()).toEqual({ ok: true, dropped: 1 });
    await expect.poll(disconnections).toBe(1);
    await page.clock.runFor(RECONNECT_DELAY_MS);

    await expect.poll(toasts).toContain(indonesian["31018553"] ?? "no such text");
    await expect(page).toHaveURL(/\/login_view$/);
    expect((await socketState(request)).refusedLogins).toEqual([guest]);
    await expect
      .poll(async () => (await socketState(request)).sessions)
      .toEqual([{ deviceId: guest.deviceId, token: "" }]);
    await expect.poll(() => storedToken(page)).toBeNull();
    // The logout came over the socket: no API call that needs the login carried the ended token
    // meanwhile (the jackpot poll, a public call the server does not refuse, may run in between).
    const log = await sim.apiRequests();
    expect(log.length).toBeLessThan(REQUEST_LOG_LIMIT);
    const later = log.slice(apiCallsBefore);
    expect(later.filter((entry) => entry.headers.token === guest.token && needsLogin(entry.path))).toEqual(
      [],
    );
  });

  test("is answered by the API with the logout code, and the app logs out", async ({ page, request }) => {
    const guest = await guestOnline(page, request);
    // The app is closed while the token ends, so none of its own requests still in flight meets it first.
    const address = page.url();
    await page.goto("about:blank");
    await revoke(request, guest.token);

    const answers: Array<Promise<[string, number]>> = [];
    // Only answers read to the end: the logout cancels the requests still in flight.
    page.on("requestfinished", (finished) => {
      const path = new URL(finished.url()).pathname;
      if (!/^\/[a-z]+center-api\//.test(path) || finished.headers().token !== guest.token) return;
      answers.push(
        finished
          .response()
          .then(async (response) => [path, ((await response!.json()) as { code: number }).code]),
      );
    });
    await page.goto(address);
    await expect(page).toHaveURL(/\/login_view$/);
    await expect.poll(() => storedToken(page)).toBeNull();

    const codes = await Promise.all(answers);
    expect(codes.map(([path]) => path)).toContain(DETAILS);
    for (const [path, code] of codes) if (needsLogin(path)) expect([path, code]).toEqual([path, -6]);
  });
});
