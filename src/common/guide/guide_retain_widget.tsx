import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "../../core/base/design_units.ts";
import { useController } from "../../core/base/use_controller.ts";
import { I10nUtil } from "../../l10n/i10n_util.ts";
import { ButtonType } from "../components/custom_button/button_type.ts";
import { CustomButton } from "../components/custom_button/custom_button.tsx";
import { CustomText } from "../components/custom_text/custom_text.tsx";
import { ShowGuideController } from "./show_guide_controller.ts";

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Asks whether to leave a running guide after a refused back press. */
export const GuideRetainWidget = observer(function GuideRetainWidget() {
  const guide = useController(ShowGuideController);
  if (!guide.retainPromptVisible.value) return null;
  const stay = () => {
    guide.retainPromptVisible.value = false;
  };
  const leave = () => {
    guide.retainPromptVisible.value = false;
    guide.permanentGuideRunning.value = false;
    guide.guideShowing.value = false;
  };
  return (
    <div className="guide-retain" role="dialog">
      <div className="guide-retain-box" style={{ borderRadius: r(50), padding: `${h(48)} ${w(40)}` }}>
        <CustomText text={I10nUtil.tr(31025004)} color={BLACK} fontSize={sp(30)} textAlign="center" />
        <div className="guide-retain-actions" style={{ marginTop: h(40), gap: w(24) }}>
          <CustomButton
            type={ButtonType.outline}
            radius={r(40)}
            onPressed={stay}
            child={<CustomText text={I10nUtil.tr(31017701)} />}
          />
          <CustomButton
            radius={r(40)}
            onPressed={leave}
            child={<CustomText text={I10nUtil.tr(31017703)} color={WHITE} />}
          />
        </div>
      </div>
    </div>
  );
});
