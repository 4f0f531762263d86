// What the platform adapters expect of the synced Android project, checked against what `cap sync` wrote.

/** The adapters' side: the plugin packages they import and the names of the app's own plugins they call. */
export interface AdapterNeeds {
  /** Capacitor plugin packages imported under src/platform/. */
  readonly capacitorPackages: readonly string[];
  /** Cordova plugin packages among the dependencies; their classes are reached on the window. */
  readonly cordovaPackages: readonly string[];
  /** Names given to `registerPlugin` under src/platform/: the app's own Java plugins. */
  readonly ownPluginNames: readonly string[];
}

/** The Android project's side after a sync. */
export interface SyncedProject {
  /** "pkg" entries of the generated capacitor.plugins.json. */
  readonly capacitorPackages: readonly string[];
  /** "pluginId" entries of the generated cordova_plugins.js. */
  readonly cordovaPackages: readonly string[];
  /** The app's Java plugins: the name in their annotation and their class. */
  readonly javaPlugins: readonly { readonly name: string; readonly className: string }[];
  /** Classes that MainActivity registers. */
  readonly registeredClasses: readonly string[];
}

/** One line per plugin that an adapter reaches and the Android app would not have. */
export function androidPluginProblems(needs: AdapterNeeds, project: SyncedProject): string[] {
  const problems: string[] = [];
  for (const pkg of needs.capacitorPackages) {
    if (!project.capacitorPackages.includes(pkg)) problems.push(`${pkg} is not in capacitor.plugins.json`);
  }
  for (const pkg of needs.cordovaPackages) {
    if (!project.cordovaPackages.includes(pkg)) problems.push(`${pkg} is not in cordova_plugins.js`);
  }
  for (const name of needs.ownPluginNames) {
    const plugin = project.javaPlugins.find((candidate) => candidate.name === name);
    if (!plugin) problems.push(`no Java plugin is named ${name}`);
    else if (!project.registeredClasses.includes(plugin.className))
      problems.push(`MainActivity does not register ${plugin.className} (${name})`);
  }
  return problems;
}

// Relative paths and the package's own "#" aliases name no package.
const IMPORTED = /(?:\bfrom|\bimport\()\s*"([^"./#][^"]*)"/g;
// The name as a literal, or as a constant of the same file.
const REGISTERED_NAME = /registerPlugin(?:<[^>]*>)?\(\s*(?:"([^"]+)"|(\w+)\s*\))/g;
const JAVA_PLUGIN = /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"[^)]*\)\s*public\s+class\s+(\w+)/g;
const ACTIVITY_REGISTRATION = /registerPlugin\(\s*(\w+)\.class\s*\)/g;
const PLUGIN_ID = /"pluginId":\s*"([^"]+)"/g;

const matches = (text: string, pattern: RegExp, group = 1): string[] =>
  [...text.matchAll(pattern)].map((match) => match[group]!);

/** The package of an import specifier: "@scope/name/sub" → "@scope/name", "name/sub" → "name". */
export function packageOf(specifier: string): string {
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0]!;
}

export const importedPackages = (source: string): string[] => matches(source, IMPORTED).map(packageOf);
export function registeredPluginNames(source: string): string[] {
  return [...source.matchAll(REGISTERED_NAME)].flatMap(([, literal, constant]) => {
    if (literal !== undefined) return [literal];
    const value = new RegExp(String.raw`\bconst\s+${constant}\s*=\s*"([^"]+)"`).exec(source)?.[1];
    // An unresolved name stays as written, so the check names it rather than passing over it.
    return [value ?? constant!];
  });
}
export const cordovaPluginIds = (pluginList: string): string[] => [
  ...new Set(matches(pluginList, PLUGIN_ID)),
];
export const activityRegistrations = (activity: string): string[] => matches(activity, ACTIVITY_REGISTRATION);

export function javaPluginsOf(source: string): { name: string; className: string }[] {
  return [...source.matchAll(JAVA_PLUGIN)].map((match) => ({ name: match[1]!, className: match[2]! }));
}
