/*
 * Draws one stored chat message by choosing a renderer from its numeric kind. Cards, order events
 * and room links go straight to their own widgets, while text is handled here: its JSON is read,
 * its side decided by the sender, and the read label and possible answers are placed under the
 * bubble. The pieces share the detail controller, whose rx values are read inside an observer, so
 * a text message redraws when the avatar or the answers change.
 */
import { observer } from "mobx-react-lite";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { h, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { MessageModel } from "#core/data_base/message_model.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import { objectOf, textOf } from "#modules/bounty/bounty_chat_detail/models/order_event_content.ts";
import { AnswerChoices, ReadLabel } from "./chat_message_pieces.tsx";
import { ChatTextBubble } from "./chat_text_bubble.tsx";
import { GameCardMessage } from "./game_card_message.tsx";
import { BountyOrderMessageWrap } from "./order_event_message.tsx";
import { RoomLinkMessage } from "./room_link_message.tsx";

/**
 * The values msgType is compared with; a number not listed here draws no content.
 */
const KIND = { text: 0, gameCard: 1, orderEvent: 2, roomLink: 5 } as const;
// The read label sits under the bubble: past the side margin, the avatar and its gap.
const BUBBLE_INSET = 30 + 90 + 20;

const TextMessage = observer(function TextMessage({
  message,
  controller,
}: {
  message: MessageModel;
  controller: BountyChatDetailController;
}) {
  const chat = controller.bountyChatController;
  // Hooks must run in the same order on every render, so this comes before the early return for
  // unreadable content.
  const ownAvatar = useController(AuthController).userInfo.value.userAvatar;
  const content = objectOf(message.content);
  if (content === undefined || typeof content.content !== "string") return null;
  const mine = message.senderId === chat.currentUserId.value;
  // The player's own questions get no answers. The question's id is turned into text to match the
  // map's keys, so 12 in the JSON finds "12".
  const options = mine ? undefined : controller.answersByQuestion.value.get(textOf(content.id));
  // A row holding its own messageId here has been answered: the choices disappear, the bubble and
  // label stay.
  const answered = message.questionAnswerId === message.messageId;
  return (
    <div>
      <ChatTextBubble
        text={content.content}
        mine={mine}
        avatar={mine ? ownAvatar : chat.chatUserAvatar.value}
      />
      <div
        style={{
          display: "flex",
          justifyContent: mine ? "flex-end" : "flex-start",
          padding: mine ? `0 ${w(BUBBLE_INSET)} 0 0` : `0 0 0 ${w(BUBBLE_INSET)}`,
        }}
      >
        <ReadLabel />
      </div>
      {options === undefined || options.length === 0 || answered ? null : (
        <div style={{ padding: `0 ${w(30)}` }}>
          <AnswerChoices options={options} question={message} controller={controller} />
        </div>
      )}
    </div>
  );
});

/** One stored chat row, drawn by its kind, followed by a gap of 20; an unknown kind is only the gap. */
export function BountyChatMessageWidget({
  message,
  controller,
}: {
  message: MessageModel;
  controller: BountyChatDetailController;
}) {
  return (
    <div data-testid="chat-message" data-kind={message.msgType} style={{ paddingBottom: h(20) }}>
      {message.msgType === KIND.text ? <TextMessage message={message} controller={controller} /> : null}
      {message.msgType === KIND.gameCard ? (
        <GameCardMessage message={message} controller={controller} />
      ) : null}
      {message.msgType === KIND.orderEvent ? (
        <BountyOrderMessageWrap content={message.content} controller={controller} />
      ) : null}
      {message.msgType === KIND.roomLink ? <RoomLinkMessage link={message.content} /> : null}
    </div>
  );
}
