import type { OutputBundle } from "rolldown";
import type { Plugin } from "vite";

const PREFIXED = /(?:^|[;{\s])-webkit-backdrop-filter\s*:/;
const STANDARD = /(?:^|[;{\s])backdrop-filter\s*:/;

/**
 * The declaration blocks that blur only through `-webkit-backdrop-filter`, which Chromium ignores. The
 * minifier leaves that when a rule writes the standard form before the prefixed one: it takes the later
 * declaration for the same property and drops the earlier.
 */
export function blursWithoutStandard(css: string): string[] {
  const blocks = css.match(/[^{}]*\{[^{}]*\}/g) ?? [];
  return blocks.filter((block) => PREFIXED.test(block) && !STANDARD.test(block)).map((block) => block.trim());
}

/** Fails the build when a built style sheet blurs in a way the Android web view does not draw. */
export function standardBlur(): Plugin {
  return {
    name: "standard-blur",
    apply: "build",
    writeBundle(_output, bundle: OutputBundle) {
      for (const [name, item] of Object.entries(bundle)) {
        if (item.type !== "asset" || !name.endsWith(".css")) continue;
        const css = typeof item.source === "string" ? item.source : new TextDecoder().decode(item.source);
        const found = blursWithoutStandard(css);
        if (found.length > 0) {
          this.error(
            `${name} blurs without a standard backdrop-filter (write only the standard form; the minifier adds the prefix): ${found.join(" ")}`,
          );
        }
      }
    },
  };
}
