/*
 * Renders the page of an accumulated recharge bonus, with a deposit bar at its foot. The route
 * path goes to the controller once it is ready; the controller then holds the period in bonusType,
 * and that one value selects title, skin and texts through DiffConst. While bonusType is empty
 * there is no skin, so neither the cards nor the deposit bar are built. Afterwards the cards share
 * one controller and one skin, and BaseViewStateWrapper decides when their builder runs.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomScaffoldExtendBody } from "#common/components/scaffold/custom_scaffold_extend_body.tsx";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper, LoadingStateView } from "#core/base/base_view_state_wrapper.tsx";
import { DESIGN_WIDTH, sp, w } from "#core/base/design_units.ts";
import { usePageEntry } from "#core/base/page_entry_context.ts";
import { routePath } from "#core/routers/route_definition.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { TotalBonusBinding } from "#modules/activity/total_bonus/bindings/total_bonus_binding.ts";
import { TotalBonusController } from "#modules/activity/total_bonus/controllers/total_bonus_controller.ts";
import { DiffConst } from "#modules/activity/total_bonus/skin/diff_const.ts";
import { BonusCurrentCard } from "./widgets/bonus_current_card.tsx";
import { BonusDescWidget, BonusRules } from "./widgets/bonus_desc_widget.tsx";

const DEPOSIT = 31044619;

/**
 * The button is 100 units high and the white background starts at 50, so the upper half of the
 * button stands over the page behind and the lower half on white. Of the bar's 170 units, 70
 * remain white below the button.
 */
function DepositBar({ controller }: { controller: TotalBonusController }) {
  return (
    <div
      style={{
        position: "relative",
        width: w(DESIGN_WIDTH),
        height: w(170),
        background: `linear-gradient(to bottom, transparent ${w(50)}, #ffffff ${w(50)})`,
      }}
    >
      <div style={{ position: "absolute", top: 0, left: w(30) }}>
        <CustomButton
          plain
          onPressed={() => void controller.day2Pay()}
          child={
            <div
              data-testid="bonus-deposit"
              style={{
                width: w(690),
                height: w(100),
                borderRadius: w(50),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: "linear-gradient(to right, #e0262b, #e46400)",
                color: "#ffffff",
                fontSize: sp(38),
                fontWeight: 700,
              }}
            >
              {I10nUtil.tr(DEPOSIT)}
            </div>
          }
        />
      </div>
    </div>
  );
}

const TotalBonusPage = observer(function TotalBonusPage({
  controller,
}: {
  controller: TotalBonusController;
}) {
  const type = controller.bonusType.value;
  // Until the period is known only the load state shows, on a bare frame.
  const diff = type === "" ? undefined : DiffConst.getPageDiffInfo(type);
  // The skin, the body and the bottom bar all hang on the same test of diff, so the builder can
  // read diff.pageSkin without checking it again. The body's 340 units of bottom padding are twice
  // the height of the deposit bar, which leaves room to scroll the end of the rules clear of it.
  return (
    <CustomScaffoldExtendBody
      title={DiffConst.getPageTitle(type)}
      titleSize={DiffConst.getPageTitleSize(type)}
      backgroundImage={diff?.pageSkin.bonusBg ?? ""}
      backgroundColor={diff?.pageSkin.mainBgColor}
      topPadding={diff === undefined ? undefined : w(738)}
      overlayBottom
      body={
        <div style={{ padding: `0 ${w(24)} ${w(340)}` }}>
          {diff === undefined ? (
            <LoadingStateView />
          ) : (
            <BaseViewStateWrapper
              controller={controller}
              builder={() => (
                <>
                  <BonusCurrentCard controller={controller} skin={diff.pageSkin} text={diff.pageText} />
                  <BonusDescWidget controller={controller} skin={diff.pageSkin} />
                  <BonusRules controller={controller} skin={diff.pageSkin} />
                </>
              )}
            />
          )}
        </div>
      }
      bottom={diff === undefined ? undefined : <DepositBar controller={controller} />}
    />
  );
});

/** The daily, weekly or monthly accumulated recharge bonus; the route path names the period. */
export default function TotalBonusView() {
  // Read during render because usePageEntry is a hook; onControllerReady below only captures the
  // resulting string.
  const path = routePath(usePageEntry().location);
  return (
    <BaseView
      controllerType={TotalBonusController}
      bindingBuilder={() => TotalBonusBinding}
      disposeController
      onControllerReady={(controller) => controller.requestTypeUpdate(path)}
      buildPage={(controller) => <TotalBonusPage controller={controller} />}
    />
  );
}
