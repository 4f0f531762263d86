/*
 * Lays out a statement for whichever row type its controller holds. Filter taps go to the
 * controller's changeTab, and the resulting rows come back through recordList into a virtual list
 * that shares the controller's scroll controller. The caller supplies what differs between
 * statements: the tabs, the empty text, the row keys and the row drawing. The app bar, the filters
 * and the note stay outside the state wrapper, so filters remain on screen whatever state the list
 * is in.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { CustomText } from "#common/components/custom_text/custom_text.tsx";
import { CustomEmptyWidget } from "#common/components/states/custom_empty_widget.tsx";
import { VirtualList } from "#common/components/virtual_list/virtual_list.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h, sp, w } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import type { WalletTabModel } from "#modules/user/data_model/models/wallet_tab_model.ts";
import type { StatementPagingController } from "#modules/user/user_wallet/controllers/statement_paging_controller.ts";
import { StatementFilterBar } from "./statement_filter_bar.tsx";

/**
 * Both statements use this title and note; the empty text differs and therefore comes in as a
 * prop.
 */
const TEXTS = { title: 31010901, note: 31010909 } as const;
/** A first guess of a closed row's height; rows are measured once drawn. */
const ROW_ESTIMATE_PX = 64;

/**
 * Row ties the controller, itemKey and renderRow together, so a row widget cannot be paired with a
 * controller of another row type.
 */
export interface StatementPageProps<Row> {
  controller: StatementPagingController<Row>;
  /**
   * Passed apart from the controller, because one statement holds its tabs in an observable and
   * the other in a plain field.
   */
  tabs: readonly WalletTabModel[];
  emptyText: string;
  /**
   * Must differ for each row in the list; a bare id is not enough where ids can repeat.
   */
  itemKey: (row: Row, index: number) => string;
  /**
   * The last flag is true for the final loaded row only: with 3 rows, index 2. It moves on when
   * more rows are added.
   */
  renderRow: (row: Row, index: number, last: boolean) => ReactNode;
}

function StatementPageImpl<Row>({
  controller,
  tabs,
  emptyText,
  itemKey,
  renderRow,
}: StatementPageProps<Row>) {
  const palette = StyleUtil.extensionTheme;
  // Read in the observer's render, so a replaced list redraws the page. The list items and the
  // test for the last row use this same array and cannot disagree.
  const rows = controller.recordList.value;
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colourToCss(palette.pageBackground),
      }}
    >
      <CommonAppBar title={I10nUtil.tr(TEXTS.title)} />
      <StatementFilterBar
        tabs={tabs}
        selected={controller.currentTabType.value}
        onSelect={(type) => void controller.changeTab(type)}
      />
      <div style={{ textAlign: "center", paddingBottom: h(16) }}>
        <CustomText
          text={I10nUtil.tr(TEXTS.note)}
          fontSize={sp(22)}
          color={palette.balanceSingleAmountTextSecondary}
          textAlign="center"
        />
      </div>
      <div style={{ flex: 1, minHeight: `calc(100% - ${h(332)})`, display: "flex", flexDirection: "column" }}>
        <BaseViewStateWrapper
          controller={controller}
          builder={() => (
            <VirtualList
              testId="statement-list"
              items={rows}
              itemKey={itemKey}
              estimateSize={ROW_ESTIMATE_PX}
              scrollController={controller.scrollController}
              style={{ flex: 1, minHeight: 0, padding: `0 ${w(30)}` }}
              empty={<CustomEmptyWidget title={emptyText} />}
              renderItem={(row, index) => renderRow(row, index, index === rows.length - 1)}
            />
          )}
        />
      </div>
    </div>
  );
}

/** A full statement: app bar, filter pills, the seven-day note and the endless list. */
export const StatementPage = observer(StatementPageImpl) as <Row>(
  props: StatementPageProps<Row>,
) => ReactNode;
