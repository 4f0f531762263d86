/*
 * Covers chat messages that arrive or leave in bulk, and the chat page being reloaded. The socket
 * is held and released, or messages are queued in the simulator, and the tests then compare
 * bubbles, sent frames, database writes and the unread badge.
 */
import {
  chatConfig,
  chatFrames,
  chatWithBayu,
  drawnTexts,
  expect,
  guestOnline,
  holdSocket,
  test,
} from "./fixtures.ts";

// Messages that reach the phone together: drawn as they were written, counted once they are stored.

const BAYU = "880002";
const text = (content: string) => JSON.stringify({ content });

const count = (lines: string[], write: string) => lines.filter((line) => line.includes(write)).length;

test.describe("chat messages received together", () => {
  test("three texts typed offline and flushed together are drawn top to bottom in the order they were typed", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await chatConfig(request, { freeChat: { opened: true, level: 0 } });
    await chatWithBayu({ page, request, sim, debugLines });
    // The hold comes before the drop, so the phone cannot reconnect while the three words are
    // being typed.
    await holdSocket(request, true);
    await request.post("/__sim/socket/drop");
    await page.getByTestId("chat-free-bar").click();
    for (const word of ["satu", "dua", "tiga"]) {
      await page.getByTestId("chat-input").fill(word);
      await page.getByTestId("chat-send").click();
    }
    const mine = page.locator('[data-testid="chat-bubble"][data-mine="true"]');
    await expect(mine).toHaveCount(3);
    // The simulator's clock stands still: the three acknowledgements carry one time.
    await holdSocket(request, false);
    for (const bubble of await mine.all())
      await expect(bubble).toHaveAttribute("data-send-state", "stored", { timeout: 30_000 });
    // Three frames for three texts: none was sent twice on reconnecting.
    expect(await chatFrames(request)).toHaveLength(3);
    // "halo" was in the conversation before; the rest must keep typing order although their times
    // are equal.
    await expect.poll(() => drawnTexts(page)).toEqual(["halo", "satu", "dua", "tiga"]);
  });

  test("the chat page opened by its address gives way to the bounty home and sends nothing", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await chatWithBayu({ page, request, sim, debugLines });
    await page.reload();
    await expect(page.getByTestId("bounty-home")).toBeVisible();
    await expect(page.getByTestId("chat-detail")).toHaveCount(0);
    await expect(page).toHaveURL(/\/bountyView$/);
    await page.getByTestId("bounty-home").getByRole("button", { name: "Obrolan" }).click();
    await expect(page.getByTestId("chat-relation-row").filter({ hasText: "Bayu" })).toBeVisible();
    expect(await chatFrames(request)).toHaveLength(0);
  });

  // 10 is shown as it is, while 100 is past the two-digit limit and becomes 99+.
  for (const [batch, badge] of [
    [10, "10"],
    [100, "99+"],
  ] as const) {
    test(`the bounty home opened while a batch of ${batch} is stored shows ${badge} unread`, async ({
      page,
      request,
      sim,
      debugLines,
    }) => {
      test.slow();
      await guestOnline(page, request);
      const guest = (await sim.players()).at(-1)!.userId;
      for (let i = 0; i < batch; i++)
        await sim.emitChatMessage({ from: BAYU, to: guest, content: text(`m${i}`), offline: true });
      // A full page load logs in again, which brings the whole held batch while the bounty home is
      // opening.
      await page.goto("/bountyView");
      await expect.poll(() => count(debugLines, "saveUserMessage"), { timeout: 45_000 }).toBe(batch);
      // "UserRelation" matches both saveUserRelation and updateUserRelation, so the first message
      // and those after it count alike. The badge is read once all these writes are logged.
      await expect.poll(() => count(debugLines, "UserRelation") >= batch, { timeout: 45_000 }).toBe(true);
      await expect(page.getByTestId("bounty-unread-badge")).toHaveText(badge);
    });
  }
});
