/*
 * Draws the bottom band of the chat page, where the player taps a ready-made question or writes
 * free text. The controller owns all state: quickQuestionMode switches between the question list
 * with a collapsed bar and the input field, and freeChatConfig with the VIP level decides whether
 * free text is offered at all. Taps only call the controller; its rx values then change and the
 * observers redraw. The expand bar lies over the bottom edge of the band and appears only when the
 * configuration closes free chat.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { gradientToCss } from "#common/components/gradient/gradient_helper.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import { ChatSendKind } from "#modules/bounty/bounty_chat_detail/models/chat_message_content.ts";
import { ChatInput } from "./chat_input.tsx";

/**
 * Translation ids passed to I10nUtil.tr; vipLine also takes the required level as its argument.
 */
const TEXTS = { title: 31013714, all: 31013716, close: 31013717, vipLine: 31013721 } as const;
const BAND_BG = "assets/images/background/bounty_chat_detail_question_header_bg.png";
const GAME_CARD = "assets/images/background/game-card.png";
const DOWN = "assets/images/svg/down-icon.svg";
const FREE_CHAT = "assets/images/svg/free-chat-icon.svg";
const CHAT_BLUE = "assets/images/svg/chat-blue-icon.svg";
const SEND = "assets/images/svg/send_chat_icon.svg";
const VIP_RED = 0xfffe3a3a;

/** The band at the bottom of the chat page, as high as the panel unless `height` is given. */
export const BountyChatFooter = observer(function BountyChatFooter({
  controller,
  child,
  openButton,
  height,
}: {
  controller: BountyChatDetailController;
  child: ReactNode;
  openButton?: ReactNode;
  height?: number;
}) {
  // The nullish fallback keeps an explicit height of 0; only a missing height follows the
  // controller's panel height.
  const units = height ?? controller.chatPanelHeight.value;
  // The relative position is what the expand bar's absolute placement refers to; without it the
  // bar would be placed against some outer element.
  return (
    <div
      data-testid="chat-footer"
      data-height={units}
      style={{
        position: "relative",
        flex: "none",
        height: h(units),
        padding: `0 ${w(30)}`,
        backgroundImage: `url(${CustomImage.getProvider(BAND_BG).src})`,
        backgroundSize: "100% 100%",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
      }}
    >
      {child}
      {openButton}
    </div>
  );
});

/**
 * Stays the same in both modes: nothing here depends on the chat's state, and the card button
 * navigates by itself without the controller.
 */
function QuickQuestionHeader() {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        flex: "none",
        height: h(62),
        marginTop: h(30),
        marginBottom: h(5),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <CustomText
        text={I10nUtil.tr(TEXTS.title)}
        fontSize={sp(34)}
        fontWeight={700}
        color={palette.textPrimary}
      />
      <button
        type="button"
        data-testid="chat-game-cards"
        onClick={() => void AppRouterNavigation.safePush(BountyRoutes.bountyGameCardList)}
        style={{ background: "none", border: "none", padding: 0 }}
      >
        {CustomImage.asset({ path: GAME_CARD, width: w(78), height: w(61), fit: BoxFit.contain })}
      </button>
    </div>
  );
}

