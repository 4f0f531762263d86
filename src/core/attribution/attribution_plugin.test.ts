/*
 * Checks the plugin wrapper over plain fake clients: when the process's plugin is made, and how
 * `init` takes a plugin from uninitialised to initialised. `_instance` goes through the app
 * registry, while `_internal` builds directly over the client it is given.
 */
import { describe, expect, it, vi } from "vitest";
import { attributionPlugin } from "./attribution_plugin.ts";

interface Client {
  readonly name: string;
}

describe("attributionPlugin", () => {
  it("makes the process's plugin on first use, once, and plugins over a given client apart from it", () => {
    const createClient = vi.fn((): Client => ({ name: "platform" }));
    const plugin = attributionPlugin("adjust", createClient, {
      start: () => {},
      calls: (client) => ({ clientName: () => client.name }),
    });
    expect(createClient).not.toHaveBeenCalled();

    const shared = plugin._instance;
    const own = plugin._internal({ name: "own" });

    expect(plugin._instance).toBe(shared);
    expect(createClient).toHaveBeenCalledTimes(1);
    expect([shared.clientName(), own.clientName()]).toEqual(["platform", "own"]);
  });

  it("starts on the first successful init only, tries again after a failed start, and keeps each plugin's state", async () => {
    const start = vi.fn<(client: Client) => Promise<void>>();
    // The first start fails and later ones succeed, so one plugin passes through both outcomes.
    start.mockRejectedValueOnce(new Error("offline")).mockResolvedValue(undefined);
    const plugin = attributionPlugin("appsflyer", (): Client => ({ name: "platform" }), {
      start,
      // Exposes the wrapper's own accessor, so the flag is checked as the plugin's calls see it
      // too.
      calls: (_client, initialised) => ({ ready: initialised }),
    });
    const first = plugin._internal({ name: "first" });

    await expect(first.init()).rejects.toThrow("offline");
    expect([first.isInitialised, first.ready()]).toEqual([false, false]);

    await first.init();
    await first.init();
    // Three `init` calls give two starts: one rejected, one successful, and the third returns
    // early.
    expect(start).toHaveBeenCalledTimes(2);
    expect([first.isInitialised, first.ready()]).toEqual([true, true]);
    expect(plugin._internal({ name: "second" }).isInitialised).toBe(false);
  });
});
