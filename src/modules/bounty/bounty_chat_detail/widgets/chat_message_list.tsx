/*
 * Builds one list from unsent messages and stored records and draws it upside down, so that the
 * newest end sits at the bottom of the screen. The virtual list is mirrored and each visible row
 * is mirrored back, which makes list order run upwards. Pulling at the old end goes through
 * FlippedPullController, which asks the shared chat state for older records; as the component
 * observes that state, the longer list then renders. Row content is left to the bubble and message
 * widgets.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomSpinKitCircle } from "#common/components/states/custom_spin_kit_circle.tsx";
import { VirtualList } from "#common/components/virtual_list/virtual_list.tsx";
import { AuthController } from "#common/controllers/auth_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import type { MessageModel } from "#core/data_base/message_model.ts";
import type { OutboxEntry } from "#modules/bounty/bounty_chat/controllers/bounty_chat_outbox.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import { textOfContent } from "#modules/bounty/bounty_chat_detail/models/chat_message_content.ts";
import { BountyChatMessageWidget } from "./bounty_chat_message_widget.tsx";
import { ChatTextBubble } from "./chat_text_bubble.tsx";
import { FlippedPullController } from "./flipped_pull_controller.ts";

/**
 * This one is compared with a message's type, the next two with its msgType, so the numbers belong
 * to different fields.
 */
const USER_MESSAGE = 1;
const HIDDEN_KIND = 4;
const ROOM_LINK = 5;
/**
 * Applied to the list and again to a row, it cancels out: y becomes -y and then y. A row without
 * it would show its text upside down.
 */
const FLIP = { transform: "scaleY(-1)" } as const;
// Above a text row's drawn height, so measuring rows never moves the oldest end away from the reader.
const ROW_ESTIMATE_PX = 120;

/**
 * A stored item carries its index within the stored messages, because its place in the combined
 * list is shifted: with two pending entries, message 0 is item 2.
 */
type ChatItem =
  | { readonly kind: "pending"; readonly entry: OutboxEntry }
  | { readonly kind: "stored"; readonly message: MessageModel; readonly index: number };

function TimeLabel({ text }: { text: string }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ display: "flex", justifyContent: "center", marginBottom: h(36) }}>
      <div
        data-testid="chat-time-label"
        style={{
          height: h(40),
          maxWidth: w(256),
          padding: `0 ${w(16)}`,
          borderRadius: r(20),
          display: "flex",
          alignItems: "center",
          background: colourToCss(palette.bountyChatDetailBackgroundMuted3),
        }}
      >
        {/* The muted grey would vanish on the muted capsule; the secondary grey reads on it. */}
        <CustomText text={text} fontSize={sp(22)} color={palette.textSecondary} textAlign="center" />
      </div>
    </div>
  );
}

/** The newest-first messages drawn from the bottom up, with the player's messages still on their way below them. */
export const ChatMessageList = observer(function ChatMessageList({
  controller,
}: {
  controller: BountyChatDetailController;
}) {
  const chat = controller.bountyChatController;
  const ownAvatar = useController(AuthController).userInfo.value.userAvatar;
  const [loadingOlder, setLoadingOlder] = useState(false);
  // Memoised so the list keeps the same scroll controller from render to render. The finally
  // clears the spinner whether the load succeeds or fails.
  const scroll = useMemo(
    () =>
      new FlippedPullController(() => {
        setLoadingOlder(true);
        void chat.loadMoreChatMessageRecords().finally(() => setLoadingOlder(false));
      }),
    [chat],
  );
  const messages = chat.chatMessageRecords;
  const pending = controller.pendingMessages();
  // Pending entries come first, and first means lowest on the flipped screen, so they appear under
  // the newest stored message.
  const items: ChatItem[] = [
    ...pending.map((entry) => ({ kind: "pending" as const, entry })),
    ...messages.map((message, index) => ({ kind: "stored" as const, message, index })),
  ];

  const row = (item: ChatItem) => {
    // A pending entry is drawn straight as the player's own bubble, with no time label. Content
    // that yields no text gives an empty bubble, and a retry finds its entry by localId.
    if (item.kind === "pending") {
      return (
        <div style={{ ...FLIP, paddingTop: h(30) }}>
          <ChatTextBubble
            text={textOfContent(item.entry.copy) ?? ""}
            mine
            avatar={ownAvatar}
            sendState={item.entry.state}
            onRetry={() => controller.retrySend(item.entry.localId)}
          />
        </div>
      );
    }
    const { message, index } = item;
    // A message that is not to be shown keeps its place as a row of zero height, so it still
    // serves as the older neighbour when the next newer message decides on its time label.
    if (message.type !== USER_MESSAGE || message.msgType === HIDDEN_KIND)
      return <div style={{ height: 0 }} />;
    // Newest comes first, so the next index is the older neighbour. With three messages, index 2
    // finds nothing at 3 and is labelled whatever its kind. Otherwise a room link gets no label,
    // and the rest depend on the two update times.
    const older = messages[index + 1];
    const labelled =
      older === undefined ||
      (message.msgType !== ROOM_LINK &&
        chat.shouldShowTime(new Date(message.updateTime), new Date(older.updateTime)));
    return (
      <div style={{ ...FLIP, paddingTop: message.msgType === ROOM_LINK ? 0 : h(30) }}>
        {labelled ? <TimeLabel text={chat.getChatRecordTime(String(message.updateTime))} /> : null}
        <BountyChatMessageWidget message={message} controller={controller} />
      </div>
    );
  };

  // minHeight 0 lets the flex children shrink below their content; without it the list could grow
  // with its rows instead of scrolling. The spinner is positioned over the list, so showing it
  // does not push the rows.
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {loadingOlder ? (
        <div
          data-testid="chat-load-older"
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: h(40),
            display: "flex",
            justifyContent: "center",
            zIndex: 1,
          }}
        >
          <CustomSpinKitCircle color={StyleUtil.extensionTheme.accent} size={w(30)} />
        </div>
      ) : null}
      <div
        data-testid="chat-message-list"
        data-count={messages.length}
        style={{ flex: 1, minHeight: 0, display: "flex" }}
      >
        <VirtualList
          items={items}
          itemKey={(item) =>
            item.kind === "pending"
              ? `local-${item.entry.localId}`
              : `${item.message.id ?? ""}-${item.message.messageId}`
          }
          renderItem={row}
          estimateSize={ROW_ESTIMATE_PX}
          scrollController={scroll}
          style={{ ...FLIP, flex: 1, minHeight: 0 }}
        />
      </div>
    </div>
  );
});
