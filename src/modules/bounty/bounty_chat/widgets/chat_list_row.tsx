/*
 * Lays out one conversation row from parts the caller supplies, and draws an order event as inline
 * content that fits such a row's subtitle slot. Picture, subtitle and indicator arrive as ready
 * nodes, while name and time are plain text styled here. Nothing is held in state, so a row
 * changes only when its props or the theme do.
 */
import type { ReactNode } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { withoutInvisibles } from "#common/utils/visible_text.ts";
import { h, sp, w } from "#core/base/design_units.ts";
import type { BountyOrderEventNameModel } from "#modules/bounty/bounty_order/models/bounty_order_event_name_model.ts";

/**
 * Tag colour for an event that comes without one; the description keeps the theme's secondary
 * colour.
 */
const GREY = "#999999";

/** One row of the chat tab: picture, name and time, subtitle and indicator. */
export function ChatListRow({
  picture,
  name,
  time,
  subtitle,
  indicator,
}: {
  picture: ReactNode;
  /**
   * Stripped of invisible characters for display only, then cut with an ellipsis at one line and
   * w(300), so a long name can't push the time out.
   */
  name: string;
  time: string;
  subtitle: ReactNode;
  /**
   * Null or undefined puts an empty w(30) square here, which keeps the subtitle's width steady.
   * Passing false skips that spacer, because ?? doesn't replace it.
   */
  indicator: ReactNode;
}) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(20), height: h(106), marginBottom: h(30) }}>
      <div style={{ flex: "none", width: w(86), height: w(86) }}>{picture}</div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(10) }}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: w(16) }}>
          <div style={{ maxWidth: w(300), minWidth: 0 }}>
            <CustomText
              text={withoutInvisibles(name)}
              fontSize={sp(32)}
              color={palette.textPrimary}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <CustomText text={time} fontSize={sp(22)} color={palette.textMuted} />
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: w(16) }}>
          <div
            data-testid="chat-row-subtitle"
            style={{
              flex: 1,
              minWidth: 0,
              ...ONE_LINE,
              fontSize: sp(26),
            }}
          >
            {subtitle}
          </div>
          {indicator ?? <span style={{ width: w(30), height: w(30), flex: "none" }} />}
        </div>
      </div>
    </div>
  );
}

/** "[tag]" in the event's colour, two spaces, and the description for the reader's role. */
export function OrderEventSubtitle({
  event,
  type,
}: {
  event: BountyOrderEventNameModel | undefined;
  type: string;
}) {
  const palette = StyleUtil.extensionTheme;
  if (event === undefined) return null;
  // Only the exact string "CHALLENGER" selects the challenger's text; "RINGMASTER" and every other
  // value get the ringmaster's.
  const description = type === "CHALLENGER" ? event.challengerDesc : event.ringmasterDesc;
  return (
    <>
      <span style={{ color: event.color === "" ? GREY : event.color }}>[{event.eventTagName}]</span>
      <span style={{ whiteSpace: "pre" }}>{"  "}</span>
      <CustomText text={description} fontSize={sp(26)} color={palette.textSecondary} />
    </>
  );
}
