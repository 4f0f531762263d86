/*
 * Checks the conversation list and the message page by sending a guest messages from two partners
 * and reading what is drawn. Each test brings the guest online, emits messages, waits in `writes`
 * until the app has logged an exact number of stored records, and then opens the tab. The log
 * covers the whole test, reloads included, so the expected numbers are running totals and not
 * counts per step. Rows are found by partner name through `rowOf`, and `names` reads their order.
 * The last group repeats the start on a narrow screen and measures what is really visible.
 */
import type { Page } from "@playwright/test";
import {
  chatConfig,
  expect,
  guestOnline,
  openBountyChat,
  openBountyChatTab,
  pullOlderChatPage,
  recordToasts,
  socketState,
  test,
} from "./fixtures.ts";
import { NARROW_PHONE } from "./testing/drawn/drawn_boxes.ts";
import { expectErrorIcon } from "./testing/drawn/error_icon.ts";

// The chat tab's conversations (badges, pin, delete) and the chat page's list and footer as the player sees them.

const BAYU = "880002";
const RANI = "880001";
/**
 * A message's content is itself a JSON string, so plain words have to be wrapped before they are
 * emitted.
 */
const text = (content: string) => JSON.stringify({ content });

/**
 * Wants the exact number of log lines, not a minimum. An extra write leaves the count above the
 * target, and the wait then ends in a timeout, so callers add up everything logged since the test
 * began.
 */
async function writes(lines: string[], write: string, count: number): Promise<void> {
  // A batch of 150 is written one conversation update after another: on a loaded machine that takes a while.
  await expect
    .poll(() => lines.filter((line) => line.includes(write)).length, { timeout: 45_000 })
    .toBe(count);
}

/** Whether a tap at the element's centre lands on it, not on something drawn over it. */
async function tappable(page: Page, testId: string): Promise<boolean> {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  // `closest` walks up from whatever is drawn at that point, so hitting a child of the element
  // counts as hitting the element.
  return page.evaluate(
    ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testId },
  );
}

/**
 * Matches the name anywhere in the row, message preview included. A message to one partner that
 * mentions the other would make both rows match, and single-row actions would fail.
 */
const rowOf = (page: Page, name: string) => page.getByTestId("chat-relation-row").filter({ hasText: name });

/** Swipes a conversation towards the start, as a finger would. */
async function swipe(page: Page, name: string): Promise<void> {
  // The row must be on screen, since the swipe's coordinates are worked out from its box.
  const box = (await rowOf(page, name).boundingBox())!;
  const y = box.y + box.height / 2;
  // On a row 400 px wide starting at 0, the pointer goes down at 320, passes 200 and is released
  // at 40. The height stays the same and the steps send intermediate moves, so it reads as a
  // horizontal drag and not as a jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Returns the names in the order of the rows, which is how the tests check sorting. A row without
 * the expected span yields an empty string and is not skipped.
 */
const names = (page: Page) =>
  page
    .getByTestId("chat-relation-row")
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector("[data-testid=slidable-content] span")?.textContent ?? ""),
    );

