/*
 * Tests the bonus missions controller together with its real mission lists, replacing only the
 * peers. `rig` gives each tab a loader whose requests stay open until the test releases or fails
 * them by position, which lets a test fix the order in which replies arrive. `asked` then shows
 * which pages were requested, and `ids` shows what reached the list. Controllers made by `rig` are
 * collected and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActivityTextController } from "#common/controllers/activity_text_controller.ts";
import type { PageModel } from "#core/http_services/endpoint.ts";
import { BonusMissionItemModel } from "#core/http_services/models/user/bonus_mission_item_model.ts";
import { VipTittleConfig } from "#core/http_services/models/vip/vip_tittle_config.ts";
import { UserCenterService } from "#core/http_services/user_center/user_center_service.ts";
import type { BasePageInfo } from "#core/https/base_page_info.ts";
import { held } from "#modules/user/record_pieces/testing/held_reply.ts";
import {
  BonusMissionController,
  type BonusMissionPeers,
  ENDED_TAB,
  PROGRESS_TAB,
} from "./bonus_mission_controller.ts";

type Page = BasePageInfo<BonusMissionItemModel>;
type Reply = { readonly release: (page: Page) => void; readonly fail: () => void };

/**
 * Ids count up from `from`: missions(11, 3) gives m11, m12 and m13.
 */
const missions = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => BonusMissionItemModel.create({ id: `m${from + index}` }));
/**
 * `currentPage` stays 1 whichever page is being answered, because the list reads only `records`
 * and `total` and counts its pages itself.
 */
const pageOf = (list: BonusMissionItemModel[], total: number): Page => ({
  currentPage: 1,
  pageSize: 10,
  total,
  records: list,
});

/** Each list request waits until the test answers it, in the order they were made. */
function heldLoader() {
  // Filled at the moment of the call, so a request that is never answered is counted too.
  const asked: number[] = [];
  const replies: Reply[] = [];
  const load = (request: PageModel) => {
    asked.push(request.pageNum);
    const reply = held<Page>();
    // A placeholder that is replaced at once: a promise runs its executor synchronously, so `fail`
    // already rejects by the time it is stored in `replies`.
    let fail: () => void = () => {};
    const failed = new Promise<Page>((_, reject) => {
      fail = () => reject(new Error("page failed"));
    });
    replies.push({ release: reply.release, fail });
    // Whichever of release and fail comes first settles the request.
    return Promise.race([reply.promise, failed]);
  };
  return { asked, replies, load };
}

const opened: BonusMissionController[] = [];

function rig({ level = 0, titles = [] as VipTittleConfig[] } = {}) {
  const progress = heldLoader();
  const ended = heldLoader();
  const peers: BonusMissionPeers = {
    getCurrentBonusTaskInfo: progress.load,
    getFinishBonusTaskInfo: ended.load,
    // Answers without being held, so only the mission lists wait for the test.
    getVipTitleConfigs: async () => titles,
    vipLevel: () => level,
    getRedSystemInfo: vi.fn(async () => {}),
    openRules: vi.fn(),
  };
  // The rig uses a real ActivityTextController, and `fetchData` asks it for the rules text; the
  // stub supplies that text.
  vi.spyOn(UserCenterService, "getActivityTextTypeKey").mockResolvedValue("<p>rules</p>");
  const controller = new BonusMissionController(peers, new ActivityTextController());
  opened.push(controller);
  return { controller, progress, ended, peers };
}

