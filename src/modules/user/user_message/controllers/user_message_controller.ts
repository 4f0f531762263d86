import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { BaseController } from "#core/base/base_controller.ts";
import { container } from "#core/base/container.ts";
import { rx } from "#core/base/rx.ts";
import type { PageModel } from "#core/http_services/endpoint.ts";
import type { MessageInfoModel } from "#core/http_services/models/message/message_info_model.ts";
import type { UserCenter } from "#core/http_services/user_center/user_center_service.ts";
import { userCenterFor } from "#core/http_services/user_center/user_center_service.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { logger } from "#platform/logger.ts";
import {
  badgeText,
  MessageNoticeType,
  type MessageTabModel,
  TAB_TITLES,
  unreadCountsOf,
} from "./message_tabs.ts";
import { replaceParamsInElement } from "./message_text.ts";
import type { SystemMessageDetailController } from "./system_message_detail_controller.ts";

const TAG = "[UserMessageController]";
const PAGE_SIZE = 10;
/** "Tandai semua pesan sebagai sudah dibaca". */
const ALL_READ_TEXT = 31012303;

type PageSource = (request: PageModel) => Promise<BasePageInfo<MessageInfoModel> | undefined>;

/** Where each tab's pages come from. */
const sourcesOf = (center: UserCenter): ReadonlyMap<string, PageSource> =>
  new Map([
    [MessageNoticeType.system, (request: PageModel) => center.getUserAnnouncements(request)],
    [MessageNoticeType.message, (request: PageModel) => center.getNotificationMessage(request)],
    [MessageNoticeType.account, (request: PageModel) => center.getAccountMessage(request)],
  ]);

function freshTabs(): MessageTabModel[] {
  return [...TAB_TITLES].map(([type, title]) => ({ type, title: I10nUtil.tr(title), readCount: "0" }));
}

/** The message centre: three tabs of messages with unread badges, paged by ten. */
export class UserMessageController extends BaseController {
  readonly #sources = sourcesOf(userCenterFor(this.requests));
  static get controller(): UserMessageController {
    return container.find(UserMessageController);
  }

  readonly activeName = rx<string>(MessageNoticeType.system);
  readonly tabList = rx<readonly MessageTabModel[]>(freshTabs());
  readonly messageList = rx<readonly MessageInfoModel[]>([]);
  readonly hasMore = rx(true);
  readonly showRedDot = rx(false);
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  totalPage = 0;
  /** Loading more is allowed now: false while a page request runs and after an empty or failed one. */
  listLoading = true;
  readonly detailController: SystemMessageDetailController;
  /** Counts list loads; a reply of an older load (a tab since left or refreshed) is dropped. */
  private _generation = 0;

  constructor(detailController: SystemMessageDetailController) {
    super();
    this.detailController = detailController;
  }

  async fetchData(): Promise<void> {
    void this.initFun();
    this.setSuccess();
  }

  async initFun(): Promise<void> {
    await Promise.all([this.getReadCount(), this.getList({ isCleanList: true })]);
    if (!this.closed) this.setSuccess();
  }

  /** Requests page `pageNum` of the selected tab and appends it. */
  async getList({ isCleanList = false }: { isCleanList?: boolean } = {}): Promise<void> {
    const generation = isCleanList ? ++this._generation : this._generation;
    this.listLoading = false;
    const source = this.#sources.get(this.activeName.value);
    const reply = source ? await source({ pageNum: this.pageNum, pageSize: PAGE_SIZE }) : undefined;
    if (this.closed || generation !== this._generation) return;
    if (isCleanList) this.messageList.value = [];
    if (reply === undefined || reply.records.length === 0) return;
    this.messageList.value = [...this.messageList.value, ...reply.records];
    this.totalPage = reply.total;
    this.pageNum += 1;
    this.hasMore.value = this.pageNum <= this._lastPage();
    this.listLoading = true;
  }

  private _lastPage(): number {
    return Math.ceil(this.totalPage / PAGE_SIZE);
  }

  async getReadCount(): Promise<void> {
    const counts = unreadCountsOf(await userCenterFor(this.requests).getUserUnReadCount());
    this.tabList.value = this.tabList.value.map((tab, index) => ({
      ...tab,
      readCount: badgeText(counts[index] ?? 0),
    }));
    this.showRedDotUpdate(counts.some((count) => count > 0));
  }

  showRedDotUpdate(flag: boolean): void {
    this.showRedDot.value = flag;
  }

  /** Selects a tab (the selected one too) and reloads its first page; also the pull-to-refresh action. */
  tabHandel(type: string): void {
    this.activeName.value = type;
    this.pageNum = 1;
    void this.getList({ isCleanList: true });
  }

  /** Called on every scroll of the list with its position and its largest. */
  scrollListener(position: number, maxScrollExtent: number): void {
    if (position >= maxScrollExtent) this.loadMore();
  }

  loadMore(): void {
    if (!this.listLoading) return;
    if (this._lastPage() >= this.pageNum) void this.getList();
  }

  async allRead(): Promise<void> {
    const code = await userCenterFor(this.requests).batchSetHadRead();
    if (code !== 0) return;
    LoadingUtil.showToast(I10nUtil.tr(ALL_READ_TEXT));
    this.showRedDotUpdate(false);
  }

  /** Opens a message; once its page is closed (or did not open) counts and list are loaded again. */
  async detailHandel(message: MessageInfoModel): Promise<void> {
    const detail = this.detailController;
    detail.activeName = this.activeName.value;
    detail.announcementsId = message.announcementsId;
    detail.messageInfo.value = message;
    detail.pageTitleUpdate();
    try {
      await AppRouterNavigation.safePush(UserRoutes.messageDetail);
    } catch (error) {
      logger.debug(TAG, "the message did not open", error);
    }
    if (this.closed) return;
    await this.getReadCount();
    this.tabHandel(this.activeName.value);
  }

  replaceParamsInElement(element: string, params: readonly string[]): string {
    return replaceParamsInElement(element, params);
  }
}
