import { adapterSingleton } from "#core/base/adapter_singleton.ts";
import { appObject } from "#core/base/app_registry.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { CodePatchStatus, type CodePatchUpdater, createCodePatchUpdater } from "#platform/code_patch.ts";
import { logger } from "#platform/logger.ts";

const TAG = "[ShorebirdUpdate]";
const CHECK_INTERVAL_MINUTES = 60;

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    patchUpdater: ShorebirdUpdater;
  }
}

/** The running code patch, and the check for a newer one at most once an hour after a success. */
export interface ShorebirdUpdater {
  /** A check is under way; a second one meanwhile answers false at once. */
  readonly _isChecking: boolean;
  /** Stores the running patch number (0 when none) for the "patch" header of every request. */
  getCurrentPatchNumber(): Promise<void>;
  /** True only when a newer patch was downloaded; it takes effect at the next start. */
  checkAndUpdate(): Promise<boolean>;
}

function shorebirdUpdater(updater: CodePatchUpdater): ShorebirdUpdater {
  let checking = false;
  return {
    get _isChecking() {
      return checking;
    },

    async getCurrentPatchNumber() {
      let patchNumber = 0;
      try {
        patchNumber = (await updater.readCurrentPatchNumber()) ?? 0;
      } catch (error) {
        logger.debug(TAG, "reading the current patch failed", error);
      }
      void appObject("safeCache").set(CacheKeys.patchNumber, patchNumber);
    },

    async checkAndUpdate() {
      if (checking) return false;
      const lastCheck = appObject("safeCache").get(CacheKeys.lastPatchCheckTime, "int");
      if (lastCheck !== undefined && Math.floor((Date.now() - lastCheck) / 60_000) < CHECK_INTERVAL_MINUTES) {
        logger.debug(TAG, "距离上次成功检查未超过 60 分钟，跳过检查");
        return false;
      }
      checking = true;
      const startedAt = Date.now();
      let succeeded = false;
      let downloaded = false;
      try {
        const status = await updater.checkForUpdate();
        if (status === CodePatchStatus.outdated) {
          await updater.update();
          logger.debug(TAG, "补丁已下载，下次启动生效");
          succeeded = true;
          downloaded = true;
        } else if (status === CodePatchStatus.upToDate) {
          logger.debug(TAG, "已是最新补丁");
          succeeded = true;
        }
      } catch (error) {
        logger.debug(TAG, "手动更新失败: ", error);
      } finally {
        checking = false;
      }
      // A failed or inconclusive check records nothing, so the next tab switch checks again.
      if (succeeded) await appObject("safeCache").set(CacheKeys.lastPatchCheckTime, startedAt);
      return downloaded;
    },
  };
}

/** The process's patch checker, over the platform's updater, made on first use. */
export const ShorebirdUpdateUtil = adapterSingleton(
  "patchUpdater",
  () =>
    createCodePatchUpdater({
      manifestUrl: import.meta.env.VITE_CODE_PATCH_MANIFEST_URL ?? "",
      publicKey: import.meta.env.VITE_CODE_PATCH_PUBLIC_KEY ?? "",
    }),
  shorebirdUpdater,
);
