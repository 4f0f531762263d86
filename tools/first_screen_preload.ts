import type { HtmlTagDescriptor, Plugin } from "vite";
import { firstScreenFiles } from "./first_screen_chunks.ts";

/**
 * Requests the lazy chunks of the first screen together with the entry, so they do not wait for the
 * code that imports them to run. Vite already preloads the entry's static imports.
 */
export function firstScreenPreload(lazyModules: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "first-screen-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (!context.bundle) return [];
        const { preloadScripts, preloadStyles } = firstScreenFiles(context.bundle, lazyModules);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: "link",
          attrs,
          injectTo: "head",
        });
        return [
          ...preloadScripts.map((file) =>
            link({ rel: "modulepreload", crossorigin: true, href: base + file }),
          ),
          ...preloadStyles.map((file) =>
            link({ rel: "preload", as: "style", crossorigin: true, href: base + file }),
          ),
        ];
      },
    },
  };
}
