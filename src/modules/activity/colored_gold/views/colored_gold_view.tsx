/*
 * Puts the magic bonus page together and ties it to its controller. ColoredGoldView names the
 * controller type and the binding, and BaseView hands the resulting controller to ColoredGoldPage.
 * The page passes that one controller to all four sections, so the selected day lives there and
 * not in the widgets.
 */
import { observer } from "mobx-react-lite";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { ColoredGoldImageConst } from "#common/consts/image_network_const/colored_gold_image_const.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ColoredGoldBinding } from "#modules/activity/colored_gold/bindings/colored_gold_binding.ts";
import { ColoredGoldController } from "#modules/activity/colored_gold/controllers/colored_gold_controller.ts";
import { DayCardsWidget } from "./widgets/day_cards_widget.tsx";
import { DayDetailWidget } from "./widgets/day_detail_widget.tsx";
import { ActivityRuleWidget, RewardDescribeWidget } from "./widgets/reward_describe_widget.tsx";

const TITLE = 31044101;

const ColoredGoldPage = observer(function ColoredGoldPage({
  controller,
}: {
  controller: ColoredGoldController;
}) {
  // The title and background sit outside the state wrapper, so they do not depend on its builder;
  // the sections are created only when the wrapper calls it.
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(TITLE)}
      backgroundImage={ColoredGoldImageConst.coloredGoldBg}
      body={
        <BaseViewStateWrapper
          controller={controller}
          builder={() => (
            <div style={{ paddingBottom: w(40) }}>
              <DayCardsWidget controller={controller} />
              <DayDetailWidget controller={controller} />
              <RewardDescribeWidget controller={controller} />
              <ActivityRuleWidget controller={controller} />
            </div>
          )}
        />
      }
    />
  );
});

/** The magic bonus: the period's day cards, the selected day with its claim, its table and the rules. */
export default function ColoredGoldView() {
  // controllerType must be the class that ColoredGoldBinding registers, as the two are matched
  // through the container.
  return (
    <BaseView
      controllerType={ColoredGoldController}
      bindingBuilder={() => ColoredGoldBinding}
      disposeController
      buildPage={(controller) => <ColoredGoldPage controller={controller} />}
    />
  );
}
