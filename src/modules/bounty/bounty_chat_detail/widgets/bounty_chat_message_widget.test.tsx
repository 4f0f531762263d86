// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import { MessageModel } from "#core/data_base/message_model.ts";
import type { BountyOrderProblemsModel } from "#core/http_services/message_center/records/bounty_order_problems_model.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import { BountyChatMessageWidget } from "./bounty_chat_message_widget.tsx";

// The module is replaced by an empty class, so its real imports never load. The class still
// matters: the widget looks the controller up by it and the setup below registers under it, and
// both must see the same one.
vi.mock("#common/controllers/auth_controller.ts", () => ({ AuthController: class {} }));

/**
 * A message counts as the player's own when its senderId equals currentUserId, so these two ids
 * decide the side on which a message is drawn.
 */
const ME = "880001";
const BAYU = "880002";
const userInfo = rx(UserInfoModel.create({ userId: ME, userAvatar: "/avatar/rani.png" }));

beforeAll(installViewEnvironment);
beforeEach(() => {
  // The throttle map is shared by the whole module. Without clearing it, a tap in one case could
  // be held back by a tap in the case before.
  ThrottleUtil._lastClickMap.clear();
  container.reset();
  // The reset has to come first, or it would drop this registration too. The mocked class has no
  // fields, so userInfo is attached by hand; it is what the widget reads for the player's own
  // picture.
  container.put(AuthController, Object.assign(new AuthController({} as never), { userInfo }));
});
afterEach(cleanup);

/**
 * By default a text message from Bayu that is not yet answered, since questionAnswerId differs
 * from messageId "m9". The given fields are spread last and so win over the defaults.
 */
const row = (fields: Partial<MessageModel>) =>
  new MessageModel({
    id: 3,
    senderId: BAYU,
    type: 1,
    receiverId: ME,
    content: "{}",
    msgType: 0,
    createTime: 1,
    updateTime: 1,
    messageId: "m9",
    questionAnswerId: "",
    createBusinessCardAlertsId: "",
    ...fields,
  });

/**
 * Builds only the members these cases need. The values are real rx boxes, so a case can set them
 * before drawing, and the actions are spies. The answers are keyed by question id as text.
 */
function controllerOf(answers: Record<string, BountyOrderProblemsModel[]> = {}) {
  const controller = {
    bountyChatController: {
      currentUserId: rx(ME),
      currentUserNickname: rx("Rani"),
      currentUserAvatar: rx(""),
      chatUserName: rx("Bayu"),
      chatUserAvatar: rx(""),
      latestOwnMessage: rx<MessageModel | undefined>(undefined),
    },
    answersByQuestion: rx<ReadonlyMap<string, readonly BountyOrderProblemsModel[]>>(
      new Map(Object.entries(answers)),
    ),
    sendingAnswerId: rx(""),
    cardAlertSent: rx(false),
    myCardButtonText: rx("+Tambah"),
    myCardAdded: rx(false),
    // The stub joins the names itself, so "Mythic" and "Glory" become "Mythic/Glory" in the card
    // case only if the widget passes its value list through here.
    getBountyGameName: (values: readonly { bountyGameSpecsValueName?: string }[]) =>
      values.map((value) => value.bountyGameSpecsValueName).join("/"),
    sendAnswerQuestion: vi.fn(),
    sendReceiveUserSetGameCardInfo: vi.fn(),
    toBountyCardSettingView: vi.fn(async () => {}),
    openOrderEventCard: vi.fn(),
  };
  // The intersection type lets the widget accept the partial object while the cases still see the
  // spies and writable boxes.
  return controller as typeof controller & BountyChatDetailController;
}

/**
 * The default controller is built anew on each call, so draws without an explicit controller share
 * no state.
 */
const draw = (message: MessageModel, controller = controllerOf()) =>
  render(<BountyChatMessageWidget message={message} controller={controller} />);

