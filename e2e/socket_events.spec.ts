import type { APIRequestContext, Page } from "@playwright/test";
import { indonesian } from "#l10n/testing/all_texts.ts";
import { REQUEST_LOG_LIMIT } from "../simulator/api/api_state.ts";
import type { ReceivedFrame, SocketSession } from "../simulator/socket/socket_hub.ts";
import {
  expect,
  guestOnline as firstSocketLogin,
  openApp,
  pauseSoon,
  socketState,
  test,
} from "./fixtures.ts";

const WALLET = "/usercenter-api/user/getUserWallet";
const HEARTBEAT_TYPE = 4;
const HEARTBEAT_PERIOD_MS = 5_000;
/** The client waits at most this long before a reconnection attempt. */
const RECONNECT_DELAY_MS = 5_000;

/** The guest online, logged in on the socket with a token. */
async function guestOnline(page: Page, request: APIRequestContext): Promise<SocketSession> {
  const login = await firstSocketLogin(page, request);
  expect(login.token).not.toBe("");
  return login;
}

async function emit(request: APIRequestContext, guest: SocketSession, event: string): Promise<void> {
  const reply = await request.post("/__sim/socket/emit", { data: { event, token: guest.token } });
  expect(await reply.json()).toEqual({ ok: true, delivered: 1 });
}

async function heartbeats(request: APIRequestContext, guest: SocketSession): Promise<ReceivedFrame[]> {
  return (await socketState(request)).frames.filter(
    (frame) => frame.deviceId === guest.deviceId && frame.type === HEARTBEAT_TYPE,
  );
}

test.describe("server events over the socket", () => {
  test("a new device connects once its id is stored, never without one, even when no guest logs in", async ({
    page,
    request,
    sim,
  }) => {
    await sim.overrideReply("/usercenter-api/user/checkDeviceTouristAccountLogin", { code: 500 });
    await openApp(page);
    await expect.poll(async () => (await socketState(request)).sessions).toHaveLength(1);
    const state = await socketState(request);
    expect(state.sessions[0]?.deviceId).toMatch(/.+/);
    expect(state.sessions[0]?.token).toBe("");
    expect(state.refusedHandshakes).toBe(0);
  });

  test("a forced logout shows the logged-in-elsewhere toast and the login page", async ({
    page,
    request,
  }) => {
    const guest = await guestOnline(page, request);
    await emit(request, guest, "LOGOUT_MESSAGE_EVENT");

    await expect(page.getByTestId("toast")).toHaveText(indonesian["31018553"] ?? "no such text");
    await expect(page).toHaveURL(/\/login_view$/);
    // The logged-out device stays connected, without a login.
    await expect
      .poll(async () => (await socketState(request)).sessions)
      .toEqual([{ deviceId: guest.deviceId, token: "" }]);
  });

  test("a balance refresh fetches the wallet exactly once", async ({ page, request, sim }) => {
    const guest = await guestOnline(page, request);
    const wallets = async () => (await sim.apiRequests()).filter((entry) => entry.path === WALLET);
    // The login fetched it already.
    await expect.poll(async () => (await wallets()).length).toBeGreaterThan(0);
    const before = (await wallets()).length;

    await emit(request, guest, "REFRESH_USER_BALANCE");
    await expect.poll(async () => (await wallets()).length).toBe(before + 1);
    const [refresh] = (await wallets()).slice(before);
    expect(refresh).toMatchObject({ method: "GET", accepted: true });
    expect(refresh?.headers.token).toBe(guest.token);

    await emit(request, guest, "REFRESH_USER_BALANCE");
    await expect.poll(async () => (await wallets()).length).toBe(before + 2);
    // The simulator keeps the last requests only; counted from a full log the figures would shift.
    expect((await sim.apiRequests()).length).toBeLessThan(REQUEST_LOG_LIMIT);
  });

  test("heartbeats go out every 5 s; after the socket side is cut the app reconnects, logs in again and keeps one heartbeat", async ({
    page,
    request,
    debugLines,
  }) => {
    const TICK = "[Socket] heartbeat";
    const ticks = () => debugLines.filter((line) => line === TICK).length;
    let marks = 0;
    /** Heartbeat ticks the page wrote since the last call; the page's console keeps its order. */
    let counted = 0;
    const ticksSinceLast = async () => {
      const mark = `[test] mark ${++marks}`;
      await page.evaluate((text) => console.debug(text), mark);
      await expect.poll(() => debugLines.includes(mark)).toBe(true);
      const upToMark = debugLines.slice(0, debugLines.indexOf(mark)).filter((line) => line === TICK).length;
      const since = upToMark - counted;
      counted = upToMark;
      return since;
    };
    const ticksIn = async (ms: number) => {
      await page.clock.runFor(ms);
      return ticksSinceLast();
    };

    // Time flows as usual until the test pauses it.
    await page.clock.install();
    const guest = await guestOnline(page, request);
    await expect.poll(ticks, { timeout: HEARTBEAT_PERIOD_MS + 3_000, intervals: [50] }).toBe(1);
    await pauseSoon(page);
    // From here on the clock moves only when the test moves it: every period holds exactly one tick.
    await ticksSinceLast();
    expect(await ticksIn(HEARTBEAT_PERIOD_MS)).toBe(1);
    expect(await ticksIn(HEARTBEAT_PERIOD_MS)).toBe(1);

    const disconnections = () => debugLines.filter((line) => line.startsWith("[Socket] disconnected")).length;
    const loginsBefore = (await socketState(request)).logins.length;
    const cut = await request.post("/__sim/socket/drop");
    expect(await cut.json()).toEqual({ ok: true, dropped: 1 });
    // The app has seen the loss, so its reconnection timer runs on the paused clock.
    await expect.poll(disconnections).toBe(1);
    expect((await socketState(request)).sessions).toEqual([]);
    // The reconnection attempt comes within its delay; the cut connection has no heartbeat meanwhile.
    expect(await ticksIn(RECONNECT_DELAY_MS)).toBe(0);
    await expect.poll(async () => (await socketState(request)).logins.length).toBeGreaterThan(loginsBefore);
    expect(new Set((await socketState(request)).logins.map((login) => login.token))).toEqual(
      new Set([guest.token]),
    );
    expect((await socketState(request)).sessions).toEqual([guest]);

    // The reconnection started one new timer somewhere in the last window (the page may have
    // connected while the clock was being moved): every later period holds exactly one tick.
    expect(await ticksIn(HEARTBEAT_PERIOD_MS)).toBe(1);
    expect(await ticksIn(HEARTBEAT_PERIOD_MS)).toBe(1);
    expect(await ticksIn(2 * HEARTBEAT_PERIOD_MS)).toBe(2);

    // Every tick reached the simulator as a heartbeat frame of the guest.
    const dropped = debugLines.filter((line) => line.includes("Not connected, drop RECEIVE_P2P_MESSAGE"));
    expect(dropped).toEqual([]);
    await expect.poll(async () => (await heartbeats(request, guest)).length).toBe(ticks());
    for (const frame of await heartbeats(request, guest)) {
      expect(frame).toEqual({
        deviceId: guest.deviceId,
        type: HEARTBEAT_TYPE,
        token: guest.token,
        receiveId: "",
        msgType: 0,
        msgContent: '{"id":"","type":"PAGE"}',
      });
    }
  });
});
