/*
 * Draws the chat tab: an order row, a customer service row, the player's conversations and an end
 * mark in one virtual list. BountyChatController holds the data and carries out the row actions,
 * while the components here read it inside MobX observers and redraw when it changes. A skeleton
 * stands in while the controller's view status is loading. The last message of a conversation is
 * stored as raw text, so relationSubtitle has to work out from its kind and content what can be
 * shown. The tab also starts the chat guide, whose three steps are attached to the order row, the
 * service row and the list.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect } from "react";
import { RedMessagePrompt } from "#common/components/badges/red_message_prompt.tsx";
import { BoxFit } from "#common/components/custom_image/box_fit.ts";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomShimmerBox, CustomShimmerCircleBox } from "#common/components/states/custom_shimmer.tsx";
import { VirtualList } from "#common/components/virtual_list/virtual_list.tsx";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { CustomerServiceWidget } from "#common/dialog/customer_service/customer_service_widget.tsx";
import { ShowGuideController } from "#common/guide/show_guide_controller.ts";
import { ShowGuideWidget } from "#common/guide/widgets/show_guide_widget.tsx";
import { SingleStepShowGuideWidget } from "#common/guide/widgets/single_step_show_guide_widget.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { withoutInvisibles } from "#common/utils/visible_text.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useAppObject } from "#core/base/use_app_object.ts";
import { useController } from "#core/base/use_controller.ts";
import { ViewStatus } from "#core/base/view_status.ts";
import type { UserRelation } from "#core/data_base/user_relation.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyChatController } from "#modules/bounty/bounty_chat/controllers/bounty_chat_controller.ts";
import { DAY_MONTH_MINUTE } from "#modules/bounty/bounty_chat/utils/chat_time_labels.ts";
import { ChatListRow, OrderEventSubtitle } from "#modules/bounty/bounty_chat/widgets/chat_list_row.tsx";
import { SlidableRow } from "#modules/bounty/bounty_chat/widgets/slidable_row.tsx";
import "./bounty_chat_view.css";

/**
 * Ids of localised texts. They are translated during render, not here, since this object is built
 * when the module loads, possibly before a locale is ready.
 */
const TEXTS = {
  orders: 31013902,
  noOrders: 31013903,
  service: 31018560,
  serviceHours: 31018561,
  pin: 31013704,
  unpin: 31013705,
  remove: 31013706,
  removeConfirm: 31013707,
  cancel: 31017701,
  confirm: 31017703,
  end: 31018203,
} as const;

const ORDER_ICON = "assets/images/icon/order-message.png";
const ORDER_ICON_BG = "assets/images/background/order-message-bg.png";
const PIN_ICON = "assets/images/icon/chat_top.png";
const PLACEHOLDER_ROWS = 13;
/**
 * The msgType whose shortMessage is shown as it stands instead of being parsed as JSON.
 */
const ROOM_LINK = 5;
const ORANGE = "#FF8A00";
const RED = "#FE3A3A";

/**
 * The placeholders have fixed sizes and need no chat data, so they can be drawn before anything
 * has loaded.
 */
function Skeleton() {
  return (
    <div data-testid="chat-list-skeleton" style={{ padding: `${h(30)} ${w(30)}` }}>
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
          key={index}
          style={{ display: "flex", alignItems: "center", gap: w(20), height: h(106), marginBottom: h(50) }}
        >
          <CustomShimmerCircleBox size={w(106)} />
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: h(16) }}>
            <CustomShimmerBox width={w(400)} height={h(24)} radius={8} />
            <CustomShimmerBox width={w(400)} height={h(24)} radius={8} />
          </div>
          <CustomShimmerBox width={w(40)} height={w(40)} radius={8} />
        </div>
      ))}
    </div>
  );
}

