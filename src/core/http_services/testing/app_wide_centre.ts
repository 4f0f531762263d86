type Centre = Record<string, unknown>;

/**
 * A centre module whose tables for an owner's calls are its app-wide table, so a test's spies on
 * `XCenterService` answer every owner:
 * `vi.mock(centrePath, (original) => import("…/app_wide_centre.ts").then((m) => m.appWide(original)))`.
 */
export async function appWide(importOriginal: () => Promise<Centre>): Promise<Centre> {
  const centre = await importOriginal();
  const names = Object.keys(centre);
  const table = names.find((name) => name.endsWith("CenterService"));
  const tableFor = names.find((name) => name.endsWith("CenterFor"));
  if (table === undefined || tableFor === undefined) throw new Error("not a centre module");
  return { ...centre, [tableFor]: () => centre[table] };
}
