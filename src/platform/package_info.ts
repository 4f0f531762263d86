import { App } from "@capacitor/app";

export interface PackageInfo {
  readonly version: string;
  readonly packageName: string;
}

/** The installed package's version and name; rejects outside the native shell. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const info = await App.getInfo();
  return { version: info.version, packageName: info.id };
}