test.describe("bounty chat tab and page", () => {
  test("unread badges: 1 from a message that came while another chat was open, 99+ at 150, none once the chat was opened", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    // 150 messages are written one after another.
    test.slow();
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    await sim.emitChatMessage({ from: RANI, to: guest, content: text("halo dari rani") });
    await writes(debugLines, "saveUserRelation", 1);
    // Taken before the tab is opened, because opening it reloads the app. A higher number later
    // shows that the new connection has logged in.
    const logins = (await socketState(request)).logins.length;
    await openBountyChatTab(page, true);
    await openBountyChat(page, "Rani", true);
    // The reloaded app's connection has logged in, so the message reaches it.
    await expect.poll(async () => (await socketState(request)).logins.length).toBeGreaterThan(logins);
    // One delivery confirms that the message reached the live app while Rani's chat was the open
    // one, which is the case the badge of 1 is about.
    expect((await sim.emitChatMessage({ from: BAYU, to: guest, content: text("halo") })).delivered).toBe(1);
    await writes(debugLines, "saveUserRelation", 2);
    await page.getByTestId("bounty-chat-detail").getByRole("button", { name: "Kembali" }).click();
    await expect(rowOf(page, "Bayu").getByTestId("red-message-prompt")).toHaveText("1");
    await expect(rowOf(page, "Rani").getByTestId("red-message-prompt")).toHaveCount(0);

    // With the message already delivered this makes 150 unread from Bayu. They are held as offline
    // messages until the app reconnects after the reload.
    for (let i = 0; i < 149; i++)
      await sim.emitChatMessage({ from: BAYU, to: guest, content: text(`m${i}`), offline: true });
    // Updates logged so far. The log survives the reload, so the 149 new updates are counted on
    // top of this number.
    const updates = debugLines.filter((line) => line.includes("updateUserRelation")).length;
    await page.reload();
    // 151 is the total of one message from Rani, one from Bayu and the 149 held ones.
    await writes(debugLines, "saveUserMessage", 151);
    await writes(debugLines, "updateUserRelation", updates + 149);
    await openBountyChatTab(page);
    await expect(rowOf(page, "Bayu").getByTestId("red-message-prompt")).toHaveText("99+");

    await openBountyChat(page, "Bayu");
    await page.getByTestId("bounty-chat-detail").getByRole("button", { name: "Kembali" }).click();
    // The row has to be there first. A list that is not drawn yet has no badge either, and the
    // next check would pass for the wrong reason.
    await expect(rowOf(page, "Bayu")).toBeVisible();
    await expect(rowOf(page, "Bayu").getByTestId("red-message-prompt")).toHaveCount(0);
  });

  test("pin, unpin and delete a conversation; a deleted one stays gone with its messages after a reload", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("dari bayu") });
    await writes(debugLines, "saveUserRelation", 1);
    // Puts a minute between the two conversations, so that the newer one, Rani's, is clearly the
    // first in the list.
    await sim.clock.advance(60_000);
    await sim.emitChatMessage({ from: RANI, to: guest, content: text("dari rani") });
    await writes(debugLines, "saveUserRelation", 2);
    await openBountyChatTab(page, true);
    await expect.poll(() => names(page)).toEqual(["Rani", "Bayu"]);

    await swipe(page, "Bayu");
    await rowOf(page, "Bayu").getByTestId("chat-relation-pin").click();
    // The pin outranks the time: Bayu's older conversation moves above Rani's. Unpinning below
    // brings the order by time back.
    await expect.poll(() => names(page)).toEqual(["Bayu", "Rani"]);
    await expect(page.getByTestId("chat-relation-pinned")).toHaveCount(1);
    // The row is swiped again to reach its actions after the pin, and the same button now offers
    // the reverse.
    await swipe(page, "Bayu");
    await expect(rowOf(page, "Bayu").getByTestId("chat-relation-pin")).toHaveText("Unpin");
    await rowOf(page, "Bayu").getByTestId("chat-relation-pin").click();
    await expect.poll(() => names(page)).toEqual(["Rani", "Bayu"]);
    await expect(page.getByTestId("chat-relation-pinned")).toHaveCount(0);

    await swipe(page, "Rani");
    await rowOf(page, "Rani").getByTestId("chat-relation-delete").click();
    const dialog = page.getByTestId("custom-dialog");
    await expect(dialog).toContainText("Konfirmasi untuk menghapus obrolan ini");
    await dialog.getByRole("button", { name: "Batalkan" }).click();
    await expect.poll(() => names(page)).toEqual(["Rani", "Bayu"]);
    // The cancelled dialog left the conversation in place. Its row is swiped once more before the
    // second attempt.
    await swipe(page, "Rani");
    await rowOf(page, "Rani").getByTestId("chat-relation-delete").click();
    // A tap as the dialog comes in can be dropped under load: tapped again while it still shows.
    await expect(async () => {
      // If an earlier try already closed the dialog, this check skips the tap and only the list is
      // compared. An unconditional tap would fail each further try on a button that is gone.
      if (await dialog.isVisible())
        await dialog.getByRole("button", { name: "Konfirmasi" }).click({ timeout: 1000 });
      await expect.poll(() => names(page), { timeout: 2000 }).toEqual(["Bayu"]);
    }).toPass();

    await openBountyChatTab(page);
    await expect.poll(() => names(page)).toEqual(["Bayu"]);
    await sim.emitChatMessage({ from: RANI, to: guest, content: text("lagi") });
    await expect.poll(() => names(page)).toEqual(["Rani", "Bayu"]);
    await openBountyChat(page, "Rani", true);
    // The new message brought the conversation back, but only that message is in it: the earlier
    // "dari rani" was deleted along with the conversation.
    await expect(page.getByTestId("chat-bubble")).toHaveText(["lagi"]);
  });

  test("time labels by the two-minute rule, and older pages on a pull at the top until none is left", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    // The messages come at 0, 119 and 239 seconds. The first gets a label, the second comes a
    // second short of two minutes and gets none, and the third, a full 120 seconds later, gets
    // one: two labels for three messages.
    for (const gap of [0, 119_000, 120_000]) {
      await sim.clock.advance(gap);
      await sim.emitChatMessage({ from: BAYU, to: guest, content: text(`t+${gap}`) });
    }
    await writes(debugLines, "saveUserMessage", 3);
    await openBountyChatTab(page, true);
    await openBountyChat(page, "Bayu", true);
    await expect(page.getByTestId("chat-bubble")).toHaveCount(3);
    await expect(page.getByTestId("chat-time-label")).toHaveCount(2);

    for (let i = 0; i < 32; i++) await sim.emitChatMessage({ from: RANI, to: guest, content: text(`r${i}`) });
    // The total is the 3 messages from Bayu plus the 32 from Rani.
    await writes(debugLines, "saveUserMessage", 35);
    await page.getByTestId("bounty-chat-detail").getByRole("button", { name: "Kembali" }).click();
    await openBountyChat(page, "Rani");
    const list = page.getByTestId("chat-message-list");
    // The first page holds 20 of the 32 messages. One pull adds 10, the next adds the 2 that are
    // left, and further pulls leave the count at 32.
    await expect(list).toHaveAttribute("data-count", "20");
    const pull = () => pullOlderChatPage(page);
    await pull();
    await expect(list).toHaveAttribute("data-count", "30");
    await pull();
    await expect(list).toHaveAttribute("data-count", "32");
    await pull();
    await pull();
    await expect(list).toHaveAttribute("data-count", "32");
  });

  test("the footer: VIP line below the level, 206 characters at most without emoji, a refused text goes back to the questions", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    // The guest is one level short of the required 5, so he sees the line about the level and has
    // no bar for typing freely.
    await chatConfig(request, { freeChat: { opened: true, level: 5 }, vipLevels: { [guest]: 4 } });
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("halo") });
    await writes(debugLines, "saveUserRelation", 1);
    await openBountyChatTab(page, true);
    await openBountyChat(page, "Bayu", true);
    await expect(page.getByTestId("chat-vip-line")).toHaveText(
      "Judul VIP mencapai 5, terbuka untuk chat gratis!",
    );
    await expect(page.getByTestId("chat-free-bar")).toHaveCount(0);
    await expect(page.getByTestId("chat-footer")).toHaveAttribute("data-height", "440");
    expect(await tappable(page, "chat-quick-question")).toBe(true);

    // Lowers the requirement to the guest's own level, which shows that an equal level is enough.
    // The chat is left and opened again before the change is checked.
    await chatConfig(request, { freeChat: { opened: true, level: 4 } });
    await page.getByTestId("bounty-chat-detail").getByRole("button", { name: "Kembali" }).click();
    await openBountyChat(page, "Bayu");
    await expect(page.getByTestId("chat-vip-line")).toHaveCount(0);
    await page.getByTestId("chat-free-bar").click();
    await expect(page.getByTestId("chat-footer")).toHaveAttribute("data-height", "240");
    const input = page.getByTestId("chat-input");
    await expect(input).toBeFocused();
    expect(await tappable(page, "chat-send")).toBe(true);
    expect(await tappable(page, "chat-close-input")).toBe(true);
    // One character over the limit: the last is cut off and the other 206 stay, so the input is
    // not rejected as a whole.
    await input.fill("x".repeat(207));
    await expect(input).toHaveValue("x".repeat(206));
    await input.fill("");
    // Typed one character at a time, so the emoji arrives between letters and is dropped without
    // disturbing them.
    await input.pressSequentially("ab😀c");
    await expect(input).toHaveValue("abc");

    const toasts = await recordToasts(page);
    // Set before the send, so that this very message is the one refused. The footer must then fall
    // back from the input to the bar, and no bubble of the player's own may remain.
    await request.post("/__sim/socket/ack", { data: { next: "refuse" } });
    await page.getByTestId("chat-send").click();
    await expect(page.getByTestId("chat-free-bar")).toBeVisible();
    await expect.poll(toasts).toEqual(["Akses obrolan telah dinonaktifkan."]);
    await expect(page.locator('[data-testid="chat-bubble"][data-mine="true"]')).toHaveCount(0);
  });
});

