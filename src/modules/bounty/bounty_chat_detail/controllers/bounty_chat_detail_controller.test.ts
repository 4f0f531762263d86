/*
 * Drives the chat page's controller through a rig that records frames, toasts, pushes and calls. A
 * sent message becomes an outbox entry and then, when connected, a frame; the test answers that
 * frame by hand and checks the store, the open chat and the outbox. Before each test a new rig is
 * connected and the chat with A is opened. Only setTimeout and clearTimeout are faked, so
 * debounces move with advanceTimersByTime, while promise work is awaited through settle or
 * vi.waitFor.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DataBasePageModel } from "#core/data_base/data_base_page_model.ts";
import { MessageModel } from "#core/data_base/message_model.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";
import { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ME } from "#modules/bounty/bounty_chat/testing/bounty_chat_rig.ts";
import {
  type ChatSendRig,
  CONFIGS,
  chatSendRig,
  settle,
} from "#modules/bounty/bounty_chat_detail/testing/chat_send_rig.ts";

/**
 * The partner whose chat is open when a test starts; B serves the tests that need a second chat.
 */
const A = "880002";
const B = "880003";
/**
 * The server's reply to an accepted message. Without a time the createTime key is left out
 * altogether, and messageId is loosely typed because the tests give both numbers and strings.
 */
const ACK = (messageId: unknown, createTime?: number) => ({
  sent: true as const,
  ack: { flag: true, message: "", messageId, ...(createTime === undefined ? {} : { createTime }) },
});

let rig: ChatSendRig;

// The refusal test compares a toast with its translated text, so the default locale has to be
// loaded before any test runs.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

async function openChat(partner: string, name = `Player ${partner}`): Promise<void> {
  rig.chat.toBountyChatDetailView(
    new UserRelation({
      userId: ME,
      chatUserId: partner,
      name,
      avatar: `/avatar/${partner}.png`,
      shortMessage: "",
      createTime: 0,
      updateTime: 0,
      topFlag: 0,
      unReadMessageCount: 0,
      msgType: 0,
    }),
  );
  await settle();
}

/**
 * Reads the first page of up to 50 rows from the store. A missing result becomes an empty list, so
 * a length check of 0 works for a partner with nothing stored.
 */
const stored = async (partner: string) =>
  (await rig.store.getUserMessageDetail(ME, partner, new DataBasePageModel({ pageSize: 50, pageNo: 1 }))) ??
  [];

beforeEach(async () => {
  // Installed before the rig is built, so that timers the rig starts are fake from the beginning.
  // Date isn't faked.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  rig = await chatSendRig();
  rig.connected.value = true;
  await openChat(A);
});

afterEach(() => {
  // Closed while the fake timers are still in place, so any timer it clears belongs to the same
  // clock that set it.
  rig.close();
  vi.useRealTimers();
});

describe("quick questions and answers share one debounce", () => {
  it("sends only the second of two questions tapped within a second, highlighting it", async () => {
    rig.detail.sendChatQuestion("PROBLEM", "q7", 'Arena "buka"?');
    vi.advanceTimersByTime(900);
    // The second tap at 900 ms restarts the wait: q7 would have gone at 1,000 ms, but now only q8
    // goes, at 1,900 ms.
    rig.detail.sendChatQuestion("PROBLEM", "q8", "Taruhan minimum?");
    // The highlight follows the tap at once, without waiting for the debounce.
    expect(rig.detail.sendingQuestionId.value).toBe("q8");
    vi.advanceTimersByTime(999);
    await settle();
    // At 1,899 ms, one millisecond short, nothing has left yet.
    expect(rig.frames).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    expect(rig.frames.map((frame) => frame.content)).toEqual(['{"messageConfigId":"q8","type":"PROBLEM"}']);
  });

  it("sends only the answer when it is tapped within a second of a question; the question stays highlighted", async () => {
    const question = new MessageModel({
      id: 9,
      senderId: A,
      type: 1,
      receiverId: ME,
      content: '{"content":"Arena buka?","id":"q7"}',
      msgType: 0,
      createTime: 1,
      updateTime: 1,
      messageId: "m42",
      questionAnswerId: "",
    });
    rig.detail.sendChatQuestion("PROBLEM", "q7", "Arena buka?");
    // Replaces the pending question, since both kinds of tap use the same debounce; the last
    // argument is the message id of the question being answered.
    rig.detail.sendAnswerQuestion({ id: "a1", content: "Masih buka" }, question, "m42");
    vi.advanceTimersByTime(1_000);
    await settle();
    expect(rig.frames.map((frame) => frame.content)).toEqual(['{"messageConfigId":"a1","type":"ANSWER"}']);
    // Dropping the question's send doesn't clear its highlight, so question and answer are both
    // highlighted here.
    expect(rig.detail.sendingQuestionId.value).toBe("q7");
    expect(rig.detail.sendingAnswerId.value).toBe("a1");
  });

  it('sends nothing for an answer whose id holds "null", and keeps its highlight', async () => {
    const question = new MessageModel({
      senderId: A,
      type: 1,
      receiverId: ME,
      content: "{}",
      msgType: 0,
      createTime: 1,
      updateTime: 1,
      messageId: "m1",
      questionAnswerId: "",
    });
    // The id only has to contain "null", as "null-3" does. The tap still sets the highlight, and
    // since no message follows, no acknowledgement comes to clear it.
    rig.detail.sendAnswerQuestion({ id: "null-3", content: "x" }, question, "m1");
    vi.advanceTimersByTime(1_000);
    await settle();
    expect(rig.frames).toHaveLength(0);
    expect(rig.outbox.entries).toHaveLength(0);
    expect(rig.detail.sendingAnswerId.value).toBe("null-3");
  });
});

