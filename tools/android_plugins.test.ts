import { describe, expect, it } from "vitest";
import {
  activityRegistrations,
  androidPluginProblems,
  cordovaPluginIds,
  importedPackages,
  javaPluginsOf,
  registeredPluginNames,
  type SyncedProject,
} from "./android_plugins.ts";

const needs = {
  capacitorPackages: ["@capacitor/clipboard", "capacitor-native-settings"],
  cordovaPackages: ["com.adjust.sdk"],
  ownPluginNames: ["NativeChannel"],
};

const synced: SyncedProject = {
  capacitorPackages: ["@capacitor/clipboard", "capacitor-native-settings", "@capacitor/app"],
  cordovaPackages: ["com.adjust.sdk"],
  javaPlugins: [{ name: "NativeChannel", className: "NativeChannelPlugin" }],
  registeredClasses: ["RawHttpPlugin", "NativeChannelPlugin"],
};

describe("androidPluginProblems", () => {
  it.each([
    { name: "everything synced", project: synced, problems: [] },
    {
      name: "a Capacitor plugin the sync left out",
      project: { ...synced, capacitorPackages: ["@capacitor/clipboard"] },
      problems: ["capacitor-native-settings is not in capacitor.plugins.json"],
    },
    {
      name: "a Cordova plugin the sync left out",
      project: { ...synced, cordovaPackages: [] },
      problems: ["com.adjust.sdk is not in cordova_plugins.js"],
    },
    {
      name: "an own plugin without its Java class",
      project: { ...synced, javaPlugins: [] },
      problems: ["no Java plugin is named NativeChannel"],
    },
    {
      name: "an own plugin the activity does not register",
      project: { ...synced, registeredClasses: ["RawHttpPlugin"] },
      problems: ["MainActivity does not register NativeChannelPlugin (NativeChannel)"],
    },
  ])("with $name", ({ project, problems }) => {
    expect(androidPluginProblems(needs, project)).toEqual(problems);
  });
});

describe("reading the sources", () => {
  it("finds the packages a file imports, statically or lazily", () => {
    const source = [
      'import { Capacitor } from "@capacitor/core";',
      'import { logger } from "../core/base/logger.ts";',
      'import { fingerprint } from "#fingerprint/fingerprint.ts";',
      'const { Media } = await import("@capacitor-community/media");',
      'const load = () => import("appsflyer-capacitor-plugin/dist/esm");',
    ].join("\n");
    expect(importedPackages(source)).toEqual([
      "@capacitor/core",
      "@capacitor-community/media",
      "appsflyer-capacitor-plugin",
    ]);
  });

  it("finds registered names, as literals or as constants of the file", () => {
    const source = [
      'const RawHttp = registerPlugin<RawHttpPlugin>("RawHttp");',
      'const PLUGIN = "ExternalAppLauncher";',
      "const plugin = registerPlugin<ExternalAppLauncherPlugin>(PLUGIN);",
      "const other = registerPlugin(ELSEWHERE);",
    ].join("\n");
    expect(registeredPluginNames(source)).toEqual(["RawHttp", "ExternalAppLauncher", "ELSEWHERE"]);
  });

  it("reads the Java plugins, the activity's registrations and the Cordova plugin list", () => {
    const plugin =
      '@CapacitorPlugin(name = "NativeChannel")\npublic class NativeChannelPlugin extends Plugin {';
    const activity =
      "registerPlugin(RawHttpPlugin.class);\n        registerPlugin(NativeChannelPlugin.class);";
    const list =
      '[{ "id": "com.adjust.sdk.Adjust", "pluginId": "com.adjust.sdk" }, { "pluginId": "com.adjust.sdk" }]';
    expect(javaPluginsOf(plugin)).toEqual([{ name: "NativeChannel", className: "NativeChannelPlugin" }]);
    expect(activityRegistrations(activity)).toEqual(["RawHttpPlugin", "NativeChannelPlugin"]);
    expect(cordovaPluginIds(list)).toEqual(["com.adjust.sdk"]);
  });
});
