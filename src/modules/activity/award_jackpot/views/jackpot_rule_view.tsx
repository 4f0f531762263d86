/*
 * Shows the jackpot's rules as HTML under a page with an empty title. Once BaseView has the
 * controller ready, it asks for the text stored under the grandPrize key; the controller keeps the
 * answer in activityText, and the page hands that to the web view.
 */
import { observer } from "mobx-react-lite";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { ActivityTextBinding } from "#common/controllers/activity_text_binding.ts";
import { ActivityTextController, ActivityTextKey } from "#common/controllers/activity_text_controller.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";

const JackpotRulePage = observer(function JackpotRulePage({
  controller,
}: {
  controller: ActivityTextController;
}) {
  return (
    <TitledPage title="">
      <BaseViewStateWrapper
        controller={controller}
        builder={() => (
          <div data-testid="jackpot-rule" style={{ padding: `0 ${w(30)}` }}>
            <CustomInAppWebView html={controller.activityText.value} />
          </div>
        )}
      />
    </TitledPage>
  );
});

/** The jackpot's rules as the server keeps them; a reply without text leaves the page blank. */
export default function JackpotRuleView() {
  // The load is started from onControllerReady, not while drawing, so a redraw does not ask again.
  // Its promise is dropped, and the text reaches the page only through the controller's state.
  return (
    <BaseView
      controllerType={ActivityTextController}
      bindingBuilder={() => ActivityTextBinding}
      disposeController
      onControllerReady={(controller) => void controller.getActivityTextFun(ActivityTextKey.grandPrize)}
      buildPage={(controller) => <JackpotRulePage controller={controller} />}
    />
  );
}