describe("a free text", () => {
  // Each case is a string that shows nothing on screen, including characters that an ordinary trim
  // leaves in place, such as U+200B.
  it.each([
    ["empty", ""],
    ["spaces and a newline", "  \n"],
    ["zero-width spaces", "\u200B\u200B\u200B"],
    ["joiners and a byte order mark", "\u200D\u2060\uFEFF"],
    ["a soft hyphen and an override", "\u00AD\u202E"],
  ])("of %s is not sent and stays in the input", async (_case, text) => {
    rig.detail.chatTextController.text = text;
    rig.detail.sendFreeChatMessage();
    await settle();
    expect(rig.outbox.entries).toHaveLength(0);
    expect(rig.frames).toHaveLength(0);
    // The input must keep the exact characters, not a trimmed or emptied text.
    expect(rig.detail.chatTextController.text).toBe(text);
  });

  it("with one letter among zero-width spaces is sent", async () => {
    rig.detail.chatTextController.text = "\u200Bk\u200B";
    rig.detail.sendFreeChatMessage();
    await settle();
    // Invisible characters count only in deciding whether to send: the content goes out with both
    // zero-width spaces still around the "k". No timer is advanced, as free text doesn't wait for
    // the debounce.
    expect(rig.frames.map((frame) => frame.content)).toEqual([
      '{"messageConfigId":"","type":"FREE_CHAT","content":"\u200Bk\u200B"}',
    ]);
  });
});