const QuickQuestions = observer(function QuickQuestions({
  controller,
}: {
  controller: BountyChatDetailController;
}) {
  const palette = StyleUtil.extensionTheme;
  // Read once for the whole list, so when the question being sent changes, the list redraws and
  // the highlight moves.
  const sending = controller.sendingQuestionId.value;
  // The zero minimum height lets the list shrink below its content and scroll inside the band
  // instead of pushing it taller. The bottom padding of 80 equals the expand bar's height, so the
  // last question can be scrolled clear of it.
  return (
    <div
      data-testid="chat-quick-questions"
      style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: h(10), paddingBottom: h(80) }}
    >
      {controller.quickQuestions.map((question) => {
        // Affects only colours and the data attribute; a chosen question can still be tapped, and
        // what a second tap does is up to sendChatQuestion.
        const chosen = question.id === sending;
        return (
          <button
            type="button"
            key={question.id}
            data-testid="chat-quick-question"
            data-chosen={chosen}
            onClick={() => controller.sendChatQuestion(ChatSendKind.problem, question.id, question.content)}
            style={{
              display: "block",
              width: "100%",
              textAlign: "left",
              marginBottom: h(16),
              padding: `${h(20)} ${w(15)}`,
              borderRadius: r(20),
              background: colourToCss(palette.bountyChatDetailBackgroundMuted),
              border: `${w(2)} solid ${colourToCss(chosen ? palette.borderAccent : palette.bountyChatDetailBorderMuted)}`,
            }}
          >
            <CustomText
              text={question.content}
              fontSize={sp(26)}
              color={chosen ? palette.accent : palette.textSecondary}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * Used in two places: with a handler in the input bar, and without one on the collapsed bar, where
 * it is only part of the picture.
 */
function SendChatIcon({ onPressed }: { onPressed?: () => void }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <button
      type="button"
      data-testid="chat-send"
      onClick={(event) => {
        // On the collapsed bar the button takes the tap and does nothing with it.
        event.stopPropagation();
        // Runs after the event is stopped, so a tap on send never also reaches a click handler of
        // the surrounding bar.
        onPressed?.();
      }}
      style={{
        flex: "none",
        width: w(60),
        height: w(60),
        borderRadius: r(30),
        border: "none",
        padding: `${h(6)} 0 0`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundImage: gradientToCss({
          colours: palette.bountyChatDetailGradientAccent,
          begin: "bottomLeft",
          end: "topRight",
        }),
      }}
    >
      {CustomImage.asset({ path: SEND, width: w(24), height: w(24), fit: BoxFit.contain })}
    </button>
  );
}

const ChatTextArea = observer(function ChatTextArea({
  controller,
}: {
  controller: BountyChatDetailController;
}) {
  const palette = StyleUtil.extensionTheme;
  const border = `1px solid ${colourToCss(palette.bountyChatDetailBorderRaised)}`;
  // Both bars call the same setOpenFreeChatFlag without saying which way to switch: the collapsed
  // bar calls it to open the input, the blue icon beside the input to go back to the questions.
  if (controller.quickQuestionMode.value) {
    return (
      // biome-ignore lint/a11y/useSemanticElements: the bar holds the send button, which a button may not
      <div
        role="button"
        tabIndex={0}
        data-testid="chat-free-bar"
        onClick={() => controller.setOpenFreeChatFlag()}
        onKeyDown={(event) => {
          // A div gets no click from the keyboard as a native button does, so Enter is handled
          // here for the focused bar.
          if (event.key === "Enter") controller.setOpenFreeChatFlag();
        }}
        style={{
          flex: "none",
          height: h(88),
          margin: `${h(20)} 0`,
          padding: `0 ${w(20)}`,
          borderRadius: r(50),
          border,
          background: colourToCss(palette.pageBackground),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        {CustomImage.asset({
          path: FREE_CHAT,
          width: w(48),
          height: w(48),
          fit: BoxFit.contain,
          color: palette.textPrimary,
        })}
        <SendChatIcon />
      </div>
    );
  }
  // The input bar takes the place of the collapsed one. The field is bound to chatTextController,
  // and send passes no text along, so the controller has to take the message from its own state.
  return (
    <div
      data-testid="chat-input-bar"
      style={{
        flex: "none",
        maxHeight: h(88),
        marginTop: h(20),
        padding: `${h(2)} ${w(20)}`,
        borderRadius: r(44),
        border,
        background: colourToCss(palette.pageBackground),
        display: "flex",
        alignItems: "center",
        gap: w(12),
      }}
    >
      <button
        type="button"
        data-testid="chat-close-input"
        onClick={() => controller.setOpenFreeChatFlag()}
        style={{ flex: "none", background: "none", border: "none", padding: 0 }}
      >
        {CustomImage.asset({ path: CHAT_BLUE, width: w(48), height: w(48), fit: BoxFit.contain })}
      </button>
      <ChatInput field={controller.chatTextController} />
      <SendChatIcon onPressed={() => controller.sendFreeChatMessage()} />
    </div>
  );
});

/** Free text as the server's setting and the player's VIP level allow: nothing, the VIP line, or the chat area. */
const FreeChatContainer = observer(function FreeChatContainer({
  controller,
}: {
  controller: BountyChatDetailController;
}) {
  const config = controller.freeChatConfig.value;
  // Closed free chat is tested before the VIP level, so no level is advertised for something that
  // is switched off. An undefined configuration passes both tests and leads to the chat area.
  if (config !== undefined && !config.opened) return null;
  // The required level itself is enough: with a level of 3, a player at 2 sees the line naming 3,
  // and a player at 3 gets the chat area.
  if (config !== undefined && controller.vipLevel < config.level) {
    return (
      <div data-testid="chat-vip-line" style={{ marginTop: h(20), marginBottom: h(10) }}>
        <CustomText
          text={I10nUtil.tr(TEXTS.vipLine, [String(config.level)])}
          fontSize={sp(24)}
          color={VIP_RED}
        />
      </div>
    );
  }
  return <ChatTextArea controller={controller} />;
});

const ExpandBar = observer(function ExpandBar({ controller }: { controller: BountyChatDetailController }) {
  const palette = StyleUtil.extensionTheme;
  const config = controller.freeChatConfig.value;
  // The bar is drawn in just the case where FreeChatContainer draws nothing, a known configuration
  // with free chat closed. The two conditions have to stay opposite, or the bar would cover the
  // input.
  if (config === undefined || config.opened) return null;
  // Selects both the label and the arrow's direction. The tap only asks the controller for a new
  // height, and the band follows through chatPanelHeight.
  const expanded = controller.quickQuestionExpanded.value;
  return (
    <button
      type="button"
      data-testid="chat-expand-bar"
      onClick={() => controller.setBountyChatQuestionHeight()}
      style={{
        position: "absolute",
        left: 0,
        bottom: 0,
        width: w(750),
        height: h(80),
        border: "none",
        background: "#ffffff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(14),
      }}
    >
      <CustomText
        text={I10nUtil.tr(expanded ? TEXTS.close : TEXTS.all)}
        fontSize={sp(24)}
        color={palette.bountyChatDetailTextPrimary}
      />
      <span
        style={{
          display: "inline-flex",
          marginTop: h(4),
          transform: expanded ? "rotate(180deg)" : undefined,
        }}
      >
        {CustomImage.asset({
          path: DOWN,
          width: w(12),
          height: w(12),
          fit: BoxFit.contain,
          color: palette.bountyChatDetailTextPrimary,
        })}
      </span>
    </button>
  );
});

/** The footer's content once the configuration is known. */
export const ChatFooterContent = observer(function ChatFooterContent({
  controller,
}: {
  controller: BountyChatDetailController;
}) {
  // The order of the children is the order on screen, from the top down. Outside quick question
  // mode the list is not mounted at all, so its scroll position is lost when the player opens the
  // input and returns.
  return (
    <BountyChatFooter
      controller={controller}
      openButton={<ExpandBar controller={controller} />}
      child={
        <>
          <QuickQuestionHeader />
          <FreeChatContainer controller={controller} />
          {controller.quickQuestionMode.value ? <QuickQuestions controller={controller} /> : null}
        </>
      }
    />
  );
});
