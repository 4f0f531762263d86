import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { r, sp, w } from "#core/base/design_units.ts";

/** The unread count as the pill shows it. */
export function unreadText(count: number): string {
  return count < 100 ? String(count) : "99+";
}

/** A red pill with an unread count: a circle up to 9, a padded pill above, "99+" from 100. */
export function RedMessagePrompt({ unReadMessageCount }: { unReadMessageCount: number }) {
  const wide = unReadMessageCount > 9;
  return (
    <span
      data-testid="red-message-prompt"
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        alignSelf: "flex-start",
        boxSizing: "border-box",
        borderRadius: w(100),
        backgroundColor: colourToCss(StyleUtil.lightPrimary2),
        ...(wide ? { padding: `${r(6)} ${r(10)}` } : { minWidth: w(30), minHeight: w(30) }),
      }}
    >
      <CustomText
        text={unreadText(unReadMessageCount)}
        color={StyleUtil.lightPrimary}
        fontSize={sp(20)}
        fontWeight={400}
        height={wide ? 1 : 1.4}
        textAlign="center"
      />
    </span>
  );
}
