import { BaseController } from "#core/base/base_controller.ts";
import { logger } from "#platform/logger.ts";
import { AgentPageList, type AgentPageLoader } from "./agent_page_list.ts";

/** A page that is one agent list, loaded 20 rows at a time as it scrolls to its end. */
export abstract class AgentListController<Row> extends BaseController {
  readonly list: AgentPageList<Row>;

  constructor(load: AgentPageLoader<Row>) {
    super();
    this.list = new AgentPageList(load, () => this.closed);
  }

  get tableDataList() {
    return this.list.tableDataList;
  }

  get hasMore() {
    return this.list.hasMore;
  }

  async fetchData(): Promise<void> {
    await this.getList();
    this.setSuccess();
  }

  getList(): Promise<void> {
    return this.list.getList();
  }
}

export const logListFailure = (tag: string) => (error: unknown) =>
  logger.debug(tag, "a page of the list failed", error);
