import { observer } from "mobx-react-lite";
import { ButtonType } from "#common/components/custom_button/button_type.ts";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { TextType } from "#common/components/custom_text/text_type.ts";
import type { Colour } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { h, r, sp, w } from "#core/base/design_units.ts";
import { useController } from "#core/base/use_controller.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ShowGuideController } from "./show_guide_controller.ts";
import "./guide_retain_widget.css";

const MESSAGE: Colour = 0xff333333;
const CANCEL_TEXT: Colour = 0xff999999;
const WHITE: Colour = 0xffffffff;

function ActionText({ id, color }: { id: number; color: Colour }) {
  return <CustomText text={I10nUtil.tr(id)} color={color} fontWeight={700} maxLines={1} />;
}

/** Asks whether to leave the running guide after a refused back press; lies over every page. */
export const GuideRetainWidget = observer(function GuideRetainWidget() {
  const guide = useController(ShowGuideController);
  if (!guide.isShowRetain.value) return <div style={{ width: 0, height: 0 }} />;
  const palette = StyleUtil.extensionTheme;
  const stay = () => {
    guide.isShowRetain.value = false;
  };
  const leave = () => {
    guide.isShowRetain.value = false;
    if (guide.isPermanentGuide.value) guide.isPermanentGuide.value = false;
    guide.dismiss();
  };
  const button = { type: ButtonType.primary, height: h(100), radius: r(30) } as const;
  return (
    <div className="guide-retain" role="dialog" aria-modal="true">
      <div className="guide-retain-box" style={{ borderRadius: r(50), padding: r(40), margin: `0 ${r(59)}` }}>
        <div style={{ marginTop: r(20), marginBottom: r(70) }}>
          <CustomText
            text={I10nUtil.tr(31025004)}
            textType={TextType.w700}
            color={MESSAGE}
            fontSize={sp(32)}
            fontWeight={400}
            textAlign="center"
            height={1.2}
          />
        </div>
        <div className="guide-retain-actions" style={{ gap: w(32) }}>
          <CustomButton
            {...button}
            backgroundColor={palette.cancelButtonBackground}
            foregroundColor={palette.cancelButtonBackground}
            onPressed={stay}
            child={<ActionText id={31017701} color={CANCEL_TEXT} />}
          />
          <CustomButton
            {...button}
            backgroundColor={palette.primary}
            onPressed={leave}
            child={<ActionText id={31017703} color={WHITE} />}
          />
        </div>
      </div>
    </div>
  );
});