/** The area of each row's actions drawn inside the row, which clips them: 0 while they are hidden. */
const drawnActionArea = (page: Page) =>
  page.getByTestId("chat-relation-row").evaluateAll((rows) =>
    rows.map((row) => {
      const clip = row.getBoundingClientRect();
      let area = 0;
      for (const action of row.querySelectorAll("[data-testid=slidable-actions] button")) {
        // A button hidden through visibility or zero opacity still has a box, so it has to be left
        // out before any area is added.
        if (!action.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const box = action.getBoundingClientRect();
        // Width of the part shared by button and row. In a row from 0 to 320, a button from 300 to
        // 380 counts 20, while one from 320 to 400 counts 0.
        const width = Math.min(box.right, clip.right) - Math.max(box.left, clip.left);
        const height = Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top);
        // Both sides must be positive. A button beyond the row in both directions would have two
        // negative values, whose product would look like a visible area.
        if (width > 0 && height > 0) area += width * height;
      }
      return Math.round(area);
    }),
  );

test.describe("bounty chat tab on a narrow phone", () => {
  test.use({ viewport: NARROW_PHONE });

  test("a conversation whose partner has no picture draws the error icon across its 86-unit square", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    await sim.emitChatMessage({ from: RANI, to: guest, content: text("halo") });
    await writes(debugLines, "saveUserRelation", 1);
    await openBountyChatTab(page, true);
    const picture = rowOf(page, "Rani").locator(".custom-image").first();
    // Sizes are given on a layout 750 units wide and scale with the screen. At a width of 320 px,
    // 86 units would be about 36.7 px.
    await expectErrorIcon(picture, "missing-image", (86 * NARROW_PHONE.width) / 750);
  });

  test("a row's Pin and Hapus are drawn only once it is swiped, and go again when it closes", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("dari bayu") });
    await writes(debugLines, "saveUserRelation", 1);
    await sim.emitChatMessage({ from: RANI, to: guest, content: text("dari rani") });
    await writes(debugLines, "saveUserRelation", 2);
    await openBountyChatTab(page, true);
    // Fixes the order that the indexes below rely on: 0 is Rani's row and 1 is Bayu's.
    await expect.poll(() => names(page)).toEqual(["Rani", "Bayu"]);
    expect(await drawnActionArea(page)).toEqual([0, 0]);

    await swipe(page, "Bayu");
    // Polled because the actions slide in. The other row is checked afterwards, to show that the
    // swipe revealed only its own row's actions.
    await expect.poll(async () => (await drawnActionArea(page))[1]).toBeGreaterThan(0);
    expect((await drawnActionArea(page))[0]).toBe(0);
    // A tap on the swiped row's action lands on it.
    const pin = rowOf(page, "Bayu").getByTestId("chat-relation-pin");
    const box = (await pin.boundingBox())!;
    // Reads the text of whatever is drawn at the button's centre. Anything lying over it, such as
    // the row's own content, would give a different text.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? "", {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    expect(hit).toBe("Pin");

    // A tap on the open row closes it; its actions are not drawn once it has slid back.
    await rowOf(page, "Bayu").click({ position: { x: 20, y: 20 } });
    // Polled until the row has slid back, as its actions still cover some area during the
    // movement.
    await expect.poll(() => drawnActionArea(page)).toEqual([0, 0]);
  });
});
