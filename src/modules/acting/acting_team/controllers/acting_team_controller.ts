import { rx } from "#core/base/rx.ts";
import { assetsCenterFor } from "#core/http_services/assets_center/assets_center_service.ts";
import type { AgentStaticsResponse } from "#core/http_services/models/agent/agent_statics_models.ts";
import type { AgentDirectSubordinateModel } from "#core/http_services/models/agent/agent_team_models.ts";
import { AgentListController, logListFailure } from "#modules/acting/acting_shared/agent_list_controller.ts";

const TAG = "[ActingTeamController]";

/** The team tab: today's and all-time team figures, and the direct subordinates searched by member id. */
export class ActingTeamController extends AgentListController<AgentDirectSubordinateModel> {
  readonly staticsData = rx<AgentStaticsResponse | undefined>(undefined);
  readonly formKey = "agentTeamSearch";
  /** The search field's text; a page request carries what it held when the search started. */
  readonly searchController = rx("");
  readonly showClear = rx(false);
  private _searchKey = "";

  constructor() {
    super((pageNum, pageSize) =>
      assetsCenterFor(this.requests).agentDirectSubordinateData({
        pageNum,
        pageSize,
        userId: this._searchKey,
      }),
    );
  }

  override async fetchData(): Promise<void> {
    await Promise.all([this.getDayAndAllFun(), this.getList()]);
    this.setSuccess();
  }

  async getDayAndAllFun(): Promise<void> {
    const statics = await assetsCenterFor(this.requests).agentStaticsData();
    this.staticsData.value = statics;
  }

  setSearchKey(text: string): void {
    this.searchController.value = text;
    this.setSearchKeyFlag(text);
    this.handSearch();
  }

  /** Page 1 of the current search; the rows of a request of the search before never come in. */
  handSearch(): void {
    this._searchKey = this.searchController.value;
    this.list.restart();
    this.getList().catch(logListFailure(TAG));
  }

  setSearchKeyFlag(text: string): void {
    this.showClear.value = text !== "";
  }
}
