// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { PromotionSoftwareInfoModel } from "#core/http_services/models/agent/promotion_software_info_model.ts";
import { AndroidMethodChannel } from "#core/method_channel/android_method_channel.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { ShareUtil } from "./share_util.ts";

const native = vi.hoisted(() => vi.fn(() => false));
vi.mock("#platform/capacitor_platform.ts", () => ({ isNativePlatform: native }));

afterEach(() => {
  vi.restoreAllMocks();
  native.mockReturnValue(false);
});

function spies() {
  return {
    open: vi.spyOn(window, "open").mockReturnValue(null),
    toast: vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {}),
  };
}

const opened = (open: ReturnType<typeof spies>["open"]) => open.mock.calls.map(([address]) => address);

describe("ShareUtil.joinShareUrl", () => {
  const link = "https://velmora.example/register?inviteCode=AB12&channel=share";
  const text = `Daftar & menang\n${link}`;
  const encoded = encodeURIComponent(text);
  it.each([
    [
      "Facebook",
      "fb://share",
      "https://fb.example/sharer.php",
      `fb://share?u=${encoded}`,
      `https://fb.example/sharer.php?u=${encoded}`,
    ],
    [
      "Facebook",
      "fb://share",
      "https://fb.example/sharer.php?display=popup",
      `fb://share?u=${encoded}`,
      `https://fb.example/sharer.php?display=popup&u=${encoded}`,
    ],
    [
      "Twitter",
      "twitter://post",
      "https://x.example/intent/tweet",
      `twitter://post?text=${encoded}`,
      `https://x.example/intent/tweet?url=${encoded}`,
    ],
    [
      "Telegram",
      "tg://msg",
      "https://t.example/share/url?url=a",
      `tg://msg?text=${encoded}`,
      "https://t.example/share/url?url=a",
    ],
    [
      "WhatsApp",
      "whatsapp://send",
      "https://wa.example/",
      `whatsapp://send?text=${encoded}`,
      "https://wa.example/",
    ],
    ["Telegram", "", "https://t.example/share", "", "https://t.example/share"],
    [
      "facebook",
      "fb://share",
      "https://fb.example/sharer.php",
      "fb://share",
      "https://fb.example/sharer.php",
    ],
    ["Email", "mail://x", "https://mail.example/", "mail://x", "https://mail.example/"],
  ])("%s %s | %s", (name, jumpLink, webJumpLink, jump, web) => {
    const target = PromotionSoftwareInfoModel.create({ name, jumpLink, webJumpLink });
    const joined = ShareUtil.joinShareUrl(target, text);
    expect(joined).toBe(target);
    expect([joined.jumpLink, joined.webJumpLink]).toEqual([jump, web]);
  });

  it("completes both links of a Twitter target, and leaves a lower-case facebook alone", () => {
    const twitter = PromotionSoftwareInfoModel.create({
      name: "Twitter",
      jumpLink: "twitter://post",
      webJumpLink: "https://t.example/i",
    });
    ShareUtil.joinShareUrl(twitter, "Hi & bye");
    expect([twitter.jumpLink, twitter.webJumpLink]).toEqual([
      "twitter://post?text=Hi%20%26%20bye",
      "https://t.example/i?url=Hi%20%26%20bye",
    ]);
    const facebook = PromotionSoftwareInfoModel.create({ name: "facebook", jumpLink: "fb://share" });
    expect(ShareUtil.joinShareUrl(facebook, "Hi & bye").jumpLink).toBe("fb://share");
  });

  it("puts a space as %20 and an ampersand as %26 in the query", () => {
    const target = PromotionSoftwareInfoModel.create({ name: "Twitter", jumpLink: "twitter://post" });
    expect(ShareUtil.joinShareUrl(target, "a b&c").jumpLink).toBe("twitter://post?text=a%20b%26c");
  });
});

describe("ShareUtil.encodeQueryParameters", () => {
  it.each<[string, [string, string][], string]>([
    ["an empty map", [], ""],
    ["a space and an ampersand", [["text", "a b&c"]], "text=a%20b%26c"],
    [
      "entries in order",
      [
        ["subject", ""],
        ["body", "x=y"],
      ],
      "subject=&body=x%3Dy",
    ],
    ["a line break and non-ASCII", [["t", "é\n"]], "t=%C3%A9%0A"],
    ["the unreserved marks", [["k?", "-_.!~*'()"]], "k%3F=-_.!~*'()"],
  ])("%s", (_name, entries, query) => {
    expect(ShareUtil.encodeQueryParameters(new Map(entries))).toBe(query);
  });
});

