import { I10nUtil } from "#l10n/i10n_util.ts";
import { PhotoAccess } from "#platform/photo_gallery.ts";
import type { RechargePeers } from "./recharge_peers.ts";

const TEXTS = { title: 31044909, content: 31044910, confirm: 31044911 } as const;

type PhotoPeers = Pick<RechargePeers, "global" | "openSettings" | "showDialog">;

/** Saves the QR box to the photo library; refused access is explained, and confirming asks again. */
export async function saveQrCode(peers: PhotoPeers, askAgain: () => Promise<void>): Promise<void> {
  const access = await peers.global.requestPhotoAccess();
  if (access === PhotoAccess.granted || access === PhotoAccess.limited) {
    await peers.global.captureAndSave();
    return;
  }
  peers.showDialog({
    title: I10nUtil.tr(TEXTS.title),
    content: I10nUtil.tr(TEXTS.content),
    confirmText: I10nUtil.tr(TEXTS.confirm),
    onConfirm: () => void askAgain(),
  });
}

/** Here limited access counts as refused: the settings are where the whole library can be allowed. */
export async function recheckPhotoAccess(peers: PhotoPeers): Promise<void> {
  if ((await peers.global.requestPhotoAccess()) !== PhotoAccess.granted) await peers.openSettings();
}
