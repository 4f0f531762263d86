// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BaseController } from "./base_controller.ts";
import { BaseViewStateWrapper } from "./base_view_state_wrapper.tsx";

/**
 * Its `fetchData` changes nothing, so the load state moves only when the test calls a setter.
 */
class PageController extends BaseController {
  async fetchData() {}
}

describe("BaseViewStateWrapper", () => {
  it("follows its controller's load state as it changes, and retries through the controller", () => {
    const controller = new PageController();
    render(
      <BaseViewStateWrapper
        controller={controller}
        emptyWidget={<p>nothing here</p>}
        builder={() => <p>the page</p>}
      />,
    );
    // Queries the document anew at each call, as every state change swaps what is rendered.
    const shown = () => ({
      spinner: screen.queryByRole("progressbar") !== null,
      page: screen.queryByText("the page") !== null,
      empty: screen.queryByText("nothing here") !== null,
      retry: screen.queryByRole("button") !== null,
    });
    // Each expectation turns on one flag over this base, so it also proves that the other three
    // parts are absent.
    const none = { spinner: false, page: false, empty: false, retry: false };
    // A new controller starts in loading, so the spinner shows before any setter runs.
    expect(shown()).toEqual({ ...none, spinner: true });
    act(() => controller.setSuccess());
    expect(shown()).toEqual({ ...none, page: true });
    act(() => controller.setEmpty());
    expect(shown()).toEqual({ ...none, empty: true });
    act(() => controller.setError());
    expect(shown()).toEqual({ ...none, retry: true });
    // Set after the render, so the click has to reach `reload` through the controller to be
    // counted.
    const reload = vi.spyOn(controller, "reload");
    fireEvent.click(screen.getByRole("button"));
    expect(reload).toHaveBeenCalledOnce();
  });
});