const OrderRow = observer(function OrderRow({ chat }: { chat: BountyChatController }) {
  const palette = StyleUtil.extensionTheme;
  // Only the first record is shown. With an empty list this is undefined, and the row then has the
  // "no orders" text, an empty time and no red dot, even if the flag is set.
  const order = chat.userBountyOrderRecords[0];
  const lit = chat.orderRedPointFlag.value;
  const picture = (
    <div style={{ position: "relative", width: w(86), height: w(86) }}>
      {CustomImage.asset({ path: ORDER_ICON_BG, width: w(86), height: w(86), fit: BoxFit.fill })}
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {CustomImage.asset({ path: ORDER_ICON, width: w(38), height: w(42), fit: BoxFit.contain })}
      </div>
    </div>
  );
  // getDesc takes its fields by position, and nearly all of them are strings, so a swapped pair
  // would pass the type check. Keep this order the same as in relationSubtitle.
  const subtitle =
    order === undefined ? (
      <CustomText text={I10nUtil.tr(TEXTS.noOrders)} fontSize={sp(26)} color={palette.textSecondary} />
    ) : (
      <OrderEventSubtitle
        type={order.type}
        event={chat.getDesc(
          order.competitorNickname,
          order.orderStatusEvent,
          order.timeoutReason,
          order.type,
          order.updateNote,
          order.victoriousParty,
        )}
      />
    );
  return (
    <button
      type="button"
      data-testid="chat-order-row"
      className="chat-list-tap"
      onClick={() => {
        // The red dot's flag is updated in the tap itself, without waiting for the navigation,
        // whose promise is dropped on purpose.
        chat.updateOrderRedPointFlag();
        void AppRouterNavigation.safePush(BountyRoutes.bountyOrder);
      }}
    >
      <ChatListRow
        picture={picture}
        name={I10nUtil.tr(TEXTS.orders)}
        time={order === undefined ? "" : chat.getDateTime(DAY_MONTH_MINUTE, order.updateTimeLong)}
        subtitle={subtitle}
        indicator={
          lit && order !== undefined ? (
            <span
              data-testid="chat-order-dot"
              style={{ width: w(18), height: w(18), borderRadius: "50%", background: RED, flex: "none" }}
            />
          ) : undefined
        }
      />
    </button>
  );
});

/**
 * The dialog is opened through the app-wide floatingButtons object, so this row keeps no dialog
 * state of its own.
 */
function CustomerServiceCell() {
  const floatingButtons = useAppObject("floatingButtons");
  const palette = StyleUtil.extensionTheme;
  return (
    <button
      type="button"
      data-testid="chat-service-row"
      className="chat-list-tap"
      onClick={() => void floatingButtons.openCustomerServiceDialog()}
      style={{ display: "flex", alignItems: "center", gap: w(20), marginBottom: h(30) }}
    >
      <CustomerServiceWidget width={106} height={106} iconWidth={86} iconHeight={86} />
      <div style={{ display: "flex", flexDirection: "column", gap: h(10), alignItems: "flex-start" }}>
        <CustomText text={I10nUtil.tr(TEXTS.service)} fontSize={sp(32)} color={palette.textPrimary} />
        <CustomText text={I10nUtil.tr(TEXTS.serviceHours)} fontSize={sp(26)} color={palette.textSecondary} />
      </div>
    </button>
  );
}

/** The last message of a conversation as its row shows it. */
function relationSubtitle(chat: BountyChatController, relation: UserRelation) {
  // Returns null when nothing readable can be made of the message; the row is then drawn without a
  // subtitle, and broken content cannot make the render throw.
  const palette = StyleUtil.extensionTheme;
  // Invisible characters are removed here, so both room links and ordinary texts pass through the
  // same step.
  const text = (value: string) => (
    <CustomText text={withoutInvisibles(value)} fontSize={sp(26)} color={palette.textSecondary} />
  );
  // Must come before the parse: a room link is not JSON, so JSON.parse would throw and the
  // subtitle would be lost.
  if (relation.msgType === ROOM_LINK) return text(relation.shortMessage);
  let content: Record<string, unknown>;
  try {
    const value: unknown = JSON.parse(relation.shortMessage);
    // JSON such as 5 or null parses without an error but has no fields to read. null needs its own
    // check because its typeof is "object". An array passes, but has neither field read below and
    // so ends as null too.
    if (typeof value !== "object" || value === null) return null;
    content = value as Record<string, unknown>;
  } catch {
    return null;
  }
  // A text content is tried first, so an object that carries both a text and an order event shows
  // the text.
  if (typeof content.content === "string") return text(content.content);
  // Other JSON, a game card for instance, has no order event and gets no subtitle.
  if (content.orderStatusEvent === undefined) return null;
  // The content is unchecked JSON, so a field that is missing or not a string becomes "". The
  // nickname is converted with String instead: a number is kept as text, and null becomes "null",
  // which fillNickname in bounty_order_texts.ts treats as an empty name.
  const read = (key: string) => (typeof content[key] === "string" ? (content[key] as string) : "");
  const type = read("type");
  return (
    <OrderEventSubtitle
      type={type}
      event={chat.getDesc(
        content.competitorNickname === undefined ? "" : String(content.competitorNickname),
        read("orderStatusEvent"),
        read("timeoutReason"),
        type,
        read("updateNote"),
        read("victoriousParty"),
      )}
    />
  );
}

