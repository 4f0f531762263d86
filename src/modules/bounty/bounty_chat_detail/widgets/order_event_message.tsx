/*
 * Turns the content of an order event into a column of cards. BountyOrderMessageWrap parses the
 * content, asks orderEventCards which cards the event calls for, and renders a Card for each. Card
 * picks the layout by the card's kind and fills it from the same event, with the amounts coming
 * from the settlement helpers as toned lines. A tap goes back to the controller with the card's
 * own target and the order number.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import {
  type OrderEventCard,
  orderEventCards,
} from "#modules/bounty/bounty_chat_detail/models/order_event_cards.ts";
import {
  type OrderEventContent,
  readOrderEvent,
  winnerOf,
} from "#modules/bounty/bounty_chat_detail/models/order_event_content.ts";
import {
  refundLines,
  type SettlementLine,
  settlementCard,
} from "#modules/bounty/bounty_chat_detail/models/settlement_lines.ts";
import {
  BountyChatMessageVictoriousPartySkin,
  INVALID_TEXT,
  NoWinnerLabel,
  OrderCardBody,
  OrderCardDetail,
  OrderCardFrame,
  OrderCardLine,
  OrderCardTitle,
} from "./order_card_pieces.tsx";

const T = {
  start: 31015501,
  started: 31015505,
  uploaded: 31015711,
  subtitle: 31015906,
  roundOver: 31016210,
  negotiated: 31016207,
  stopped: 31016208,
} as const;
/**
 * Marks an upload without a winner; a reupload in the same situation stays grey.
 */
const ORANGE = [0xffff5c2b, 0xffff7125, 0xffff8a00];
/**
 * `secondary` is left undefined on purpose of the lookup in Line: its colour depends on the theme,
 * and a constant set when the module loads could not follow a theme change.
 */
const TONES: Readonly<Record<SettlementLine["tone"], number | undefined>> = {
  win: 0xff1ad96f,
  deduct: 0xfffe3a3a,
  refund: 0xff999999,
  secondary: undefined,
};

/**
 * One settlement or refund line: `line.id` selects the text and `line.value` fills its
 * placeholder. The id is also the React key in the lists below, so a card should not hold the same
 * id twice.
 */
function Line({ line }: { line: SettlementLine }) {
  const colour = TONES[line.tone] ?? StyleUtil.extensionTheme.bountyChatMessageTextSecondary;
  return (
    <div data-testid="settlement-line" data-tone={line.tone} style={{ marginBottom: h(20) }}>
      <CustomText text={I10nUtil.tr(line.id, [line.value])} fontSize={sp(26)} color={colour} />
    </div>
  );
}

/**
 * `noWinner` is a text id, shown in grey when the event names no winner.
 */
function WinnerOr({ event, noWinner }: { event: OrderEventContent; noWinner: number }) {
  return winnerOf(event) === undefined ? (
    <NoWinnerLabel text={noWinner} />
  ) : (
    <BountyChatMessageVictoriousPartySkin message={event} />
  );
}

