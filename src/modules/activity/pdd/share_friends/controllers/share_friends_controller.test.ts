/*
 * Checks ShareFriendsController end to end against the simulator: the real login and requests run,
 * and only the step that hands an address to another app is replaced. A test first sets the
 * player's share data with shareData, then calls opened, which logs in and loads the sheet. It
 * then taps a channel and compares the addresses handed over, the request bodies logged and
 * sendCount. The simulator is shared by the suite, so what a test changes in it has to be set
 * again or removed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  loggedInControllers,
  simulatorPerSuite,
} from "#common/controllers/testing/controller_test_harness.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { playerByKey } from "#simulator/api/user_center/user_center_state.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { promotionContentsOf, sharePhones, shareUrlOf } from "#simulator/fixtures/user_center/share.ts";
import { ShareFriendsController } from "./share_friends_controller.ts";

/**
 * vi.mock is moved above the imports, so the function its factory uses must be created by
 * vi.hoisted to exist in time.
 */
const handedOver = vi.hoisted(() => vi.fn<(address: string) => void>());
vi.mock("#platform/external_url.ts", () => ({ openExternalUrl: handedOver }));

const served = simulatorPerSuite();
const CONTENT = "/usercenter-api/pdd/getPddPromotionContent";
const POSTER = "/usercenter-api/pdd/getPddSharePosterInfo";
const WHATSAPP = "https://api.whatsapp.com/send";
const enc = encodeURIComponent;
const player = seedAccounts[0]!.userId;

// The reset drops both the recorded addresses and the throwing implementation some cases install,
// so neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  handedOver.mockReset();
});

/** The draw's share data of the seeded player, as a test of the sheet sets it. */
function shareData(data: { phoneList?: string[]; shareContent?: string }) {
  // The whole object is replaced, so a field left out really is absent: with {} the tests expect
  // the numbers and text of the fixtures.
  playerByKey(served.sim.world.userCenter, `user:${player}`).pddShare = data;
}

async function opened() {
  const toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
  const controllers = await loggedInControllers(served.sim, "t-pdd-share");
  const code = served.sim.world.auth.players.get(player)!.inviteCode;
  const share = new ShareFriendsController({ global: () => controllers.global });
  await share.initPageDataFun();
  // Loading counts as finished only when isLoading falls; the tests rely on the link, text and
  // numbers being filled in from here on.
  await vi.waitFor(() => expect(share.isLoading.value).toBe(false));
  const link = shareUrlOf(code, "PDD");
  return { share, toast, code, link, content: promotionContentsOf(code).PDD!.shareContent };
}

const requests = (path: string) =>
  served.sim.world.api.requests.filter((request) => request.path === path).map((r) => JSON.parse(r.rawBody));
const links = () => handedOver.mock.calls.map(([address]) => address);
/**
 * Matches on the text, so that other toasts shown meanwhile do not change the count.
 */
const noAppToasts = (toast: { mock: { calls: unknown[][] } }) =>
  toast.mock.calls.filter(([text]) => text === I10nUtil.tr(31019003)).length;

describe("the draw's sharing sheet state", () => {
  it("loads from the draw's endpoints: its text, link, code, targets and numbers", async () => {
    shareData({});
    const { share, code, link, content } = await opened();
    // The load asks for the text without a phone key; a phone is sent only when a number is being
    // invited.
    expect(requests(CONTENT)).toEqual([{ sourceTypeEnum: "PDD" }]);
    expect(requests(POSTER)).toEqual([{}]);
    expect([share.shareUrl.value, share.inviteCode.value, share.sharePicture.value]).toEqual([
      link,
      code,
      "/assets/images/share/pdd_poster.png",
    ]);
    expect([[...share.phoneList], share.sendCount.value]).toEqual([sharePhones, 0]);
    const facebook = share.promotionSoftwareList.find((target) => target.name === "Facebook");
    const whatsApp = share.promotionSoftwareList.find((target) => target.name === "WhatsApp");
    expect(facebook?.jumpLink).toBe(`fb://share?u=${enc(link)}`);
    // Text and link are joined by a line break first and then encoded as one value, while the
    // Facebook target carries the link alone.
    expect(whatsApp?.jumpLink).toBe(`whatsapp://send?text=${enc(`${content}\n${link}`)}`);
  });

  it("counts the numbers again from the first one at every opening", async () => {
    shareData({});
    const { share } = await opened();
    // One SMS addresses the whole list, so a single call moves the count from 0 to the list's
    // length.
    await share.handleShareByPhoneNum("SMS");
    expect(share.sendCount.value).toBe(sharePhones.length);
    await share.initPageDataFun();
    // The count must be back at 0 as soon as the call returns, before the wait for the reload
    // below.
    expect(share.sendCount.value).toBe(0);
    await vi.waitFor(() => expect(share.isLoading.value).toBe(false));
    expect([...share.phoneList]).toEqual(sharePhones);
  });

  it("keeps the loading look with nothing filled in when the poster request fails", async () => {
    shareData({});
    const controllers = await loggedInControllers(served.sim, "t-pdd-share");
    const share = new ShareFriendsController({ global: () => controllers.global });
    await share.initPageDataFun();
    // A load and a share run while the poster still answers, so the empty list and code expected
    // below must hold after an earlier opening too.
    await share.handleShareByPhoneNum("WhatsApp");
    served.sim.world.api.overrides.set(POSTER, { code: 10063 });
    await share.initPageDataFun();
    // initPageDataFun resolves although the poster fails, whereas getPromotionInfoFun passes the
    // failure on. Awaiting the rejection also lets that request end before the state is read.
    await expect(share.getPromotionInfoFun()).rejects.toThrow();
    expect([
      share.isLoading.value,
      share.sendCount.value,
      share.phoneList.length,
      share.inviteCode.value,
    ]).toEqual([true, 0, 0, ""]);
    // The override lives in the shared simulator and afterEach does not remove it; left in place,
    // it would fail the poster request of later tests.
    served.sim.world.api.overrides.delete(POSTER);
  });
});

