/*
 * Follows a device through registration, guest login and forced logout, comparing the requests the
 * simulator recorded with what the app stored in the browser. The record keeps growing across
 * reloads, so the tests count requests by path to tell a repeated step from a single one.
 * firstStart brings both tests to a logged-in guest; the second then changes the server's answer
 * and starts the app again.
 */
import type { Page } from "@playwright/test";
import type { ReceivedRequest } from "../simulator/api/api_state.ts";
import { expect, openApp, test } from "./fixtures.ts";

/**
 * These paths are compared for equality with the recorded ones, and DETAILS also names the reply
 * that the logout test overrides.
 */
const REGISTER = "/usercenter-api/device/register";
const GUEST_LOGIN = "/usercenter-api/user/touristRegisterLogin";
const DETAILS = "/usercenter-api/user/getUserDetails";

/** A value the app keeps in its preferences (the browser's local storage), as stored: kind tag and value. */
function stored(page: Page, key: string): Promise<string | null> {
  // The result is null when the key is absent, which is how the logout test sees that the token is
  // gone.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/**
 * Filtering keeps the recorded order, so index 0 is the first start's request and index 1 the one
 * after a reload.
 */
const only = (requests: ReceivedRequest[], path: string) =>
  requests.filter((request) => request.path === path);

/** A fresh device opens the app and ends logged in as the device's guest. */
async function firstStart(page: Page, sim: { apiRequests(): Promise<ReceivedRequest[]> }) {
  await openApp(page);
  // The details request comes after registration and guest login, so once it is recorded the other
  // two are as well.
  await expect.poll(async () => only(await sim.apiRequests(), DETAILS).length).toBeGreaterThan(0);
  return sim.apiRequests();
}

test.describe("device registration and guest login", () => {
  test("a new device registers once, logs its guest in and stays logged in across a reload", async ({
    page,
    sim,
    request,
  }) => {
    const requests = await firstStart(page, sim);
    const registrations = only(requests, REGISTER);
    expect(registrations).toHaveLength(1);
    const body = JSON.parse(registrations[0]!.rawBody) as Record<string, string>;
    expect(body.fingerPrintId).toMatch(/^[0-9a-f]{64}$/);
    expect(body).toMatchObject({ appCodeName: "Mozilla", appName: "Netscape", hardwareConcurrency: "20" });
    const order = requests.map((entry) => entry.path);
    // A missing path has index -1. Registration was counted above, so its index is at least 0 and
    // a missing guest login fails here.
    expect(order.indexOf(REGISTER)).toBeLessThan(order.indexOf(GUEST_LOGIN));
    expect(order.indexOf(GUEST_LOGIN)).toBeLessThan(order.indexOf(DETAILS));

    await expect(page).toHaveURL(/\/gameView$/);
    // Removes the kind tag, so "s:D12" becomes "D12" and can be compared with the header, which
    // carries the bare value.
    const deviceId = (await stored(page, "game_deviceId"))?.replace(/^s:/, "");
    expect(deviceId).toMatch(/^D\d+$/);
    expect(await stored(page, "game_fingerprint")).toBe(`s:${body.fingerPrintId}`);
    expect(await stored(page, "secure:game_token")).toBeTruthy();
    const token = only(requests, DETAILS)[0]!.headers.token;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(only(requests, DETAILS)[0]!.headers["device-id"]).toBe(deviceId);
    // The socket logs in with the guest's token.
    await expect
      .poll(async () => ((await (await request.get("/__sim/socket/state")).json()) as SocketState).logins)
      .toContainEqual({ deviceId, token });

    await page.reload();
    // One details request belongs to each start, so the second proves that the reload logged in
    // again.
    await expect.poll(async () => only(await sim.apiRequests(), DETAILS).length).toBe(2);
    const afterReload = await sim.apiRequests();
    expect(only(afterReload, REGISTER)).toHaveLength(1);
    expect(only(afterReload, GUEST_LOGIN)).toHaveLength(1);
    // No new guest login was made, so the same token must have come from storage.
    expect(only(afterReload, DETAILS)[1]!.headers.token).toBe(token);
    await expect(page).toHaveURL(/\/gameView$/);
  });

  test("the server's logout code ends the login; after a reload no guest is logged in", async ({
    page,
    sim,
  }) => {
    await firstStart(page, sim);
    // Set only after the first start, so that the guest logs in normally and the reload is the
    // first to meet the logout code.
    await sim.overrideReply(DETAILS, { code: -6, noData: true });
    await page.reload();
    await expect(page).toHaveURL(/\/login_view$/);
    await expect.poll(() => stored(page, "game_manualExit")).toBe("b:true");
    expect(await stored(page, "secure:game_token")).toBeNull();

    // A new start of the app: the game home runs the registration step, which logs no guest in now.
    const before = (await sim.apiRequests()).length;
    await openApp(page);
    await expect(page).toHaveURL(/\/gameView$/);
    // The registration step and the home's load each ask for the configuration.
    await expect
      .poll(
        async () =>
          only(
            (await sim.apiRequests()).slice(before),
            "/usercenter-api/user/getUserRegisterVerifyCodeConfig",
          ).length,
      )
      .toBeGreaterThanOrEqual(1);
    // A request that must not happen can only be ruled out once traffic has stopped.
    await page.waitForLoadState("networkidle");
    // Dropping the requests counted before this start keeps the first login out of the zero counts
    // below.
    const afterReload = (await sim.apiRequests()).slice(before);
    expect(only(afterReload, GUEST_LOGIN)).toHaveLength(0);
    expect(only(afterReload, REGISTER)).toHaveLength(0);
    expect(only(afterReload, DETAILS)).toHaveLength(0);
    await expect(page).toHaveURL(/\/gameView$/);
  });
});

/**
 * Only the part of the reply that is read here; a login entry with further fields would not match
 * toContainEqual.
 */
interface SocketState {
  logins: Array<{ deviceId: string; token: string }>;
}
