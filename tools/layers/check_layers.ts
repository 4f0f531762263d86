/*
 * Judges the imports of source files against the layer rules and words each break as a message. A
 * checker is built once per root, taking the plugin patterns from biome.json, and is then given a
 * path and a text for each file. Each import found in the text is resolved and handed to the
 * rules, and the walk over the product folders feeds the same checker from disk.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { importForms } from "./import_forms.ts";
import { brokenRules, RULES } from "./layer_rules.ts";
import { importResolver } from "./resolve_import.ts";

/** The product tree: the app and its packages. */
const PRODUCT = ["src", "packages"];
const SOURCE = /\.(?:[cm]?[jt]sx?)$/;

interface BiomeConfig {
  overrides?: Array<{
    linter?: {
      rules?: { style?: { noRestrictedImports?: { options?: { patterns?: Array<{ group: string[] }> } } } };
    };
  }>;
}

/** The plugin packages Biome's noRestrictedImports keeps out of everything but src/platform/: one list. */
function pluginMatcher(root: string): (name: string) => boolean {
  const config = JSON.parse(readFileSync(join(root, "biome.json"), "utf8")) as BiomeConfig;
  const groups = (config.overrides ?? []).flatMap(
    (override) =>
      override.linter?.rules?.style?.noRestrictedImports?.options?.patterns?.flatMap(
        (pattern) => pattern.group,
      ) ?? [],
  );
  // With an empty list no package would count as a plugin and the rule would pass everything, so
  // this stops the run.
  if (groups.length === 0) throw new Error("biome.json names no restricted plugin imports");
  return (name) =>
    groups.some((group) => (group.endsWith("/**") ? name.startsWith(group.slice(0, -2)) : name === group));
}

/** A checker of one file's text: one message per broken rule of each import, naming rule, file and import. */
export function layerChecker(root: string): (file: string, text: string) => string[] {
  const resolve = importResolver(root);
  const isPlugin = pluginMatcher(root);
  return (file, text) =>
    importForms(file, text).flatMap(({ specifier, glob, line }) => {
      const where = `${file}:${line}`;
      // A computed name gives nothing to resolve, so no other rule is tried on it.
      if (specifier === null) return [`layers/literal: ${where} imports a computed name. ${RULES.literal}`];
      const reach = resolve(file, specifier, glob);
      const target = reach.written === "package" ? reach.name : reach.path;
      return brokenRules(file, reach, isPlugin).map(
        (rule) =>
          `layers/${rule}: ${where} imports "${specifier}" (${target}). ${RULES[rule]} See CONTRIBUTING.md, Layers.`,
      );
    });
}

function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    // Built with "/" on every platform, because the rules compare paths such as src/core/a.ts as
    // text.
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sourceFiles(root, path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

/** Every layer break of the product tree under `root`. */
export function layerBreaks(root: string): string[] {
  const check = layerChecker(root);
  return PRODUCT.flatMap((dir) => sourceFiles(root, dir)).flatMap((file) =>
    check(file, readFileSync(join(root, file), "utf8")),
  );
}
