import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as ActingRoutes from "#core/routers/routes/acting_routes.ts";
import * as ActivityRoutes from "#core/routers/routes/activity_routes.ts";
import * as BountyRoutes from "#core/routers/routes/bounty_routes.ts";
import * as GameRoutes from "#core/routers/routes/game_routes.ts";
import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";
import * as ShellRoutes from "#core/routers/routes/shell_routes.ts";
import * as UserRoutes from "#core/routers/routes/user_routes.ts";

const ROOT = join(import.meta.dirname, "../../..");
const ROUTE_MODULES: Record<string, Record<string, string>> = {
  ActingRoutes,
  ActivityRoutes,
  BountyRoutes,
  GameRoutes,
  SharedRoutes,
  ShellRoutes,
  UserRoutes,
};

/** The route constants a source file gives as a table row's path. */
function rowPaths(file: string): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(/(?:path:\s*|accountPage\(\s*)(\w+Routes)\.(\w+)/g)].map(([, module, name]) => {
    const path = ROUTE_MODULES[module!]?.[name!];
    if (path === undefined) throw new Error(`${file}: ${module}.${name} is no route constant`);
    return path;
  });
}

/**
 * Every path of the app's route tables, read from the tables the start-up registers: the tab shell's
 * branches and each module's table, in their order.
 */
export function routeTablePaths(): string[] {
  const appRoutes = join(ROOT, "src/initialize/app_routes.ts");
  const text = readFileSync(appRoutes, "utf8");
  const tables = /export const routeTables[^=]*= \[([\s\S]*?)\n\];/.exec(text)?.[1] ?? "";
  const files = [...tables.matchAll(/import\("#modules\/([^"]+)"\)/g)].map(([, from]) =>
    join(ROOT, "src/modules", from!),
  );
  if (files.length === 0) throw new Error("no route tables in app_routes.ts");
  return [...new Set([...rowPaths(appRoutes), ...files.flatMap(rowPaths)])];
}
