/*
 * Drives UserMessageController against spied UserCenterService calls and checks what its
 * observable fields hold afterwards. Each test gets a new controller and default replies, then
 * swaps in the reply its own case needs. Replies that resolve at once cover badges and paging,
 * while held ones fix the order in which overlapping requests answer. Methods that return no
 * promise are followed with vi.waitFor on the field they finally change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { MessageInfoModel } from "#core/http_services/models/message/message_info_model.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { AppRouterNavigation } from "#core/routers/app_router_navigation.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { SystemMessageDetailController } from "./system_message_detail_controller.ts";
import { UserMessageController } from "./user_message_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/user_center/user_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

type Page = BasePageInfo<MessageInfoModel> | undefined;

/**
 * Ids run from 1, so rows("n", 2) gives n1 and n2. Tests that load several pages use a new prefix
 * for each, which keeps the ids distinct.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    MessageInfoModel.create({ announcementsId: `${prefix}${index + 1}` }),
  );
/**
 * The controller reads just records and total; currentPage and pageSize stay fixed whichever page
 * is asked for. A total of 25 at ten a page makes ceil(25 / 10) = 3 pages.
 */
const pageOf = (records: MessageInfoModel[], total: number): Page => ({
  currentPage: 1,
  pageSize: 10,
  total,
  records,
});
const ids = (controller: UserMessageController) =>
  controller.messageList.value.map((row) => row.announcementsId);

