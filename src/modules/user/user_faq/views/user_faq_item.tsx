/*
 * Draws one FAQ entry: a button with the question and, while it is open, a panel with the answer
 * as HTML. The component holds no open state of its own; a click calls onToggle, and the change
 * comes back through item.
 */
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { w } from "#core/base/design_units.ts";
import type { QuestionAnswerConfigModel } from "#core/http_services/models/user/question_answer_config_model.ts";

const ENTRY_MS = 375;
/**
 * Delay added per position: the entry at index 3 starts after 180 ms and is done at 555 ms. The
 * fill mode "both" holds the first frame during the delay, so an entry does not flash up before
 * its turn.
 */
const STAGGER_MS = 60;

/** One question with its answer underneath while open; items slide up and fade in one after the other. */
export function UserFaqItem({
  item,
  index,
  onToggle,
}: {
  item: QuestionAnswerConfigModel;
  /**
   * Position in the shown list, from 0. The visible number is index + 1, so an entry that a search
   * moves to second place reads Q2.
   */
  index: number;
  onToggle: () => void;
}) {
  const theme = StyleUtil.extensionTheme;
  // A missing flag counts as closed.
  const open = item.isExpanded === true;
  const card = colourToCss(theme.panelBackground);
  // Shared by button and panel: when open, the button rounds only its top corners and the panel
  // its bottom ones, so the two read as one card.
  const corner = w(20);
  return (
    <div
      data-testid="faq-item"
      className="faq-item-entry"
      style={{
        marginTop: index === 0 ? 0 : w(20),
        animation: `faq-item-in ${ENTRY_MS}ms ease ${index * STAGGER_MS}ms both`,
        color: colourToCss(theme.textPrimary),
      }}
    >
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={open}
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(12),
          width: "100%",
          padding: w(20),
          border: "none",
          textAlign: "start",
          color: "inherit",
          fontWeight: 700,
          background: card,
          borderRadius: open ? `${corner} ${corner} 0 0` : corner,
        }}
      >
        <span style={{ flex: 1 }}>
          Q{index + 1}：{item.problem}
        </span>
        <span style={{ display: "inline-flex", transform: open ? "rotate(180deg)" : undefined }}>
          {CustomImage.asset({ path: "assets/images/svg/down-icon.svg", width: w(24), height: w(13) })}
        </span>
      </button>
      {open && (
        <div
          ref={(element) => element?.scrollIntoView({ block: "nearest" })}
          style={{
            padding: `0 ${w(20)} ${w(20)}`,
            background: card,
            borderRadius: `0 0 ${corner} ${corner}`,
          }}
        >
          <div
            style={{
              borderTop: `1px solid ${colourToCss(theme.divider)}`,
              paddingTop: w(20),
              display: "flex",
            }}
          >
            <span>A：</span>
            <CustomInAppWebView html={item.answer} />
          </div>
        </div>
      )}
    </div>
  );
}
