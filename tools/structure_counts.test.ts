/*
 * Runs four structure counts over short source strings held in memory and compares how many hits
 * each returns. Nothing is read from disk, so a row's path matters only where a count exempts a
 * folder or the registry file. Each row supplies the test title, the input and the expected
 * number.
 */
import { describe, expect, it } from "vitest";
import {
  closedChecks,
  containerFinds,
  type SourceFile,
  selfHeldSingletons,
  staticAccessorReads,
} from "./structure_counts.ts";

const file = (path: string, text: string): SourceFile => ({ path, text });

describe("structure counts", () => {
  // The lower-case row gives 0 because the pattern needs a capital at a word boundary, and the `H`
  // inside `closeHolder` is not at one.
  it.each([
    ["a read in a controller", file("src/common/a.ts", "const r = AppRouter.instance;"), 1],
    ["reads of several kinds", file("src/a.ts", "X.controller; Y._instance; Z.shared(); S.current"), 4],
    ["a read in a binding", file("src/modules/m/bindings/b.ts", "AuthController.controller"), 0],
    ["a class reading its own accessor", file("src/a.ts", "class A { get b() { return A.instance; } }"), 0],
    ["the registry itself", file("src/core/base/app_registry.ts", "X.instance"), 0],
    ["a lower-case holder", file("src/a.ts", "closeHolder.current()"), 0],
  ])("static accessor reads: %s", (_name, source, count) => {
    expect(staticAccessorReads.hits(source)).toHaveLength(count);
  });

  // The last row gives 0 because `Page` is declared in the same text that looks it up.
  it.each([
    ["a look-up in a view", file("src/a/view.tsx", "container.find(Page)"), 1],
    ["a look-up in a binding", file("src/a/bindings/b.ts", "container.find(Page)"), 0],
    ["a class's accessor of itself", file("src/a.ts", "class Page { x() { container.find(Page); } }"), 0],
  ])("container.find: %s", (_name, source, count) => {
    expect(containerFinds.hits(source)).toHaveLength(count);
  });

  // The closure row needs its line breaks: `let instance` counts only at the start of a line,
  // after optional indentation.
  it.each([
    ["a private static slot", "class A { private static _instance: A | undefined; }", 1],
    ["a private field slot", "class A { static #instance: A | undefined; }", 1],
    ["an instance made with the class", "class A { static readonly instance = new A(); }", 1],
    ["a closure's slot", "function f() {\n  let instance: A | undefined;\n}", 1],
    ["an accessor over the registry", 'class A { static get _instance(): A { return appObject("a"); } }', 0],
  ])("self-held singletons: %s", (_name, text, count) => {
    expect(selfHeldSingletons.hits(file("src/a.ts", text))).toHaveLength(count);
  });

  // Hits are matches, not lines, hence 2 from one line; `closedAt` fails the word boundary after
  // `closed`.
  it.each([
    ["a check after an await", "await wait(1);\nif (this.closed) return;", 1],
    ["checks on one line", "if (!this.closed && this.closed) x();", 2],
    ["another object's flag", "if (this.closedAt || other.closed) x();", 0],
  ])("this.closed checks: %s", (_name, text, count) => {
    expect(closedChecks.hits(file("src/a.ts", text))).toHaveLength(count);
  });
});
