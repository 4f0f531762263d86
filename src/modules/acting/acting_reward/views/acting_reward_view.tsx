/*
 * Shows the agent wallet's movements as a three-column table. `AgentStatePage` ties the controller
 * to its load state, and the builder passes the controller's list to `AgentTable`, which also
 * drives the paging.
 */
import { CurrencyUtil } from "#common/utils/currency_util.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ActingRewardBinding } from "#modules/acting/acting_reward/bindings/acting_reward_binding.ts";
import { ActingRewardController } from "#modules/acting/acting_reward/controllers/acting_reward_controller.ts";
import { AgentStatePage } from "#modules/acting/acting_shared/agent_state_page.tsx";
import { AgentTable } from "#modules/acting/acting_shared/agent_table.tsx";
import { OperateTypeEnum } from "#modules/acting/acting_shared/statement_types.ts";

/**
 * Design units: three columns of 230 take 690, and the table's margin of 30 on either side brings
 * that to 750.
 */
const COLUMN_WIDTH = 230;
// The third title reads "Semua" though the column holds the amounts.
const COLUMNS = [31011701, 31011702, 31011703].map((title) => ({ title, width: COLUMN_WIDTH }));

/** The commission records tab: every movement of the agent wallet. */
export default function ActingRewardView() {
  // Cells are matched to `COLUMNS` by position: time, operation, amount. An operation code without
  // a known text shows "-". The plus sign is literal text put before the formatted amount.
  return (
    <AgentStatePage
      controllerType={ActingRewardController}
      binding={ActingRewardBinding}
      builder={(controller) => (
        <div data-testid="acting-reward" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <AgentTable
            testId="agent-wallet-records"
            columns={COLUMNS}
            list={controller.list}
            headerHeight={80}
            headerFontSize={28}
            emptyTopSpace={20}
            margin={30}
            cells={(row) => [
              { text: row.createTime },
              { text: OperateTypeEnum.findDescByCode(row.operateType) },
              {
                text: `+${CurrencyUtil.currencyHandle(row.amount, { limitLengthFlag: false })}`,
                colour: StyleUtil.lightPrimary38,
              },
            ]}
          />
        </div>
      )}
    />
  );
}
