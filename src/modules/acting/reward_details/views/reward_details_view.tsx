/*
 * Shows the agent's received rewards as a table under an app bar. BaseView gets the controller
 * type with its binding and passes the controller to buildPage, and the state wrapper's builder
 * then draws the table from the controller's list. Each row is turned into its cells here, so the
 * controller holds plain statement rows.
 */
import { CommonAppBar } from "#common/components/app_bar/common_app_bar.tsx";
import { colourToCss } from "#common/theme/colour.ts";
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { BaseView } from "#core/base/base_view.tsx";
import { BaseViewStateWrapper } from "#core/base/base_view_state_wrapper.tsx";
import { h } from "#core/base/design_units.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { AgentTable } from "#modules/acting/acting_shared/agent_table.tsx";
import { RewardTypeEnum } from "#modules/acting/acting_shared/statement_types.ts";
import { RewardDetailsBinding } from "#modules/acting/reward_details/bindings/reward_details_binding.ts";
import { RewardDetailsViewController } from "#modules/acting/reward_details/controllers/reward_details_view_controller.ts";

/**
 * A translation id, looked up while drawing and not when the module loads.
 */
const TITLE = 31011825;
/**
 * The cells below carry no column key, so the two arrays match by position: the fourth title heads
 * the amount. Add, drop or move a column in both places. The widths add up to 200 + 160 + 200 +
 * 130 = 690.
 */
const COLUMNS = [
  { title: 31011901, width: 200 },
  { title: 31011902, width: 160 },
  { title: 31011903, width: 200 },
  { title: 31012209, width: 130 },
];

/** The invitation and milestone rewards received, 20 at a time. */
export default function RewardDetailsView() {
  // The part under the app bar has minHeight 0 so that it can be shorter than its rows and stays
  // within the page. The plus sign is added here, outside currencyHandle.
  return (
    <BaseView
      controllerType={RewardDetailsViewController}
      bindingBuilder={() => RewardDetailsBinding}
      disposeController
      buildPage={(controller) => (
        <div
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: colourToCss(StyleUtil.extensionTheme.rewardDetailsBackgroundPage),
          }}
        >
          <CommonAppBar title={I10nUtil.tr(TITLE)} />
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", paddingTop: h(30) }}>
            <BaseViewStateWrapper
              controller={controller}
              builder={() => (
                <AgentTable
                  testId="agent-reward-details"
                  columns={COLUMNS}
                  list={controller.list}
                  headerHeight={80}
                  headerFontSize={28}
                  emptyTopSpace={20}
                  margin={30}
                  headerColour={StyleUtil.extensionTheme.rewardDetailsBackgroundPanel}
                  cells={(row) => [
                    { text: row.createTime },
                    { text: RewardTypeEnum.handleMemberId(row.rewardsType, row.rewardsTypeValue) },
                    { text: RewardTypeEnum.handleRewardsTypeValue(row.rewardsType, row.rewardsTypeValue) },
                    {
                      text: `+${CurrencyUtil.currencyHandle(row.rewardsAmount, { convertUnit: false })}`,
                      colour: StyleUtil.lightPrimary38,
                    },
                  ]}
                />
              )}
            />
          </div>
        </div>
      )}
    />
  );
}
