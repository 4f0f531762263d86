// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordAnimations } from "#common/components/testing/animation_recorder.ts";
import { ErrorCodeUtil } from "#core/https/error_code_util.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { LoadingOverlay } from "./loading_overlay.ts";
import { LoadingOverlayHost } from "./loading_overlay_host.tsx";
import { appLoadingStyle, defaultLoadingStyle } from "./loading_style.ts";
import { LoadingUtil } from "./loading_util.ts";

/**
 * Null means there is no toast element, which keeps "gone" apart from a toast with empty text.
 */
const toastText = () => screen.queryByTestId("toast")?.textContent ?? null;

// Loads the texts and the error-code table once, before any test installs fake timers, so these
// awaits do not depend on a faked clock.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  await ErrorCodeUtil.loadErrorCodes();
});

beforeEach(() => {
  vi.useFakeTimers();
  // The overlay's state lives in its module and outlasts a test, so the style is set afresh; one
  // test below leaves a different one behind.
  LoadingOverlay.configure(appLoadingStyle);
  render(
    <LoadingOverlayHost>
      <button type="button">page</button>
    </LoadingOverlayHost>,
  );
});

afterEach(() => {
  // Pending timers run first, so a toast or error notice still up ends through its own timer and
  // clears the shared state. The indicator has no timer and needs `dismiss`. Real timers come back
  // last, since they could not fire what the fake clock holds.
  act(() => {
    vi.runOnlyPendingTimers();
    LoadingOverlay.dismiss();
  });
  cleanup();
  vi.useRealTimers();
});

describe("LoadingUtil.showToast", () => {
  it("shows the text for 2 s, then runs the callback once it has gone", () => {
    // The check inside the callback tests the order: `endToast` clears the toast before it calls
    // `onGone`.
    const gone = vi.fn(() => expect(LoadingOverlay.toast).toBeUndefined());
    act(() => LoadingUtil.showToast("Tersimpan", { callbackFun: gone }));
    expect(toastText()).toBe("Tersimpan");
    // 1999 ms and then 1 ms more pin the end to exactly 2000 ms.
    act(() => vi.advanceTimersByTime(1999));
    expect(toastText()).toBe("Tersimpan");
    act(() => vi.advanceTimersByTime(1));
    expect(toastText()).toBeNull();
    expect(gone).toHaveBeenCalledOnce();
  });

  it("keeps a toast for the duration it is given", () => {
    act(() => LoadingUtil.showToast("x", { duration: 500 }));
    act(() => vi.advanceTimersByTime(500));
    expect(toastText()).toBeNull();
  });

  it("replaces a shown toast with a newer one, whose own 2 s then count", () => {
    const firstGone = vi.fn();
    act(() => LoadingUtil.showToast("first", { callbackFun: firstGone }));
    act(() => vi.advanceTimersByTime(1500));
    act(() => LoadingUtil.showToast("second"));
    // Being replaced counts as going, so the first callback runs at once and does not wait for its
    // 2 s.
    expect(firstGone).toHaveBeenCalledOnce();
    // The clock now stands at 3000 ms: past the 2000 ms at which the first toast would have ended,
    // before the 3500 ms at which the second does. A first timer left running would have removed
    // the second toast.
    act(() => vi.advanceTimersByTime(1500));
    expect(toastText()).toBe("second");
  });

  it("shows nothing for an empty text", () => {
    // The empty text returns before the overlay is reached, so no timer starts and the callback is
    // dropped, not run early.
    const gone = vi.fn();
    act(() => LoadingUtil.showToast("", { callbackFun: gone }));
    expect(screen.queryByTestId("toast")).toBeNull();
    act(() => vi.runAllTimers());
    expect(gone).not.toHaveBeenCalled();
  });
});

