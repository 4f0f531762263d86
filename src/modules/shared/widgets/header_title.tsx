/*
 * Draws a page title as centred bold text with 20 design units of padding above and 100 below, so
 * the distance to the content that follows is set here and not by the page.
 */
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { TextType } from "#common/components/custom_text/text_type.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp } from "#core/base/design_units.ts";

/** The big centred title of the account pages. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <div style={{ padding: `${h(20)} 0 ${h(100)}` }}>
      <CustomText
        text={title}
        textType={TextType.w700}
        fontWeight={700}
        fontSize={sp(66)}
        color={StyleUtil.extensionTheme.textStrong}
        textAlign="center"
      />
    </div>
  );
}
