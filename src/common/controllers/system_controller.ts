import { AppTheme } from "#common/theme/app_theme.ts";
import { AppThemeType } from "#common/theme/app_theme_type.ts";
import type { AppThemeData } from "#common/theme/theme_data.ts";
import { container } from "#core/base/container.ts";
import type { Lifecycle } from "#core/base/lifecycle.ts";
import { rx, rxList } from "#core/base/rx.ts";
import { CacheKeys, DailyStep, dailyStepDateKey } from "#core/cache/cache_keys.ts";
import type { SafeCache } from "#core/cache/safe_cache.ts";
import { logger } from "#platform/logger.ts";
import { type PackageInfo, readPackageInfo } from "#platform/package_info.ts";

const TAG = "[SystemController]";
const DEFAULT_VERSION = "1.0.7";
const DEFAULT_PACKAGE_NAME = "com.tovek.yn.velmora";
const PACKAGE_INFO_TIMEOUT_MS = 2_000;

const TIMED_OUT = Symbol("timed out");

/** The local date as "yyyy-MM-dd". */
export function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    system: SystemController;
  }
}

/** Holds package information, the running theme, the players seen on the device and once-a-day marks. */
export class SystemController implements Lifecycle {
  static get controller(): SystemController {
    return container.find(SystemController);
  }

  readonly themeType = rx<AppThemeType>(AppThemeType.orange);
  /** Ids of every player who has logged in on this device, oldest first. */
  readonly userIdList = rxList<string>();

  private readonly _cache: SafeCache;
  private readonly _readPackageInfo: () => Promise<PackageInfo>;

  constructor({
    cache,
    packageInfo = readPackageInfo,
  }: {
    /** Where the known players, the version and the daily marks are kept. */
    cache: SafeCache;
    packageInfo?: () => Promise<PackageInfo>;
  }) {
    this._cache = cache;
    this._readPackageInfo = packageInfo;
  }

  get theme(): AppThemeData {
    return AppTheme.themes[this.themeType.value];
  }

  onInit(): void {
    this._loadUserIdList();
  }

  private _loadUserIdList(): void {
    const stored = this._cache.get(CacheKeys.knownUserIds, "list");
    if (stored) this.userIdList.replace(stored.map(String));
  }

  /** Stores the version and package name for the request headers; the defaults stand in for any failure. */
  async getPackageInfo(): Promise<void> {
    let version = DEFAULT_VERSION;
    let packageName = DEFAULT_PACKAGE_NAME;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), PACKAGE_INFO_TIMEOUT_MS);
    });
    try {
      const info = await Promise.race([this._readPackageInfo(), timeout]);
      if (info === TIMED_OUT) {
        logger.debug(TAG, "PackageInfo.fromPlatform timeout, use channel config");
      } else {
        version = info.version || version;
        packageName = info.packageName || packageName;
      }
    } catch (error) {
      logger.debug(TAG, "PackageInfo.fromPlatform error: ", error);
    } finally {
      clearTimeout(timer);
    }
    void this._cache.set(CacheKeys.version, version);
    void this._cache.set(CacheKeys.applicationId, packageName);
  }

  /** Records a player on the device; a player new here gets today's daily popups again. */
  async recordUserId(userId: string): Promise<void> {
    if (this.userIdList.includes(userId)) {
      this._loadUserIdList();
      return;
    }
    await this._cache.delete(dailyStepDateKey(DailyStep.checkInActivityPopups));
    await this._cache.delete(dailyStepDateKey(DailyStep.activePopups));
    this.userIdList.push(userId);
    void this._cache.set(CacheKeys.knownUserIds, [...this.userIdList]);
  }

  async checkInDate(): Promise<void> {
    const key = dailyStepDateKey(DailyStep.checkInActivityPopups);
    const date = today();
    if (this._cache.get(key, "text") !== date) await this._cache.set(key, date);
  }

  /** Runs the action at most once per local day for the step; a failing action leaves the mark unwritten. */
  async checkAndHandleNewDay(action: () => Promise<void>, step: DailyStep): Promise<void> {
    const key = dailyStepDateKey(step);
    const date = today();
    if (this._cache.get(key, "text") === date) return;
    await action();
    await this._cache.set(key, date);
  }
}