describe("LoadingUtil.showToastByCode", () => {
  // The first two rows take the override table and fill in the value, 10003 and 20003 come from
  // the error-code table, and the last two end in the general text. "ignored" and "x" show that a
  // value has no effect outside the overrides.
  it.each([
    [
      10049,
      "31-01-2025",
      "Akun ini dibatasi untuk masuk ke 31-01-2025. Jika Anda perlu mencabut pembatasan tersebut, silakan hubungi layanan pelanggan!",
    ],
    [121065, "50.000", "Fitur tarik dana aktif jika isi ulang capai Rp 50.000"],
    [10003, "ignored", "Akun tidak ada"],
    [20003, undefined, "Data tidak ditemukan"],
    [20060, "x", "Segarkan dan coba lagi karena data tidak normal"],
    [-1, undefined, "Segarkan dan coba lagi karena data tidak normal"],
  ])("shows the text for code %i (value %s)", (code, otherValue, text) => {
    // The text can be checked straight after the call because the table was loaded beforehand;
    // otherwise the toast would come later.
    act(() => LoadingUtil.showToastByCode(code, otherValue === undefined ? {} : { otherValue }));
    expect(toastText()).toBe(text);
  });

  it("waits for the error-code table on the first toast that needs it; the overridden codes do not", async () => {
    // Makes the imports below yield new modules whose error-code table is not loaded. All three
    // are imported after the reset so that they share one overlay and one set of texts.
    vi.resetModules();
    const [{ LoadingUtil: fresh }, { LoadingOverlay: overlay }, { I10nUtil: texts }] = await Promise.all([
      import("./loading_util.ts"),
      import("./loading_overlay.ts"),
      import("#l10n/i10n_util.ts"),
    ]);
    // The new text module has not been through `beforeAll` and needs its own texts, while the
    // table stays unloaded, which is the case under test.
    texts.init(await AppLocalizationsDelegate.load(defaultLocale));
    fresh.showToastByCode(121065, { otherValue: "50.000" });
    expect(overlay.toast?.text).toBe("Fitur tarik dana aktif jika isi ulang capai Rp 50.000");
    fresh.showToastByCode(10003);
    // Still the earlier toast: the load has only begun, and nothing is shown until it settles.
    expect(overlay.toast?.text).toBe("Fitur tarik dana aktif jika isi ulang capai Rp 50.000");
    // Polls, because `showToastByCode` returns no promise to await.
    await vi.waitFor(() => expect(overlay.toast?.text).toBe("Akun tidak ada"));
  });

  it("finds only the two overridden codes", () => {
    // 20003 has a text in the error-code table yet gives undefined here, and that is what sends
    // `showToastByCode` on to the table.
    expect([10049, 121065, 20003].map((code) => LoadingUtil.findValueByKey(code))).toEqual([
      31010130,
      31041003,
      undefined,
    ]);
  });
});

describe("the loading indicator", () => {
  it('shows a fading circle and "loading..." in white on 0xFF37373B over a 50 % black mask', () => {
    act(() => LoadingOverlay.show());
    const indicator = screen.getByTestId("loading-indicator");
    expect(indicator.textContent).toBe("loading...");
    expect(indicator.querySelectorAll(".fading-circle > span")).toHaveLength(12);
    // 0x37 is 55 and 0x3b is 59. In the mask's colour 0x80 is 128 of 255, about 0.502, which reads
    // back as 0.5.
    expect(indicator.style.background).toBe("rgb(55, 55, 59)");
    expect(indicator.style.color).toBe("rgb(255, 255, 255)");
    expect(screen.getByTestId("loading-mask").style.background).toBe("rgba(0, 0, 0, 0.5)");
  });

  it("turns its ring a dot at a time without end, and stops with the indicator", () => {
    // Has to be in place before `show`, since the ring starts its animation as it mounts. The
    // `finally` takes it away even when an expectation fails.
    const recorder = recordAnimations();
    try {
      act(() => LoadingOverlay.show());
      const [turn] = recorder.animations;
      expect(recorder.animations).toHaveLength(1);
      expect(turn!.element.className).toBe("fading-circle");
      // The endless iterations are not in `TURN_OPTIONS`; `startEndlessAnimation` adds them.
      expect(turn!.options).toEqual({
        duration: 1200,
        easing: "steps(12)",
        iterations: Number.POSITIVE_INFINITY,
      });
      expect(turn!.cancelled).toBe(false);
      act(() => LoadingOverlay.dismiss());
      expect(turn!.cancelled).toBe(true);
    } finally {
      recorder.restore();
    }
  });

  it("lets taps reach the page and is not dismissed by a tap", () => {
    const pageTap = vi.fn();
    screen.getByRole("button", { name: "page" }).addEventListener("click", pageTap);
    act(() => LoadingOverlay.show("Masuk..."));
    // `fireEvent` sends a click straight to its element, whatever lies above it, so the class is
    // what shows whether the mask blocks the page.
    expect(screen.getByTestId("loading-mask").className).not.toContain("blocks-page");
    fireEvent.click(screen.getByRole("button", { name: "page" }));
    fireEvent.click(screen.getByTestId("loading-indicator"));
    fireEvent.click(screen.getByTestId("loading-mask"));
    expect(pageTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId("loading-indicator").textContent).toBe("Masuk...");
    act(() => LoadingOverlay.dismiss());
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
  });

  it("follows the configured style: a blocking mask that a tap dismisses", () => {
    // The default style has `pageTouchable` false, which adds `blocks-page`; only the tap has to
    // be switched on.
    act(() => LoadingOverlay.configure({ ...defaultLoadingStyle, dismissOnTap: true }));
    act(() => LoadingOverlay.show());
    expect(screen.getByTestId("loading-mask").className).toContain("blocks-page");
    act(() => fireEvent.click(screen.getByTestId("loading-mask")));
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
  });

  it("shows an error notice with a cross for 2 s", () => {
    act(() => LoadingOverlay.showError("Gambar ditolak"));
    const notice = screen.getByTestId("error-notice");
    expect(notice.textContent).toBe("Gambar ditolak");
    expect(notice.querySelector("svg")).not.toBeNull();
    // `showError` takes no duration, so the style's 2000 ms applies.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId("error-notice")).toBeNull();
  });
});
