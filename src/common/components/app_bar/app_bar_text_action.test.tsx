// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { AppBarTextAction } from "./app_bar_text_action.tsx";

// Drives the app bar's text action through its rendered button, looked up by accessible name, to
// check the dimmed state, the throttle and the guide wrapper. The throttle's state lives in
// ThrottleUtil, outside the component, so it is reset before each test, and the view is unmounted
// after.
beforeAll(installViewEnvironment);
beforeEach(() => ThrottleUtil.resetAll());
afterEach(cleanup);

const action = () => screen.getByRole("button", { name: "Simpan" });

describe("AppBarTextAction", () => {
  it("a dimmed action says so and still hands the tap to the page, which decides", () => {
    const onTap = vi.fn();
    render(<AppBarTextAction text="Simpan" fontSize={30} disabled onTap={onTap} />);
    // The dimming is aria-disabled, not the native disabled attribute, which would keep the click
    // from reaching onTap.
    expect(action().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(action());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("with the throttle a second tap at once is dropped; without it both run", () => {
    for (const [throttle, runs] of [
      [true, 1],
      [false, 2],
    ] as const) {
      const onTap = vi.fn();
      render(<AppBarTextAction text="Simpan" fontSize={30} throttle={throttle} onTap={onTap} />);
      fireEvent.click(action());
      fireEvent.click(action());
      expect(onTap, `throttle ${throttle}`).toHaveBeenCalledTimes(runs);
      // Without this unmount the second round would find two buttons named "Simpan", and getByRole
      // throws on more than one match.
      cleanup();
      ThrottleUtil.resetAll();
    }
  });

  it("a guide's markers go around the action, inside the title's line", () => {
    render(
      <AppBarTextAction
        text="Simpan"
        fontSize={30}
        onTap={() => {}}
        guide={(child) => <div data-testid="guide">{child}</div>}
      />,
    );
    const guide = screen.getByTestId("guide");
    expect(guide.contains(action())).toBe(true);
    // The wrapper's parent is the line itself, so markers stay inside its fixed height and top
    // margin.
    expect(guide.parentElement?.className).toBe("app-bar-text-action-line");
  });
});
