import { Capacitor } from "@capacitor/core";

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();

/**
 * Whether lines written to the console reach anyone. A browser shows them; the Android app passes them
 * to the system log only while its logging is on (a debug build), and a release build's web view cannot
 * be inspected either.
 */
export const consoleIsRead = (): boolean =>
  !Capacitor.isNativePlatform() || Capacitor.isLoggingEnabled === true;
