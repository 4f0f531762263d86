/*
 * Draws a relief page from a setup object, so the daily and the weekly page share one frame and
 * one controller class. BenefitPage has BaseView supply the controller, writes the setup's period
 * into it, and hands both to BenefitFrame. The frame takes title, picture and colour from the
 * setup and shows the content component through BaseViewStateWrapper.
 */
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import type { Colour } from "#common/theme/colour.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import type { ReliefPeriod } from "#core/http_services/assets_center/activity_endpoints.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ActivityBenefitBinding } from "#modules/activity/benefit/bindings/activity_benefit_binding.ts";
import { BenefitController } from "#modules/activity/benefit/controllers/benefit_controller.ts";

export interface BenefitPageSetup {
  readonly requestType: ReliefPeriod;
  readonly title: number;
  /**
   * A function, so the picture is looked up when the frame renders and not when the setup constant
   * is built.
   */
  readonly headerPicture: () => string;
  readonly pageColour: Colour;
  readonly content: ComponentType;
}

const BenefitFrame = observer(function BenefitFrame({
  controller,
  setup,
}: {
  controller: BenefitController;
  setup: BenefitPageSetup;
}) {
  // The capital letter matters: JSX takes a lower-case tag for a plain HTML element.
  const Content = setup.content;
  return (
    <CustomScaffoldExtendBody
      title={I10nUtil.tr(setup.title)}
      backgroundImage={setup.headerPicture()}
      backgroundColor={setup.pageColour}
      body={<BaseViewStateWrapper controller={controller} builder={() => <Content />} />}
    />
  );
});

/** A relief page: the page itself tells its controller which relief it shows before the first load. */
export function BenefitPage({ setup }: { setup: BenefitPageSetup }) {
  return (
    <BaseView
      controllerType={BenefitController}
      bindingBuilder={() => ActivityBenefitBinding}
      disposeController
      onControllerReady={(controller) => {
        // The controller's requestType getter throws while unset, and getBenefitInfoFun returns
        // without a request.
        controller.requestType = setup.requestType;
      }}
      buildPage={(controller) => <BenefitFrame controller={controller} setup={setup} />}
    />
  );
}
