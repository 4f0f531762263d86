/*
 * Builds the order detail page around one controller, which `BaseView` obtains through the binding
 * and hands to `Page`. `Page` sets up the title bar and lets the state wrapper choose between the
 * skeleton and the body. The app bar action and the body each read `controller.order` on their
 * own, so each copes with a missing order. What the action is gets decided by `appBarActionOf`;
 * this code only draws it and routes the tap.
 */
import { observer } from "mobx-react-lite";
import { AppBarTextAction } from "#common/components/app_bar/app_bar_text_action.tsx";
import { TitledPage } from "#common/components/scaffold/titled_page.tsx";
import { CustomShimmerBox } from "#common/components/states/custom_shimmer.tsx";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderDetailBinding } from "#modules/bounty/bounty_order_detail/bindings/bounty_order_detail_binding.ts";
import { BountyOrderDetailController } from "#modules/bounty/bounty_order_detail/controllers/bounty_order_detail_controller.ts";
import { appBarActionOf } from "#modules/bounty/bounty_order_detail/widgets/order_detail_rules.ts";
import { OrderEventColumn } from "#modules/bounty/bounty_order_detail/widgets/order_event_column.tsx";

const TITLE = 31014001;

type Props = { controller: BountyOrderDetailController };

/**
 * A separate observer, so that a change of order can redraw the action without redrawing the whole
 * page.
 */
const AppBarAction = observer(function AppBarAction({ controller }: Props) {
  const order = controller.order;
  // `order.type` is passed as the viewer's role. A launched challenge seen by "RINGMASTER" yields
  // a reject action: label 31016122, and a tap hands message 31014802 to `confirmCancelOrReject`.
  // An accepted order yields a terminate action, which has no message and opens the termination
  // page instead.
  const action = order === undefined ? undefined : appBarActionOf(order.orderStatusEvent, order.type);
  if (action === undefined) return null;
  return (
    <AppBarTextAction
      text={I10nUtil.tr(action.text)}
      fontSize={24}
      testId="order-app-bar-action"
      throttle
      onTap={() =>
        action.kind === "terminate"
          ? void controller.toBountyOrderTerminationView()
          : controller.confirmCancelOrReject(action.message)
      }
    />
  );
});

/**
 * Four placeholder cards, 4 × 486 plus three gaps of 30 and 60 of padding, 2094 units high in all.
 * The list is fixed, so the row number serves as key.
 */
function Skeleton() {
  return (
    <div
      data-testid="order-detail-skeleton"
      style={{ padding: w(30), display: "flex", flexDirection: "column", gap: w(30) }}
    >
      {[0, 1, 2, 3].map((row) => (
        <CustomShimmerBox key={row} width={w(690)} height={w(486)} radius={w(30)} />
      ))}
    </div>
  );
}

/**
 * This element is the scroll container, since the page is given `scrolls={false}`. `border-box`
 * keeps its padding inside the 100% height; without it the box would be taller than its parent.
 */
const Body = observer(function Body({ controller }: Props) {
  const order = controller.order;
  // The wrapper's builder does not pass an order in, so the body checks for one itself before
  // giving it to the column.
  if (order === undefined) return null;
  return (
    <div
      data-testid="order-detail-body"
      style={{ height: "100%", overflowY: "auto", padding: w(30), boxSizing: "border-box" }}
    >
      <OrderEventColumn controller={controller} order={order} />
    </div>
  );
});

/**
 * The builder returns a `Body` element rather than reading the order in place, so the order is
 * tracked by `Body`'s own observer and not by the wrapper that calls the builder.
 */
const Page = observer(function Page({ controller }: Props) {
  return (
    <TitledPage
      title={I10nUtil.tr(TITLE)}
      appBarBackground={StyleUtil.extensionTheme.pageBackground}
      onBack={() => controller.onBackPressed()}
      actions={<AppBarAction controller={controller} />}
      scrolls={false}
    >
      <BaseViewStateWrapper
        controller={controller}
        loadingWidget={<Skeleton />}
        builder={() => <Body controller={controller} />}
      />
    </TitledPage>
  );
});

/** One bounty order as the viewer sees it, with the actions of its stage. */
export default function BountyOrderDetailView() {
  return (
    <BaseView
      controllerType={BountyOrderDetailController}
      bindingBuilder={() => BountyOrderDetailBinding}
      disposeController
      buildPage={(controller) => <Page controller={controller} />}
    />
  );
}
