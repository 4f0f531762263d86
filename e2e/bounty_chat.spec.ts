/*
 * Sends messages as another player and counts the database writes named in the app's debug lines.
 * The first message arrives live, the second is held until a reload logs the guest in again.
 */
import { expect, guestOnline, test } from "./fixtures.ts";

// Another player's messages reach the phone's chat store: once each, live or in the batch of the next login.

const BAYU = "880002";

const linesWith = (lines: string[], text: string) => lines.filter((line) => line.includes(text));

test.describe("bounty chat messages from another player", () => {
  test("a pushed message is stored once with its conversation; a held one comes with the next login", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    await expect.poll(() => debugLines).toContain("[DataBase] chat database ready");
    // The guest has just come online, so it is the last player in the list.
    const guest = (await sim.players()).at(-1)!.userId;

    const live = await sim.emitChatMessage({ from: BAYU, to: guest, content: "halo" });
    expect(live.delivered).toBe(1);
    await expect.poll(() => linesWith(debugLines, "saveUserRelation").length).toBe(1);
    expect(linesWith(debugLines, "saveUserMessage")).toHaveLength(1);

    await sim.emitChatMessage({ from: BAYU, to: guest, content: "masih di sana?", offline: true });
    await page.reload();
    await expect.poll(() => linesWith(debugLines, "updateUserRelation").length).toBe(1);
    // Totals cover both messages: two stored, but one conversation, created once and then updated.
    expect(linesWith(debugLines, "saveUserMessage")).toHaveLength(2);
    expect(linesWith(debugLines, "saveUserRelation")).toHaveLength(1);
  });
});
