/*
 * Brings a guest's bounty chat to the point where a sheet or dialog shows, and exports each such
 * path as a named entry. The openings share `chatTabWithBayu`, which gets the chat tab up first,
 * then runs the caller's `send` and waits for Bayu's row. From there an entry opens the
 * conversation or swipes its row, and taps until its dialog appears. The question texts are
 * constants because the tap waits for the same text that the entry is judged by.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, openBountyChat, openBountyChatTab, socketPlayer } from "../../fixtures.ts";
import {
  type DialogEntry,
  dialogReading,
  guestAtHome,
  guestId,
  opening,
  openingReading,
  tapUntil,
} from "./dialog_steps.ts";
import type { SweepContext } from "./sweep_types.ts";

const BAYU = "880002";
const ROOM_LINK = "https://room.example.id/r/7";

const bayuRow = (page: Page): Locator => page.getByTestId("chat-relation-row").filter({ hasText: "Bayu" });

/**
 * A guest on the bounty chat tab, its guides skipped, once Bayu's conversation has come in; `send` is
 * what Bayu (or the order engine) sends the guest.
 */
async function chatTabWithBayu(
  { page, sim, request }: SweepContext,
  send: (guest: string) => Promise<void>,
): Promise<void> {
  await guestAtHome(page);
  const guest = await guestId(sim);
  await openBountyChatTab(page, true);
  await socketPlayer(request);
  // Sent after the tab is open and `socketPlayer` has resolved, so the conversation comes in on a
  // page that is already listening.
  await send(guest);
  await expect(bayuRow(page)).toBeVisible();
}

/**
 * The content is JSON within the message: a string holding an object with its own `content` field,
 * not the bare word.
 */
const sayHello = (sim: SweepContext["sim"], guest: string) =>
  sim.emitChatMessage({ from: BAYU, to: guest, content: JSON.stringify({ content: "halo" }) });

/** Swipes a conversation towards the start, as a finger would, until its actions show. */
async function swipeOpen(page: Page, row: Locator, action: Locator): Promise<void> {
  // The whole gesture is retried, and the row measured anew each time, since a swipe made while
  // the list still moves can miss. A row without a box throws here and counts as a failed try.
  await expect(async () => {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // On a row 400 wide at x = 0 the finger goes down at 320, passes 200 and lifts at 40.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    // The button may exist while it is still off screen, so being in the viewport is what proves
    // the swipe. The short timeout lets a failed swipe be repeated soon.
    await expect(action).toBeInViewport({ timeout: 1000 });
  }).toPass();
}

const ROOM_QUESTION = "Apakah Anda ingin segera memasuki ruang permainan?";
const REMOVE_QUESTION = "Konfirmasi untuk menghapus obrolan ini";

export const BOUNTY_CHAT_DIALOGS: readonly DialogEntry[] = [
  {
    name: "chat header sheet",
    opening: opening(async (context) => {
      const { page, sim, request } = context;
      await chatTabWithBayu(context, async (guest) => {
        // The 5000 covers the 1000 that the arena asks of its challenger.
        await sim.setWallet(guest, { withdrawalBalance: "5000", depositBalance: "0" });
        const [arenaId] = await sim.addOnlineArenas({
          userId: BAYU,
          gameId: "501",
          count: 1,
          challengeAmount: 1000,
        });
        const { orderNo } = await sim.challengeArena(guest, arenaId!);
        // The card is for game 501, the same as the arena's; its id is what Bayu's `confirmCard`
        // step passes on below.
        const card = await request.post("/__sim/bounty/cards", {
          data: { userId: guest, gameId: "501", gameNickName: "TamuInGame" },
        });
        await sim.actOnOrder(orderNo, BAYU, "accept");
        await sim.actOnOrder(orderNo, BAYU, "confirmCard", ((await card.json()) as { id: string }).id);
        await sayHello(sim, guest);
      });
      await openBountyChat(page, "Bayu", true);
      const dots = page.getByTestId("chat-header-order").getByTestId("chat-header-dots");
      await tapUntil(dots, page.getByTestId("chat-header-sheet"));
    }, "chat-header-sheet"),
  },
  {
    name: "room link join confirmation",
    opening: openingReading(async (context) => {
      const { page, request } = context;
      await chatTabWithBayu(context, async (guest) => {
        const sent = await request.post("/__sim/chat/room_link", {
          data: { from: BAYU, to: guest, link: ROOM_LINK },
        });
        // A Playwright request does not throw on an error status, so a refused link fails here and
        // not later as a missing row.
        expect(sent.ok()).toBe(true);
      });
      await openBountyChat(page, "Bayu", true);
      const link = page
        .getByTestId("room-link-message")
        .filter({ hasText: ROOM_LINK })
        .getByTestId("room-link");
      await tapUntil(link, dialogReading(page, ROOM_QUESTION));
    }, ROOM_QUESTION),
  },
  {
    name: "chat removal confirmation",
    opening: openingReading(async (context) => {
      const { page, sim } = context;
      // The result is dropped to fit `send`, which promises nothing.
      await chatTabWithBayu(context, (guest) => sayHello(sim, guest).then(() => undefined));
      const remove = bayuRow(page).getByRole("button", { name: "Hapus", exact: true });
      await swipeOpen(page, bayuRow(page), remove);
      await tapUntil(remove, dialogReading(page, REMOVE_QUESTION));
    }, REMOVE_QUESTION),
  },
];