/** A reply the test releases when it likes. */
function held<T>() {
  // The empty function is only a starting value. A Promise runs its executor at once, so release
  // is already the real resolve when the object is returned.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

// Translations must be loaded before a controller is built, because its tabList field translates
// the tab titles during construction.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

let controller: UserMessageController;

beforeEach(() => {
  controller = new UserMessageController(new SystemMessageDetailController());
  // 99 and 100 sit on either side of the badge cap: the first is shown as it is, the second as
  // "99+".
  vi.spyOn(UserCenterService, "getUserUnReadCount").mockResolvedValue({
    systemNoticeRedPoint: 99,
    messageRedPoint: 100,
    accountRedPoint: 0,
  });
  // The defaults give the system tab three pages, the notification tab a single short page, and
  // the account tab undefined, which the controller treats as a failed request.
  vi.spyOn(UserCenterService, "getUserAnnouncements").mockResolvedValue(pageOf(rows("s", 10), 25));
  vi.spyOn(UserCenterService, "getNotificationMessage").mockResolvedValue(pageOf(rows("n", 2), 2));
  vi.spyOn(UserCenterService, "getAccountMessage").mockResolvedValue(undefined);
});

afterEach(() => {
  controller.onClose();
  vi.restoreAllMocks();
});

describe("the message centre", () => {
  it("shows capped badges and the first page of the system tab", async () => {
    await controller.initFun();
    expect(controller.tabList.value.map((tab) => [tab.title, tab.readCount])).toEqual([
      ["Sistem", "99"],
      ["Notifikasi", "99+"],
      ["Akun", "0"],
    ]);
    expect(controller.showRedDot.value).toBe(true);
    expect(ids(controller)).toEqual(rows("s", 10).map((row) => row.announcementsId));
    // pageNum is the next page to request, so it is 2 after the first load, and hasMore holds
    // because 2 <= 3.
    expect([controller.pageNum, controller.hasMore.value, controller.listLoading]).toEqual([2, true, true]);
  });

  it("shows no badges when the counts do not come", async () => {
    vi.mocked(UserCenterService.getUserUnReadCount).mockResolvedValue(undefined);
    await controller.getReadCount();
    expect(controller.tabList.value.map((tab) => tab.readCount)).toEqual(["0", "0", "0"]);
    expect(controller.showRedDot.value).toBe(false);
  });

  it("pages on to the last page, and no further", async () => {
    await controller.getList({ isCleanList: true });
    // The reply must be replaced before the scroll, since loadMore calls the service
    // synchronously. A position equal to the largest one already counts as the end of the list.
    vi.mocked(UserCenterService.getUserAnnouncements).mockResolvedValue(pageOf(rows("t", 10), 25));
    controller.scrollListener(500, 500);
    // pageNum, hasMore and listLoading change in one synchronous run after the reply, so once
    // pageNum is 3 the next loadMore is no longer refused.
    await vi.waitFor(() => expect(controller.pageNum).toBe(3));
    vi.mocked(UserCenterService.getUserAnnouncements).mockResolvedValue(pageOf(rows("u", 5), 25));
    controller.loadMore();
    await vi.waitFor(() => expect(controller.messageList.value).toHaveLength(25));
    // 10 + 10 + 5 rows are in and pageNum is 4. The next loadMore passes the listLoading check but
    // stops because the last page, 3, is below 4, which keeps the calls at three.
    expect(controller.hasMore.value).toBe(false);
    controller.loadMore();
    expect(UserCenterService.getUserAnnouncements).toHaveBeenCalledTimes(3);
    expect(vi.mocked(UserCenterService.getUserAnnouncements).mock.calls.map(([request]) => request)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
      { pageNum: 3, pageSize: 10 },
    ]);
  });

  it("stops loading more after an empty page, even when the total promises more", async () => {
    // getList returns on an empty page before it stores the total or sets listLoading back to
    // true, so loadMore stops at its first check and the 40 is never used.
    vi.mocked(UserCenterService.getUserAnnouncements).mockResolvedValue(pageOf([], 40));
    await controller.getList({ isCleanList: true });
    controller.loadMore();
    expect(UserCenterService.getUserAnnouncements).toHaveBeenCalledTimes(1);
    expect(controller.listLoading).toBe(false);
  });

  it("starts no second page while one is on its way", async () => {
    await controller.getList({ isCleanList: true });
    const next = held<Page>();
    vi.mocked(UserCenterService.getUserAnnouncements).mockReturnValue(next.promise);
    // The first call sets listLoading to false before it awaits anything, so the second returns at
    // once. The two requests counted are the initial load and this one.
    controller.loadMore();
    controller.loadMore();
    expect(UserCenterService.getUserAnnouncements).toHaveBeenCalledTimes(2);
    next.release(pageOf(rows("t", 10), 25));
    await vi.waitFor(() => expect(controller.messageList.value).toHaveLength(20));
  });

  it("drops the reply of a tab the player left, and keeps the old rows until the new tab answers", async () => {
    await controller.getList({ isCleanList: true });
    const late = held<Page>();
    vi.mocked(UserCenterService.getUserAnnouncements).mockReturnValue(late.promise);
    const notices = held<Page>();
    vi.mocked(UserCenterService.getNotificationMessage).mockReturnValue(notices.promise);
    // These two selections start generations 2 and 3, after the initial load's 1. The held system
    // reply therefore belongs to 2 and no longer matches when it arrives.
    controller.tabHandel("SYSTEM_NOTICE");
    controller.tabHandel("MESSAGE_NOTICE");
    // Rows are cleared only when the current generation's reply arrives, not when the tab is
    // selected.
    expect(ids(controller)).toHaveLength(10);
    notices.release(pageOf(rows("n", 2), 2));
    await vi.waitFor(() => expect(ids(controller)).toEqual(["n1", "n2"]));
    late.release(pageOf(rows("late", 10), 25));
    // A zero timeout lets the pending promise callbacks run first; without it the check could pass
    // simply because the late reply had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(controller)).toEqual(["n1", "n2"]);
    // Two rows make one page, and pageNum 2 is past it. Had the late reply been taken, pageNum 3
    // <= 3 would have turned this true.
    expect(controller.hasMore.value).toBe(false);
  });

  it("empties the list when a tab's request fails", async () => {
    await controller.getList({ isCleanList: true });
    // The account source answers undefined. getList clears the rows before it looks at the reply,
    // so the previous tab's messages do not remain under this one.
    controller.tabHandel("ACCOUNT_NOTICE");
    await vi.waitFor(() => expect(ids(controller)).toEqual([]));
  });

  // Columns are the reply code, whether the red dot stays, and the number of toasts. Any code but
  // 0 makes allRead return before both effects.
  it.each([
    [0, false, 1],
    [20001, true, 0],
  ])("marks all read: code %i leaves the badges shown: %s", async (code, shown, toasts) => {
    const toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
    // The flag starts as false, so it is raised first; otherwise the row for code 0 would pass
    // without allRead doing anything.
    controller.showRedDotUpdate(true);
    vi.spyOn(UserCenterService, "batchSetHadRead").mockResolvedValue(code);
    await controller.allRead();
    expect(controller.showRedDot.value).toBe(shown);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it("hands the message to the detail page and reloads counts and the tab once it is closed", async () => {
    // The held push stands for a detail page that is still open: detailHandel waits on it and
    // reloads only after it settles.
    const closed = held<null>();
    const push = vi.spyOn(AppRouterNavigation, "safePush").mockReturnValue(closed.promise);
    controller.tabHandel("MESSAGE_NOTICE");
    await vi.waitFor(() => expect(ids(controller)).toEqual(["n1", "n2"]));
    const message = controller.messageList.value[1]!;
    // Not awaited here, because detailHandel fills the detail controller before its first await
    // and the checks below need the state while the page is open.
    const opening = controller.detailHandel(message);
    const detail = controller.detailController;
    expect([
      detail.activeName,
      detail.announcementsId,
      detail.messageInfo.value,
      detail.pageTitle.value,
    ]).toEqual(["MESSAGE_NOTICE", "n2", message, "Notifikasi"]);
    expect(push).toHaveBeenCalledWith("/message_detail_view");
    expect(UserCenterService.getUserUnReadCount).not.toHaveBeenCalled();
    closed.release(null);
    await opening;
    expect(UserCenterService.getUserUnReadCount).toHaveBeenCalledTimes(1);
    // One call came from selecting the tab and one from the reload, which requests the first page
    // again.
    expect(UserCenterService.getNotificationMessage).toHaveBeenCalledTimes(2);
  });
});
