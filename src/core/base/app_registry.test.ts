/*
 * Checks the registry's promises: objects are made at their first read and then shared, a missing
 * maker is reported by name, and the `_instance` accessors look objects up instead of holding
 * them. The registry is module state, so it is made fresh after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SafeCache } from "#core/cache/safe_cache.ts";
import { AppRouteObserver } from "#core/routers/app_route_observer.ts";
import { appObject, madeAppObject, provideAppObjects, providedAppObject } from "./app_registry.ts";
import { freshAppRegistry, handAppObjects } from "./testing/fresh_app_registry.ts";

// Without this, the throwing cache maker of the first test would still be in place when the last
// one reads the cache.
afterEach(() => freshAppRegistry());

describe("the app registry", () => {
  it("makes an object at its first read, once, and never one that nobody reads", () => {
    const makeObserver = vi.fn(() => new AppRouteObserver());
    const makeCache = vi.fn((): SafeCache => {
      throw new Error("nobody reads the cache");
    });
    provideAppObjects({ routeObserver: makeObserver, safeCache: makeCache });

    // `madeAppObject` looks only at finished objects, so this check does not itself make the
    // observer.
    expect(madeAppObject("routeObserver")).toBeUndefined();
    const first = appObject("routeObserver");

    expect(appObject("routeObserver")).toBe(first);
    expect(madeAppObject("routeObserver")).toBe(first);
    expect(makeObserver).toHaveBeenCalledTimes(1);
    expect(makeCache).not.toHaveBeenCalled();
  });

  it("answers a read before start-up provided the object with an error that names it", () => {
    expect(() => appObject("router")).toThrow("router is read before start-up provided it");
    // No maker exists for the name, so this answers undefined where `appObject` throws.
    expect(providedAppObject("router")).toBeUndefined();
  });

  it("keeps the named accessors as look-ups: a fresh registry gives fresh objects, fakes stand in", () => {
    const before = { cache: SafeCache._instance, routes: AppRouteObserver._instance };
    // Marks the old observer, so the empty route below shows that a new one took its place.
    before.routes.currentRoute = "/left_over";

    freshAppRegistry();
    expect(SafeCache._instance).not.toBe(before.cache);
    expect(AppRouteObserver._instance.currentRoute).toBe("");

    const fake = new AppRouteObserver();
    handAppObjects({ routeObserver: fake });
    expect(AppRouteObserver._instance).toBe(fake);
    expect(appObject("safeCache")).toBe(SafeCache._instance);
  });
});
