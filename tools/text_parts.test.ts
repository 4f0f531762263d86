import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { indonesian, textParts } from "#l10n/testing/all_texts.ts";

// Each text is in the part of the code that shows it, so its page or dialog has loaded it: a module's
// own texts with the module, the error codes' with their table, the rest with everything after the
// first screen. The first screen's part holds what its code names (tools/first_screen_entry.test.ts).

const ROOT = join(import.meta.dirname, "..");
const ERROR_CODE_TABLE = "src/core/https/error_code_table.ts";

function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : productFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(ROOT, path)] : [];
  });
}

/** The part whose loaders bring the texts of `file`. */
function ownerOf(file: string): string {
  if (file === ERROR_CODE_TABLE) return "error_codes";
  return /^src\/modules\/([^/]+)\//.exec(file)?.[1] ?? "common";
}

/** Every text id the product code names, with the files that name it. */
function namingFiles(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  const files = productFiles(join(ROOT, "src")).filter((file) => !file.startsWith("src/l10n/"));
  for (const file of files) {
    for (const [id] of readFileSync(join(ROOT, file), "utf8").matchAll(/\b\d{8}\b/g)) {
      if (!(id in indonesian)) continue;
      const list = named.get(id) ?? [];
      if (!list.includes(file)) named.set(id, [...list, file]);
    }
  }
  return named;
}

/** Where a text not on the first screen belongs: the one part that shows it, else the shared one. */
function belongsIn(files: readonly string[]): string {
  const owners = new Set(files.map(ownerOf));
  return owners.size === 1 ? [...owners][0]! : "common";
}

describe("the text parts", () => {
  const named = namingFiles();

  it("put each text beside the first screen's in the part of the code that shows it", () => {
    const misplaced = Object.entries(textParts.id).flatMap(([part, texts]) =>
      part === "first_screen"
        ? []
        : Object.keys(texts).flatMap((id) => {
            const files = named.get(id) ?? [];
            const home = belongsIn(files);
            return home === part
              ? []
              : [`${id} is in ${part}, shown by ${files.join(", ")}: it belongs in ${home}`];
          }),
    );
    expect(misplaced).toEqual([]);
  });
});
