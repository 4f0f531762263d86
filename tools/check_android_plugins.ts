/*
 * Compares the plugins the source tree needs with those found in the generated Android project.
 * The needed side is gathered from platform sources and package manifests, the present side from
 * synced files and Java sources, and `androidPluginProblems` turns the two into messages. A Git
 * comparison may add one more message, and any message ends the process with code 1. Paths are
 * resolved from the working directory, so it must be started at the project root.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  activityRegistrations,
  androidPluginProblems,
  cordovaPluginIds,
  importedPackages,
  javaPluginsOf,
  registeredPluginNames,
} from "./android_plugins.ts";

// Run after `cap sync android`: fails when a plugin that an adapter reaches is missing from the Android
// app, or when the sync changed the committed Gradle plugin lists.

const root = process.cwd();
const read = (path: string): string => readFileSync(join(root, path), "utf8");
const TEST = /\.test\.tsx?$/;

const platformSources = readdirSync(join(root, "src/platform"), { recursive: true, encoding: "utf8" })
  .filter((file) => /\.tsx?$/.test(file) && !TEST.test(file) && !file.startsWith("testing"))
  .map((file) => read(join("src/platform", file)));

const manifestOf = (pkg: string): { capacitor?: { android?: unknown } } =>
  JSON.parse(read(join("node_modules", pkg, "package.json")));

const dependencies = Object.keys(JSON.parse(read("package.json")).dependencies ?? {});
/**
 * Imports are deduplicated first, so each manifest is read once. A package counts as a Capacitor
 * plugin when its manifest has a `capacitor.android` entry.
 */
const capacitorPackages = [...new Set(platformSources.flatMap(importedPackages))].filter(
  (pkg) => manifestOf(pkg).capacitor?.android !== undefined,
);
/**
 * Cordova plugins are picked from the declared dependencies by their plugin.xml, not from imports.
 */
const cordovaPackages = dependencies.filter((pkg) =>
  existsSync(join(root, "node_modules", pkg, "plugin.xml")),
);
const ownPluginNames = [...new Set(platformSources.flatMap(registeredPluginNames))];

const javaDir = "android/app/src/main/java/com/tovek/brisvale";
const javaSources = readdirSync(join(root, javaDir))
  .filter((file) => file.endsWith(".java"))
  .map((file) => read(join(javaDir, file)));
const cordovaList = "android/app/src/main/assets/public/cordova_plugins.js";

/**
 * The first argument is what must be there, the second what was found. An absent Cordova list
 * counts as empty, so each needed Cordova plugin is then looked up in an empty list.
 */
const problems = androidPluginProblems(
  { capacitorPackages, cordovaPackages, ownPluginNames },
  {
    capacitorPackages: (
      JSON.parse(read("android/app/src/main/assets/capacitor.plugins.json")) as { pkg: string }[]
    ).map((entry) => entry.pkg),
    cordovaPackages: existsSync(join(root, cordovaList)) ? cordovaPluginIds(read(cordovaList)) : [],
    javaPlugins: javaSources.flatMap(javaPluginsOf),
    registeredClasses: activityRegistrations(read(join(javaDir, "MainActivity.java"))),
  },
);

const gradleLists = ["android/capacitor.settings.gradle", "android/app/capacitor.build.gradle"];
try {
  // With `--quiet`, Git exits with 1 when the working tree differs from the index, and
  // `execFileSync` turns that into a throw.
  execFileSync("git", ["diff", "--quiet", "--", ...gradleLists], { cwd: root });
} catch {
  problems.push(`the sync changed ${gradleLists.join(" and ")}: commit them with the new plugins`);
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`android plugins: ${problem}`);
  process.exit(1);
}
console.log(
  `android plugins: ${capacitorPackages.length} Capacitor, ${cordovaPackages.length} Cordova and ` +
    `${ownPluginNames.length} own plugins present`,
);
