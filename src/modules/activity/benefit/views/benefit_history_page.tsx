/*
 * Shows one relief's past payments inside a titled page. BenefitHistoryPage has BaseView supply a
 * BenefitHistoryController, gives it the period, and passes it to HistoryFrame, which draws the
 * rows through BaseViewStateWrapper. The row widget gets no props and looks the controller up
 * itself.
 */
import { observer } from "mobx-react-lite";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import type { ReliefPeriod } from "#core/http_services/assets_center/activity_endpoints.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BenefitHistoryBinding } from "#modules/activity/benefit/bindings/benefit_history_binding.ts";
import { BenefitHistoryController } from "#modules/activity/benefit/controllers/benefit_history_controller.ts";
import { BenefitHistoryWidget } from "./widgets/benefit_history_widget.tsx";

const TITLE = 31021003;

const HistoryFrame = observer(function HistoryFrame({
  controller,
}: {
  controller: BenefitHistoryController;
}) {
  return (
    <TitledPage title={I10nUtil.tr(TITLE)} scrolls={false}>
      <BaseViewStateWrapper controller={controller} builder={() => <BenefitHistoryWidget />} />
    </TitledPage>
  );
});

/** A relief's history page; the page sets which relief before the first load. */
export function BenefitHistoryPage({ requestType }: { requestType: ReliefPeriod }) {
  return (
    <BaseView
      controllerType={BenefitHistoryController}
      bindingBuilder={() => BenefitHistoryBinding}
      disposeController
      onControllerReady={(controller) => {
        // Without a period getHistoryFun returns before asking for anything, yet fetchData still
        // marks the page as loaded, so a late value here would leave the no-data text on screen.
        controller.requestType = requestType;
      }}
      buildPage={(controller) => <HistoryFrame controller={controller} />}
    />
  );
}