describe("an acknowledged message", () => {
  it("is stored once with the server's id and time, shown in the chat and made the conversation's last message", async () => {
    rig.detail.chatTextController.text = 'Tim "A" menang';
    rig.detail.sendFreeChatMessage();
    // The input empties as soon as the message is handed over, before any answer arrives.
    expect(rig.detail.chatTextController.text).toBe("");
    await settle();
    // The frame carries the double quotes JSON-escaped, whereas the stored copy checked below has
    // them turned into single quotes.
    expect(rig.frames[0]?.content).toBe(
      '{"messageConfigId":"","type":"FREE_CHAT","content":"Tim \\"A\\" menang"}',
    );
    // The id is given as the number 987 and is expected back as the string "987" in both the store
    // and the open chat.
    rig.frames[0]?.answer(ACK(987, 1_767_000_600_000));
    await vi.waitFor(async () => expect(await stored(A)).toHaveLength(1));
    const [row] = await stored(A);
    expect(row).toMatchObject({
      messageId: "987",
      content: `{"type":1,"content":"Tim 'A' menang"}`,
      createTime: 1_767_000_600_000,
    });
    expect(rig.chat.chatMessageRecords.map((message) => message.messageId)).toEqual(["987"]);
    expect(rig.outbox.entries).toHaveLength(0);
    // The persisted outbox must be emptied too, or a restart would bring the delivered message
    // back.
    expect(rig.kv.get(`${ME}_BOUNTY_CHAT_OUTBOX`)).toEqual([]);
    // The conversation is polled for separately, because its update may land after the message row
    // that was awaited above.
    await vi.waitFor(async () =>
      expect((await rig.store.getUserRelation(ME, A))?.shortMessage).toBe(row?.content),
    );
  });

  it("turns a conversation whose last message was a room link into a text conversation", async () => {
    // Seeds a conversation of msgType 5; the acknowledgement has to change both the type and the
    // short message, or the new text would be shown as a room link.
    await rig.store.saveUserRelation(
      new UserRelation({
        userId: ME,
        chatUserId: A,
        name: "Bayu",
        avatar: "",
        shortMessage: "https://room.example.id/r/7",
        createTime: 1,
        updateTime: 1,
        topFlag: 0,
        unReadMessageCount: 0,
        msgType: 5,
      }),
    );
    rig.detail.chatTextController.text = "siap";
    rig.detail.sendFreeChatMessage();
    await settle();
    rig.frames[0]?.answer(ACK("31"));
    await vi.waitFor(async () =>
      expect(await rig.store.getUserRelation(ME, A)).toMatchObject({
        msgType: 0,
        shortMessage: '{"type":1,"content":"siap"}',
      }),
    );
  });

  it("goes to the partner it was sent to, even when another chat is open when the answer comes", async () => {
    rig.detail.sendChatQuestion("PROBLEM", "q7", "Arena buka?");
    vi.advanceTimersByTime(1_000);
    await settle();
    // Opening B between the frame and its answer makes the open chat differ from the addressee, so
    // code that took the partner from the open chat would file the message under B.
    await openChat(B);
    rig.frames[0]?.answer(ACK("55"));
    await vi.waitFor(async () => expect(await stored(A)).toHaveLength(1));
    expect(rig.chat.chatMessageRecords).toHaveLength(0);
    await vi.waitFor(async () => expect((await rig.store.getUserRelation(ME, A))?.name).toBe(`Player ${A}`));
    // No conversation with B exists, so neither opening that chat nor A's acknowledgement created
    // one.
    expect(await rig.store.getUserRelation(ME, B)).toBeUndefined();
  });

  it("marks its question answered by the question's message id", async () => {
    const question = new MessageModel({
      senderId: A,
      type: 1,
      receiverId: ME,
      content: '{"content":"Arena buka?","id":"q7"}',
      msgType: 0,
      createTime: 1_767_000_000_000,
      updateTime: 1_767_000_000_000,
      messageId: "m42",
      questionAnswerId: "",
    });
    // The question is stored and then loaded into the open chat, so the answer has both a row and
    // a visible record to mark.
    await rig.store.saveUserMessage(question);
    rig.chat.resetChatMessageRecords(A);
    await vi.waitFor(() => expect(rig.chat.chatMessageRecords).toHaveLength(1));
    const loaded = rig.chat.chatMessageRecords[0]!;
    rig.detail.sendAnswerQuestion({ id: "a1", content: "Masih buka" }, loaded, loaded.messageId);
    vi.advanceTimersByTime(1_000);
    await settle();
    rig.frames[0]?.answer(ACK("77"));
    await vi.waitFor(async () => expect(await stored(A)).toHaveLength(2));
    const rows = await stored(A);
    // An answered question carries its own message id in questionAnswerId, and the answer's row
    // carries the same id, which links the two.
    expect(rows.find((message) => message.messageId === "m42")?.questionAnswerId).toBe("m42");
    expect(rows.find((message) => message.messageId === "77")?.questionAnswerId).toBe("m42");
    expect(rig.chat.chatMessageRecords.find((message) => message.messageId === "m42")?.questionAnswerId).toBe(
      "m42",
    );
    // Success clears the answer's highlight.
    expect(rig.detail.sendingAnswerId.value).toBe("");
  });
});

