// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "#common/theme/app_theme.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { appBackHandlers } from "#core/routers/back_handlers.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { CustomDialog, DialogAlignment } from "./custom_dialog.tsx";
import { DialogOverlayHost } from "./dialog_overlay_host.tsx";

function mount() {
  render(
    <DialogOverlayHost>
      <button type="button">page</button>
    </DialogOverlayHost>,
  );
}

const dialogs = () => screen.queryAllByTestId("custom-dialog");
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  StyleUtil.init({ theme: AppTheme.themes.orange, statusBarHeight: 24 });
});

beforeEach(() => {
  ThrottleUtil.resetThrottle();
  CustomDialog.guestMustBind = () => false;
  mount();
});

afterEach(() => {
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
  });
  cleanup();
  vi.useRealTimers();
});

describe("CustomDialog.show", () => {
  it("shows the standard box over a 0.8 black mask, with the default labels", async () => {
    await act(async () => void CustomDialog.show("Saldo tidak cukup", () => {}, { title: "Judul" }));
    const [dialog] = dialogs();
    expect(dialog!.style.getPropertyValue("--dialog-mask")).toBe("rgba(0, 0, 0, 0.8)");
    expect(dialog!.textContent).toBe("JudulSaldo tidak cukupBatalkanKonfirmasi");
  });

  it("closes first, then runs the confirm action, and completes", async () => {
    let openWhenConfirmed = -1;
    let done = false;
    act(() => {
      void CustomDialog.show("x", () => {
        openWhenConfirmed = CustomDialog.entries.length;
      }).then(() => {
        done = true;
      });
    });
    await tap("Konfirmasi");
    expect(openWhenConfirmed).toBe(0);
    expect(dialogs()).toHaveLength(0);
    expect(done).toBe(true);
  });

  it("keeps the dialog open after confirm when closing is left to the action", async () => {
    const confirm = vi.fn();
    act(() => void CustomDialog.show("x", confirm, { disableClosing: false, confirmText: "Ya" }));
    await tap("Ya");
    expect(confirm).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);
  });

  it("closes, then runs onCancel, for the cancel button", async () => {
    const onCancel = vi.fn(() => expect(CustomDialog.entries).toHaveLength(0));
    const confirm = vi.fn();
    act(() => void CustomDialog.show("x", confirm, { onCancel, cancelText: "Nanti" }));
    await tap("Nanti");
    expect(onCancel).toHaveBeenCalledOnce();
    expect(confirm).not.toHaveBeenCalled();
  });

  it("shows a single confirm button without cancel", () => {
    act(() => void CustomDialog.show("x", () => {}, { showCancel: false }));
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["page", "Konfirmasi"]);
  });

  it("ignores mask taps", () => {
    act(() => void CustomDialog.show("x", () => {}));
    fireEvent.click(dialogs()[0]!);
    expect(dialogs()).toHaveLength(1);
  });

  it("drops a second tap within 500 ms", async () => {
    vi.useFakeTimers();
    const confirm = vi.fn();
    act(() => void CustomDialog.show("x", confirm, { disableClosing: false }));
    await tap("Konfirmasi");
    await tap("Konfirmasi");
    expect(confirm).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(501);
    await tap("Konfirmasi");
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

describe("CustomDialog.showCustom", () => {
  it("runs onDismiss after the dialog closed, then completes", async () => {
    const order: string[] = [];
    let call: Promise<void> = Promise.resolve();
    act(() => {
      call = CustomDialog.showCustom(<p>view</p>, {
        clickMaskDismiss: true,
        onDismiss: () => order.push(`dismissed with ${CustomDialog.entries.length} open`),
      }).then(() => void order.push("completed"));
    });
    expect(screen.getByText("view")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("view")));
    expect(dialogs()).toHaveLength(1);
    act(() => fireEvent.click(dialogs()[0]!));
    await call;
    expect(order).toEqual(["dismissed with 0 open", "completed"]);
  });

  it("shows nothing to a guest who must bind, unless it must play; show is not held back", async () => {
    CustomDialog.guestMustBind = () => true;
    const onDismiss = vi.fn();
    await act(() => CustomDialog.showCustom(<p>held</p>, { onDismiss }));
    expect(dialogs()).toHaveLength(0);
    expect(onDismiss).not.toHaveBeenCalled();

    act(() => void CustomDialog.showCustom(<p>forced</p>, { mustPlay: true }));
    act(() => void CustomDialog.show("standard", () => {}));
    expect(dialogs()).toHaveLength(2);
  });

  it("passes an exception of onDismiss to its caller", async () => {
    let call: Promise<void> = Promise.resolve();
    act(() => {
      call = CustomDialog.showCustom(<p>v</p>, {
        onDismiss: () => {
          throw new Error("boom");
        },
      });
    });
    act(() => CustomDialog.dismiss());
    await expect(call).rejects.toThrow("boom");
  });

  it("closes the top dialog on dismiss, and the box closes its own dialog", async () => {
    act(() => {
      void CustomDialog.show("below", () => {}, { confirmText: "OK below" });
      void CustomDialog.showCustom(<p>middle</p>);
      void CustomDialog.showCustom(<p>top</p>);
    });
    act(() => CustomDialog.dismiss());
    expect(screen.queryByText("top")).toBeNull();
    await tap("OK below");
    expect(dialogs().map((dialog) => dialog.textContent)).toEqual(["middle"]);
  });

  it("a system back press closes the newest open dialog, one per press, and no more once all are shut", async () => {
    const closed: string[] = [];
    act(() => {
      void CustomDialog.show("box", () => {}, { confirmText: "OK box" }).then(() => void closed.push("box"));
      void CustomDialog.showCustom(<p>custom</p>, { onDismiss: () => void closed.push("custom") });
    });
    await tap("OK box");
    expect(closed).toEqual(["box"]);
    act(() => void CustomDialog.showCustom(<p>newest</p>));
    act(() => void appBackHandlers.handle());
    expect(dialogs().map((dialog) => dialog.textContent)).toEqual(["custom"]);
    act(() => void appBackHandlers.handle());
    await vi.waitFor(() => expect(closed).toEqual(["box", "custom"]));
    expect(appBackHandlers.handle()).toBe(false);
  });

  it("aligns the view and slides it in when it is not centred", () => {
    act(() => void CustomDialog.showCustom(<p>sheet</p>, { alignment: DialogAlignment.bottomCenter }));
    act(() => void CustomDialog.showCustom(<p>centre</p>));
    const [sheet, centre] = dialogs();
    expect(sheet!.className).toContain("align-bottomCenter");
    expect(sheet!.firstElementChild!.className).toContain("anim-slide");
    expect(centre!.firstElementChild!.className).toContain("anim-scale");
  });
});
