/**
 * Counts the hidden structure left in the product tree (`src/`, tests and `testing/` folders aside), one
 * named count a row. Run: `npx node tools/structure_counts.ts` (`--list` prints every place counted).
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/** One place a count found: the file and its line. */
export interface Hit {
  readonly file: string;
  readonly line: number;
  readonly text: string;
}

/** A product file as a count reads it. */
export interface SourceFile {
  /** The path under the repository, with forward slashes. */
  readonly path: string;
  readonly text: string;
}

/** One row of the table: a name and the places it counts in a file. */
export interface StructureCount {
  readonly name: string;
  hits(file: SourceFile): readonly Hit[];
}

/** The one module that holds the app-wide objects, and the bindings that fill it. */
const REGISTRY = "src/core/base/app_registry.ts";
const inBindings = (path: string) => path.includes("/bindings/");

function matchLines(file: SourceFile, pattern: RegExp, keep: (match: RegExpExecArray) => boolean) {
  const hits: Hit[] = [];
  file.text.split("\n").forEach((text, index) => {
    for (const match of text.matchAll(new RegExp(pattern, "g"))) {
      if (keep(match)) hits.push({ file: file.path, line: index + 1, text: text.trim() });
    }
  });
  return hits;
}

/** Classes a file declares: a class reading its own accessor is its definition, not a reader. */
function declaredClasses(text: string): ReadonlySet<string> {
  return new Set([...text.matchAll(/\b(?:class|const)\s+([A-Z][A-Za-z0-9]*)/g)].map((m) => m[1] ?? ""));
}

export const staticAccessorReads: StructureCount = {
  name: "static accessor reads outside bindings and the registry",
  hits(file) {
    if (inBindings(file.path) || file.path === REGISTRY) return [];
    const own = declaredClasses(file.text);
    return matchLines(
      file,
      /\b([A-Z][A-Za-z0-9]*)\.(controller|instance|_instance|shared|current)\b/,
      (match) => !own.has(match[1] ?? ""),
    );
  },
};

export const containerFinds: StructureCount = {
  name: "container.find outside bindings",
  hits(file) {
    if (inBindings(file.path)) return [];
    // A class's own accessor that looks itself up is its definition.
    const own = declaredClasses(file.text);
    return matchLines(file, /\bcontainer\.find\((\w+)/, (match) => !own.has(match[1] ?? ""));
  },
};

export const selfHeldSingletons: StructureCount = {
  name: "self-held singletons",
  hits(file) {
    if (file.path === REGISTRY) return [];
    // A class field that keeps the class's one instance, or a slot (module or closure) that keeps one.
    return [
      ...matchLines(file, /\bstatic\s+(?:readonly\s+)?(?:#|_)?(?:instance|made)\b\s*(?:[:=])/, () => true),
      ...matchLines(file, /^\s*let instance\b/, () => true),
    ];
  },
};

export const closedChecks: StructureCount = {
  name: "this.closed checks",
  hits: (file) => matchLines(file, /\bthis\.closed\b/, () => true),
};

/** The table the tool prints; a new count is one more row. */
export const structureCounts: readonly StructureCount[] = [
  staticAccessorReads,
  containerFinds,
  selfHeldSingletons,
  closedChecks,
];

const isProduct = (path: string) =>
  /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.includes("/testing/");

/** The product files under `root`/src. */
export function productFiles(root: string): SourceFile[] {
  return readdirSync(join(root, "src"), { recursive: true, encoding: "utf8" })
    .map((name) => relative(root, join(root, "src", name)).replaceAll("\\", "/"))
    .filter(isProduct)
    .map((path) => ({ path, text: readFileSync(join(root, path), "utf8") }));
}

function main(): void {
  const files = productFiles(process.cwd());
  const list = process.argv.includes("--list");
  for (const count of structureCounts) {
    const hits = files.flatMap((file) => count.hits(file));
    console.log(`${String(hits.length).padStart(5)}  ${count.name}`);
    if (list) for (const hit of hits) console.log(`         ${hit.file}:${hit.line}  ${hit.text}`);
  }
}

if (import.meta.main) main();
