import type { ReactNode } from "react";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, sp } from "#core/base/design_units.ts";

/** A labelled block of the security forms: the label, 16 units, then the content; 20 units below. */
export function BindItemWidget({
  label,
  content,
  margin,
}: {
  label: string;
  content: ReactNode;
  /** CSS margin; absent: 20 units below. */
  margin?: string;
}) {
  return (
    <div style={{ margin: margin ?? `0 0 ${h(20)}` }}>
      <div style={{ marginBottom: h(16) }}>
        <CustomText text={label} fontSize={sp(28)} height={1.4} color={StyleUtil.extensionTheme.textStrong} />
      </div>
      {content}
    </div>
  );
}
