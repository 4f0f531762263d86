/*
 * Draws the row of message tabs, each a tappable card that may carry an unread badge on its
 * corner. MessageTabRow is the one observer: it reads the active name, the red dot switch and the
 * tab list from the controller and hands plain props down to TabCard, which places CountBadge over
 * the button. A tap travels back up as the tab's type through tabHandel, so the cards hold no
 * selection of their own.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { sp, w } from "#core/base/design_units.ts";
import type { MessageTabModel } from "#modules/user/user_message/controllers/message_tabs.ts";
import type { UserMessageController } from "#modules/user/user_message/controllers/user_message_controller.ts";

export const BADGE_RED = "rgb(254, 58, 58)";
/**
 * A packed number that colourToCss turns into CSS, unlike BADGE_RED, which is a CSS string
 * already.
 */
const WHITE = 0xffffffff;

/** A tab's unread count: a circle, or a pill for "99+". */
function CountBadge({ text }: { text: string }) {
  // "7" gets no padding and stays a circle 40 wide; "99+" gets 10 on each side and may grow past
  // that minimum width.
  const pill = text.includes("+");
  return (
    <span
      data-testid="message-tab-badge"
      style={{
        position: "absolute",
        top: w(-12),
        right: w(-12),
        minWidth: w(40),
        height: w(40),
        padding: pill ? `0 ${w(10)}` : 0,
        boxSizing: "border-box",
        borderRadius: w(20),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: BADGE_RED,
        color: colourToCss(WHITE),
        fontSize: sp(20),
      }}
    >
      {text}
    </span>
  );
}

function TabCard({
  tab,
  active,
  badge,
  onTap,
}: {
  tab: MessageTabModel;
  active: boolean;
  badge: boolean;
  onTap: () => void;
}) {
  const palette = StyleUtil.extensionTheme;
  // The relative span is what the badge's -12 offsets are measured from; without it the badge
  // would leave its card.
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      <CustomButton
        plain
        throttle={false}
        onPressed={onTap}
        child={
          <span
            data-testid="message-tab"
            data-active={active}
            style={{
              width: w(214),
              height: w(100),
              borderRadius: w(20),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              textAlign: "center",
              fontWeight: 700,
              fontSize: sp(28),
              background: colourToCss(palette.panelBackground),
              color: colourToCss(active ? palette.textHighlight : palette.textSecondary),
            }}
          >
            {tab.title}
          </span>
        }
      />
      {badge && <CountBadge text={tab.readCount} />}
    </span>
  );
}

/** The three tabs with their unread badges. */
export const MessageTabRow = observer(function MessageTabRow({
  controller,
}: {
  controller: UserMessageController;
}) {
  const active = controller.activeName.value;
  // Both conditions must hold for a badge: this switch is on and the tab's count text is not
  // exactly "0".
  const showRedDot = controller.showRedDot.value;
  return (
    <div style={{ display: "flex", justifyContent: "space-between", padding: `${w(30)} ${w(30)} ${w(10)}` }}>
      {controller.tabList.value.map((tab) => (
        <TabCard
          key={tab.type}
          tab={tab}
          active={tab.type === active}
          badge={showRedDot && tab.readCount !== "0"}
          onTap={() => controller.tabHandel(tab.type)}
        />
      ))}
    </div>
  );
});
