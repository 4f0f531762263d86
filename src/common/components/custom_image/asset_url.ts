const ASSET_PREFIX = "assets/";

/** The app's own pictures are served from "/app_assets/": "assets/images/x.png" is "/app_assets/images/x.png". */
export function assetUrl(path: string): string {
  return path.startsWith(ASSET_PREFIX) ? `/app_assets/${path.slice(ASSET_PREFIX.length)}` : path;
}
