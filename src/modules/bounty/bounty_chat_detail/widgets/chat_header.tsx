/*
 * Draws the band above a chat's messages from shared chat state: the order with this partner, or a
 * carousel of his arenas. BountyChatHeader chooses between them inside an observer and hands the
 * result down as props. For an order, the rule functions turn status and role into a status text,
 * a countdown and the controls on the right. Taps leave through the controller, to the order page
 * or the challenge page; a cancel or stop sheet adds a confirmation before the order page. The
 * carousel takes its page index from the shared state and writes it back when the page changes.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CustomBottomSheetWidget } from "#common/components/bottom_sheet/custom_bottom_sheet_widget.tsx";
import { showModalBottomSheet } from "#common/components/bottom_sheet/modal_bottom_sheet.tsx";
import { PageCarousel } from "#common/components/carousel/page_carousel.tsx";
import { BattleCountdownTimer } from "#common/components/countdown/battle_countdown_timer.tsx";
import { CountDownTimerFormat } from "#common/components/countdown/count_down_timer_format.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import type { BountyGameArenaListByUserIdModel } from "#core/http_services/models/bounty/bounty_game_arena_list_by_user_id_model.ts";
import type { BountyOrderDetailModel } from "#core/http_services/models/bounty/bounty_order_detail_model.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import {
  type HeaderSheet,
  headerCountsDown,
  roleControlOf,
  statusTextOf,
} from "#modules/bounty/bounty_chat_detail/models/chat_header_rules.ts";
import { expiryDateOf } from "#modules/bounty/bounty_order_detail/widgets/order_detail_rules.ts";
import {
  BountyChatDetailButtonSkin,
  CircleDots,
  cardStyle,
  GameIcon,
  OutlinedDetailButton,
  StakeInfo,
} from "./chat_header_pieces.tsx";
import { TapArea } from "./chat_message_pieces.tsx";

const T = { challenge: 31013334, cancel: 31010404 } as const;
/**
 * The Record over HeaderSheet demands a text pair for each kind of sheet, so a kind added to that
 * type without an entry here fails the type check. The numbers are message ids, looked up when the
 * sheet's content is drawn.
 */
const SHEETS: Readonly<Record<HeaderSheet, { header: number; action: number }>> = {
  cancel: { header: 31014207, action: 31014208 },
  stop: { header: 31015205, action: 31015206 },
};
const CLOCK_ICON = "assets/images/svg/circle-time-icon.svg";
/**
 * Digits and colons share this style, at the same 24 units as the status text in front of them.
 */
const COUNTDOWN = { fontSize: sp(24), color: "#FE3A3A" } as const;

/** Asks first; only the sheet's action leads to the order page, where the player cancels or asks to stop. */
async function openSheet(sheet: HeaderSheet, onAction: () => void): Promise<void> {
  const palette = StyleUtil.extensionTheme;
  const { header, action } = SHEETS[sheet];
  // The card is built inside the header callback because that is where the sheet hands over
  // confirm, which the action button must call. onAction goes to the sheet as onConfirm instead of
  // straight to the button.
  await showModalBottomSheet(
    <div data-testid="chat-header-sheet" data-sheet={sheet}>
      <CustomBottomSheetWidget
        cancelText={I10nUtil.tr(T.cancel)}
        onConfirm={onAction}
        header={(confirm) => (
          <div
            data-testid="chat-header-sheet-card"
            style={{
              ...cardStyle(),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              padding: `${h(25)} ${w(30)}`,
            }}
          >
            <CustomText
              text={I10nUtil.tr(header)}
              fontSize={sp(24)}
              color={palette.textSecondary}
              textAlign="center"
            />
            <div
              style={{
                width: "100%",
                height: "1px",
                margin: `${h(12)} 0 ${h(22)}`,
                background: colourToCss(palette.divider),
              }}
            />
            <CustomButton
              plain
              onPressed={confirm}
              child={<CustomText text={I10nUtil.tr(action)} fontSize={sp(38)} color={palette.accent} />}
            />
          </div>
        )}
      />
    </div>,
  );
}

/**
 * The controls at the right end of the order card: three dots for a sheet, a detail button, both
 * stacked, or nothing. The rules decide the two parts independently, so each is tested for
 * undefined on its own.
 */