describe("chat message element", () => {
  // No branch of the widget matches these kinds. The outer element must still be there, because it
  // carries the gap, and the content must not leak out as text.
  it.each([3, 4, 6])("kind %i draws only its gap", (msgType) => {
    draw(row({ msgType, content: "https://x" }));
    expect(screen.getByTestId("chat-message").textContent).toBe("");
  });

  // Four ways for stored content to be unusable: not JSON, a text field that is a number, an array
  // where an object is expected, and JSON cut off midway. An exception while rendering would
  // already fail the case at the draw.
  it.each([
    [0, "not json"],
    [0, '{"content":7}'],
    [1, "[1,2]"],
    [2, '{"orderStatusEvent":'],
  ])("kind %i with content %j draws nothing and does not break", (msgType, content) => {
    draw(row({ msgType, content }));
    expect(screen.queryByTestId("chat-bubble")).toBeNull();
    expect(screen.queryByTestId("order-event-message")).toBeNull();
  });

  it.each([
    ["the partner's, his picture on the left", BAYU, "/avatar/bayu.png", "/avatar/bayu.png", "row"],
    ["the player's own, the account's picture on the right", ME, "", "/avatar/rani.png", "row-reverse"],
    ["the partner's without a picture, the error icon on the disc", BAYU, "", null, "row"],
  ])("a text message beside its sender's picture: %s", (_, senderId, partnerAvatar, src, direction) => {
    const controller = controllerOf();
    controller.bountyChatController.chatUserAvatar.value = partnerAvatar;
    // A different picture is planted here to show that the player's own bubble ignores it and
    // takes the one from AuthController's userInfo.
    controller.bountyChatController.currentUserAvatar.value = "/avatar/stale.png";
    draw(row({ senderId, content: '{"content":"halo"}' }), controller);
    const bubble = screen.getByTestId("chat-bubble");
    expect(bubble.style.flexDirection).toBe(direction);
    // The avatar is the first child on both sides; row-reverse alone moves it to the right, so the
    // same lookup serves all three rows.
    const avatar = bubble.firstElementChild as HTMLElement;
    expect(avatar.style.background).toBe("rgb(225, 225, 225)");
    expect(avatar.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
    expect(avatar.querySelector('[data-testid="missing-image"]') !== null).toBe(src === null);
  });

  // Invisible characters are dropped while ordinary spaces between words stay: the last row loses
  // its fillers and the braille blank but keeps the space, giving "ok siap". The plain row shows
  // that normal text passes unchanged.
  it.each([
    ["a right-to-left override", "\u202Eolah ok", "olah ok"],
    ["embeddings and isolates", "\u202Ba\u202C \u2067b\u2069", "a b"],
    ["plain text", "halo", "halo"],
    ["Hangul fillers and braille blanks", "\u3164ok\u2800 \uFFA0siap\u115F", "ok siap"],
  ])("a received text with %s is drawn without direction controls", (_, text, drawn) => {
    draw(row({ content: JSON.stringify({ content: text }) }));
    expect(screen.getByTestId("chat-bubble").textContent).toBe(drawn);
  });

  it("the partner's name on his card is drawn without direction controls", () => {
    const controller = controllerOf();
    // With the override in place "uyaB" would be displayed reversed, as "Bayu", letting one name
    // pass for another.
    controller.bountyChatController.chatUserName.value = "\u202EuyaB";
    draw(row({ msgType: 1, content: '{"bountyGameId":5,"gameNickName":"x"}' }), controller);
    const own = screen.getByTestId("game-card-own").textContent ?? "";
    expect(own).toContain("uyaB");
    expect(own).not.toContain("\u202E");
  });

  it("a question of the other player offers its answers until answered; the answer being sent is marked", () => {
    const controller = controllerOf({
      "12": [
        { id: "a1", content: "Masih buka" },
        { id: "a2", content: "Tutup" },
      ],
    });
    // Marks the second answer as being sent, so only "a2" may carry the sending flag below.
    controller.sendingAnswerId.value = "a2";
    const question = row({ content: '{"content":"Arena buka?","id":12}' });
    draw(question, controller);
    expect(screen.getByTestId("chat-read-label").textContent).toBe("Telah dibaca");
    const options = screen.getAllByTestId("chat-answer-option");
    expect(options.map((option) => [option.textContent, option.dataset.sending])).toEqual([
      ["Masih buka", "false"],
      ["Tutup", "true"],
    ]);
    fireEvent.click(options[0]!);
    expect(controller.sendAnswerQuestion).toHaveBeenCalledWith(
      { id: "a1", content: "Masih buka" },
      question,
      "m9",
    );
    // The earlier tree must go first, or the query for absent choices would still find those of
    // the first draw.
    cleanup();
    draw(row({ content: '{"content":"Arena buka?","id":12}', questionAnswerId: "m9" }), controller);
    expect(screen.queryByTestId("chat-answer-choices")).toBeNull();
    cleanup();
    // The answers for question 12 are still in the map; only the sender has changed, so it is
    // authorship that hides the choices.
    draw(row({ senderId: ME, content: '{"content":"Arena buka?","id":12}' }), controller);
    expect(screen.queryByTestId("chat-answer-choices")).toBeNull();
  });

  it('a game card whose nickname is "null" offers the alert until it is sent; the player\'s own card offers "Tambah"', () => {
    const controller = controllerOf();
    const card = row({ msgType: 1, content: '{"bountyGameId":5,"gameNickName":null,"bountyGameIcon":""}' });
    // Without his own card message the player's card has a name and no body: no button.
    draw(card, controller);
    expect(screen.getAllByTestId("business-card-button")).toHaveLength(1);
    expect(screen.getByTestId("game-card-own").textContent).toContain("Bayu");
    cleanup();
    // Once a card message of the player's own is known, his card gets a body and a button, so the
    // next draw holds two buttons, the alert before the add.
    controller.bountyChatController.latestOwnMessage.value = row({
      senderId: ME,
      receiverId: ME,
      msgType: 1,
      content: '{"bountyGameId":5,"gameNickName":null}',
    });
    draw(card, controller);
    const other = screen.getByTestId("game-card-other");
    expect(other.textContent).toContain("Tidak ada kartu game yang tersedia");
    const [notify, add] = screen.getAllByTestId("business-card-button");
    expect([notify?.textContent, add?.textContent]).toEqual(["Beritahu pihak lain", "+Tambah"]);
    // The test id sits on a wrapper, so the tap has to go to the button inside it.
    fireEvent.click(notify!.querySelector("button")!);
    expect(controller.sendReceiveUserSetGameCardInfo).toHaveBeenCalledWith(card);
    cleanup();
    // The controller's values are the same as in the previous draw. Both labels change because the
    // row now carries its own messageId in createBusinessCardAlertsId.
    draw(row({ msgType: 1, content: card.content, createBusinessCardAlertsId: "m9" }), controller);
    const [alerted, added] = screen.getAllByTestId("business-card-button");
    expect([alerted?.textContent, added?.textContent]).toEqual(["Telah diberitahu", "Ditambahkan"]);
    fireEvent.click(alerted!.querySelector("button")!);
    // The spy also counts the tap of the previous draw, so one call in total means the tap on
    // "Telah diberitahu" sent nothing.
    expect(controller.sendReceiveUserSetGameCardInfo).toHaveBeenCalledOnce();
  });

  it("a card with a nickname shows its attribute lines, values joined by /", () => {
    draw(
      row({
        msgType: 1,
        content: JSON.stringify({
          gameNickName: "BayuML",
          bountyGameCardInfoMappingVOList: [
            {
              bountyGameSpecsName: "Rank",
              bountyGameCardInfoDTOList: [
                { bountyGameSpecsValueName: "Mythic" },
                { bountyGameSpecsValueName: "Glory" },
              ],
            },
          ],
        }),
      }),
    );
    // textContent is compared exactly, so the two trailing spaces are part of the expected line.
    expect(screen.getByTestId("business-card-spec").textContent).toBe("Rank:Mythic/Glory  ");
    expect(screen.getByTestId("game-card-other").textContent).toContain("Rani");
  });

  it("an order event names the other party and taps through the controller", () => {
    const controller = controllerOf();
    // Both type and updateNote name the challenger, and the expected sentence then addresses the
    // player as the one who cancelled. The order number is a number in the JSON but must reach the
    // controller as text, 77 becoming "77".
    draw(
      row({
        msgType: 2,
        content: JSON.stringify({
          orderStatusEvent: "CHALLENGER_CANCELLED",
          type: "CHALLENGER",
          updateNote: "CHALLENGER",
          competitorNickname: "Bayu",
          orderNo: 77,
        }),
      }),
      controller,
    );
    expect(screen.getByTestId("order-event-card").textContent).toContain(
      "Anda batalkan tantangan terhadap Bayu",
    );
    fireEvent.click(screen.getByTestId("order-event-card"));
    expect(controller.openOrderEventCard).toHaveBeenCalledWith("order", "77");
  });
});
