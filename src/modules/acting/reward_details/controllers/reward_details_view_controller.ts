import type { AgentAchievementRewardStatementModel } from "#core/http_services/models/agent/agent_statement_models.ts";
import { AgentListController } from "#modules/acting/acting_shared/agent_list_controller.ts";

/** The invitation and milestone rewards the agent has received. */
export class RewardDetailsViewController extends AgentListController<AgentAchievementRewardStatementModel> {
  constructor() {
    super((pageNum, pageSize) =>
      this.services.assetsCenter.getAgentAchievementRewardStatement({ pageNum, pageSize }),
    );
  }
}