describe("a refused message", () => {
  it("free text: toast 31013720 for 3 s, back to the quick questions, nothing stored", async () => {
    rig.detail.setOpenFreeChatFlag();
    expect(rig.detail.chatPanelHeight.value).toBe(240);
    rig.detail.chatTextController.text = "halo";
    rig.detail.sendFreeChatMessage();
    await settle();
    // The frame did reach the server, which declined it (flag false). That is final: the entry
    // leaves the outbox instead of waiting for another attempt.
    rig.frames[0]?.answer({ sent: true, ack: { flag: false, message: "off" } });
    await settle();
    expect(rig.toasts).toEqual([["Akses obrolan telah dinonaktifkan.", 3_000]]);
    expect(rig.detail.quickQuestionMode.value).toBe(true);
    expect(rig.detail.chatPanelHeight.value).toBe(240);
    expect(await stored(A)).toHaveLength(0);
    expect(rig.outbox.entries).toHaveLength(0);
  });

  it("without a partner (the page opened by its address) nothing is kept and the text stays", () => {
    // Clearing the partner after the chat was opened imitates a page reached without one. Handing
    // a message over is synchronous, so the checks below need no settle.
    rig.chat.chatUserId.value = "";
    rig.detail.chatTextController.text = "halo";
    rig.detail.sendFreeChatMessage();
    expect(rig.outbox.entries).toHaveLength(0);
    expect(rig.detail.chatTextController.text).toBe("halo");
  });

  it("opened without a partner, the page gives way to the bounty home; with one it stays", () => {
    rig.chat.chatUserId.value = "";
    const detail = rig.newDetail();
    detail.onReady();
    expect(rig.homeVisits.value).toBe(1);
    rig.chat.chatUserId.value = B;
    rig.newDetail().onReady();
    // Still 1 from the first controller: the second has a partner and adds no visit.
    expect(rig.homeVisits.value).toBe(1);
  });

  it("text of spaces only is not sent and stays in the input", () => {
    rig.detail.chatTextController.text = "   ";
    rig.detail.sendFreeChatMessage();
    expect(rig.outbox.entries).toHaveLength(0);
    expect(rig.detail.chatTextController.text).toBe("   ");
  });
});

describe("the outbox", () => {
  it("keeps a message typed offline and sends it once, after the login, when the socket is back", async () => {
    rig.connected.value = false;
    rig.detail.chatTextController.text = "nanti";
    rig.detail.sendFreeChatMessage();
    await settle();
    expect(rig.calls).toEqual([]);
    // Offline, the message is held as "waiting" and no call at all is made.
    expect(rig.outbox.pendingFor(A).map((entry) => entry.state)).toEqual(["waiting"]);
    rig.connected.value = true;
    await settle();
    // The order matters: the login has to come before the first frame on a new connection.
    expect(rig.calls).toEqual(["login", '{"messageConfigId":"","type":"FREE_CHAT","content":"nanti"}']);
    // The frame is still unanswered during this second reconnect, so a count of 1 shows that an
    // entry already on its way isn't sent twice.
    rig.connected.value = false;
    rig.connected.value = true;
    await settle();
    expect(rig.frames).toHaveLength(1);
  });

  it("a frame that did not leave waits again; a lost acknowledgement fails and only a retry sends again", async () => {
    rig.detail.chatTextController.text = "satu";
    rig.detail.sendFreeChatMessage();
    await settle();
    // "notConnected" means the frame never left, so sending it again on the next connection can't
    // produce a duplicate.
    rig.frames[0]?.answer({ sent: false, reason: "notConnected" });
    await settle();
    expect(rig.outbox.entries[0]?.state).toBe("waiting");
    rig.connected.value = false;
    rig.connected.value = true;
    await settle();
    expect(rig.frames).toHaveLength(2);
    // With "noAck" the server may already have the message, so the entry becomes "failed" and the
    // reconnect below leaves the count at 2. Only the user's retry makes it 3.
    rig.frames[1]?.answer({ sent: false, reason: "noAck" });
    await settle();
    expect(rig.outbox.entries[0]?.state).toBe("failed");
    rig.connected.value = false;
    rig.connected.value = true;
    await settle();
    expect(rig.frames).toHaveLength(2);
    rig.detail.retrySend(rig.outbox.entries[0]!.localId);
    await settle();
    expect(rig.frames).toHaveLength(3);
    rig.frames[2]?.answer(ACK("9"));
    await vi.waitFor(async () => expect(await stored(A)).toHaveLength(1));
  });

  it("after a restart, a message that was waiting goes out and one that was on its way counts as failed", async () => {
    rig.detail.chatTextController.text = "terkirim?";
    rig.detail.sendFreeChatMessage();
    await settle();
    rig.connected.value = false;
    rig.detail.chatTextController.text = "belum";
    rig.detail.sendFreeChatMessage();
    await settle();
    // At this point "terkirim?" has left without an answer and "belum" was typed offline, so the
    // restarted outbox finds one entry of each kind.
    const outbox = rig.restart();
    outbox.ensureLoaded();
    // Listed newest first here. The unanswered one comes back as "failed" because its delivery is
    // unknown.
    expect(outbox.pendingFor(A).map((entry) => [entry.copy, entry.state])).toEqual([
      ['{"type":1,"content":"belum"}', "waiting"],
      ['{"type":1,"content":"terkirim?"}', "failed"],
    ]);
    rig.connected.value = true;
    await settle();
    // The first frame dates from before the restart; the reconnect added only "belum".
    expect(rig.frames.map((frame) => frame.content)).toEqual([
      '{"messageConfigId":"","type":"FREE_CHAT","content":"terkirim?"}',
      '{"messageConfigId":"","type":"FREE_CHAT","content":"belum"}',
    ]);
  });
});

