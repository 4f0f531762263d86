/*
 * Draws a game-card chat message as two stacked rows, each an avatar beside a card.
 * GameCardMessage takes the upper card from the message and the lower one from the chat's latest
 * own message, and readCard turns either content into a GameCard. BusinessCard lays out name, icon
 * and footer, and leaves the inner part to CardInfo, which shows either the spec lines or a text
 * with a button. The nickname text "null" is the switch between those two forms, so both
 * components test for it. The controller's alert and added flags decide the button texts and
 * whether a tap still does something.
 */
import { observer } from "mobx-react-lite";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { withoutInvisibles } from "#common/utils/visible_text.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { MessageModel } from "#core/data_base/message_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  type BountyChatDetailController,
  hasAlert,
} from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import { objectOf, textOf } from "#modules/bounty/bounty_chat_detail/models/order_event_content.ts";
import {
  BountyChatMessageBusinessCardFooterSkin,
  BountyChatMessageBusinessCardIconSkin,
  BountyChatMessageBusinessCardLineSkin,
  BountyChatMessageBusinessCardNameIconSkin,
  BountyChatMessageBusinessCardSkin,
  BountyChatMessageNoCardSkin,
} from "./business_card_skins.tsx";
import { ChatAvatar, ReadLabel, TapArea } from "./chat_message_pieces.tsx";

const T = {
  mine: 31015207,
  noCard: 31015208,
  notify: 31015211,
  notified: 31015212,
  added: 31018615,
} as const;

interface CardSpec {
  /**
   * Also the React key of the spec's row, so two specs of one card should not share a name.
   */
  readonly name: string;
  /**
   * Kept as the raw entries of the content; CardInfo hands them to the controller's
   * getBountyGameName, which makes the text.
   */
  readonly values: readonly unknown[];
}

/** The keys of a game card's content; a card whose nickname is the text "null" is no card. */
interface GameCard {
  /**
   * An empty string leaves the white icon circle without an image.
   */
  readonly icon: string;
  readonly nickname: string;
  readonly specs: readonly CardSpec[];
}

/**
 * Reads a card without failing on odd content. Undefined content gives the nickname "", which
 * still counts as a card: name and empty icon circle are drawn, with no specs and no button.
 * Content that objectOf can't read gives "null" instead, which brings up the no-card text and its
 * button.
 */
function readCard(content: string | undefined): GameCard {
  const map = content === undefined ? undefined : objectOf(content);
  if (map === undefined) return { icon: "", nickname: content === undefined ? "" : "null", specs: [] };
  // A missing or non-array list becomes empty, so the card simply has no spec lines.
  const list = Array.isArray(map.bountyGameCardInfoMappingVOList) ? map.bountyGameCardInfoMappingVOList : [];
  // An entry that is no object still yields a row, with empty values, so the number of rows
  // matches the length of the list.
  const specs = list.map((item: unknown) => {
    const spec = typeof item === "object" && item !== null ? (item as Record<string, unknown>) : {};
    const values = Array.isArray(spec.bountyGameCardInfoDTOList) ? spec.bountyGameCardInfoDTOList : [];
    return { name: textOf(spec.bountyGameSpecsName), values };
  });
  return { icon: textOf(map.bountyGameIcon), nickname: textOf(map.gameNickName), specs };
}

/**
 * The inner part of a card. The button exists just in the no-card form, so onButton can't fire
 * from a card that shows its specs.
 */
