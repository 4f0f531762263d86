/*
 * Draws a page of VIP titles, each with one rebate rate, for the rebate kind held in the
 * controller. BaseView obtains the RebateVipController by way of the binding, the page passes it
 * to a state wrapper, and the wrapper's builder mounts the content. The content reads the list and
 * the kind from the controller's observables while rendering, so a change there redraws it. Taps
 * go the other way, as calls into the controller; the components here keep no state of their own.
 */
import { observer } from "mobx-react-lite";
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomImage } from "#common/components/custom_image/custom_image.tsx";
import { ONE_LINE } from "#common/components/custom_text/line_limit.ts";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import type { RabatVipDetailModel } from "#core/http_services/models/user/rabat_models.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { FilteredListSkeleton, ListEmptyView } from "#modules/user/record_pieces/list_frames.tsx";
import { UserRebateBinding } from "#modules/user/user_rebate/bindings/user_rebate_binding.ts";
import { getListText, RebateTypeEnums } from "#modules/user/user_rebate/controllers/rebate_types.ts";
import {
  RebateVipController,
  rateHandle,
} from "#modules/user/user_rebate/controllers/rebate_vip_controller.ts";

/**
 * Shows otherGameRate whichever kind is selected, so the controller has to supply rows whose
 * otherGameRate fits the kind. It reads a plain row and no observable, which is why it needs no
 * observer wrapper; a new rate arrives as a new row prop.
 */
function TitleCard({ row }: { row: RabatVipDetailModel }) {
  const theme = StyleUtil.extensionTheme;
  return (
    <div
      data-testid="rabat-vip-card"
      style={{
        margin: `${w(30)} ${w(30)} 0`,
        padding: w(24),
        borderRadius: w(20),
        background: colourToCss(theme.panelBackground),
        color: colourToCss(theme.textPrimary),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(20) }}>
        {CustomImage.network({ path: row.vipTitleIcon, width: w(92), height: w(80), fit: "contain" })}
        <b style={ONE_LINE}>{row.vipTitleName}</b>
      </div>
      <div
        style={{ marginTop: w(20), paddingTop: w(20), borderTop: `1px solid ${colourToCss(theme.divider)}` }}
      >
        <div style={{ fontSize: sp(22), color: colourToCss(theme.textSecondary) }}>
          {I10nUtil.tr(31019214)}
        </div>
        <b data-testid="rabat-vip-rate">{rateHandle(row.otherGameRate)}</b>
      </div>
    </div>
  );
}

/**
 * Must stay an observer component of its own: the wrapper receives it through a builder function,
 * and reading the observables inside this render ties their changes to this component.
 */
const Content = observer(function Content({ controller }: { controller: RebateVipController }) {
  const theme = StyleUtil.extensionTheme;
  // An empty list is replaced by the empty view, while the kind bar above stays, so the player can
  // still switch to a kind that has rows. The cards are keyed by vipTitleId, which therefore has
  // to be unique within one list.
  const rows = controller.renderList.value;
  return (
    <div>
      {controller.showsKindBar && (
        <CustomButton
          plain
          onPressed={() => controller.rabatTypeShow()}
          child={
            <span
              data-testid="rabat-vip-kind"
              style={{
                display: "flex",
                alignItems: "center",
                height: w(80),
                padding: `0 ${w(30)}`,
                borderTop: `1px solid ${colourToCss(theme.divider)}`,
                color: colourToCss(theme.textPrimary),
              }}
            >
              {getListText(RebateTypeEnums.rabatTypeList, controller.rabatType.value)}
              {CustomImage.asset({ path: "assets/images/svg/trigon_icon.svg", width: w(16), height: w(10) })}
            </span>
          }
        />
      )}
      {rows.length === 0 ? (
        <ListEmptyView />
      ) : (
        rows.map((row) => <TitleCard key={row.vipTitleId} row={row} />)
      )}
    </div>
  );
});

/**
 * The title sits outside the state wrapper, so it remains on screen whichever of the loading
 * skeleton or the content the wrapper shows.
 */
const RabatVipPage = observer(function RabatVipPage({ controller }: { controller: RebateVipController }) {
  return (
    <TitledPage title={I10nUtil.tr(31019202)}>
      <BaseViewStateWrapper
        controller={controller}
        loadingWidget={<FilteredListSkeleton cards={7} cardHeight={215} gap={30} />}
        builder={() => <Content controller={controller} />}
      />
    </TitledPage>
  );
});

/** The rebate rates of every VIP title, one kind at a time. */
export default function RabatVipView() {
  return (
    <BaseView
      controllerType={RebateVipController}
      bindingBuilder={() => UserRebateBinding}
      disposeController
      buildPage={(controller) => <RabatVipPage controller={controller} />}
    />
  );
}
