// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { CustomClipboard } from "./custom_clipboard.tsx";

// The web view's clipboard: what it holds, and whether it refuses writes.
let held: string;
/**
 * Read at each write, so a test can switch it after the mock is installed.
 */
let refuses: boolean;
const writeText = vi.fn(async (text: string) => {
  if (refuses) throw new DOMException("denied", "NotAllowedError");
  held = text;
});

beforeAll(async () => {
  await installViewEnvironment();
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
});
beforeEach(() => {
  // A marker no test copies: an empty text wrongly written would replace it and be noticed.
  held = "before";
  refuses = false;
  // Clears the recorded calls but keeps the implementation, which the tests still need.
  writeText.mockClear();
});
afterEach(() => {
  cleanup();
  // The toast outlives the unmounted view, and later checks expect it to be undefined.
  act(() => LoadingOverlay.showToast("", 0));
});

async function tapCopy(text: string): Promise<void> {
  render(<CustomClipboard text={text} />);
  // The button does not wait for copyText, so the async act lets the write and the toast finish
  // before the checks.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Salin" }));
  });
}

describe("CustomClipboard", () => {
  it("puts the text on the clipboard, then confirms", async () => {
    writeText.mockImplementationOnce(async (text) => {
      // Checks mid-write that no toast is up yet. If this throws, copyText catches it as a refused
      // write, but the text is then never held and the check after the tap fails.
      expect(LoadingOverlay.toast).toBeUndefined();
      held = text;
    });
    await tapCopy("VM-20391");
    expect(held).toBe("VM-20391");
    expect(LoadingOverlay.toast?.text).toBe("Berhasil di salin");
  });

  it.each([
    ["an empty text", "", false],
    ["a refused write", "VM-20391", true],
  ])("copies nothing and says nothing for %s", async (_name, text, refusing) => {
    // An empty text returns before any write; a refused one is tried and its error caught. Both
    // must end the same way.
    refuses = refusing;
    await tapCopy(text);
    expect([held, LoadingOverlay.toast]).toEqual(["before", undefined]);
  });

  it("draws the copy icon 28 w square by default", () => {
    render(<CustomClipboard text="x" />);
    const icon = screen
      .getByRole("button", { name: "Salin" })
      .querySelector(".custom-image > div") as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual(["calc(28 * var(--dw))", "calc(28 * var(--dw))"]);
  });
});
