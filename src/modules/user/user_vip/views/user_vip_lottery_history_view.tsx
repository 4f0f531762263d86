import { observer } from "mobx-react-lite";
import type { UIEvent, WheelEvent } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { PullToRefresh } from "#common/components/pull_to_refresh/pull_to_refresh.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { CustomShimmerBox, CustomShimmerView } from "#common/components/states/custom_shimmer.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { UserVipBinding } from "#modules/user/user_vip/bindings/user_vip_binding.ts";
import { UserVipLotteryHistoryController } from "#modules/user/user_vip/controllers/user_vip_lottery_history_controller.ts";
import { openLotteryEntityForm } from "#modules/user/user_vip/widgets/custom_lottery_entity_widget.tsx";
import {
  DrawHistoryRecord,
  HISTORY_COLUMNS,
  HistoryRow,
} from "#modules/user/user_vip/widgets/draw_history_record.tsx";

const TEXTS = {
  title: 31013206,
  time: 31013207,
  level: 31013208,
  name: 31013209,
  quantity: 31013210,
  loading: 31013432,
  end: 31018203,
} as const;
/** Pixels from the bottom that count as the end of the list. */
const END_SLACK_PX = 4;

const SKELETON_ROWS = Array.from({ length: 15 }, (_, row) => `row${row}`);

const HEADER = () => [TEXTS.time, TEXTS.level, TEXTS.name, TEXTS.quantity].map((id) => I10nUtil.tr(id));

const atEnd = (element: HTMLElement) =>
  element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK_PX;

const Footer = observer(function Footer({ controller }: { controller: UserVipLotteryHistoryController }) {
  const text = controller.loadingMore.value
    ? `${I10nUtil.tr(TEXTS.loading)}...`
    : `${I10nUtil.tr(TEXTS.end)}~`;
  return (
    <div
      data-testid="draw-history-footer"
      style={{ textAlign: "center", fontSize: sp(22), color: "#999999", padding: w(24) }}
    >
      {text}
    </div>
  );
});

const HistoryList = observer(function HistoryList({
  controller,
}: {
  controller: UserVipLotteryHistoryController;
}) {
  const records = controller.drawHistoryList.value;
  const loadMoreAtEnd = (event: UIEvent<HTMLElement> | WheelEvent<HTMLElement>) => {
    if ("deltaY" in event && event.deltaY <= 0) return;
    if (atEnd(event.currentTarget)) controller.loadMoreDrawHistory();
  };
  return (
    <PullToRefresh testId="draw-history-refresh" onRefresh={() => {}}>
      <div
        data-testid="draw-history-list"
        style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
        onScroll={loadMoreAtEnd}
        onWheel={loadMoreAtEnd}
      >
        <HistoryRow cells={HEADER()} bold />
        {records.length === 0 ? (
          <div style={{ marginTop: "20vh" }}>
            <CustomEmptyWidget />
          </div>
        ) : (
          records.map((record) => (
            <DrawHistoryRecord
              key={`${record.id}/${record.orderId}`}
              record={record}
              onAddress={() => {
                controller.setLotteryAwardInfo(record);
                void openLotteryEntityForm(controller.entityController, () => controller.refreshList());
              }}
            />
          ))
        )}
        <Footer controller={controller} />
      </div>
    </PullToRefresh>
  );
});

function Skeleton() {
  return (
    <CustomShimmerView
      child={
        <div>
          <HistoryRow cells={HEADER()} bold />
          {SKELETON_ROWS.map((row) => (
            <div key={row} style={{ display: "flex", gap: w(12), padding: `${w(24)} ${w(30)}` }}>
              {HISTORY_COLUMNS.map((column) => (
                <CustomShimmerBox
                  key={column.width + column.align}
                  width={column.width}
                  height={w(28)}
                  radius={6}
                />
              ))}
            </div>
          ))}
        </div>
      }
    />
  );
}

const HistoryPage = observer(function HistoryPage({
  controller,
}: {
  controller: UserVipLotteryHistoryController;
}) {
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(StyleUtil.extensionTheme.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseViewStateWrapper
          controller={controller}
          loadingWidget={<Skeleton />}
          builder={() => <HistoryList controller={controller} />}
        />
      </div>
    </div>
  );
});

/** The player's VIP wheel draws. */
export default function UserVipLotteryHistoryView() {
  return (
    <BaseView
      controllerType={UserVipLotteryHistoryController}
      bindingBuilder={() => UserVipBinding}
      disposeController
      buildPage={(controller) => <HistoryPage controller={controller} />}
    />
  );
}