/**
 * A conversation's row with its pin and delete actions. The pin mark is placed outside
 * SlidableRow, in the relative wrapper, so it is not part of the row's sliding child.
 */
const RelationRow = observer(function RelationRow({
  chat,
  relation,
}: {
  chat: BountyChatController;
  relation: UserRelation;
}) {
  // Only a topFlag of exactly 1 counts as pinned; this picks both the action's label and the pin
  // mark.
  const pinned = relation.topFlag === 1;
  const unread = relation.unReadMessageCount;
  return (
    <div style={{ position: "relative" }}>
      <SlidableRow
        testId="chat-relation-row"
        onTap={() => chat.toBountyChatDetailView(relation)}
        actions={[
          {
            testId: "chat-relation-pin",
            background: ORANGE,
            label: I10nUtil.tr(pinned ? TEXTS.unpin : TEXTS.pin),
            // Passes the flag as it is now, not the flipped value, while the label names the
            // change to come. Whoever changes this call must keep it in step with
            // setUpdateUserRelationFields.
            onPressed: () =>
              void chat.setUpdateUserRelationFields(relation, { topFlag: relation.topFlag ?? 0 }),
          },
          {
            testId: "chat-relation-delete",
            background: RED,
            label: I10nUtil.tr(TEXTS.remove),
            // The tap only opens the dialog. The delete is in the callback handed to it, so
            // cancelling leaves the conversation in place.
            onPressed: () =>
              void CustomDialog.show(
                I10nUtil.tr(TEXTS.removeConfirm),
                () => chat.confirmDeleteUserRelation(relation),
                {
                  cancelText: I10nUtil.tr(TEXTS.cancel),
                  confirmText: I10nUtil.tr(TEXTS.confirm),
                },
              ),
          },
        ]}
        child={
          <div style={{ background: "var(--chat-row-background)", padding: `0 ${w(30)}` }}>
            <ChatListRow
              picture={CustomImage.network({
                path: relation.avatar,
                width: w(86),
                height: w(86),
                borderRadius: r(16),
                fit: BoxFit.cover,
              })}
              name={relation.name}
              time={chat.getDateTime(DAY_MONTH_MINUTE, String(relation.updateTime))}
              subtitle={relationSubtitle(chat, relation)}
              indicator={unread > 0 ? <RedMessagePrompt unReadMessageCount={unread} /> : undefined}
            />
          </div>
        }
      />
      {pinned ? (
        <div data-testid="chat-relation-pinned" style={{ position: "absolute", top: h(-10), right: w(30) }}>
          {CustomImage.asset({ path: PIN_ICON, width: w(22), height: w(22), fit: BoxFit.contain })}
        </div>
      ) : null}
    </div>
  );
});

/**
 * A relation exists only on items of kind "relation", so the switch on kind gives typed access to
 * it without a check.
 */
type ChatTabItem =
  | { readonly kind: "order" | "service" | "end" }
  | { readonly kind: "relation"; readonly relation: UserRelation };

