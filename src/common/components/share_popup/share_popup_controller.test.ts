import { afterEach, describe, expect, it, vi } from "vitest";
import {
  loggedInControllers,
  simulatorPerSuite,
} from "#common/controllers/testing/controller_test_harness.ts";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { seedAccounts } from "#simulator/fixtures/user_center/auth_accounts.ts";
import { promotionContentsOf, sharePhones, shareUrlOf } from "#simulator/fixtures/user_center/share.ts";
import { SharePopupController } from "./share_popup_controller.ts";

const handedOver = vi.hoisted(() => vi.fn<(address: string) => void>());
vi.mock("#platform/external_url.ts", () => ({ openExternalUrl: handedOver }));

const served = simulatorPerSuite();
const CONTENT_PATH = "/usercenter-api/floatShare/getPromotionContent";
const enc = encodeURIComponent;

afterEach(() => {
  vi.restoreAllMocks();
  handedOver.mockReset();
});

async function popup() {
  const open = handedOver;
  const toast = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
  const controllers = await loggedInControllers(served.sim, "t-share");
  const code = served.sim.world.auth.players.get(seedAccounts[0]!.userId)!.inviteCode;
  const share = new SharePopupController({ global: () => controllers.global });
  const loading = share.initPageDataFun();
  expect(share.isLoading.value).toBe(true);
  await loading;
  await vi.waitFor(() => expect(share.isLoading.value).toBe(false));
  const link = shareUrlOf(code);
  const content = promotionContentsOf(code).PROXY!.shareContent;
  return { share, controllers, open, toast, code, link, content, message: `${content}\n${link}` };
}

/** The bodies of the share-text requests that reached the simulator. */
const contentBodies = () =>
  served.sim.world.api.requests
    .filter((request) => request.path === CONTENT_PATH)
    .map((r) => JSON.parse(r.rawBody));

const opened = (open: typeof handedOver) => open.mock.calls.map(([address]) => address);
const noAppToasts = (toast: { mock: { calls: unknown[][] } }) =>
  toast.mock.calls.filter(([text]) => text === I10nUtil.tr(31019003)).length;

describe("the opening load", () => {
  it("fills the poster, the targets' links, the numbers and the download domains from the player's data", async () => {
    const { share, controllers, code, link, content, message } = await popup();
    expect([share.shareUrl.value, share.ownInviteCode.value, share.inviteCode.value]).toEqual([
      link,
      code,
      code,
    ]);
    expect(share.sharePicture.value).toBe("/assets/images/share/poster.png");
    expect([share.promotionContent, [...share.phoneList], share.phoneIndex.value]).toEqual([
      content,
      sharePhones,
      0,
    ]);
    expect(share.promotionSoftwareList.map((t) => [t.name, t.jumpLink, t.webJumpLink])).toEqual([
      ["WhatsApp", `whatsapp://send?text=${enc(message)}`, ""],
      [
        "Telegram",
        `tg://msg?text=${enc(message)}`,
        `https://t.me/share/url?${new URLSearchParams({ url: link })}`,
      ],
      [
        "Facebook",
        `fb://share?u=${enc(link)}`,
        `https://www.facebook.com/sharer/sharer.php?display=popup&u=${enc(link)}`,
      ],
      [
        "Twitter",
        `twitter://post?text=${enc(message)}`,
        `https://twitter.com/intent/tweet?url=${enc(message)}`,
      ],
      ["Email", "", ""],
    ]);
    expect(contentBodies()).toEqual([{ sourceTypeEnum: "PROXY" }]);
    await vi.waitFor(() => expect(controllers.global.downloadDomains.value).not.toBe(""));
  });

  it("starts the numbers again and reloads on every opening", async () => {
    const { share } = await popup();
    await share.handleShareByPhoneNum("WhatsApp");
    await share.initPageDataFun();
    await vi.waitFor(() => expect(share.isLoading.value).toBe(false));
    expect(share.phoneIndex.value).toBe(0);
    expect(contentBodies()).toHaveLength(3);
  });

  it("empties the state when the poster reply fails", async () => {
    served.sim.world.api.overrides.set("/usercenter-api/floatShare/getSharePosterInfo", { code: 10063 });
    const { share } = await popup();
    expect([share.shareUrl.value, share.ownInviteCode.value, share.promotionSoftwareList.length]).toEqual([
      "",
      "",
      0,
    ]);
  });
});

describe("inviting by phone number", () => {
  it("invites the numbers one by one by WhatsApp, then an empty number", async () => {
    const { share, open, message } = await popup();
    const expected = [...sharePhones, ""];
    for (const [tap, phone] of expected.entries()) {
      await share.handleShareByPhoneNum("WhatsApp");
      const recipient = phone === "" ? "" : `phone=${phone}&`;
      expect(opened(open).at(-1)).toBe(`https://api.whatsapp.com/send?${recipient}text=${enc(message)}`);
      expect(share.phoneIndex.value).toBe(tap + 1);
    }
    expect(contentBodies().slice(1)).toEqual(
      expected.map((phone) => ({ sourceTypeEnum: "PROXY", ...(phone === "" ? {} : { phone }) })),
    );
  });

  it("sends one SMS to every number, with the text and link as the body, and counts them all used", async () => {
    const { share, open, message } = await popup();
    await share.handleShareByPhoneNum("SMS");
    expect(opened(open)).toEqual([`sms:${sharePhones.join(",")}?body=${enc(message)}`]);
    expect(share.phoneIndex.value).toBe(sharePhones.length);
    expect(contentBodies().at(-1)).toEqual({ sourceTypeEnum: "PROXY", phone: sharePhones.join(",") });
  });

  it.each<[string, "WhatsApp" | "SMS", (open: typeof handedOver) => void, number, number]>([
    [
      "WhatsApp cannot be opened",
      "WhatsApp",
      (open) =>
        open.mockImplementation(() => {
          throw new Error("blocked");
        }),
      1,
      1,
    ],
    [
      "the SMS composer is missing",
      "SMS",
      (open) =>
        open.mockImplementation(() => {
          throw new Error("no composer");
        }),
      1,
      1,
    ],
    [
      "the share text request fails",
      "WhatsApp",
      () => served.sim.world.api.overrides.set(CONTENT_PATH, { code: 10063 }),
      0,
      0,
    ],
  ])("keeps the number when %s", async (_name, type, fault, opens, noAppToastCount) => {
    const { share, open, toast } = await popup();
    fault(open);
    await share.handleShareByPhoneNum(type);
    expect(share.phoneIndex.value).toBe(0);
    expect(open).toHaveBeenCalledTimes(opens);
    expect(noAppToasts(toast)).toBe(noAppToastCount);
  });
});

it("loads the base share data on its own", async () => {
  const controllers = await loggedInControllers(served.sim, "t-share");
  const code = served.sim.world.auth.players.get(seedAccounts[0]!.userId)!.inviteCode;
  const share = new SharePopupController({ global: () => controllers.global });
  await share.getGlobalShareBaseInfoFun();
  expect([share.shareUrl.value, share.inviteCode.value]).toEqual([shareUrlOf(code), code]);
});
