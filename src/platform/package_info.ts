import { App } from "@capacitor/app";
import { readOnce } from "./read_once.ts";

export interface PackageInfo {
  readonly version: string;
  readonly packageName: string;
}

const packageInfo = readOnce(async (): Promise<PackageInfo> => {
  const info = await App.getInfo();
  return { version: info.version, packageName: info.id };
});

/** The installed package's version and name, read once per start; rejects outside the native shell. */
export const readPackageInfo = (): Promise<PackageInfo> => packageInfo.read();

/** Starts the read, so the first request's headers need not wait for it. */
export const startPackageInfoRead = (): void => packageInfo.start();
