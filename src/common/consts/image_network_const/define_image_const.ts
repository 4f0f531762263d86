import { AppConfigUtil } from "#common/utils/app_config_util.ts";

/** A folder's image URLs by key, and the URLs to preload; keys listed as hidden have no getter. */
export type ImageConst<Files extends Readonly<Record<string, string>>, Hidden extends keyof Files> = {
  readonly [K in Exclude<keyof Files, Hidden>]: string;
} & {
  /** A new list of the folder's URLs in file order, without SVG files. */
  readonly preloadUrls: string[];
};

/**
 * One remote image folder on the environment's object storage. Every read builds its URL from the
 * environment stored at start-up, so nothing is cached.
 */
export function defineImageConst<
  const Files extends Readonly<Record<string, string>>,
  const Hidden extends keyof Files = never,
>(folder: string, files: Files, withoutGetter: readonly Hidden[] = []): ImageConst<Files, Hidden> {
  const imagePath = (): string => AppConfigUtil.getResourcePathUrl(folder);
  const hidden = new Set<PropertyKey>(withoutGetter);
  const target: Record<string, unknown> = {};
  for (const [key, file] of Object.entries(files)) {
    if (!hidden.has(key))
      Object.defineProperty(target, key, { enumerable: true, get: () => imagePath() + file });
  }
  Object.defineProperty(target, "preloadUrls", {
    enumerable: true,
    get: (): string[] => {
      const path = imagePath();
      return Object.values(files)
        .filter((file) => !file.endsWith(".svg"))
        .map((file) => path + file);
    },
  });
  return Object.freeze(target) as ImageConst<Files, Hidden>;
}
