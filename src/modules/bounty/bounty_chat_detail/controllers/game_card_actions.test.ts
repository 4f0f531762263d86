/*
 * Runs the chat detail controller against a rig that records sent frames, toasts and page pushes
 * and keeps messages in a store, covering the game-card alert, the player's own card and the
 * attribute line. Each test calls `start` first, which fills the shared `rig`; `storedCard` and
 * `cardRow` then work on that rig's store. The alert's delay runs on faked timers moved by hand,
 * and the server's reply comes only when a test answers a recorded frame.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DataBasePageModel } from "#core/data_base/data_base_page_model.ts";
import { MessageModel } from "#core/data_base/message_model.ts";
import { UserRelation } from "#core/data_base/user_relation.ts";
import { BountyCardInfoModel } from "#core/http_services/models/bounty/bounty_card_info_model.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ME } from "#modules/bounty/bounty_chat/testing/bounty_chat_rig.ts";
import {
  type ChatSendRig,
  CONFIGS,
  chatSendRig,
  settle,
} from "#modules/bounty/bounty_chat_detail/testing/chat_send_rig.ts";

const A = "880002";
/**
 * Must equal the default locale's alert text: the controller builds the stored copy from the
 * localization, not from the configured content.
 */
const ALERT =
  "Saat ini Anda belum memiliki kartu nama untuk permainan ini, silakan buat kartu nama terlebih dahulu";
/**
 * The game id is a number here, while the card setting page is expected to get the string "12".
 */
const CARD_CONTENT = JSON.stringify({
  bountyGameId: 12,
  bountyGameName: "Mobile Legends",
  gameNickName: null,
});

let rig: ChatSendRig;

// Has to finish before a rig is built, because the controller already translates its button text
// while its fields are initialised.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

/**
 * Opens the chat with an alert configured under the given id, or with none when it is undefined.
 */
async function start(alertId: string | undefined): Promise<void> {
  rig = await chatSendRig({
    configs: {
      ...CONFIGS,
      createBusinessCardAlerts: alertId === undefined ? undefined : { id: alertId, content: ALERT },
    },
  });
  rig.connected.value = true;
  rig.chat.toBountyChatDetailView(
    new UserRelation({
      userId: ME,
      chatUserId: A,
      name: "Bayu",
      avatar: "",
      shortMessage: "",
      createTime: 0,
      updateTime: 0,
      topFlag: 0,
      unReadMessageCount: 0,
      msgType: 0,
    }),
  );
  await settle();
  // Fills `cardAlertConfig`, without which no alert goes out. It also waits for the partner's
  // order, so the chat is opened first.
  await rig.detail.loadAllBountyMessageConfigs();
}

/** The partner's game card as stored, numbered by the database. */
async function storedCard(): Promise<MessageModel> {
  await rig.store.saveUserMessage(
    new MessageModel({
      senderId: A,
      type: 1,
      receiverId: ME,
      content: CARD_CONTENT,
      msgType: 1,
      createTime: 1_767_000_000_000,
      updateTime: 1_767_000_000_000,
      messageId: "card-5",
      questionAnswerId: "",
      createBusinessCardAlertsId: "",
    }),
  );
  // The card is read back because the model built above has no `id`, and the controller refuses to
  // send an alert for a card without one.
  const rows = await rig.store.getUserMessageDetail(
    ME,
    A,
    new DataBasePageModel({ pageSize: 10, pageNo: 1 }),
  );
  const card = rows?.find((row) => row.messageId === "card-5");
  if (card === undefined) throw new Error("card not stored");
  return card;
}

/**
 * Reads the row afresh, so the checks see what was written and not the model a test still holds.
 */
const cardRow = async () =>
  (await rig.store.getUserMessageDetail(ME, A, new DataBasePageModel({ pageSize: 10, pageNo: 1 })))?.find(
    (row) => row.messageId === "card-5",
  );

beforeEach(() => {
  // Faked before `start` runs, so the controller's 800 ms timer lands on the clock the tests move.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  rig.close();
  vi.useRealTimers();
});