function RoleControl({
  order,
  controller,
}: {
  order: BountyOrderDetailModel;
  controller: BountyChatDetailController;
}) {
  const { sheet, button } = roleControlOf(order.type, order.orderStatusEvent);
  // The button and the sheet's action share this one route, which is also where a tap on the card
  // leads.
  const open = () => controller.toBountyOrderDetailView(order.orderNo);
  // Leaving early keeps an empty flex column out of the card when the rules give neither part.
  if (sheet === undefined && button === undefined) return null;
  return (
    <div
      data-testid="chat-header-control"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
        gap: h(20),
        marginLeft: "auto",
      }}
    >
      {sheet === undefined ? null : <CircleDots onTap={() => void openSheet(sheet, open)} />}
      {button === undefined ? null : button.outlined ? (
        <OutlinedDetailButton
          text={I10nUtil.tr(button.text)}
          onTap={open}
          onWhite={order.type === "CHALLENGER"}
        />
      ) : (
        <BountyChatDetailButtonSkin text={I10nUtil.tr(button.text)} onTap={open} />
      )}
    </div>
  );
}

/**
 * Shows the clock icon, the status text and, for some statuses, the time left. A status without a
 * text gives no line at all, so its countdown is not shown either.
 */
function StatusLine({ order }: { order: BountyOrderDetailModel }) {
  const text = statusTextOf(order.orderStatusEvent, order.type);
  if (text === undefined) return null;
  const colour = StyleUtil.extensionTheme.bountyChatDetailTextTertiary;
  // Two conditions must hold for a countdown: the status counts down, and expiryDateOf yields a
  // date. If either fails, end stays undefined and only the text is drawn.
  const end = headerCountsDown(order.orderStatusEvent) ? expiryDateOf(order.expiryTimeLong) : undefined;
  return (
    <div data-testid="chat-header-status" style={{ display: "flex", alignItems: "center", gap: w(8) }}>
      {CustomImage.asset({ path: CLOCK_ICON, width: w(30), height: w(30), color: colour })}
      <div style={{ maxWidth: w(430) }}>
        <CustomText text={I10nUtil.tr(text)} fontSize={sp(24)} color={colour} maxLines={1} />
      </div>
      {end === undefined ? null : (
        <span data-testid="chat-header-countdown">
          {/* At zero the band keeps showing zero until the order changes. */}
          <BattleCountdownTimer
            format={CountDownTimerFormat.hoursMinutesSeconds}
            endTime={end}
            digitStyle={COUNTDOWN}
            colonStyle={COUNTDOWN}
          />
        </span>
      )}
    </div>
  );
}

/**
 * Not an observer, so what it reads from the order is not tracked here: it draws again when
 * BountyChatHeader renders it anew.
 */
