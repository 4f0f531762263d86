/*
 * Shows one activity's rules text below an app bar. The page itself does not know which activity
 * it serves: the caller's load function receives the controller once it is ready, and the body
 * then displays the controller's activityText. BaseViewStateWrapper stands between the two and
 * decides when the text is built.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { ActivityTextBinding } from "#common/controllers/activity_text_binding.ts";
import { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";

const RulesBody = observer(function RulesBody({ controller }: { controller: ActivityTextController }) {
  const palette = StyleUtil.extensionTheme;
  return (
    <BaseViewStateWrapper
      controller={controller}
      builder={() => (
        <div data-testid="activity-text-body" style={{ padding: `0 ${w(30)}` }}>
          <CustomInAppWebView html={controller.activityText.value} textColor={palette.textPrimary} />
        </div>
      )}
    />
  );
});

/** A rule page: the server's (sanitised) HTML text of one activity under the app bar. */
export function ActivityTextPage({
  title,
  load,
}: {
  /** Absent: the app bar has no title. */
  title?: string;
  /**
   * Must deliver its result through the controller, since the returned promise is dropped: nothing
   * here waits for it or handles a rejection.
   */
  load: (controller: ActivityTextController) => Promise<void>;
}) {
  const palette = StyleUtil.extensionTheme;
  // minHeight: 0 lets the flex child become smaller than its content, so a long text scrolls
  // inside it and the app bar stays in place.
  return (
    <BaseView
      controllerType={ActivityTextController}
      bindingBuilder={() => ActivityTextBinding}
      disposeController
      onControllerReady={(controller) => void load(controller)}
      buildPage={(controller) => (
        <div
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: colourToCss(palette.pageBackground),
          }}
        >
          <CommonAppBar title={title} />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <RulesBody controller={controller} />
          </div>
        </div>
      )}
    />
  );
}
