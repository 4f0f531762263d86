/*
 * Drives a guest's socket through refused handshakes, network outages and half an hour of quiet
 * server events, and checks that typed messages survive and the session stays single. The tests
 * install the page's clock first and call `pauseSoon` once the guest is in, so afterwards the
 * app's waits pass by `runFor`. What happened is read from two sides: the app's own log in
 * `debugLines`, and the simulator's record of sessions, logins, held handshakes and chat frames.
 * Those are polled, because network traffic takes real time even while the page's clock stands
 * still.
 */
import type { APIRequestContext } from "@playwright/test";
import {
  RECONNECT_JITTER,
  RECONNECT_MAX_DELAY_MS,
  reconnectDelay,
} from "../src/core/socket/socket_backoff.ts";
import {
  chatConfig,
  chatFrames,
  chatWithBayu,
  expect,
  guestOnline,
  holdSocket,
  pauseSoon,
  socketState,
  test,
} from "./fixtures.ts";

const BAYU = "880002";
/**
 * Counted on the page's clock, not in real time: the sum of the `runFor` steps made while the
 * socket is held.
 */
const REFUSED_FOR_MS = 20_000;

async function heldHandshakes(request: APIRequestContext): Promise<number> {
  return (await socketState(request)).heldHandshakes;
}

