// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { CustomButton } from "./custom_button.tsx";

beforeAll(installViewEnvironment);
// With fake timers the gap between two taps is exact and costs no waiting. The throttle is shared
// by the whole page, so it is reset to keep one case's window from reaching into the next.
beforeEach(() => {
  vi.useFakeTimers();
  ThrottleUtil.resetAll();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The label may sit inside other elements, so the click goes to the button around it.
 */
const tap = (label: string) => fireEvent.click(screen.getByText(label).closest("button")!);

describe("CustomButton taps", () => {
  // The window includes its last millisecond: a second tap after 500 ms is dropped, one after 501
  // ms runs.
  it.each([
    ["primary", 300, 1],
    ["gradient", 500, 1],
    ["text", 501, 2],
  ] as const)("a %s button tapped twice %i ms apart runs %i time(s)", (type, gap, runs) => {
    const onPressed = vi.fn();
    render(<CustomButton type={type} child="Kirim" onPressed={onPressed} />);
    tap("Kirim");
    vi.advanceTimersByTime(gap);
    tap("Kirim");
    expect(onPressed).toHaveBeenCalledTimes(runs);
  });

  it("shares the page's window between buttons, even one without an action", () => {
    const second = vi.fn();
    render(
      <>
        <CustomButton child="Kosong" />
        <CustomButton child="Kedua" onPressed={second} />
      </>,
    );
    // This button has no action, yet its tap opens the window, because the throttle is entered
    // before onPressed is looked at. The second tap, 300 ms later, falls inside it.
    tap("Kosong");
    vi.advanceTimersByTime(300);
    tap("Kedua");
    expect(second).not.toHaveBeenCalled();
  });

  // No time passes between the two taps, so any throttling would drop the second.
  it("runs on every tap with the throttle off", () => {
    const onPressed = vi.fn();
    render(<CustomButton child="Cepat" throttle={false} onPressed={onPressed} />);
    tap("Cepat");
    tap("Cepat");
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The tap handler does not look at disabled; the attribute on the button element is what stops
  // the click.
  it.each(["primary", "outline", "gradient"] as const)("a disabled %s button does not fire", (type) => {
    const onPressed = vi.fn();
    render(<CustomButton type={type} disabled child="Mati" onPressed={onPressed} />);
    tap("Mati");
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The plain look returns before disabled is used, so its button element never gets the
  // attribute.
  it("a disabled plain button still fires", () => {
    const onPressed = vi.fn();
    render(<CustomButton plain disabled child="Polos" onPressed={onPressed} />);
    tap("Polos");
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("CustomButton looks", () => {
  // Fits the looks that style the button element itself. The gradient look paints the div around
  // it, so its case reads the container's first child.
  const styleOf = (label: string) => screen.getByText(label).closest("button")!.style;

  // In the third row label and fill are almost the same grey. White, the theme's text colour, does
  // not read on it either, so the page colour is taken. The second row's dark label is distinct
  // enough and stays, and the text look ignores a given backgroundColor.
  it.each([
    // The orange theme's primary and primaryVariant are one colour: the label takes the text colour.
    ["primary", {}, "rgb(255, 92, 43)", "rgb(255, 255, 255)", ""],
    ["primary", { foregroundColor: 0xff222126 }, "rgb(255, 92, 43)", "rgb(34, 33, 38)", ""],
    [
      "primary",
      { backgroundColor: 0xfff5f5f5, foregroundColor: 0xfff4f4f4 },
      "rgb(245, 245, 245)",
      "rgb(17, 16, 21)",
      "",
    ],
    ["text", { backgroundColor: 0xff00ff00 }, "rgba(0, 0, 0, 0)", "rgb(255, 92, 43)", ""],
    ["outline", {}, "rgba(0, 0, 0, 0)", "rgb(255, 92, 43)", "calc(2 * var(--dh)) solid #ff5c2b"],
  ] as const)("%s %o: fill %s, ink %s, border %s", (type, extra, fill, ink, border) => {
    render(<CustomButton type={type} child="Gaya" {...extra} />);
    const style = styleOf("Gaya");
    expect([style.backgroundColor, style.color]).toEqual([fill, ink]);
    // An empty string in the table means that the border is not checked for that row.
    if (border) expect(style.border).toBe(border);
  });

  it("fills a gradient button with the default orange gradient, or its background image instead", () => {
    const { rerender, container } = render(<CustomButton type="gradient" child="Isi" radius={10} />);
    const fill = () => (container.firstElementChild as HTMLElement).style;
    expect(fill().backgroundImage).toBe(
      "linear-gradient(135deg, rgb(255, 92, 43), rgb(255, 113, 37), rgb(255, 138, 0))",
    );
    rerender(
      <CustomButton type="gradient" child="Isi" backgroundImage="assets/images/background/invite_bg.png" />,
    );
    expect(fill().backgroundImage).toBe('url("/app_assets/images/background/invite_bg.png")');
    // The image fill sets no corner radius on the outer div; only the gradient fill does.
    expect(fill().borderRadius).toBe("");
  });
});