describe("the quick questions offered", () => {
  // Only the type is filled in, which is all these cases need to tell the two roles apart; the
  // cast hides the other fields.
  const order = (type: string) => ({ type }) as BountyOrderDetailModel;

  it.each([
    ["no order", undefined, ["q7", "q8"], 440],
    ["the challenger", order("CHALLENGER"), ["c1"], 440],
    ["the arena owner", order("RINGMASTER"), ["r1"], 440],
  ])("for %s", async (_name, chatOrder, ids, height) => {
    rig.chat.chatUserBountyOrder.value = chatOrder;
    await rig.detail.fetchData();
    expect(rig.detail.quickQuestions.map((question) => question.id)).toEqual(ids);
    expect(rig.detail.chatPanelHeight.value).toBe(height);
    // Checks identity, so the controller must expose the configured answers object itself and not
    // a copy.
    expect(rig.detail.answersByQuestion.value).toBe(CONFIGS.answers);
  });

  it("waits for the order with the partner when it comes after the configuration", async () => {
    let answer: (order: BountyOrderDetailModel | undefined) => void = () => {};
    // Keeps the order lookup pending until the test calls answer. It has to be set before B is
    // opened, so that the lookup for B gets this promise.
    rig.orders.getBountyOrderByChallengerId.mockImplementation(
      () => new Promise<BountyOrderDetailModel | undefined>((resolve) => (answer = resolve)),
    );
    await openChat(B);
    // Not awaited yet, since it can't finish before the order is answered below.
    const loading = rig.detail.fetchData();
    await settle();
    // While the order is unknown nothing is offered; showing the "no order" list first would swap
    // the questions under the user's finger.
    expect(rig.detail.quickQuestions).toHaveLength(0);
    answer(order("CHALLENGER"));
    await loading;
    expect(rig.detail.quickQuestions.map((question) => question.id)).toEqual(["c1"]);
  });

  it("an empty list shrinks the panel to 240", async () => {
    rig.chat.chatUserBountyOrder.value = order("CHALLENGER");
    const empty = await chatSendRig({
      configs: { ...CONFIGS, haveOrderProblems: { ringmasterProblems: [], challengerProblems: [] } },
    });
    empty.chat.chatUserBountyOrder.value = order("CHALLENGER");
    await empty.detail.fetchData();
    expect(empty.detail.chatPanelHeight.value).toBe(240);
    // This second rig has to be closed here, because afterEach closes only the shared one.
    empty.close();
  });
});

describe("the challenge guide's tap on the header", () => {
  const arena = (id: string) =>
    BountyGameArenaListByUserIdModel.create({ id, userId: A, bountyGameName: id });
  // From the order detail the tap goes back one page. From elsewhere it opens the challenge page
  // with the first arena, "7" out of "7" and "8", and does nothing when the list is empty.
  it.each([
    { from: "the order detail", previous: "/order", arenas: ["7", "8"], pushed: [], pops: 1 },
    { from: "elsewhere", previous: "/detail", arenas: ["7", "8"], pushed: [["/challenge", "7"]], pops: 0 },
    { from: "elsewhere, the partner without arenas", previous: "/detail", arenas: [], pushed: [], pops: 0 },
  ])("coming from $from", ({ previous, arenas, pushed, pops }) => {
    rig.previousRoute.value = previous;
    rig.chat.userBountyGameArenaList.replace(arenas.map(arena));
    rig.detail.guideChallenge();
    // Reduces each push to its path and arena id, so that the comparison doesn't depend on the
    // whole model.
    const challenged = rig.pushes.map(([path, extra]) => [
      path,
      (extra.bountyOrderChallengeGame as BountyGameArenaListByUserIdModel).id,
    ]);
    expect([challenged, rig.pops.value]).toEqual([pushed, pops]);
  });
});
