// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewEnvironment } from "#common/components/testing/test_environment.ts";
import { CustomDialog } from "#common/dialog/custom_dialog/custom_dialog.tsx";
import { DialogOverlayHost } from "#common/dialog/custom_dialog/dialog_overlay_host.tsx";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import type { PromotionSoftwareInfoModel } from "#core/http_services/models/agent/promotion_software_info_model.ts";
import { ShareIconPopup } from "./share_icon_popup.tsx";

/**
 * The text ends without a space or line break, so the copied string runs straight from the code
 * into the link.
 */
const CONTENT = "Daftar dengan kode AB12CD";
const LINK = "https://velmora.example/s/AB12CD";

/**
 * Both links default to empty, which makes a target with nothing to open unless a test passes one.
 */
const target = (name: string, jumpLink = "", webJumpLink = ""): PromotionSoftwareInfoModel => ({
  name,
  icon: `/assets/images/share/${name}.png`,
  jumpLink,
  webJumpLink,
});

// The web view's clipboard and the browser's window opening: the two edges a tap reaches.
let held: string;
let refuses: boolean;
/**
 * The refusal is thrown before the assignment, so `held` stays empty when a copy is denied and
 * holds the last text otherwise.
 */
const writeText = vi.fn(async (text: string) => {
  if (refuses) throw new DOMException("denied", "NotAllowedError");
  held = text;
});
const opened = vi.fn<(address: string) => void>();

beforeAll(async () => {
  await installViewEnvironment();
  // The property is defined on navigator itself, so code that reads navigator.clipboard reaches
  // writeText above.
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
});
beforeEach(() => {
  held = "";
  refuses = false;
  // The mock is shared by the whole file; without clearing it, addresses opened by an earlier test
  // would be counted in the next.
  opened.mockClear();
  // Only the address is recorded, as a string, so the expectations ignore any window name or
  // features passed along. Returning null means no window object comes back.
  vi.spyOn(window, "open").mockImplementation((address) => {
    opened(String(address));
    return null;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The toast is static state that cleanup does not touch. Left in place, its text would be read
  // by the next test that expects an empty one.
  act(() => LoadingOverlay.showToast("", 0));
});

function renderSheet(targets: PromotionSoftwareInfoModel[]) {
  render(<ShareIconPopup promotionSoftwareList={targets} shareUrl={LINK} shareContent={CONTENT} />);
}

async function tap(name: string): Promise<void> {
  // The async act waits for the promises behind the tap: the copy is awaited first and the target
  // opens only after it, so a synchronous act would return too early.
  await act(async () => {
    fireEvent.click(screen.getByText(name).closest("button")!);
  });
}

describe("ShareIconPopup", () => {
  it("shows the title and every target in list order, with its icon", () => {
    renderSheet([target("WhatsApp"), target("Telegram"), target("Email")]);
    expect(screen.getByText("Pilih aplikasi")).toBeTruthy();
    // The popup's close cross is a button too; filtering on the icon's path keeps only the share
    // targets.
    const items = screen
      .getAllByRole("button")
      .filter((button) => button.querySelector("img[src^='/assets']"));
    expect(items.map((item) => item.textContent)).toEqual(["WhatsApp", "Telegram", "Email"]);
  });

  // The last row shows that the mail branch matches the name "Email" exactly: in lower case the
  // target goes through its web link like the others.
  it.each([
    {
      case: "an openable web link after an app link the browser cannot open",
      tapped: target("WhatsApp", "whatsapp://send?text=hi", "https://wa.me/?text=hi"),
      opens: ["https://wa.me/?text=hi"],
      toast: "",
    },
    {
      case: "a target with neither link",
      tapped: target("Telegram"),
      opens: [],
      toast: "Aplikasi tidak terdeteksi",
    },
    {
      case: "a lower-case email, which is an ordinary target",
      tapped: target("email", "", "https://mail.example/compose"),
      opens: ["https://mail.example/compose"],
      toast: "",
    },
  ])("copies content and link joined, then opens $case", async ({ tapped, opens, toast }) => {
    renderSheet([tapped]);
    await tap(tapped.name);
    expect(held).toBe(`${CONTENT}${LINK}`);
    expect(opened.mock.calls.map(([address]) => address)).toEqual(opens);
    // An absent toast and an emptied one both read as "", so the rows that expect none need no
    // separate check.
    expect(LoadingOverlay.toast?.text ?? "").toBe(toast);
  });

  it("hands the target named Email to the mail composer with content and link on two lines", async () => {
    renderSheet([target("Email")]);
    await tap("Email");
    expect(held).toBe(`${CONTENT}${LINK}`);
    // The mail body puts a line break between content and link, encoded as %0A, while the
    // clipboard text above has nothing between them.
    const body = encodeURIComponent(`${CONTENT}\n${LINK}`);
    expect(opened.mock.calls).toEqual([[`mailto:?subject=&body=${body}`]]);
  });

  it("still opens the target when the clipboard refuses the copy", async () => {
    refuses = true;
    renderSheet([target("Facebook", "", "https://www.facebook.com/sharer/sharer.php?u=x")]);
    await tap("Facebook");
    // An empty `held` proves that the copy really failed, so the opening below did not depend on
    // it.
    expect(held).toBe("");
    expect(opened).toHaveBeenCalledWith("https://www.facebook.com/sharer/sharer.php?u=x");
  });

  it("stays open after a tap and closes with its cross", async () => {
    render(<DialogOverlayHost>{null}</DialogOverlayHost>);
    // The promise is assigned inside the act callback, which TypeScript does not follow, so it
    // needs an initial value to be usable afterwards.
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = CustomDialog.showCustom(
        <ShareIconPopup
          promotionSoftwareList={[target("Telegram")]}
          shareUrl={LINK}
          shareContent={CONTENT}
        />,
      );
    });
    await tap("Telegram");
    expect(CustomDialog.entries).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Tutup" })));
    // Waiting here also checks that the promise from showCustom settles on closing; if it did not,
    // the test would time out.
    await shown;
    expect(CustomDialog.entries).toHaveLength(0);
  });
});
