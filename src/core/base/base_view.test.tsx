// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseController } from "./base_controller.ts";
import { BaseView } from "./base_view.tsx";
import { container } from "./container.ts";
import { PageEntry } from "./page_entry.ts";
import { PageEntryContext } from "./page_entry_context.ts";
import { pageHooks } from "./page_hooks.ts";

/**
 * Records its lifecycle calls in order in `events`, which lets the tests tell when the view
 * starts, loads and closes it.
 */
class DemoController extends BaseController {
  readonly events: string[] = [];
  override onInit() {
    this.events.push("init");
  }
  override onClose() {
    this.events.push("close");
  }
  async fetchData() {
    this.events.push("fetch");
    this.setSuccess();
  }
}

/**
 * Registers only a factory; the controller is made when the view looks it up straight after
 * running the binding.
 */
const lazyBinding = () => ({
  dependencies: () => container.lazyPut(DemoController, () => new DemoController()),
});

/**
 * Supplies the entry through context, where the view reads it. The entry, not the component,
 * remembers the controller and holds the clean-up callbacks.
 */
function page(entry: PageEntry, options: { disposeController: boolean; onReady?: () => void }) {
  return (
    <PageEntryContext.Provider value={entry}>
      <BaseView
        controllerType={DemoController}
        bindingBuilder={lazyBinding}
        disposeController={options.disposeController}
        onControllerReady={options.onReady}
        buildPage={(controller) => <p>{controller.getParam("title", "none")}</p>}
      />
    </PageEntryContext.Provider>
  );
}

describe("BaseView", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The container is shared, so a controller left by an earlier test would be found in place of
    // a new one.
    container.reset();
  });
  afterEach(() => vi.useRealTimers());

  it("finds the controller, copies the route's parameters and reloads after the first frame", async () => {
    const ready = vi.fn();
    const entry = new PageEntry("/demo", { title: "Halo" });
    const view = render(page(entry, { disposeController: true, onReady: ready }));
    // The title is there on the first render because the view copies the parameters before it
    // builds the page.
    expect(view.container.textContent).toBe("Halo");
    // Both the ready callback and the first reload wait for frames, so they need the timers to
    // move.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const controller = container.find(DemoController);
    expect(controller.events).toEqual(["init", "fetch"]);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it("keeps a kept controller's parameters when the extra is empty and replaces them otherwise", () => {
    // Registered before the view renders, so the lazy binding finds the type taken and leaves this
    // controller in place.
    const kept = container.put(DemoController, new DemoController());
    kept.setParams({ title: "lama", other: 1 });
    render(page(new PageEntry("/a"), { disposeController: false }));
    expect(kept.getParam("title", "")).toBe("lama");
    render(page(new PageEntry("/b", { title: "baru" }), { disposeController: false }));
    // The new extra replaces the whole map: `title` changes and `other` is gone.
    expect(Object.fromEntries(kept.params)).toEqual({ title: "baru" });
  });

  it("deletes its controller when its entry leaves the navigator, not when React unmounts", () => {
    const entry = new PageEntry("/demo");
    const view = render(page(entry, { disposeController: true }));
    const controller = container.find(DemoController);
    // Unmounting runs no clean-up, since that is registered with the entry's removal. A page React
    // drops for a while therefore keeps its controller.
    view.unmount();
    expect(controller.events).not.toContain("close");
    act(() => entry.remove());
    expect(controller.events).toContain("close");
    // The deleted instance is gone but its factory is not, so this look-up makes another
    // controller.
    expect(container.find(DemoController)).not.toBe(controller);
  });

  it("leaves permanent controllers and pages without the dispose flag registered", () => {
    // The view does ask for deletion here, as the dispose flag is set; it is the permanent
    // registration that keeps the controller.
    const permanent = container.put(DemoController, new DemoController(), { permanent: true });
    const entry = new PageEntry("/demo");
    render(page(entry, { disposeController: true }));
    act(() => entry.remove());
    expect(container.find(DemoController)).toBe(permanent);
    expect(permanent.events).not.toContain("close");
  });

  it("runs the page-dispose hooks with the page's location and guards the back press", () => {
    const hook = vi.fn();
    pageHooks.onPageDispose.push(hook);
    // The entry's guard looks this hook up at each back press, so the current function decides.
    pageHooks.canLeavePage = () => false;
    const entry = new PageEntry("/demo?tab=2");
    render(page(entry, { disposeController: false }));
    expect(entry.backGuard()).toBe(false);
    act(() => entry.remove());
    // The hook gets the full location, query included. It runs because this page passes no
    // `onPageDispose` of its own, which would replace the shared hooks.
    expect(hook.mock.calls).toEqual([["/demo?tab=2"]]);
    // The hooks are shared module state, so both are put back for other tests.
    pageHooks.onPageDispose.length = 0;
    pageHooks.canLeavePage = () => true;
  });

  it("names the controller when the binding does not register it", () => {
    // React also reports a render error to the console, which would clutter the output of an
    // expected failure.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The binding registers nothing, so the container's look-up throws and the view replaces that
    // error with one naming the controller type.
    const broken = (
      <PageEntryContext.Provider value={new PageEntry("/broken")}>
        <BaseView
          controllerType={DemoController}
          bindingBuilder={() => ({ dependencies: () => {} })}
          disposeController
          buildPage={() => null}
        />
      </PageEntryContext.Provider>
    );
    expect(() => render(broken)).toThrow(
      "Controller of type DemoController not found. Ensure your binding is properly initializing the controller.",
    );
  });
});