test.describe("the socket after a cut", () => {
  test("refused for 20 s, it keeps trying and is back within the back-off's wait; messages typed meanwhile arrive once each, in order", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await page.clock.install();
    await chatConfig(request, { freeChat: { opened: true, level: 0 } });
    const guest = await chatWithBayu({ page, request, sim, debugLines });
    await expect(page.getByTestId("chat-bubble").filter({ hasText: "halo" })).toBeVisible();
    await pauseSoon(page);

    // The hold comes before the drop, so that even the first reconnect attempt meets a refusing
    // network.
    await holdSocket(request, true);
    await request.post("/__sim/socket/drop");
    const texts = ["satu", "dua", "tiga"];
    await page.getByTestId("chat-free-bar").click();
    for (const text of texts) {
      await page.getByTestId("chat-input").fill(text);
      await page.getByTestId("chat-send").click();
    }
    const mine = page.locator('[data-testid="chat-bubble"][data-mine="true"]');
    await expect(mine).toHaveCount(3);
    for (const bubble of await mine.all()) await expect(bubble).toContainText("Mengirim");

    // Each attempt's wait, as the app logged it, is moved on the page's clock; the held network refuses it.
    const waitOf = async (attempt: number) => {
      // The closing " in " ends the number, so attempt 1 does not match the line of attempt 10.
      // The first word after the prefix is the wait in milliseconds.
      const prefix = `[Socket] reconnect attempt ${attempt} in `;
      await expect.poll(() => debugLines.some((line) => line.startsWith(prefix))).toBe(true);
      return Number(
        debugLines
          .find((line) => line.startsWith(prefix))
          ?.slice(prefix.length)
          .split(" ")[0],
      );
    };
    let moved = 0;
    let attempt = 1;
    // Runs only the waits that end within the 20 s. With waits of 1000, 2000, 4000 and 8000 ms,
    // `moved` reaches 15000; a fifth of 16000 would pass the limit, so the loop stops with
    // `attempt` at 5, logged but still pending.
    for (let wait = await waitOf(attempt); moved + wait <= REFUSED_FOR_MS; wait = await waitOf(attempt)) {
      // The app counts attempts from 1 in its log, `reconnectDelay` from 0. Fixing the random
      // source at 0 and just under 1 gives the two ends of the jitter's range.
      expect(wait).toBeGreaterThanOrEqual(reconnectDelay(attempt - 1, () => 0));
      expect(wait).toBeLessThanOrEqual(reconnectDelay(attempt - 1, () => 0.999_999));
      await page.clock.runFor(wait);
      moved += wait;
      // One wait must yield exactly one handshake, so the total held equals the attempt's number.
      await expect.poll(() => heldHandshakes(request)).toBe(attempt);
      attempt += 1;
    }
    // The pending attempt is included, so 5 means at least four were refused.
    expect(attempt).toBeGreaterThanOrEqual(5);
    expect((await socketState(request)).sessions).toEqual([]);
    expect(await chatFrames(request)).toEqual([]);

    // Let in at 20 s: the wait under way ends the cut, and no wait is longer than the cap.
    const pending = await waitOf(attempt);
    expect(pending).toBeLessThanOrEqual(Math.min(RECONNECT_MAX_DELAY_MS, 16_000 * (1 + RECONNECT_JITTER)));
    // The pending wait is split at the 20 s mark: with 15000 moved and 16000 pending, 5000 ms run
    // while the network still refuses and 11000 after it opens. Together they are exactly the
    // wait, with no time for a further attempt.
    await page.clock.runFor(REFUSED_FOR_MS - moved);
    await holdSocket(request, false);
    await page.clock.runFor(pending - (REFUSED_FOR_MS - moved));
    await expect.poll(async () => (await socketState(request)).sessions).toEqual([guest]);
    // The attempt that got through was never held, so the count stays at the refused ones.
    expect(await heldHandshakes(request)).toBe(attempt - 1);

    for (const bubble of await mine.all()) await expect(bubble).toHaveAttribute("data-send-state", "stored");
    // The list is drawn flipped, newest at the bottom: read the bubbles from the top of the screen down.
    const drawn = await mine.evaluateAll((bubbles) =>
      bubbles
        .map((bubble) => ({ top: bubble.getBoundingClientRect().top, text: bubble.textContent ?? "" }))
        .sort((a, b) => a.top - b.top)
        .map((bubble) => bubble.text),
    );
    // Equality with the bare texts also shows that the "Mengirim" label has gone from each bubble.
    expect(drawn).toEqual(texts);
    const frames = await chatFrames(request);
    // Comparing the whole list catches a message sent twice as well as one lost or out of order.
    expect(frames.map((frame) => [frame.receiveId, JSON.parse(frame.msgContent).content])).toEqual(
      texts.map((text) => [BAYU, text]),
    );
  });

  // Each outage outlasts the back-off's climb to its cap; some begin as soon as the network is back.
  const outages = [
    { after: 0, lasts: 90_000 },
    { after: 300, lasts: 120_000 },
    { after: 5_000, lasts: 90_000 },
    { after: 0, lasts: 150_000 },
    { after: 900, lasts: 90_000 },
  ];
  test("after each of five network outages, the text typed meanwhile goes out as soon as the network is back", async ({
    page,
    context,
    request,
    sim,
    debugLines,
  }) => {
    // The outages alone add up to nine minutes of page clock, so the test's time-out is tripled.
    test.slow();
    await page.clock.install();
    await chatConfig(request, { freeChat: { opened: true, level: 0 } });
    await chatWithBayu({ page, request, sim, debugLines });
    await page.getByTestId("chat-free-bar").click();
    await pauseSoon(page);
    const onLine = () => page.evaluate(() => navigator.onLine);

    for (const [index, { after, lasts }] of outages.entries()) {
      const text = `putus ${index + 1}`;
      await page.clock.runFor(after);
      await context.setOffline(true);
      await expect.poll(onLine).toBe(false);
      // The page's side of the cut: the server may hear of it only at its ping time-out.
      await expect
        .poll(() => debugLines.filter((line) => line.endsWith("on disconnected")).length)
        .toBe(index + 1);
      await page.getByTestId("chat-input").fill(text);
      await page.getByTestId("chat-send").click();
      await expect(page.getByTestId("chat-bubble").filter({ hasText: text })).toContainText("Mengirim");
      await page.clock.runFor(lasts);

      await context.setOffline(false);
      await expect.poll(onLine).toBe(true);
      // The page's clock stands still: no wait of the back-off may come between.
      await expect
        .poll(async () => (await chatFrames(request)).map((frame) => JSON.parse(frame.msgContent).content))
        .toEqual(outages.slice(0, index + 1).map((_, sent) => `putus ${sent + 1}`));
    }
  });

  test("30 clock-minutes of server events keep the one session and its one login", async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const guest = await guestOnline(page, request);
    await pauseSoon(page);
    // Taken as a baseline once the guest is online; any login added later shows as a difference.
    const logins = (await socketState(request)).logins.length;
    for (let minute = 1; minute <= 30; minute++) {
      await page.clock.runFor(60_000);
      const reply = await request.post("/__sim/socket/emit", {
        data: { event: "REFRESH_USER_BALANCE", token: guest.token },
      });
      // The minute stands on both sides so that a failure names it.
      expect([minute, await reply.json()]).toEqual([minute, { ok: true, delivered: 1 }]);
      const state = await socketState(request);
      expect([minute, state.sessions, state.logins.length]).toEqual([minute, [guest], logins]);
    }
  });
});
