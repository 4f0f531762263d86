/*
 * Shows the account security page: an app bar over a scrolling list of what is bound and what can
 * be managed. UserSafetyController supplies the bind info, safetyRows turns it into row data, and
 * SafetyRow draws each entry. A tap goes back to the controller's toBindPage with the row's kind,
 * so the view itself knows no target pages.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import {
  CustomShimmerBox,
  CustomShimmerCircleBox,
  CustomShimmerView,
} from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserSafetyBinding } from "#modules/user/user_safety/bindings/user_safety_binding.ts";
import { UserSafetyController } from "#modules/user/user_safety/controllers/user_safety_controller.ts";
import { SafetyRow } from "#modules/user/user_safety/widgets/safety_row.tsx";
import { safetyRows } from "./safety_rows.ts";

/**
 * Four placeholder rows, each a circle for the icon beside two bars for title and subtitle. The
 * real page can have from two rows to five, depending on the account.
 */
function Skeleton() {
  return (
    <CustomShimmerView
      child={[0, 1, 2, 3].map((index) => (
        <div key={index} style={{ display: "flex", gap: w(20), margin: `${h(30)} ${w(30)}` }}>
          <CustomShimmerCircleBox size={w(80)} />
          <div style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
            <CustomShimmerBox width={w(300)} height={h(30)} />
            <CustomShimmerBox width={w(200)} height={h(24)} />
          </div>
        </div>
      ))}
    />
  );
}

/**
 * The rows are worked out inside the wrapper's builder, so safetyRows runs when the page content
 * is asked for and reads the bind info afresh each time. The row kind can serve as the key because
 * safetyRows pushes each kind at most once; a second row of one kind would need another key.
 */
const UserSafetyPage = observer(function UserSafetyPage({
  controller,
}: {
  controller: UserSafetyController;
}) {
  // The wrapper sits inside the scrolling part, which leaves the app bar in place during loading.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(31019901)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: h(20) }}>
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={<Skeleton />}
          builder={() => (
            <>
              {safetyRows(controller).map((row) => (
                <SafetyRow key={row.kind} row={row} onTap={() => void controller.toBindPage(row.kind)} />
              ))}
            </>
          )}
        />
      </div>
    </div>
  );
});

/** The account security page: what the account has bound, and the pages that manage it. */
export default function UserSafetyView() {
  // Passes the page straight through: the frame, the skeleton and the rows all belong to
  // UserSafetyPage.
  return (
    <BaseView
      controllerType={UserSafetyController}
      bindingBuilder={() => UserSafetyBinding}
      disposeController
      buildPage={(controller) => <UserSafetyPage controller={controller} />}
    />
  );
}