function CardInfo({
  card,
  buttonText,
  onButton,
  controller,
}: {
  card: GameCard;
  buttonText: string;
  onButton: () => void;
  controller: BountyChatDetailController;
}) {
  const palette = StyleUtil.extensionTheme;
  if (card.nickname === "null") {
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <div style={{ width: w(300), lineHeight: 1 }}>
          <CustomText text={I10nUtil.tr(T.noCard)} fontSize={sp(28)} color={palette.textPrimary} />
        </div>
        <div style={{ height: h(30) }} />
        <span data-testid="business-card-button">
          <BountyChatMessageNoCardSkin text={buttonText} onTap={onButton} />
        </span>
      </div>
    );
  }
  // One row for each spec, in the order of the content. The colon after the name and the two
  // trailing spaces after the value are added here, not by the controller.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(12), maxWidth: w(320) }}>
      {card.specs.map((spec) => (
        <div key={spec.name} data-testid="business-card-spec">
          <CustomText text={`${spec.name}:`} fontSize={sp(22)} color={palette.textSecondary} />
          <CustomText
            text={`${controller.getBountyGameName(spec.values)}  `}
            fontSize={sp(22)}
            color={palette.textPrimary}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * One player's card with the read label under it. `mine` picks the skins' side and aligns the
 * column to the right; it does not affect what the card says.
 */
function BusinessCard({
  card,
  mine,
  name,
  buttonText,
  onButton,
  controller,
}: {
  card: GameCard;
  mine: boolean;
  name: string;
  buttonText: string;
  onButton: () => void;
  controller: BountyChatDetailController;
}) {
  // Has to agree with the test in CardInfo: without a card the name, the line and the icon are
  // left out, and just the no-card text, the button and the footer remain.
  const hasCard = card.nickname !== "null";
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: mine ? "flex-end" : "flex-start" }}>
      <BountyChatMessageBusinessCardSkin
        mine={mine}
        content={
          <>
            <div style={{ display: "flex", padding: `${h(30)} ${w(20)} 0 ${w(30)}`, gap: w(8) }}>
              <div style={{ flex: 1, display: "flex", flexDirection: "column", minWidth: 0 }}>
                {hasCard ? (
                  <>
                    <CustomText
                      text={withoutInvisibles(name)}
                      fontSize={sp(28)}
                      color={StyleUtil.extensionTheme.textPrimary}
                    />
                    <div style={{ display: "flex", alignItems: "flex-end", marginTop: h(20) }}>
                      <BountyChatMessageBusinessCardNameIconSkin />
                      <BountyChatMessageBusinessCardLineSkin mine={mine} />
                    </div>
                  </>
                ) : null}
                <div style={{ height: h(20) }} />
                <CardInfo card={card} buttonText={buttonText} onButton={onButton} controller={controller} />
              </div>
              {hasCard ? (
                <BountyChatMessageBusinessCardIconSkin
                  mine={mine}
                  content={
                    <div
                      style={{
                        width: w(70),
                        height: w(70),
                        padding: w(3),
                        borderRadius: r(100),
                        background: "#fff",
                      }}
                    >
                      {card.icon === ""
                        ? null
                        : CustomImage.circle({ path: card.icon, diameter: w(64), fit: BoxFit.cover })}
                    </div>
                  }
                />
              ) : null}
            </div>
            <BountyChatMessageBusinessCardFooterSkin mine={mine} text={I10nUtil.tr(T.mine)} />
          </>
        }
      />
      <div style={{ height: h(8) }} />
      <div style={{ width: w(470), display: "flex", justifyContent: mine ? "flex-end" : "flex-start" }}>
        <ReadLabel />
      </div>
    </div>
  );
}

/** A game-card message: the other player's card from the message, the player's own below it. */
export const GameCardMessage = observer(function GameCardMessage({
  message,
  controller,
}: {
  message: MessageModel;
  controller: BountyChatDetailController;
}) {
  const chat = controller.bountyChatController;
  // Content that can't be read hides the whole message, the player's own row included.
  if (objectOf(message.content) === undefined) return null;
  // Taken from the message itself, while cardAlertSent and myCardAdded below live in the
  // controller. Either source is enough to mark a card as notified or added.
  const alerted = hasAlert(message);
  const own = chat.latestOwnMessage.value;
  const otherText = alerted || controller.cardAlertSent.value ? T.notified : T.notify;
  // Stays undefined while the player has sent no message of this kind, and openOwn then does
  // nothing, from the row as well as from the button.
  const ownGameId = own === undefined ? undefined : textOf(objectOf(own.content)?.bountyGameId);
  const openOwn = () => {
    // The message goes along with the game id, so the controller knows which chat message the
    // setting was opened from.
    if (ownGameId !== undefined) void controller.toBountyCardSettingView(ownGameId, message);
  };
  return (
    <div data-testid="game-card-message" style={{ display: "flex", flexDirection: "column", gap: h(40) }}>
      <div
        data-testid="game-card-other"
        style={{ display: "flex", alignItems: "flex-start", paddingLeft: w(30), gap: w(20) }}
      >
        <ChatAvatar path={chat.chatUserAvatar.value} />
        <BusinessCard
          card={readCard(message.content)}
          mine={false}
          name={chat.currentUserNickname.value}
          buttonText={I10nUtil.tr(otherText)}
          onButton={() => {
            // The flag is read again at the moment of the tap, so once it is set a further tap
            // sends no second notice, even though the button stays in place with its "notified"
            // text.
            if (!controller.cardAlertSent.value && !alerted)
              controller.sendReceiveUserSetGameCardInfo(message);
          }}
          controller={controller}
        />
      </div>
      {/* The row opens the card setting; its button does only while no card was added from it. */}
      <TapArea
        testId="game-card-own"
        onTap={openOwn}
        style={{
          display: "flex",
          alignItems: "flex-start",
          justifyContent: "flex-end",
          paddingRight: w(30),
          gap: w(20),
        }}
      >
        <BusinessCard
          card={readCard(own?.content)}
          mine
          name={chat.chatUserName.value}
          buttonText={alerted ? I10nUtil.tr(T.added) : controller.myCardButtonText.value}
          onButton={() => {
            // After an alert or an added card the button itself does nothing; openOwn remains
            // reachable through the row.
            if (!alerted && !controller.myCardAdded.value) openOwn();
          }}
          controller={controller}
        />
        <ChatAvatar path={chat.currentUserAvatar.value} />
      </TapArea>
    </div>
  );
});