function Card({
  card,
  event,
  onTap,
  marginBottom,
}: {
  card: OrderEventCard;
  event: OrderEventContent;
  onTap: () => void;
  /**
   * Used by the text, result and termination cards. The start, upload, reupload and settlement
   * cards keep 30 below them even as the last card, and the refund card has no margin.
   */
  marginBottom: number;
}) {
  // The arguments for the title and body texts of a "text" card, as a list because tr takes its
  // placeholders that way.
  const nickname = [event.competitorNickname];
  // There is no default branch, so a new kind in OrderEventCard needs its own case here. The
  // switch also narrows the type: fields such as `title` or `noWinner` can be read just inside
  // their kind's case.
  switch (card.kind) {
    case "text":
      return (
        <OrderCardFrame onTap={onTap} marginBottom={marginBottom}>
          <OrderCardTitle text={I10nUtil.tr(card.title, nickname)} />
          <OrderCardLine />
          <OrderCardBody text={I10nUtil.tr(card.body, nickname)} />
        </OrderCardFrame>
      );
    case "start":
      return (
        <OrderCardFrame onTap={onTap} marginBottom={30}>
          <OrderCardTitle text={I10nUtil.tr(T.start)} />
          <div style={{ height: h(20) }} />
          <OrderCardBody text={I10nUtil.tr(T.started)} size={26} />
        </OrderCardFrame>
      );
    // Both kinds share one layout and differ in the colour of the no-winner label. WinnerOr is not
    // used because it can't pass colours; for a reupload nothing is spread in, and NoWinnerLabel
    // falls back to its grey.
    case "upload":
    case "reupload":
      return (
        <OrderCardFrame onTap={onTap} marginBottom={30}>
          <OrderCardTitle text={I10nUtil.tr(T.uploaded)} />
          <div style={{ height: h(30) }} />
          {winnerOf(event) === undefined ? (
            <NoWinnerLabel text={INVALID_TEXT} {...(card.kind === "upload" ? { colours: ORANGE } : {})} />
          ) : (
            <BountyChatMessageVictoriousPartySkin message={event} />
          )}
          <OrderCardLine />
          <OrderCardDetail />
        </OrderCardFrame>
      );
    // The subtitle is optional, but the gap of 10 after it is drawn either way.
    case "result":
      return (
        <OrderCardFrame onTap={onTap} testId="order-result-card" marginBottom={marginBottom}>
          <OrderCardTitle text={I10nUtil.tr(card.header)} />
          <OrderCardLine />
          {card.subtitle ? <OrderCardBody text={I10nUtil.tr(T.subtitle)} size={26} /> : null}
          <div style={{ height: h(10) }} />
          <WinnerOr event={event} noWinner={card.noWinner} />
          <OrderCardLine />
          <OrderCardDetail />
        </OrderCardFrame>
      );
    case "settlement": {
      const settlement = settlementCard(event);
      // An event that yields no settlement draws no card here, while the wrap around it and any
      // other cards of the event remain.
      if (settlement === undefined) return null;
      // The hidden span carries the settlement's form as data without showing it. Where the form
      // has no divider, a gap of 30 takes the place of the line under the title.
      return (
        <OrderCardFrame onTap={onTap} testId="order-settlement-card" marginBottom={30}>
          <span data-testid="settlement-form" data-form={settlement.form} hidden />
          <OrderCardTitle text={I10nUtil.tr(T.roundOver)} />
          {settlement.divider ? <OrderCardLine /> : <div style={{ height: h(30) }} />}
          {settlement.lines.map((line) => (
            <Line key={line.id} line={line} />
          ))}
          <OrderCardLine />
          <OrderCardDetail />
        </OrderCardFrame>
      );
    }
    case "termination":
      return (
        <OrderCardFrame onTap={onTap} marginBottom={marginBottom}>
          <OrderCardTitle text={I10nUtil.tr(T.negotiated)} />
          <div style={{ height: h(30) }} />
          <WinnerOr event={event} noWinner={T.stopped} />
          <OrderCardLine />
          <OrderCardDetail />
        </OrderCardFrame>
      );
    // Looks like a settlement and shares its title and test id, but takes its lines from
    // refundLines and carries no form marker.
    case "refund":
      return (
        <OrderCardFrame onTap={onTap} testId="order-settlement-card">
          <OrderCardTitle text={I10nUtil.tr(T.roundOver)} />
          <div style={{ height: h(30) }} />
          {refundLines(event).map((line) => (
            <Line key={line.id} line={line} />
          ))}
          <OrderCardLine />
          <OrderCardDetail />
        </OrderCardFrame>
      );
  }
}

/** The cards of one order event, centred, each leading to the order or the wallet. */
export function BountyOrderMessageWrap({
  content,
  controller,
}: {
  content: string;
  controller: BountyChatDetailController;
}) {
  const event = readOrderEvent(content);
  const cards = event === undefined ? [] : orderEventCards(event);
  // An unreadable event already gives an empty list, so the length test alone would do at run
  // time; the test for undefined lets the type checker treat `event` as present below.
  if (event === undefined || cards.length === 0) return null;
  // The gaps follow the position: with three cards the first two receive 30 and the last 0. The
  // kind serves as the key, which relies on an event having no two cards of one kind.
  return (
    <div
      data-testid="order-event-message"
      data-event={event.orderStatusEvent}
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {cards.map((card, index) => (
        <Card
          key={card.kind}
          card={card}
          event={event}
          marginBottom={index < cards.length - 1 ? 30 : 0}
          onTap={() => controller.openOrderEventCard(card.tap, event.orderNo)}
        />
      ))}
    </div>
  );
}