describe("ShareUtil.onOpenUrl in the browser", () => {
  it.each([
    [
      "the app link when the browser can take it",
      "https://app.example/a",
      "https://web.example/",
      "https://app.example/a",
    ],
    [
      "the web link when the app scheme cannot open here",
      "tg://msg?text=hi",
      "https://t.example/share",
      "https://t.example/share",
    ],
    [
      "the web link when the app link is refused",
      "javascript:alert(1)",
      "https://web.example/",
      "https://web.example/",
    ],
    ["the app link's space percent-encoded", "https://app.example/a b", "", "https://app.example/a%20b"],
  ])("opens %s", async (_name, appUrl, webUrl, address) => {
    const { open, toast } = spies();
    await expect(ShareUtil.onOpenUrl(appUrl, { webUrl })).resolves.toBe(true);
    expect(opened(open)).toEqual([address]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ["both links empty", "", ""],
    ["only an app scheme", "whatsapp://send?text=hi", ""],
    ["a refused link", "intent://x", ""],
  ])("shows the no-app toast with %s", async (_name, appUrl, webUrl) => {
    const { open, toast } = spies();
    await expect(ShareUtil.onOpenUrl(appUrl, { webUrl })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[I10nUtil.tr(31019003)]]);
  });

  it("falls back to the web link when opening the app link throws", async () => {
    const { open, toast } = spies();
    open.mockImplementationOnce(() => {
      throw new Error("blocked");
    });
    await expect(
      ShareUtil.onOpenUrl("https://app.example/", { webUrl: "https://web.example/" }),
    ).resolves.toBe(true);
    expect(opened(open)).toEqual(["https://app.example/", "https://web.example/"]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("ShareUtil.onSendMail", () => {
  it("opens the composer with an empty subject and the encoded body", async () => {
    const { open, toast } = spies();
    await ShareUtil.onSendMail("halo dunia\nhttps://v.example/?a=1&b=2");
    expect(opened(open)).toEqual([
      "mailto:?subject=&body=halo%20dunia%0Ahttps%3A%2F%2Fv.example%2F%3Fa%3D1%26b%3D2",
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("shows the no-app toast when the composer cannot open", async () => {
    const { open, toast } = spies();
    open.mockImplementation(() => {
      throw new Error("no handler");
    });
    await ShareUtil.onSendMail("halo");
    expect(toast.mock.calls).toEqual([[I10nUtil.tr(31019003)]]);
  });
});

describe("ShareUtil.onSendSMS", () => {
  const body = "Daftar sekarang\nhttps://v.example/?a=1&b=2";
  it.each([
    ["trimmed numbers", " 811, 812 ,813", ["811", "812", "813"]],
    ["no empty recipient", "811,,", ["811"]],
    ["nothing without a number", "", undefined],
  ])("hands the shell's composer %s and the plain body", async (_name, numbers, recipients) => {
    native.mockReturnValue(true);
    const send = vi.spyOn(AndroidMethodChannel, "sendSmsToMultiple").mockResolvedValue();
    await ShareUtil.onSendSMS(numbers, body);
    expect(send.mock.calls).toEqual(recipients === undefined ? [] : [[body, recipients]]);
  });

  it("opens the sms: link with every number and the encoded body in a browser", async () => {
    const { open } = spies();
    await ShareUtil.onSendSMS("811, +62812", body);
    expect(opened(open)).toEqual([`sms:811,%2B62812?body=${encodeURIComponent(body)}`]);
  });

  it("rejects when the shell has no SMS composer, or the browser refuses the link", async () => {
    native.mockReturnValue(true);
    await expect(ShareUtil.onSendSMS("811", "hi")).rejects.toThrow();
    native.mockReturnValue(false);
    vi.spyOn(window, "open").mockImplementation(() => {
      throw new Error("blocked");
    });
    await expect(ShareUtil.onSendSMS("811", "hi")).rejects.toThrow("blocked");
  });
});
