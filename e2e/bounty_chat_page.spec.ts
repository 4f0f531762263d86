/*
 * Plays a simulated partner writing to a fresh guest, then checks both what the page draws and
 * which frames the simulator received. Each test brings the guest online, emits a message from
 * BAYU and waits for its database write in the debug log, so the conversation exists before the
 * chat tab is opened. Sending is judged from two sides: the bubble's data-send-state follows the
 * message through the app, while chatFrames counts what really went over the socket. Tests that
 * type their own text switch freeChat on through chatConfig before they open the tab.
 */
import {
  chatConfig,
  chatFrames,
  expect,
  guestOnline,
  holdSocket,
  nextChatAck,
  openBountyChat,
  openBountyChatTab,
  test,
} from "./fixtures.ts";
import { NARROW_PHONE } from "./testing/drawn/drawn_boxes.ts";
import { expectErrorIcon } from "./testing/drawn/error_icon.ts";

// The player's chat with another player: the conversation list, the chat page and sending through the outbox.

const BAYU = "880002";
/**
 * Received texts travel as a JSON object, so "halo" is sent as {"content":"halo"}; JSON.stringify
 * also escapes quotes within the text.
 */
const text = (content: string) => JSON.stringify({ content });

/** Waits until the app's log shows the chat database write. */
async function stored(lines: string[], write: string, count = 1): Promise<void> {
  // The count is exact and covers the whole log so far: a caller expecting a second write must
  // pass 2, and one write too many makes the poll time out.
  await expect.poll(() => lines.filter((line) => line.includes(write)).length).toBe(count);
}

test.describe("bounty chat page", () => {
  test("a text typed offline waits, goes out once when the socket is back and stays one message after a reload", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    // The guest is taken as the last player listed, so this must be read after guestOnline and
    // before another player joins.
    const guest = (await sim.players()).at(-1)!.userId;
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("halo") });
    await stored(debugLines, "saveUserRelation");
    await chatConfig(request, { freeChat: { opened: true, level: 0 } });
    await openBountyChatTab(page, true);
    await openBountyChat(page, "Bayu", true);
    await expect(page.getByTestId("chat-bubble").filter({ hasText: "halo" })).toBeVisible();

    // The hold comes before the drop; the other way round the app could reconnect in between and
    // send the text at once.
    await holdSocket(request, true);
    await request.post("/__sim/socket/drop");
    await page.getByTestId("chat-free-bar").click();
    // The double quotes are deliberate: the bubble later shows them as single quotes, while the
    // frame must still carry them as typed.
    await page.getByTestId("chat-input").fill('Tim "A" menang');
    await page.getByTestId("chat-send").click();
    const mine = page.locator('[data-testid="chat-bubble"][data-mine="true"]');
    await expect(mine).toHaveCount(1);
    await expect(mine).toHaveAttribute("data-send-state", "waiting");
    await expect(mine).toContainText("Mengirim");
    await expect(page.getByTestId("chat-input")).toHaveValue("");
    // An empty frame list shows that the waiting state is real and that the text has not already
    // left.
    expect(await chatFrames(request)).toHaveLength(0);

    await holdSocket(request, false);
    // The longer limit leaves room for the app to reconnect, send the waiting text and receive its
    // acknowledgement.
    await expect(mine).toHaveAttribute("data-send-state", "stored", { timeout: 30_000 });
    await expect(mine).toHaveText("Tim 'A' menang");
    const frames = await chatFrames(request);
    expect(frames).toHaveLength(1);
    // msgContent is compared as a string, so key order and escaping count: the quotes around A
    // must arrive as \" inside the JSON. Other fields of the frame are free to vary.
    expect(frames[0]).toMatchObject({
      receiveId: BAYU,
      msgType: 0,
      msgContent: '{"messageConfigId":"","type":"FREE_CHAT","content":"Tim \\"A\\" menang"}',
    });

    await openBountyChatTab(page);
    await openBountyChat(page, "Bayu");
    await expect(page.getByTestId("chat-bubble").filter({ hasText: "halo" })).toBeVisible();
    // The locator is resolved anew on each use, so this counts bubbles on the reopened page, where
    // the message can only come from what was stored.
    await expect(mine).toHaveCount(1);
    await expect(mine).toHaveAttribute("data-send-state", "stored");
    // Still one frame in total: opening the chat again must not send a stored message a second
    // time.
    expect(await chatFrames(request)).toHaveLength(1);
  });

  test("a withheld acknowledgement turns the message failed; one retry sends one frame and shows one message", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("halo") });
    await stored(debugLines, "saveUserRelation");
    await openBountyChatTab(page, true);
    await openBountyChat(page, "Bayu", true);
    // Set before the tap, because it applies to the next message sent. The retry further down is
    // acknowledged without another call.
    await nextChatAck(request, "withhold");
    await page.getByTestId("chat-quick-question").first().click();
    const mine = page.locator('[data-testid="chat-bubble"][data-mine="true"]');
    // The failed state appears only once the app stops waiting for the acknowledgement, hence the
    // long limit.
    await expect(mine).toHaveAttribute("data-send-state", "failed", { timeout: 30_000 });
    // The frame did go out; only its answer is missing. This makes the later total of two mean one
    // original and one retry.
    expect(await chatFrames(request)).toHaveLength(1);
    await mine.getByTestId("chat-bubble-retry").click();
    await expect(mine).toHaveAttribute("data-send-state", "stored");
    await expect(mine).toHaveCount(1);
    const frames = await chatFrames(request);
    expect(frames).toHaveLength(2);
    // Both frames carry the same content while the page keeps a single bubble, so a retry resends
    // the existing message instead of adding a new one.
    expect(frames.map((frame) => frame.msgContent)).toEqual([
      '{"messageConfigId":"3001","type":"PROBLEM"}',
      '{"messageConfigId":"3001","type":"PROBLEM"}',
    ]);
  });
});

