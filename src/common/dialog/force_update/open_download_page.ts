import { outsideLinkOf } from "#common/utils/outside_link_rules.ts";
import { openExternalUrl } from "#platform/external_url.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[DownloadPage]";

/** Opens the server's download address outside the app; only web and known app addresses open. */
export function openDownloadPage(address: string): void {
  if (address === "") return;
  const link = outsideLinkOf(address);
  if ("refused" in link) {
    logger.debug(TAG, `download address refused: ${link.refused}`);
    return;
  }
  try {
    openExternalUrl(link.address);
  } catch (error) {
    logger.debug(TAG, "download address not opened", error);
  }
}
