/*
 * Renders an activity's introduction, or nothing when the link brings no usable activity id. The
 * outer view checks the id first and either leaves for the activity tab or mounts BaseView with
 * the binding that supplies the controller. The inner page observes the controller's record, so it
 * is drawn at once with the empty record and again when the reply replaces it. The enter button
 * hands control back to the controller, which follows the link held in the same record.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomInAppWebView } from "#common/components/html_text/custom_in_app_web_view.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { r, sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import { useLeaveFor } from "#core/routers/use_leave_for.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AwardIntroduceBinding } from "#modules/activity/award_introduce/bindings/award_introduce_binding.ts";
import { AwardIntroduceController } from "#modules/activity/award_introduce/controllers/award_introduce_controller.ts";
import { ActivityViewDetailButtonSkin } from "./skin/activity_view_detail_button_skin.tsx";

const TITLE = 31012601;

const AwardIntroducePage = observer(function AwardIntroducePage({
  controller,
}: {
  controller: AwardIntroduceController;
}) {
  const palette = StyleUtil.extensionTheme;
  // This read happens inside the observer, which is what subscribes the page to the record;
  // reading it outside would leave the page on its first, empty state.
  const detail = controller.awardDetail.value;
  // One colour serves the page and the strip behind the button, so text scrolling underneath is
  // covered. The body's bottom padding of 186 units exceeds the strip's 120, which lets the last
  // line scroll clear of it.
  const page = colourToCss(palette.pageBackground);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: page }}>
      <CommonAppBar title={I10nUtil.tr(TITLE)} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <div
          data-testid="award-introduce-body"
          style={{
            height: "100%",
            overflowY: "auto",
            padding: `0 ${w(30)} ${w(186)}`,
            boxSizing: "border-box",
          }}
        >
          {detail.activityPresentIcon !== "" && (
            <CustomImage.network path={detail.activityPresentIcon} width={w(690)} borderRadius={r(20)} />
          )}
          <CustomText
            text={detail.name}
            fontSize={sp(30)}
            fontWeight={700}
            color={palette.textPrimary}
            style={{ display: "block", margin: `${w(20)} 0` }}
          />
          <CustomInAppWebView html={detail.activityPresentDescriptions} textColor={palette.textSecondary} />
        </div>
        {detail.displayButtons && (
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              height: w(120),
              background: page,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ActivityViewDetailButtonSkin onTap={() => void controller.jumpFun()} />
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * An activity's introduction: picture, title, rich text and, when configured, the way in. Its activity
 * comes with the link; opened without one (by its address), the activity tab opens in its place.
 */
export default function AwardIntroduceView() {
  const activityId = usePageEntry().extra.value?.activityId;
  // The value may be of any type, so strings and numbers alone are accepted. An empty string
  // counts as missing, but the number 0 passes as an id, because emptiness is tested on text.
  const noActivity = (typeof activityId !== "string" && typeof activityId !== "number") || activityId === "";
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and `noActivity` may change between renders.
  useLeaveFor(noActivity, ShellRoutes.activityView);
  // Returning here keeps BaseView unmounted, so this view starts no controller or request while
  // the app moves on to the activity tab.
  if (noActivity) return null;
  return (
    <BaseView
      controllerType={AwardIntroduceController}
      bindingBuilder={() => AwardIntroduceBinding}
      disposeController
      buildPage={(controller) => <AwardIntroducePage controller={controller} />}
    />
  );
}
