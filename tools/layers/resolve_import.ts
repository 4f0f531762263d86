import { readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

/** How an import is written, and what it reaches: a path relative to the project root, or a package. */
export type Resolved =
  | { readonly written: "relative" | "root" | "alias"; readonly path: string }
  | { readonly written: "package"; readonly name: string };

/** `fromFile` is relative to the project root. */
export type ResolveImport = (fromFile: string, specifier: string, glob: boolean) => Resolved;

const GLOB_SEGMENT = /[*?[\]{}()!]/;

/** The folder a file pattern starts from: its segments up to the first that holds a wildcard. */
function patternBase(pattern: string): string {
  const segments = pattern.split("/");
  const wild = segments.findIndex((segment) => GLOB_SEGMENT.test(segment));
  if (wild < 0) return pattern;
  return wild === 0 ? "./" : `${segments.slice(0, wild).join("/")}/`;
}

function packageName(specifier: string): string {
  const [scope = "", name = ""] = specifier.split("/");
  return scope.startsWith("@") ? `${scope}/${name}` : scope;
}

/** The `imports` table of the root package.json, as [prefix, suffix, target] with one `*` at most. */
function aliasTable(root: string): Array<readonly [string, string, string]> {
  const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { imports?: object };
  return Object.entries(manifest.imports ?? {}).map(([key, target]) => {
    if (typeof target !== "string") throw new Error(`package.json imports ${key}: only plain paths are read`);
    const [prefix = "", suffix] = key.split("*");
    return [prefix, suffix ?? "", target] as const;
  });
}

/**
 * Resolves specifiers as the bundler does: aliases of package.json `imports`, paths relative to the
 * importing file, root paths ("/src/…") from the project root; anything else is a package. A file
 * pattern resolves to the folder it starts from; a `?worker` style suffix is dropped.
 */
export function importResolver(root: string): ResolveImport {
  const aliases = aliasTable(root);
  const alias = (specifier: string): string | null => {
    for (const [prefix, suffix, target] of aliases) {
      const exact = specifier === prefix && suffix === "" && !target.includes("*");
      const starred =
        target.includes("*") &&
        specifier.startsWith(prefix) &&
        specifier.endsWith(suffix) &&
        specifier.length >= prefix.length + suffix.length;
      if (exact) return target;
      if (starred)
        return target.replace("*", specifier.slice(prefix.length, specifier.length - suffix.length));
    }
    return null;
  };
  const inTree = (...path: string[]): string =>
    relative(root, resolve(root, ...path))
      .split(sep)
      .join("/");
  return (fromFile, written, glob) => {
    const specifier = glob ? patternBase(written) : written.replace(/\?.*$/, "");
    if (specifier.startsWith(".")) return { written: "relative", path: inTree(dirname(fromFile), specifier) };
    if (specifier.startsWith("/")) return { written: "root", path: inTree(`.${specifier}`) };
    const aliased = specifier.startsWith("#") ? alias(specifier) : null;
    if (aliased !== null) return { written: "alias", path: inTree(aliased) };
    return { written: "package", name: packageName(specifier) };
  };
}