test.describe("bounty chat texts that draw nothing or reorder", () => {
  test("a received text is drawn without its direction controls; a text of zero-width spaces is not sent", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    // U+202E forces right-to-left drawing and U+202C ends it. Left in place they would reverse the
    // visible letters, and the exact text checks below would fail.
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("\u202Eko halo\u202C") });
    await stored(debugLines, "saveUserRelation");
    await chatConfig(request, { freeChat: { opened: true, level: 0 } });
    await openBountyChatTab(page, true);
    await expect(page.getByTestId("chat-relation-row").getByTestId("chat-row-subtitle")).toHaveText(
      "ko halo",
    );
    await openBountyChat(page, "Bayu", true);
    await expect(page.locator('[data-testid="chat-bubble"][data-mine="false"]')).toHaveText("ko halo");

    await page.getByTestId("chat-free-bar").click();
    const input = page.getByTestId("chat-input");
    await input.fill("\u200B\u200B\uFEFF");
    await page.getByTestId("chat-send").click();
    // A sent text empties the input, as the offline test shows, so a value that stays is the sign
    // that the send was refused.
    await expect(input).toHaveValue("\u200B\u200B\uFEFF");
    // A text that shows something goes out after it, alone.
    await input.fill("siap");
    await page.getByTestId("chat-send").click();
    const mine = page.locator('[data-testid="chat-bubble"][data-mine="true"]');
    await expect(mine).toHaveAttribute("data-send-state", "stored", { timeout: 30_000 });
    await expect(mine).toHaveText("siap");
    // Comparing the whole list after a later text has been stored also rules out a blank frame
    // that went out late.
    expect((await chatFrames(request)).map((frame) => frame.msgContent)).toEqual([
      '{"messageConfigId":"","type":"FREE_CHAT","content":"siap"}',
    ]);
  });
});

