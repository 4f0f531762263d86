/*
 * Connects the wallet statement request to the shared agent list, which decides when a page is
 * fetched and keeps its rows.
 */
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { AgentWalletStatementModel } from "#core/http_services/models/agent/agent_statement_models.ts";
import { AgentListController } from "#modules/acting/acting_shared/agent_list_controller.ts";

/** The commission records: the movements of the agent wallet. */
export class ActingRewardController extends AgentListController<AgentWalletStatementModel> {
  constructor() {
    // `this.requests` is read when a page is requested, after `super` has returned.
    super((pageNum, pageSize) =>
      assetsCenterFor(this.requests).getAgentWalletStatement({ pageNum, pageSize }),
    );
  }
}
