import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import type { PromotionSoftwareInfoModel } from "#core/http_services/models/agent/promotion_software_info_model.ts";
import { AndroidMethodChannel } from "#core/method_channel/android_method_channel.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { isNativePlatform } from "#platform/capacitor_platform.ts";
import { openExternalUrl } from "#platform/external_url.ts";
import { logger } from "#platform/logger.ts";
import { canOpenAddress } from "#platform/share_sheet.ts";
import { outsideLinkOf } from "./outside_link_rules.ts";

const TAG = "[ShareUtil]";

/** The query key each named app takes the share text under, for its app link and its web link. */
const SHARE_KEYS: ReadonlyMap<string, { readonly jump?: string; readonly web?: string }> = new Map([
  ["Facebook", { jump: "u", web: "u" }],
  ["Twitter", { jump: "text", web: "url" }],
  ["Telegram", { jump: "text" }],
  ["WhatsApp", { jump: "text" }],
]);

function withQuery(link: string, key: string | undefined, text: string): string {
  if (key === undefined || link === "") return link;
  const query = ShareUtil.encodeQueryParameters(new Map([[key, text]]));
  return `${link}${link.includes("?") ? "&" : "?"}${query}`;
}

/** Hands one link to the system; false when it does not parse, is refused, or cannot be opened. */
function launch(link: string, label: string): boolean {
  if (link === "") return false;
  try {
    const target = outsideLinkOf(link);
    if ("refused" in target) {
      logger.debug(TAG, `${label} refused: ${target.refused}`);
      return false;
    }
    if (!canOpenAddress(target.address)) return false;
    openExternalUrl(target.address);
    return true;
  } catch (error) {
    logger.debug(TAG, `${label} launch failed: `, error);
    return false;
  }
}

/** Share links of the target apps, and handing links, mails and messages to the platform. */
export const ShareUtil = {
  /** Completes the target's links with the share text, in place. */
  joinShareUrl(model: PromotionSoftwareInfoModel, text: string): PromotionSoftwareInfoModel {
    const keys = SHARE_KEYS.get(model.name);
    if (keys === undefined) return model;
    model.jumpLink = withQuery(model.jumpLink, keys.jump, text);
    model.webJumpLink = withQuery(model.webJumpLink, keys.web, text);
    return model;
  },

  encodeQueryParameters(parameters: ReadonlyMap<string, string>): string {
    return [...parameters]
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join("&");
  },

  /** Opens the app link, else the web link; true when one was handed over, else the toast shows. */
  async onOpenUrl(appUrl: string, { webUrl = "" }: { webUrl?: string } = {}): Promise<boolean> {
    if (appUrl !== "" || webUrl !== "") {
      if (launch(appUrl, "appUrl") || launch(webUrl, "WebUrl")) return true;
    }
    ShareUtil.shareToast();
    return false;
  },

  shareToast(): void {
    LoadingUtil.showToast(I10nUtil.tr(31019003));
  },

  async onSendMail(body: string): Promise<void> {
    const address = `mailto:?${ShareUtil.encodeQueryParameters(
      new Map([
        ["subject", ""],
        ["body", body],
      ]),
    )}`;
    try {
      openExternalUrl(address);
    } catch (error) {
      logger.debug(TAG, "mail composer failed: ", error);
      ShareUtil.shareToast();
    }
  },

  /**
   * Opens the SMS composer to the comma-separated numbers, empty ones left out: the shell's, or in a browser
   * the "sms:" link. Without a number nothing opens; rejects when the platform has no composer or refuses.
   */
  async onSendSMS(numbers: string, message: string): Promise<void> {
    const recipients = numbers
      .split(",")
      .map((number) => number.trim())
      .filter((number) => number !== "");
    if (recipients.length === 0) return;
    if (isNativePlatform()) {
      await AndroidMethodChannel.sendSmsToMultiple(message, recipients);
      return;
    }
    const body = ShareUtil.encodeQueryParameters(new Map([["body", message]]));
    openExternalUrl(`sms:${recipients.map(encodeURIComponent).join(",")}?${body}`);
  },
};
