/*
 * Supplies the shared agent list controller with the request that fetches one page of reward
 * statements.
 */
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { AgentAchievementRewardStatementModel } from "#core/http_services/models/agent/agent_statement_models.ts";
import { AgentListController } from "#modules/acting/acting_shared/agent_list_controller.ts";

/** The invitation and milestone rewards the agent has received. */
export class RewardDetailsViewController extends AgentListController<AgentAchievementRewardStatementModel> {
  constructor() {
    // The arrow reads this.requests only when called; the base constructor must not call it before
    // super has returned.
    super((pageNum, pageSize) =>
      assetsCenterFor(this.requests).getAgentAchievementRewardStatement({ pageNum, pageSize }),
    );
  }
}