/** The chat tab's one column; only the rows on screen are drawn, up to a thousand conversations. */
const ChatTabList = observer(function ChatTabList({ chat }: { chat: BountyChatController }) {
  // The hook has to stay above the early return below, because React needs the same hooks to run
  // on every render.
  const guides = useController(ShowGuideController).guides;
  const palette = StyleUtil.extensionTheme;
  const [orderStep, serviceStep, listStep] = guides.chatGuide.steps;
  // The steps are taken by position: order, service, list. If the guide has fewer than three, the
  // whole list is left out, not just the hints.
  if (orderStep === undefined || serviceStep === undefined || listStep === undefined) return null;
  // Three entries are fixed, so a player without conversations still gets the order row, the
  // service row and the end mark; two conversations make five items. The conversations keep the
  // controller's order, with no sorting here.
  const items: ChatTabItem[] = [
    { kind: "order" },
    { kind: "service" },
    ...chat.userRelations.map((relation) => ({ kind: "relation" as const, relation })),
    { kind: "end" },
  ];
  // Called by the list for the items it draws. The order and service rows are wrapped in their
  // guide step, while a conversation has none because the third step covers the list as a whole.
  const row = (item: ChatTabItem) => {
    switch (item.kind) {
      case "order":
        return (
          <div style={{ padding: `${h(30)} ${w(30)} 0` }}>
            <SingleStepShowGuideWidget
              config={{ step: orderStep, radius: 20 }}
              child={<OrderRow chat={chat} />}
            />
          </div>
        );
      case "service":
        return (
          <div style={{ padding: `0 ${w(30)}` }}>
            <SingleStepShowGuideWidget
              config={{ step: serviceStep, radius: 20 }}
              child={<CustomerServiceCell />}
            />
          </div>
        );
      case "relation":
        return <RelationRow chat={chat} relation={item.relation} />;
      case "end":
        return (
          <div data-testid="chat-list-end" style={{ textAlign: "center", padding: h(30) }}>
            <CustomText text={`${I10nUtil.tr(TEXTS.end)}~`} fontSize={sp(22)} color={palette.textMuted} />
          </div>
        );
    }
  };
  // Conversations are keyed by chatUserId, so a row keeps its identity when pinning or a new
  // message moves it. This needs one conversation per chatUserId. The prefix keeps such a key
  // apart from "order", "service" and "end". minHeight 0 lets the list shrink inside the flex
  // column and scroll instead of growing with its content. The last guide step lies beside the
  // list, not in it, so scrolling cannot unmount it.
  return (
    <div className="guide-stack" style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <VirtualList
        testId="chat-relations"
        items={items}
        itemKey={(item) => (item.kind === "relation" ? `relation-${item.relation.chatUserId}` : item.kind)}
        renderItem={row}
        estimateSize={90}
        style={{ flex: 1, minHeight: 0 }}
      />
      <ShowGuideWidget config={{ step: listStep, isLastStep: true, radius: 20 }} />
    </div>
  );
});

/** The chat tab: the order messages, customer service and the player's conversations. */
const BountyChatView = observer(function BountyChatView() {
  // Both controllers come from hooks, so the children get the same chat controller by prop.
  const chat = useController(BountyChatController);
  const chatGuide = useController(ShowGuideController).guides.chatGuide;
  // Starts the guide after the first render and again only if the guide object changes. It does
  // not wait for loading to end, so start can run while the skeleton is still shown.
  useEffect(() => {
    chatGuide.start();
  }, [chatGuide]);
  // The row background is a custom CSS property set on the root and inherited by RelationRow,
  // which paints its sliding content with it. The cast is needed because CSSProperties does not
  // list custom properties. Loading is the only status with its own picture; any other one shows
  // the list.
  return (
    <div
      data-testid="bounty-chat-tab"
      style={
        {
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          borderTopLeftRadius: r(30),
          overflow: "hidden",
          background: "linear-gradient(180deg, #25232b 0%, #141318 100%)",
          "--chat-row-background": "#1d1c22",
        } as CSSProperties
      }
    >
      {chat.viewStatus.value === ViewStatus.loading ? <Skeleton /> : <ChatTabList chat={chat} />}
    </div>
  );
});

export default BountyChatView;
