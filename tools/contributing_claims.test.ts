import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// CONTRIBUTING.md names files, aliases and the classes that hold their own instance; these cases fail
// when the code moves on and the guide does not.

const ROOT = join(import.meta.dirname, "..");
const guide = readFileSync(join(ROOT, "CONTRIBUTING.md"), "utf8");
const quoted = [...guide.matchAll(/`([^`\n]+)`/g)].map((match) => match[1] ?? "");

function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : productFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The classes of `text` that keep an instance in a static field of their own, by field. */
function selfHeld(text: string): string[] {
  return [...text.matchAll(/static (?:readonly )?(#?_?instance)\b\s*[:=?]/g)].map((match) => {
    const owner = [...text.slice(0, match.index).matchAll(/class (\w+)/g)].at(-1)?.[1];
    return `${owner}.${match[1]}`;
  });
}

describe("CONTRIBUTING.md", () => {
  it("names every file and folder it points to as they are in the tree", () => {
    // `x` stands for any module in the guide's recipes.
    const paths = quoted
      .filter((text) => /^(?:src|simulator|e2e|tools|lint|packages)\/[\w./-]+$/.test(text))
      .filter((path) => !/\/x[/_]/.test(path));
    expect(paths.length).toBeGreaterThan(20);
    expect(paths.filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
  });

  it("lists every import alias of package.json in its alias table", () => {
    const aliases = Object.keys(JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")).imports);
    const table = guide.split("\n").filter((line) => line.startsWith("| `#"));
    const listed = (alias: string) => table.some((line) => line.includes(`\`${alias.replace("/*", "/…")}\``));
    expect(aliases.filter((alias) => !listed(alias))).toEqual([]);
  });

  it("is right that no class keeps its own instance: app-wide objects live in the registry", () => {
    expect(guide).toContain("src/core/base/app_registry.ts");
    expect(productFiles(join(ROOT, "src")).flatMap((file) => selfHeld(readFileSync(file, "utf8")))).toEqual(
      [],
    );
  });
});