describe("game-card alert", () => {
  it("sends one alert 800 ms after the tap; a positive answer marks the card and stores the alert", async () => {
    await start("al1");
    const card = await storedCard();
    rig.detail.sendReceiveUserSetGameCardInfo(card);
    // The second tap comes while `cardAlertSending` is already true, so it starts no timer of its
    // own.
    rig.detail.sendReceiveUserSetGameCardInfo(card);
    expect(rig.detail.cardAlertSending.value).toBe(true);
    vi.advanceTimersByTime(799);
    await settle();
    expect(rig.frames).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    expect(rig.frames.map((frame) => [frame.receiveId, frame.content])).toEqual([
      [A, '{"messageConfigId":"al1","type":"CREATE_CARD_ALERTS"}'],
    ]);
    // The frame is out but unanswered; only a positive ack sets this flag.
    expect(rig.detail.cardAlertSent.value).toBe(false);
    // The ack's message id 77 becomes the id "77" under which the alert is looked up below.
    rig.frames[0]?.answer({ sent: true, ack: { flag: true, message: "", messageId: 77 } });
    await vi.waitFor(async () => expect((await cardRow())?.createBusinessCardAlertsId).toBe("card-5"));
    expect(rig.detail.cardAlertSent.value).toBe(true);
    // The sending ends after the chat has read its page again, later than the row is written.
    await vi.waitFor(() => expect(rig.detail.cardAlertSending.value).toBe(false));
    expect(rig.chat.userRelationUpdateType.value).toBe("CREATE_CARD_ALERTS");
    await vi.waitFor(() =>
      expect(rig.chat.chatMessageRecords.find((row) => row.messageId === "77")?.content).toBe(
        JSON.stringify({ type: 1, content: ALERT }),
      ),
    );
    // This model still has an empty alert id, so `hasAlert` lets it through; `cardAlertSent` is
    // what stops the tap.
    rig.detail.sendReceiveUserSetGameCardInfo(card);
    vi.advanceTimersByTime(800);
    await settle();
    expect(rig.frames).toHaveLength(1);
  });

  it("a refused alert shows the server's message for 3 s and lets the player ask again", async () => {
    await start("al1");
    const card = await storedCard();
    rig.detail.sendReceiveUserSetGameCardInfo(card);
    vi.advanceTimersByTime(800);
    await settle();
    rig.frames[0]?.answer({ sent: true, ack: { flag: false, message: "Terlalu sering" } });
    await vi.waitFor(() => expect(rig.detail.cardAlertSending.value).toBe(false));
    expect(rig.detail.cardAlertSent.value).toBe(false);
    expect(rig.toasts).toEqual([["Terlalu sering", 3_000]]);
    expect((await cardRow())?.createBusinessCardAlertsId).toBe("");
    // The refusal left `cardAlertSent` false and the row unmarked, so the same card passes every
    // guard and a second frame follows.
    rig.detail.sendReceiveUserSetGameCardInfo(card);
    vi.advanceTimersByTime(800);
    await settle();
    expect(rig.frames).toHaveLength(2);
  });

  // Each row breaks one condition. The first three end in `sendCardAlert` before the outbox is
  // asked; the last gets as far as `sendNow`.
  it.each([
    ["no alert configured", undefined, "stored", true],
    ['the alert\'s id is "-1"', "-1", "stored", true],
    ["a card row the database never numbered", "al1", "unnumbered", true],
    ["the socket is down", "al1", "stored", false],
  ] as const)("%s: nothing is sent and the button is free again", async (_name, alertId, row, connected) => {
    await start(alertId);
    const stored = await storedCard();
    const card = row === "stored" ? stored : new MessageModel({ ...stored, id: undefined });
    // Set after `start`, which always connects the rig.
    rig.connected.value = connected;
    rig.detail.sendReceiveUserSetGameCardInfo(card);
    vi.advanceTimersByTime(800);
    await settle();
    expect(rig.frames).toHaveLength(0);
    expect([rig.detail.cardAlertSending.value, rig.detail.cardAlertSent.value]).toEqual([false, false]);
  });

  it("no answer from the server frees the button without marking the card", async () => {
    await start("al1");
    const card = await storedCard();
    rig.detail.sendReceiveUserSetGameCardInfo(card);
    vi.advanceTimersByTime(800);
    await settle();
    // Without a positive ack the card is not marked, yet the `finally` on the sending still frees
    // the button.
    rig.frames[0]?.answer({ sent: false, reason: "noAck" });
    await vi.waitFor(() => expect(rig.detail.cardAlertSending.value).toBe(false));
    expect(rig.detail.cardAlertSent.value).toBe(false);
    expect((await cardRow())?.createBusinessCardAlertsId).toBe("");
  });

  it("a card already alerted sends nothing", async () => {
    await start("al1");
    // The mark on the card itself stops the tap before any timer starts, so the button is never
    // busy.
    const card = new MessageModel({ ...(await storedCard()), createBusinessCardAlertsId: "card-5" });
    rig.detail.sendReceiveUserSetGameCardInfo(card);
    vi.advanceTimersByTime(800);
    await settle();
    expect(rig.frames).toHaveLength(0);
    expect(rig.detail.cardAlertSending.value).toBe(false);
  });
});

