/*
 * Tests the message detail controller against a scripted server, following it from opening a
 * message to claiming its reward. Opening reports the message as read and, for a notification with
 * a reference, also asks whether the reward was received; the answer sets `showButton` and
 * `isReceived`. Claiming sends the ids of the reference and opens the reward dialog. The checks
 * look at both the recorded requests and the observable state.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { PopupQueueController } from "#common/dialog/popup_queue/popup_queue_controller.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { handAppObjects } from "#core/base/testing/fresh_app_registry.ts";
import { MessageInfoModel } from "#core/http_services/models/message/message_info_model.ts";
import { scripted, scriptedTransportPerTest } from "#core/http_services/testing/scripted_transport.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { SystemMessageDetailController } from "./system_message_detail_controller.ts";

/**
 * Keeps the requests in `sent` in the order they were made, which the tests rely on when they
 * compare targets.
 */
const server = scriptedTransportPerTest();
const CHECK = "/assetscenter-api/systemReward/checkReceived";
const READ = "/usercenter-api/announcements/readUserAnnouncements";

// The page titles are translated texts, so the localisation must be loaded before the first title
// is compared.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

// Throttling outlives a single test; without the reset, a claim in one test could block the claim
// in the next.
afterEach(() => ThrottleUtil.resetAll());

/** The controller as the message centre leaves it before opening the page. */
function opened(activeName: string, extend: string) {
  // Fields are set before `pageTitleUpdate`, because the title follows from the active tab.
  const detail = new SystemMessageDetailController();
  detail.activeName = activeName;
  detail.announcementsId = "m7";
  detail.messageInfo.value = MessageInfoModel.create({ announcementsId: "m7", extend });
  detail.pageTitleUpdate();
  return detail;
}

// Only the combination of notification tab and non-empty reference leads to a second request; the
// first two rows have a reference but another tab, the third has the tab but no reference.
describe("the message detail page", () => {
  // The check sends the reference as one encoded path segment: in "a, b，c" the comma becomes %2C,
  // the blank %20 and the full-width comma %EF%BC%8C. It is not split into ids here, unlike in the
  // claim.
  it.each([
    ["a system notice with a reference", "SYSTEM_NOTICE", "sa1", "Sistem", [READ]],
    ["an account message with a reference", "ACCOUNT_NOTICE", "sa1", "Akun", [READ]],
    ["a notification without a reference", "MESSAGE_NOTICE", "", "Notifikasi", [READ]],
    [
      "a notification with a reference",
      "MESSAGE_NOTICE",
      "a, b，c",
      "Notifikasi",
      [READ, `${CHECK}/a%2C%20b%EF%BC%8Cc`],
    ],
  ])("marks %s read and checks only a notification's reward", async (_name, tab, extend, title, targets) => {
    // A single scripted answer is set for the one or two requests of the case. The button is
    // expected exactly where the reward check was sent.
    server.answer(scripted.success("false"));
    const detail = opened(tab, extend);
    await detail.onPageOpen();
    expect(detail.pageTitle.value).toBe(title);
    expect(server.sent.map((request) => request.target)).toEqual(targets);
    expect(JSON.parse(server.sent[0]?.body ?? "{}")).toEqual({ id: "m7", messageType: tab });
    expect(detail.showButton.value).toBe(targets.length === 2);
  });

  // The last two columns are the expected `showButton` and `isReceived`. A refused check hides the
  // button and leaves `isReceived` true, whereas a reward already claimed keeps the button
  // visible.
  it.each([
    ["claimed", scripted.success("true"), true, true],
    ["not claimed", scripted.success("false"), true, false],
    ["refused", '{"code":10063,"message":"no","data":null}', false, true],
  ])("shows the reward button for a check that answers %s", async (_name, reply, shown, received) => {
    server.answer(reply);
    const detail = opened("MESSAGE_NOTICE", "sa1");
    await detail.onPageOpen();
    expect([detail.showButton.value, detail.isReceived.value]).toEqual([shown, received]);
  });

  // The reference mixes an ASCII comma with a blank and a full-width comma; both separate ids, and
  // the blank is trimmed, giving a, b and c.
  it("claims every id of the reference once for two quick taps, and shows it claimed", async () => {
    const openAmountRewardDialog = vi.fn(async () => {});
    handAppObjects({ popupQueue: { openAmountRewardDialog } as unknown as PopupQueueController });
    server.answer(scripted.success("false"));
    const detail = opened("MESSAGE_NOTICE", "a, b，c");
    await detail.onPageOpen();
    server.answer(scripted.success('[{"itemType":"DEPOSIT","amount":15000}]'));
    // Drops the read and check requests from the log, so the comparison below sees the claim
    // alone.
    server.sent.length = 0;
    detail.subSystemAwardReceived();
    detail.subSystemAwardReceived();
    // `subSystemAwardReceived` is not awaited, so the test polls until the claim has finished
    // before counting requests and dialogs.
    await vi.waitFor(() => expect(detail.isReceived.value).toBe(true));
    expect(server.sent.map((request) => [request.target, request.body])).toEqual([
      ["/assetscenter-api/systemReward/receive", '{"idList":["a","b","c"]}'],
    ]);
    expect(openAmountRewardDialog).toHaveBeenCalledTimes(1);
  });

  it("keeps the claim button when a claim pays nothing", async () => {
    handAppObjects({ popupQueue: { openAmountRewardDialog: vi.fn() } as unknown as PopupQueueController });
    server.answer(scripted.success("false"));
    const detail = opened("MESSAGE_NOTICE", "sa1");
    await detail.onPageOpen();
    server.answer(scripted.success("[]"));
    detail.subSystemAwardReceived();
    // The three requests are read, check and claim.
    await vi.waitFor(() => expect(server.sent).toHaveLength(3));
    // `isReceived` is false before the claim as well, so checking at once would prove nothing. The
    // zero timeout gives the handling of the empty reply a turn to run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(detail.isReceived.value).toBe(false);
  });
});