describe("inviting the proposed numbers", () => {
  // "&", "#" and a line break in the text must not end the text nor add a query key of their own.
  const tricky = "Bantu aku & menang #1\nsekarang&phone=000";

  it("opens WhatsApp for each number in turn with the number and the whole text encoded", async () => {
    shareData({ shareContent: tricky });
    const { share, link } = await opened();
    // Each tap is awaited, because the number used depends on the count left by the tap before it.
    for (let tap = 0; tap < 3; tap += 1) await share.handleShareByPhoneNum("WhatsApp");
    const text = enc(`${tricky}\n${link}`);
    expect(links()).toEqual(sharePhones.map((phone) => `${WHATSAPP}?phone=${phone}&text=${text}`));
    // The text itself contains "&phone=000", so a badly encoded address would parse to two phone
    // values, and its "#" would cut the text short.
    for (const address of links()) {
      const query = new URL(address).searchParams;
      expect([query.getAll("phone").length, query.get("text")]).toEqual([1, `${tricky}\n${link}`]);
    }
    // The first request belongs to the load and is skipped; after it, each tap asks for the text
    // again with its own number.
    expect(requests(CONTENT).slice(1)).toEqual(
      sharePhones.map((phone) => ({ sourceTypeEnum: "PDD", phone })),
    );
    expect(share.sendCount.value).toBe(3);
  });

  it("sends one SMS to all numbers and then opens WhatsApp without a number", async () => {
    shareData({});
    const { share, link, content } = await opened();
    await share.handleShareByPhoneNum("SMS");
    await share.handleShareByPhoneNum("WhatsApp");
    expect(links()).toEqual([
      `sms:${sharePhones.join(",")}?body=${enc(`${content}\n${link}`)}`,
      `${WHATSAPP}?text=${enc(`${content}\n${link}`)}`,
    ]);
    // The SMS uses up the whole list, and the WhatsApp message without a number still adds one:
    // with three numbers, 3 + 1 = 4.
    expect(share.sendCount.value).toBe(sharePhones.length + 1);
  });

  it("without numbers sends no SMS at all, and WhatsApp opens without a number", async () => {
    shareData({ phoneList: [] });
    const { share, link, content } = await opened();
    // Taken after the load, so an equal count later shows that the SMS tap did not even ask for
    // the text.
    const before = requests(CONTENT).length;
    await share.handleShareByPhoneNum("SMS");
    expect([links(), requests(CONTENT).length]).toEqual([[], before]);
    await share.handleShareByPhoneNum("WhatsApp");
    expect(links()).toEqual([`${WHATSAPP}?text=${enc(`${content}\n${link}`)}`]);
  });

  it.each<[string, "WhatsApp" | "SMS"]>([
    ["WhatsApp", "WhatsApp"],
    ["the SMS composer", "SMS"],
  ])("keeps every number dark and shows the no-app toast when %s does not open", async (_name, channel) => {
    shareData({});
    const { share, toast } = await opened();
    handedOver.mockImplementation(() => {
      throw new Error("no app");
    });
    await share.handleShareByPhoneNum(channel);
    // A failed hand-over uses up no number, even for an SMS that addresses them all, and the toast
    // appears exactly once.
    expect([share.sendCount.value, noAppToasts(toast)]).toEqual([0, 1]);
  });
});