function OrderCard({
  order,
  controller,
}: {
  order: BountyOrderDetailModel;
  controller: BountyChatDetailController;
}) {
  // TapArea ignores taps that land inside a button, so the dots and the detail button do not set
  // off the card's own navigation as well. The fixed height keeps the card the same size when
  // StatusLine draws nothing.
  return (
    <TapArea
      testId="chat-header-order"
      onTap={() => controller.toBountyOrderDetailView(order.orderNo)}
      style={{
        ...cardStyle(),
        height: w(226),
        margin: `0 ${w(30)} ${h(10)}`,
        padding: `${w(30)} ${w(30)} 0`,
        boxSizing: "border-box",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <GameIcon path={order.challengeProjectIcon} />
        <StakeInfo amount={order.challengeAmount} gameName={order.challengeProjectName} />
        <RoleControl order={order} controller={controller} />
      </div>
      <div
        style={{
          width: "100%",
          height: "1px",
          margin: `${h(16)} 0 ${h(14)}`,
          background: colourToCss(StyleUtil.extensionTheme.divider),
        }}
      />
      <StatusLine order={order} />
    </TapArea>
  );
}

/**
 * One page of the carousel. Unlike the order card it is a plain div, so only its button starts a
 * challenge and a tap elsewhere on it does nothing. Its side margin of 10 adds to the carousel's
 * 20, which lines it up with the order card's margin of 30.
 */
function ArenaCard({
  arena,
  onChallenge,
}: {
  arena: BountyGameArenaListByUserIdModel;
  onChallenge: () => void;
}) {
  return (
    <div
      data-testid="chat-header-arena"
      style={{
        ...cardStyle(),
        height: w(172),
        margin: `0 ${w(10)}`,
        padding: `0 ${w(30)}`,
        display: "flex",
        alignItems: "center",
      }}
    >
      <GameIcon path={arena.bountyGameIcon} />
      <StakeInfo amount={arena.challengeAmount} gameName={arena.bountyGameName} />
      <div style={{ marginLeft: "auto" }}>
        <BountyChatDetailButtonSkin text={I10nUtil.tr(T.challenge)} onTap={onChallenge} />
      </div>
    </div>
  );
}

const ArenaCarousel = observer(function ArenaCarousel({
  controller,
}: {
  controller: BountyChatDetailController;
}) {
  const chat = controller.bountyChatController;
  const arenas = chat.userBountyGameArenaList;
  // The index lives in the shared chat state, not in this component: a page change writes it
  // through onPageChanged, and this read then redraws the dots.
  const current = chat.currentBountyGameArenallIndex.value;
  // The shared state moves the carousel to a chosen arena once its list is in: the carousel starts again there.
  const [restart, setRestart] = useState(0);
  // The callback is attached once per chat, so it uses the updater form of setRestart; a plain
  // restart + 1 would keep adding to the value captured at attach time. Detaching on unmount stops
  // the page controller from calling into a carousel that is gone.
  useEffect(() => {
    chat.bountyGameArenaPageController.attach(() => setRestart((count) => count + 1));
    return () => chat.bountyGameArenaPageController.detach();
  }, [chat]);
  const palette = StyleUtil.extensionTheme;
  // The carousel's key joins the restart count and the arena ids, so a jump turns "0-7,9" into
  // "1-7,9" and mounts it afresh at startIndex, as does a changed list. A swipe changes neither
  // part and so does not remount it. Math.min keeps a leftover index in range: index 4 with 3
  // arenas starts at 2. The dots ignore pointer events, so a swipe may begin on top of them.
  return (
    <div
      data-testid="chat-header-arenas"
      style={{
        position: "relative",
        height: w(172),
        margin: `0 ${w(20)} ${h(10)}`,
        borderRadius: r(30),
        background: colourToCss(palette.pageBackground),
      }}
    >
      <PageCarousel
        key={`${restart}-${arenas.map((arena) => arena.id).join(",")}`}
        items={arenas}
        itemKey={(arena) => arena.id}
        startIndex={Math.min(current, arenas.length - 1)}
        loop={arenas.length > 1}
        onPageChanged={(index) => chat.setCurrentPageViewBountyGameArenallIndex(index)}
        renderItem={(arena) => (
          <ArenaCard arena={arena} onChallenge={() => controller.toBountyOrderChallengeView(arena)} />
        )}
      />
      {arenas.length < 2 ? null : (
        <div
          data-testid="chat-header-dots-row"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: h(10),
            display: "flex",
            justifyContent: "center",
            gap: w(10),
            pointerEvents: "none",
          }}
        >
          {arenas.map((arena, index) => (
            <span
              key={arena.id}
              data-testid="chat-header-page-dot"
              data-current={index === current}
              style={{
                width: w(index === current ? 40 : 16),
                height: w(8),
                borderRadius: r(4),
                background: colourToCss(
                  index === current ? palette.accent : palette.bountyChatDetailBackgroundMuted,
                ),
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
});

/** The band above the messages: the order with the partner, else his arenas to challenge, else nothing. */
export const BountyChatHeader = observer(function BountyChatHeader({
  controller,
}: {
  controller: BountyChatDetailController;
}) {
  // An order takes precedence even when it belongs to someone else: the band is then empty and the
  // arenas are not looked at.
  const chat = controller.bountyChatController;
  const partner = chat.chatUserId.value;
  const order = chat.chatUserBountyOrder.value;
  // What another partner's chat left in the shared state never shows here.
  if (order !== undefined)
    return order.competitorId === partner ? <OrderCard order={order} controller={controller} /> : null;
  // A single arena of another user hides the whole list, since it shows that the list was loaded
  // for a different chat. The empty check also guards ArenaCarousel, whose start index would be -1
  // with no arenas.
  const arenas = chat.userBountyGameArenaList;
  if (arenas.length === 0 || arenas.some((arena) => arena.userId !== partner)) return null;
  return <ArenaCarousel controller={controller} />;
});
