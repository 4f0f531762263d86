import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { sp } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";

const LOADING_TEXT = 31013432;
const END_TEXT = 31018203;
/** The footer's grey, the same in every theme. */
const FOOTER_GREY = 0xff999999;

export interface UseShowMoreTextProps {
  hasMore: boolean;
  /** The rows loaded so far. */
  dataList: readonly unknown[];
}

/** The footer of a paged list: loading while more pages remain, the end otherwise. */
export function UseShowMoreText({ hasMore, dataList }: UseShowMoreTextProps) {
  const text = hasMore && dataList.length > 0 ? `${I10nUtil.tr(LOADING_TEXT)}…` : `${I10nUtil.tr(END_TEXT)}~`;
  return (
    <CustomText
      text={text}
      color={FOOTER_GREY}
      fontSize={sp(22)}
      fontWeight={400}
      height={1}
      textAlign="center"
    />
  );
}
