/*
 * Decides which rules a single import breaks, from the importing file, the resolved target and a
 * test for plugin names. An import that resolves to a package name is judged by the plugin rule
 * alone. Otherwise both paths are mapped to regions of the tree, and the checks on written form,
 * layer order and test support each add to the result, in that order.
 */
import { dirname } from "node:path/posix";
import type { Resolved } from "./resolve_import.ts";
import { isTest, isTestSupport, type Region, regionOf } from "./tree_regions.ts";

/**
 * The keys double as the rule names in the messages. The literal text is the one brokenRules never
 * returns: the checker uses it when there is no specifier to resolve.
 */
export const RULES = {
  relative:
    "A relative import stays inside its folder and the folders below it; reach any other folder through its alias (#platform/, #core/, #common/, #modules/, #l10n/), never a root path.",
  platform:
    "src/platform/ is the lowest layer and imports no other layer; hand it what it needs or move the piece down into it.",
  l10n: "src/l10n/ holds the text tables and imports nothing of ours, so every layer above platform may read them.",
  core: "src/core/ imports only #platform/ and the #l10n/ text tables; move what it needs down into core.",
  common:
    "src/common/ never imports a module; move the shared piece into common, or let the module's binding hand common what it needs.",
  module:
    "A module imports #common/, #core/, #platform/, #l10n/ and its own folder, never another module; code two modules share moves to src/common/.",
  stray: "Every folder of src/ is a layer of the order (platform, l10n, core, common, modules, initialize).",
  package: "A package of packages/ imports only its own files and installed packages, never the app.",
  plugin: "Capacitor plugins are reached only through an adapter in src/platform/.",
  testSupport:
    "Product code never imports test support (a testing/ folder, the simulator, e2e/); only tests and testing/ folders do.",
  literal: "An import names its module by a literal, so its layer can be checked.",
} as const;

type Rule = keyof typeof RULES;

/** The layers below each judged layer; a layer also imports itself, a module only its own folder. */
const BELOW: Readonly<Record<string, readonly string[]>> = {
  platform: [],
  core: ["platform", "l10n"],
  common: ["platform", "l10n", "core"],
  module: ["platform", "l10n", "core", "common"],
};

/** The layer-order rule `from` breaks by reaching `to`, if any; initialize and src/ itself may reach all. */
function orderRule(from: Region, to: Region): Rule | null {
  // This comes before the stray check, so a stray folder is reported only when it imports
  // something inside the known regions.
  if (to.kind === "outside" || from.kind === "outside") return null;
  if (from.kind === "stray") return "stray";
  if (from.kind === "package") return to.kind === "package" && to.name === from.name ? null : "package";
  // Handled ahead of the table because l10n also refuses the project's packages, which the check
  // below allows to the other layers.
  if (from.kind === "layer" && from.layer === "l10n")
    return to.kind === "layer" && to.layer === "l10n" ? null : "l10n";
  const own = from.kind === "module" ? "module" : from.layer;
  const allowed = BELOW[own];
  // A layer without an entry in BELOW is not judged, so a new layer stays unchecked until it is
  // added there.
  if (allowed === undefined || to.kind === "package") return null;
  if (to.kind === "module") return from.kind === "module" && from.name === to.name ? null : (own as Rule);
  if (to.kind === "layer" && (to.layer === own || allowed.includes(to.layer))) return null;
  // Only keys of BELOW get this far, and each of them is also a key of RULES, which is what makes
  // the cast hold.
  return own as Rule;
}

function inFolderOf(file: string, path: string): boolean {
  const folder = dirname(file);
  return path === folder || path.startsWith(`${folder}/`);
}

/** Every rule the import of `file` (relative to the project root) breaks. */
export function brokenRules(file: string, reach: Resolved, isPlugin: (name: string) => boolean): Rule[] {
  const from = regionOf(file);
  if (reach.written === "package") {
    return isPlugin(reach.name) && !(from.kind === "layer" && from.layer === "platform") ? ["plugin"] : [];
  }
  const to = regionOf(reach.path);
  const rules: Rule[] = [];
  // Files of packages/ may climb freely between their own folders; leaving the package is caught
  // by the order rule instead.
  const inSrc = file.startsWith("src/");
  if (inSrc && reach.written === "root") rules.push("relative");
  if (inSrc && reach.written === "relative" && !inFolderOf(file, reach.path)) rules.push("relative");
  const order = orderRule(from, to);
  if (order) rules.push(order);
  if (!isTest(file) && isTestSupport(reach.path)) rules.push("testSupport");
  return rules;
}
