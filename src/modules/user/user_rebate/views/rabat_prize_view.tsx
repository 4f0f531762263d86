/*
 * Shows the rebate records page: an app bar leading to the rate details, then the filter bar above
 * a paged list of record cards. RabatPrizeView obtains the controller through UserRebateBinding
 * and hands it to the page, whose body is built inside the state wrapper with a skeleton for
 * loading. Scroll positions go from the list to the controller, which appends the next page to the
 * rows that RecordList reads.
 */
import { observer } from "mobx-react-lite";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { FilteredListSkeleton, PagedList } from "#modules/user/record_pieces/list_frames.tsx";
import { UserRebateBinding } from "#modules/user/user_rebate/bindings/user_rebate_binding.ts";
import { RebatePrizeController } from "#modules/user/user_rebate/controllers/rebate_prize_controller.ts";
import { RabatPrizeCard } from "#modules/user/user_rebate/widgets/rabat_prize_card.tsx";
import { RabatPrizeFilterBar } from "#modules/user/user_rebate/widgets/rabat_prize_filter_bar.tsx";
import { ToVipRebateDetails } from "#modules/user/user_rebate/widgets/to_vip_rebate_details.tsx";

/**
 * An observer of its own, so that an appended page redraws the list without the app bar and filter
 * bar around it. Cards are keyed by order number, which lets the ones already shown stay in place.
 */
const RecordList = observer(function RecordList({ controller }: { controller: RebatePrizeController }) {
  const records = controller.rabatPrizeList.value;
  return (
    <PagedList
      testId="rabat-prize-list"
      empty={records.length === 0}
      onScroll={(position, max) => controller.scrollListener(position, max)}
    >
      {records.map((record) => (
        <RabatPrizeCard key={record.orderNo} record={record} controller={controller} />
      ))}
    </PagedList>
  );
});

const RabatPrizePage = observer(function RabatPrizePage({
  controller,
}: {
  controller: RebatePrizeController;
}) {
  const theme = StyleUtil.extensionTheme;
  // minHeight 0 on the body lets it shrink below its content, so the list scrolls inside it
  // instead of stretching the page.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(theme.pageBackground),
      }}
    >
      <CommonAppBar
        title={I10nUtil.tr(31019224)}
        actions={<ToVipRebateDetails color={theme.textPrimary} />}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={<FilteredListSkeleton cards={6} cardHeight={264} gap={20} />}
          builder={() => (
            <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
              <RabatPrizeFilterBar controller={controller} />
              <RecordList controller={controller} />
            </div>
          )}
        />
      </div>
    </div>
  );
});

/** The rebate records page. */
export default function RabatPrizeView() {
  // The binding keeps a records controller that is already registered, such as one made for the
  // rate page.
  return (
    <BaseView
      controllerType={RebatePrizeController}
      bindingBuilder={() => UserRebateBinding}
      disposeController
      buildPage={(controller) => <RabatPrizePage controller={controller} />}
    />
  );
}
