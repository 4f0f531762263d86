/*
 * Checks the shared loading of the late controllers: one run for many callers, another try after a
 * failure, and no wait when no maker is provided. The tests steer the maker's promise by hand to
 * see what is held back meanwhile. Each starts from newly imported modules.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

type Module = typeof import("./after_first_screen.ts");
let late: Module;
let getLocalizations: typeof import("#l10n/app_localizations.ts").getLocalizations;

// The maker, its promise and the loaded flag live at module level, so the registry is reset before
// importing. The localizations are imported after it too, to be the same instance the loader
// fills.
beforeEach(async () => {
  vi.resetModules();
  late = await import("./after_first_screen.ts");
  ({ getLocalizations } = await import("#l10n/app_localizations.ts"));
});

describe("the controllers that load after the first screen", () => {
  it("load once, on the first ask, with the shared texts; what comes after the first screen waits for them", async () => {
    let finish = () => {};
    const maker = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    late.LateControllers.provide(maker);
    expect(maker).not.toHaveBeenCalled();
    let page: string | undefined;
    const opened = late.afterFirstScreen(async () => "page").then((module) => (page = module));
    // A second opening while the first is pending joins the same promise, so the maker still runs
    // once.
    void late.afterFirstScreen(async () => "dialog");
    await vi.waitFor(() => expect(maker).toHaveBeenCalledOnce());
    // The page's own import is ready at once, yet it is withheld until the maker finishes.
    expect([page, late.LateControllers.loaded]).toEqual([undefined, false]);
    finish();
    await opened;
    expect([page, late.LateControllers.loaded]).toEqual(["page", true]);
    const shared = Object.keys((await import("#l10n/id/common.ts")).texts);
    expect(shared.every((id) => id in getLocalizations("id"))).toBe(true);
    await late.LateControllers.load();
    expect(maker).toHaveBeenCalledOnce();
  });

  it("are tried again after a failed load", async () => {
    const maker = vi.fn().mockRejectedValueOnce(new Error("chunk missing")).mockResolvedValue(undefined);
    late.LateControllers.provide(maker);
    await expect(late.afterFirstScreen(async () => "page")).rejects.toThrow("chunk missing");
    expect(late.LateControllers.loaded).toBe(false);
    await expect(late.afterFirstScreen(async () => "page")).resolves.toBe("page");
    // The failed attempt clears the kept promise, so the second opening calls the maker again.
    expect(maker).toHaveBeenCalledTimes(2);
  });

  it("need no wait where nothing provides them: a test registers its own", async () => {
    await expect(late.afterFirstScreen(async () => "page")).resolves.toBe("page");
    expect(late.LateControllers.loaded).toBe(true);
  });
});