/**
 * A timer runs after the promise callbacks already queued, so a released reply has passed through
 * the list before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (controller: BonusMissionController, tab = PROGRESS_TAB) =>
  (tab === ENDED_TAB ? controller.ended : controller.progress).list.value.map((mission) => mission.id);

afterEach(() => {
  // `splice(0)` hands over the controllers and empties the array in one step, so none is closed
  // again after the next test.
  for (const controller of opened.splice(0)) controller.onClose();
  vi.restoreAllMocks();
});

describe("BonusMissionController paging", () => {
  it("asks for the next page only at the end, once at a time, while the total leaves one", async () => {
    const { controller, progress } = rig();
    const fetched = controller.fetchData();
    // The request already exists here, because `fetchData` runs up to its first await, list
    // request included, before it returns.
    progress.replies[0]?.release(pageOf(missions(1, 10), 25));
    await fetched;
    expect(controller.viewStatus.value).toBe("success");

    // 400 short of the end asks for nothing. The next call is 0.5 short, within the tolerance of
    // 1, and asks for page 2; the third finds that request still running and is ignored.
    controller.onListScroll(PROGRESS_TAB, 500, 900);
    controller.onListScroll(PROGRESS_TAB, 899.5, 900);
    controller.onListScroll(PROGRESS_TAB, 900, 900);
    expect(progress.asked).toEqual([1, 2]);
    progress.replies[1]?.release(pageOf(missions(11, 10), 25));
    await settle();
    controller.onListScroll(PROGRESS_TAB, 900, 900);
    progress.replies[2]?.release(pageOf(missions(21, 5), 25));
    await settle();
    // All 25 of 25 missions are in the list, so reaching the end again asks for nothing.
    controller.onListScroll(PROGRESS_TAB, 900, 900);
    expect(progress.asked).toEqual([1, 2, 3]);
    expect(ids(controller)).toHaveLength(25);
  });

  it("asks a failed or empty page again at the next end, and never stays loading", async () => {
    const { controller, progress } = rig();
    const first = controller.getProgressList();
    progress.replies[0]?.release(pageOf(missions(1, 10), 30));
    await first;
    controller.onListScroll(PROGRESS_TAB, 10, 10);
    progress.replies[1]?.fail();
    await settle();
    expect(controller.progress.loadingMore.value).toBe(false);
    controller.onListScroll(PROGRESS_TAB, 10, 10);
    // An empty page leaves `nextPage` at 2 just as the failure did, which is why page 2 is asked
    // for three times in all.
    progress.replies[2]?.release(pageOf([], 30));
    await settle();
    controller.onListScroll(PROGRESS_TAB, 10, 10);
    expect(progress.asked).toEqual([1, 2, 2, 2]);
  });

  it("tells a failed first page from an empty tab until a page is read again", async () => {
    const { controller, progress } = rig();
    const fetched = controller.fetchData();
    progress.replies[0]?.fail();
    await fetched;
    // The page as a whole still counts as loaded, since `fetchData` waits for its parts whatever
    // their outcome; only the list's own flag tells of the failure.
    expect([controller.viewStatus.value, controller.progress.failed.value, ids(controller)]).toEqual([
      "success",
      true,
      [],
    ]);
    const retried = controller.progress.reload();
    progress.replies[1]?.release(pageOf([], 0));
    await retried;
    expect(controller.progress.failed.value).toBe(false);
    const again = controller.progress.reload();
    progress.replies[2]?.release(pageOf(missions(1, 2), 2));
    await again;
    expect([controller.progress.failed.value, ids(controller)]).toEqual([false, ["m1", "m2"]]);
  });

  it("drops a reply from before a reload and one for the tab the player left", async () => {
    const { controller, progress, ended, peers } = rig();
    const first = controller.getProgressList();
    progress.replies[0]?.release(pageOf(missions(1, 10), 20));
    await first;
    controller.onListScroll(PROGRESS_TAB, 10, 10);
    // Page 2 is still open when the reload starts. Its reply is released first, yet it belongs to
    // the earlier generation, so m11 to m20 never enter the list.
    const reload = controller.updateProgressList();
    progress.replies[1]?.release(pageOf(missions(11, 10), 20));
    progress.replies[2]?.release(pageOf(missions(100, 2), 2));
    await reload;
    expect(ids(controller)).toEqual(["m100", "m101"]);

    // Choosing the tab already shown returns early, without a reload or a red dot request.
    controller.setTabIndexAndUpData(PROGRESS_TAB);
    expect(peers.getRedSystemInfo).not.toHaveBeenCalled();
    controller.setTabIndexAndUpData(ENDED_TAB);
    // Leaving the ended tab drops its open request, so the three missions released below stay out
    // of its list.
    controller.setTabIndexAndUpData(PROGRESS_TAB);
    expect(peers.getRedSystemInfo).toHaveBeenCalledTimes(2);
    ended.replies[0]?.release(pageOf(missions(50, 3), 3));
    progress.replies[3]?.release(pageOf(missions(200, 1), 1));
    await settle();
    expect(ids(controller, ENDED_TAB)).toEqual([]);
    expect(ids(controller)).toEqual(["m200"]);
    expect(ended.asked).toEqual([1]);
  });
});

describe("BonusMissionController refresh after a card's action", () => {
  it("settles once the reloaded page is in, or when the page closes with the reload still on its way", async () => {
    const { controller, progress } = rig();
    const reload = controller.updateProgressList();
    progress.replies[0]?.release(pageOf(missions(1, 2), 2));
    await reload;
    expect(ids(controller)).toEqual(["m1", "m2"]);

    const unanswered = controller.updateProgressList();
    // The second reload is never answered, so the await below can finish only because closing the
    // page settles it.
    controller.onClose();
    await unanswered;
    expect(progress.asked).toEqual([1, 1]);
  });
});

describe("BonusMissionController titles", () => {
  // Both ends of a range count: level 3 falls in 3 to 5 and level 0 in 0 to 2, while 9 is outside
  // both and leaves a newly created config.
  const titles = [
    VipTittleConfig.create({ id: "1", icon: "a.png", minLevel: 0, maxLevel: 2 }),
    VipTittleConfig.create({ id: "2", icon: "b.png", minLevel: 3, maxLevel: 5 }),
  ];

  it.each([
    [3, "2"],
    [0, "1"],
    [9, ""],
  ])("VIP level %i picks title %j", async (level, id) => {
    const { controller } = rig({ level, titles });
    // The level has to be set first, because the title is picked from it as soon as the configs
    // arrive.
    controller.setVipLevel();
    await controller.getVipTitleConfigsData();
    expect(controller.currentTitle.value.id).toBe(id);
  });

  it("keeps the empty title without titles", async () => {
    // With no configs the pick is skipped altogether. The comparison is by content, as the
    // expected title is another instance.
    const { controller } = rig({ level: 1 });
    controller.setVipLevel();
    await controller.getVipTitleConfigsData();
    expect(controller.titles.value).toEqual([]);
    expect(controller.currentTitle.value).toEqual(VipTittleConfig.create());
  });
});
