// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RootErrorBoundary } from "./root_error_boundary.tsx";

afterEach(cleanup);

/**
 * Shared by `Page` and `goHome`: the button must clear it before the boundary draws its children
 * again, or the page would throw once more.
 */
let broken = true;
function Page() {
  if (broken) throw new Error("GameController is not registered");
  return <p>home</p>;
}

describe("RootErrorBoundary", () => {
  it("shows the error state for a page that throws, logs it, and its button leads home", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const goHome = vi.fn(() => {
      broken = false;
    });
    render(
      <RootErrorBoundary goHome={goHome}>
        <Page />
      </RootErrorBoundary>,
    );
    expect(screen.queryByText("home")).toBeNull();
    // The boundary logs a tag, a message and then the error, so index 2 holds the error. This
    // relies on the logger passing its arguments on to `console.debug` in that order.
    expect(
      debug.mock.calls.some((call) => String(call[2]).includes("GameController is not registered")),
    ).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(goHome).toHaveBeenCalledOnce();
    expect(screen.getByText("home")).toBeTruthy();
  });
});
