/*
 * Shows the page with the player's bounty orders. BaseView hands the controller to Page, whose
 * state wrapper is given the skeleton for loading and OrderList as the content. OrderList draws a
 * row for each order, or a notice when there are none, and asks the controller for more once the
 * user reaches the bottom. Page, OrderList and Footer are MobX observers, so a change in the
 * observable state they read redraws them.
 */
import { observer } from "mobx-react-lite";
import type { UIEvent, WheelEvent } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { PullToRefresh } from "#common/components/pull_to_refresh/pull_to_refresh.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomShimmerBox } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { BountyOrderBinding } from "#modules/bounty/bounty_order/bindings/bounty_order_binding.ts";
import { BountyOrderController } from "#modules/bounty/bounty_order/controllers/bounty_order_controller.ts";
import { BountyOrderRow } from "#modules/bounty/bounty_order/widgets/bounty_order_row.tsx";

/**
 * Text ids, not texts: they are looked up at render time, when the localisations are loaded.
 */
const TEXTS = { title: 31013902, empty: 31013903, loading: 31013432, end: 31018203 } as const;
/** Pixels from the bottom that count as the end of the list. */
const END_SLACK_PX = 4;
/**
 * The strings serve as React keys; the number of rows is fixed and does not depend on the orders.
 */
const SKELETON_ROWS = Array.from({ length: 13 }, (_, row) => `row${row}`);

type Props = { controller: BountyOrderController };

/**
 * The browser may report a fractional scrollTop beside rounded heights, so an exact comparison
 * could miss the bottom. With a scrollHeight of 1000 and a clientHeight of 600, a scrollTop of 396
 * already counts. A list that fits its box is at its end from the start.
 */
const atEnd = (element: HTMLElement) =>
  element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK_PX;

/**
 * The full height with hidden overflow cuts off the rows that do not fit, so the skeleton itself
 * does not scroll.
 */
function Skeleton() {
  return (
    <div data-testid="bounty-order-skeleton" style={{ padding: w(30), overflow: "hidden", height: "100%" }}>
      {SKELETON_ROWS.map((row) => (
        <div key={row} style={{ marginBottom: w(30) }}>
          <CustomShimmerBox width="100%" height={w(48)} radius={w(12)} />
          <div style={{ display: "flex", gap: w(20), marginTop: w(16) }}>
            <CustomShimmerBox width={w(110)} height={w(110)} radius={w(16)} />
            <div style={{ flex: 1 }}>
              {["a", "b", "c"].map((line) => (
                <CustomShimmerBox
                  key={line}
                  width="100%"
                  height={w(24)}
                  radius={w(8)}
                  margin={`0 0 ${w(12)}`}
                />
              ))}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the loading text whenever the controller has not reached the end, even if no request is
 * under way.
 */
const Footer = observer(function Footer({ controller }: Props) {
  const text = controller.ended ? `${I10nUtil.tr(TEXTS.end)}~` : `${I10nUtil.tr(TEXTS.loading)}...`;
  return (
    <div
      data-testid="bounty-order-footer"
      style={{ textAlign: "center", fontSize: sp(22), color: "#999999", padding: `${w(20)} 0` }}
    >
      {text}
    </div>
  );
});

/**
 * An empty list returns early, so the notice comes without the footer, the pull gesture or the
 * handlers that load more.
 */
const OrderList = observer(function OrderList({ controller }: Props) {
  const orders = controller.orderList;
  if (orders.length === 0) {
    return (
      <div
        data-testid="bounty-order-empty"
        style={{ marginTop: "25vh", display: "flex", justifyContent: "center" }}
      >
        <CustomEmptyWidget title={I10nUtil.tr(TEXTS.empty)} textAlign="center" />
      </div>
    );
  }
  // Serves both events. A scroll event has no deltaY and goes straight to the position check,
  // while a wheel event counts only when it turns downwards. The wheel is needed because a list
  // too short to scroll fires no scroll events. Nothing here limits repeats: several events near
  // the bottom call the controller several times.
  const loadMoreAtEnd = (event: UIEvent<HTMLElement> | WheelEvent<HTMLElement>) => {
    if ("deltaY" in event && event.deltaY <= 0) return;
    if (atEnd(event.currentTarget)) controller.loadMoreBountyOrderRecords();
  };
  return (
    <PullToRefresh testId="bounty-order-refresh" onRefresh={() => {}}>
      <div
        data-testid="bounty-order-list"
        // A column stretches each row's tap area to the list's width; a plain button alone is as wide as
        // its content, and a long event text would carry the card off the screen.
        style={{
          height: "100%",
          overflowY: "auto",
          overscrollBehavior: "contain",
          display: "flex",
          flexDirection: "column",
        }}
        onScroll={loadMoreAtEnd}
        onWheel={loadMoreAtEnd}
      >
        {orders.map((order) => (
          <BountyOrderRow key={order.orderNo} controller={controller} order={order} />
        ))}
        <Footer controller={controller} />
      </div>
    </PullToRefresh>
  );
});

/**
 * The minHeight of 0 lets the area below the app bar shrink to the space left over. Without it a
 * long list would stretch that area, and the list would not scroll inside its own box.
 */
const Page = observer(function Page({ controller }: Props) {
  const palette = StyleUtil.extensionTheme;
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} onBack={() => controller.obBackPressed()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={<Skeleton />}
          builder={() => <OrderList controller={controller} />}
        />
      </div>
    </div>
  );
});

/** The player's bounty orders, newest first. */
export default function BountyOrderView() {
  return (
    <BaseView
      controllerType={BountyOrderController}
      bindingBuilder={() => BountyOrderBinding}
      disposeController
      buildPage={(controller) => <Page controller={controller} />}
    />
  );
}
