/*
 * Draws the loading placeholder of the chat page: a header panel, rows of message bubbles and the
 * chat footer filled with question bars. The layout is fixed and reads no chat data; the
 * controller is only passed on to the footer.
 */
import { CustomShimmerBox, CustomShimmerCircleBox } from "#common/components/states/custom_shimmer.tsx";
import { h, r, w } from "#core/base/design_units.ts";
import type { BountyChatDetailController } from "#modules/bounty/bounty_chat_detail/controllers/bounty_chat_detail_controller.ts";
import { BountyChatFooter } from "#modules/bounty/bounty_chat_detail/widgets/chat_footer.tsx";

/**
 * Shared by the header panel and the bubbles; it does not follow the theme.
 */
const PANEL = "#212121";
/**
 * The rows need not fit the screen, because their container cuts off what overflows.
 */
const CHAT_ROWS = 6;
const QUESTION_ROWS = 4;

/**
 * The second bar is 60% wide, so the pair looks like a text whose last line ends early.
 */
function UserChatBone() {
  return (
    <div style={{ display: "flex", gap: w(20), marginBottom: h(30) }}>
      <CustomShimmerCircleBox size={w(90)} />
      <div
        style={{
          width: w(327),
          padding: w(20),
          borderRadius: r(20),
          background: PANEL,
          display: "grid",
          gap: h(12),
        }}
      >
        <CustomShimmerBox width="100%" height={h(20)} radius={8} />
        <CustomShimmerBox width="60%" height={h(20)} radius={8} />
      </div>
    </div>
  );
}

/**
 * In design units the height is 30 of padding, a 62 title row and four bars of 68, each after a
 * gap of 16: 428 together. One more question row adds 84.
 */
function QuickQuestionBone() {
  return (
    <div style={{ display: "grid", gap: h(16), paddingTop: h(30) }}>
      <div style={{ height: h(62), display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <CustomShimmerBox width={w(220)} height={h(33)} radius={8} />
        <CustomShimmerBox width={w(78)} height={h(61)} radius={8} />
      </div>
      {Array.from({ length: QUESTION_ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
        <CustomShimmerBox key={index} width={w(690)} height={h(68)} radius={20} />
      ))}
    </div>
  );
}

/** What the chat page shows until its configuration is loaded. */
export function ChatDetailSkeleton({ controller }: { controller: BountyChatDetailController }) {
  // The middle area takes the height left between the header panel and the footer. Its zero
  // minHeight and hidden overflow clip the message rows there, where they would otherwise push the
  // footer down.
  return (
    <div
      data-testid="chat-detail-skeleton"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div style={{ height: h(30) }} />
      <div
        style={{
          height: h(210),
          margin: `0 ${w(30)}`,
          borderRadius: r(30),
          background: PANEL,
          display: "flex",
          alignItems: "center",
          gap: w(20),
          padding: `0 ${w(30)}`,
        }}
      >
        <CustomShimmerCircleBox size={w(110)} />
        <div style={{ display: "grid", gap: h(10), flex: 1 }}>
          <CustomShimmerBox width={w(300)} height={h(20)} radius={8} />
          <CustomShimmerBox width={w(300)} height={h(20)} radius={8} />
          <CustomShimmerBox width={w(300)} height={h(20)} radius={8} />
        </div>
        <CustomShimmerBox width={w(180)} height={h(80)} radius={16} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: "hidden", padding: `${h(30)} ${w(30)}` }}>
        {Array.from({ length: CHAT_ROWS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
          <UserChatBone key={index} />
        ))}
      </div>
      <BountyChatFooter controller={controller} height={350} child={<QuickQuestionBone />} />
    </div>
  );
}