test.describe("bounty chat texts of characters that no face draws", () => {
  // Hangul fillers, the braille blank, joiners and operators, a grapheme joiner, a selector and a tag.
  const TYPED = "\u3164\u115F\u1160\uFFA0\u2800\u2060\u2063\u180E\u034F";
  // Kept apart from TYPED because the input removes these last two characters, while a received
  // message can contain them.
  const NOTHING = `${TYPED}\uFE0F\u{E0041}`;

  test("a received one draws no bubble and leaves the conversation's last text and count; a typed one is not sent", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    // Neither filler counts as whitespace for toHaveText, so the plain "halo" expected below means
    // the app itself removed them.
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("\u3164halo\u2800") });
    await stored(debugLines, "saveUserRelation");
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text(NOTHING) });
    // Waiting for the second write matters: without it the subtitle and the count of 1 could pass
    // simply because the blank message had not arrived yet.
    await stored(debugLines, "saveUserMessage", 2);
    await chatConfig(request, { freeChat: { opened: true, level: 0 } });
    await openBountyChatTab(page, true);
    const row = page.getByTestId("chat-relation-row");
    await expect(row.getByTestId("chat-row-subtitle")).toHaveText("halo");
    await expect(row.getByTestId("red-message-prompt")).toHaveText("1");
    await openBountyChat(page, "Bayu", true);
    const theirs = page.locator('[data-testid="chat-bubble"][data-mine="false"]');
    await expect(theirs).toHaveText(["halo"]);
    // The blank one is not listed: no row, no gap, no time label over nothing.
    await expect(page.getByTestId("chat-message")).toHaveCount(1);

    await page.getByTestId("chat-free-bar").click();
    const input = page.getByTestId("chat-input");
    // The input drops selectors and tags as it drops pictographs; the rest stays, unsent.
    await input.fill(NOTHING);
    await page.getByTestId("chat-send").click();
    await expect(input).toHaveValue(TYPED);
    await input.fill("siap");
    await page.getByTestId("chat-send").click();
    const mine = page.locator('[data-testid="chat-bubble"][data-mine="true"]');
    await expect(mine).toHaveAttribute("data-send-state", "stored", { timeout: 30_000 });
    expect((await chatFrames(request)).map((frame) => frame.msgContent)).toEqual([
      '{"messageConfigId":"","type":"FREE_CHAT","content":"siap"}',
    ]);
  });
});

test.describe("bounty chat page on a narrow phone", () => {
  test.use({ viewport: NARROW_PHONE });

  test("each message sits beside its sender's picture; without one, the error icon on the 90-unit grey disc", async ({
    page,
    request,
    sim,
    debugLines,
  }) => {
    await guestOnline(page, request);
    const guest = (await sim.players()).at(-1)!.userId;
    await sim.emitChatMessage({ from: BAYU, to: guest, content: text("halo") });
    await stored(debugLines, "saveUserRelation");
    await openBountyChatTab(page, true);
    await openBountyChat(page, "Bayu", true);
    await page.getByTestId("chat-quick-question").first().click();
    const mine = page.locator('[data-testid="chat-bubble"][data-mine="true"]');
    await expect(mine).toHaveAttribute("data-send-state", "stored");
    const partner = page.locator('[data-testid="chat-bubble"][data-mine="false"]');
    // Converts 90 units of a 750-unit wide design to CSS pixels; a screen 375 px wide would give
    // 45.
    const disc = (90 * NARROW_PHONE.width) / 750;
    // The flag tells whether the picture stands left of the text: true for the partner's bubble,
    // false for the guest's own.
    for (const [bubble, pictureFirst] of [
      [partner, true],
      [mine, false],
    ] as const) {
      const avatar = bubble.locator(":scope > div").first();
      await expectErrorIcon(avatar, "missing-image", disc);
      expect(await avatar.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        "rgb(225, 225, 225)",
      );
      const picture = (await avatar.boundingBox())!;
      const text = (await bubble.getByText(/\S/).first().boundingBox())!;
      // Compares the picture's right edge with the text's left edge. A picture from 10 to 55 px
      // beside text starting at 65 gives true; a picture to the right of the text gives false.
      expect(picture.x + picture.width < text.x).toBe(pictureFirst);
    }
  });
});
