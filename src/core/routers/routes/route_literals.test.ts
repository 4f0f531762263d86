/*
 * Scans the product sources for quoted page paths and fails when one is written outside the route
 * modules. A literal counts when a route module exports it or when its ending looks like a page
 * name, so a new page is caught before it has a constant. Sample lines check the scanner itself,
 * and a last test rejects duplicate paths.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import * as ActingRoutes from "./acting_routes.ts";
import * as ActivityRoutes from "./activity_routes.ts";
import * as BountyRoutes from "./bounty_routes.ts";
import * as GameRoutes from "./game_routes.ts";
import * as SharedRoutes from "./shared_routes.ts";
import * as ShellRoutes from "./shell_routes.ts";
import * as UserRoutes from "./user_routes.ts";

const SRC = join(import.meta.dirname, "../../..");
const ROUTES = import.meta.dirname;
const paths: readonly string[] = [
  ActingRoutes,
  ActivityRoutes,
  BountyRoutes,
  GameRoutes,
  SharedRoutes,
  ShellRoutes,
  UserRoutes,
].flatMap((table) => Object.values(table));
const known: ReadonlySet<string> = new Set(paths);
// A page path nobody has named yet: "/x_view", "/x_home", "/xView".
const PAGE_PATH = /^\/[A-Za-z][A-Za-z0-9_]*(?:_view|_home|View)(?:\.[a-z]+)?$/;
/**
 * The back reference demands the same quote on both ends, and a second slash or a hyphen rules a
 * literal out. `matchAll` throws without the `g` flag.
 */
const LITERAL = /(["'`])(\/[A-Za-z][A-Za-z0-9_.]*)\1/g;

function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named `testing` are skipped at every depth, but the route folder only by its full
    // path.
    if (entry.isDirectory()) return entry.name === "testing" || path === ROUTES ? [] : productFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every route literal of `text`, as "line: literal". */
function routeLiterals(text: string): string[] {
  return text.split("\n").flatMap((line, index) =>
    [...line.matchAll(LITERAL)]
      .map((match) => match[2] ?? "")
      .filter((literal) => known.has(literal) || PAGE_PATH.test(literal))
      .map((literal) => `${index + 1}: ${literal}`),
  );
}

describe("route paths", () => {
  it("are written only in the route modules", () => {
    const found = productFiles(SRC).flatMap((file) =>
      routeLiterals(readFileSync(file, "utf8")).map((hit) => `${relative(SRC, file)}:${hit}`),
    );
    expect(found).toEqual([]);
  });

  // `/some_new_view` is found by its ending alone. `/socket.io` passes `LITERAL` but is then
  // filtered out, being neither known nor shaped like a page.
  it.each([
    ['navigator.push("/recharge_view")', ["1: /recharge_view"]],
    ["const home = `/gameView`;", ["1: /gameView"]],
    ["go('/some_new_view')", ["1: /some_new_view"]],
    ['fetch("/usercenter-api/user")', []],
    ['io({ path: "/socket.io" })', []],
  ])("finds the route literals of %s", (text, expected) => {
    expect(routeLiterals(text)).toEqual(expected);
  });

  it("names each path once", () => {
    expect(paths.length).toBe(known.size);
  });
});