describe("the player's own card from the chat", () => {
  it("opens his card for editing when he has one; a saved card turns the button to Ditambahkan", async () => {
    await start("al1");
    const card = await storedCard();
    rig.ownCard.value = BountyCardInfoModel.create({ id: "c9", gameNickName: "RaniML", bountyGameId: "12" });
    // What the pushed page closes with; a string `gameNickName` in it is the sign that a card was
    // saved.
    rig.pushResult.value = { gameNickName: "RaniML", bountyCardInfoConfigList: [] };
    await rig.detail.toBountyCardSettingView("12", card);
    expect(rig.pushes).toEqual([
      [
        "/card_setting",
        {
          gameId: "12",
          chatAddBusinessCard: true,
          editBusinessCard: true,
          nickname: "RaniML",
          bountyCardInfoModel: rig.ownCard.value,
        },
      ],
    ]);
    expect([rig.detail.myCardButtonText.value, rig.detail.myCardAdded.value]).toEqual(["Ditambahkan", true]);
    // The row is marked without being awaited by the controller, so the test has to wait for it.
    await vi.waitFor(async () => expect((await cardRow())?.createBusinessCardAlertsId).toBe("card-5"));
  });

  it("opens a new card for the message's game when he has none; closed unsaved, the button keeps its text", async () => {
    await start("al1");
    const card = await storedCard();
    // The empty game id shows that the new-card branch takes "12" from the message's content, not
    // from this argument.
    await rig.detail.toBountyCardSettingView("", card);
    const [[path, extra] = ["", {}]] = rig.pushes;
    expect(path).toBe("/card_setting");
    expect(extra).toMatchObject({ gameId: "12", chatAddBusinessCard: true, editBusinessCard: false });
    expect((extra.bountyCardInfoModel as BountyCardInfoModel).bountyGameName).toBe("Mobile Legends");
    expect([rig.detail.myCardButtonText.value, rig.detail.myCardAdded.value]).toEqual(["+Tambah", false]);
  });
});

describe("attribute line of a card", () => {
  beforeEach(async () => {
    await start("al1");
  });

  // The number 3 is joined as "3", a missing name as the word "null", and an empty list gives an
  // empty string.
  it.each([
    [
      [
        { bountyGameSpecsValueName: "Mythic" },
        { bountyGameSpecsValueName: "Jungler" },
        { bountyGameSpecsValueName: 3 },
      ],
      "Mythic/Jungler/3",
    ],
    [[{ bountyGameSpecsValueName: "Mythic" }, {}], "Mythic/null"],
    [[], ""],
  ])("%j → %j", (values, text) => {
    expect(rig.detail.getBountyGameName(values)).toBe(text);
  });
});
