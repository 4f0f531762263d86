// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingOverlay } from "#common/dialog/loading/loading_overlay.ts";
import { LoadingOverlayHost } from "#common/dialog/loading/loading_overlay_host.tsx";
import { AppTheme } from "#common/theme/app_theme.ts";
import { StyleUtil } from "#common/utils/style_util.ts";
import { ThrottleUtil } from "#common/utils/throttle_util.ts";
import { ErrorCodeUtil } from "#core/https/error_code_util.ts";
import { ErrorHandler } from "#core/https/error_handler.ts";
import { HttpServiceConfig } from "#core/https/http_service_config.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import { installBusinessErrorOverlays } from "./business_error_overlays.ts";
import { CustomDialog } from "./custom_dialog.tsx";
import { DialogOverlayHost } from "./dialog_overlay_host.tsx";

const handler = new ErrorHandler(
  HttpServiceConfig.standard({ baseUrl: "https://api.example.test", enableHttp2: false }),
);
const safePush = vi.fn<(route: string) => void>();
const logout = vi.fn(async () => {});
const toLogin = vi.fn();

/** Hands a reply with this business code to the error handler; answers whether the call failed. */
async function reply(code: number, message?: string): Promise<boolean> {
  const result = { code, ...(message === undefined ? {} : { message }) };
  let failed = false;
  await act(async () => {
    await handler
      .validateBusinessResult(result, { path: "/ordercenter-api/withdraw/apply", status: 200, body: {} })
      .catch(() => {
        failed = true;
      });
  });
  return failed;
}

const toastText = () => screen.queryByTestId("toast")?.textContent ?? null;

beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
  StyleUtil.init({ theme: AppTheme.themes.orange, statusBarHeight: 24 });
  await ErrorCodeUtil.loadErrorCodes();
});

beforeEach(() => {
  vi.useFakeTimers();
  ThrottleUtil.resetThrottle();
  ErrorHandler.resetActions();
  installBusinessErrorOverlays();
  Object.assign(ErrorHandler.actions, { safePush, logout, toLogin });
  for (const spy of [safePush, logout, toLogin]) spy.mockClear();
  render(
    <LoadingOverlayHost>
      <DialogOverlayHost>
        <div>page</div>
      </DialogOverlayHost>
    </LoadingOverlayHost>,
  );
});

afterEach(() => {
  act(() => {
    while (CustomDialog.entries.length > 0) CustomDialog.dismiss();
    vi.runOnlyPendingTimers();
    LoadingOverlay.dismiss();
  });
  cleanup();
  vi.useRealTimers();
});

describe("business codes as the player sees them", () => {
  it.each([
    [20003, "server text", "Data tidak ditemukan"],
    [
      10049,
      "31-01-2025",
      "Akun ini dibatasi untuk masuk ke 31-01-2025. Jika Anda perlu mencabut pembatasan tersebut, silakan hubungi layanan pelanggan!",
    ],
    [121065, "100.000", "Fitur tarik dana aktif jika isi ulang capai Rp 100.000"],
    [20060, undefined, "Segarkan dan coba lagi karena data tidak normal"],
  ])("code %i shows its toast and fails the call", async (code, message, text) => {
    expect(await reply(code, message)).toBe(true);
    expect(toastText()).toBe(text);
    expect(screen.queryByTestId("custom-dialog")).toBeNull();
  });

  it.each([
    [30028, "Saldo tidak cukup", "Deposit Sekarang"],
    [120025, "Saldo tidak cukup", "Ayo deposit"],
  ])(
    "code %i opens the low-balance dialog, without a toast, leading to the deposit page",
    async (code, content, label) => {
      expect(await reply(code)).toBe(false);
      expect(toastText()).toBeNull();
      expect(screen.getByTestId("custom-dialog").textContent).toBe(`${content}Batalkan${label}`);
      act(() => fireEvent.click(screen.getByRole("button", { name: label })));
      expect(screen.queryByTestId("custom-dialog")).toBeNull();
      expect(safePush).toHaveBeenCalledExactlyOnceWith("/recharge_view");
    },
  );

  it("the low-balance dialog's cancel only closes it", async () => {
    await reply(30028);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Batalkan" })));
    expect(screen.queryByTestId("custom-dialog")).toBeNull();
    expect(safePush).not.toHaveBeenCalled();
  });

  it("code -6 logs out, opens the login page and shows the general toast", async () => {
    expect(await reply(-6, "token expired")).toBe(true);
    expect(logout).toHaveBeenCalledOnce();
    expect(toLogin).toHaveBeenCalledOnce();
    expect(logout.mock.invocationCallOrder[0]!).toBeLessThan(toLogin.mock.invocationCallOrder[0]!);
    expect(toastText()).toBe("Segarkan dan coba lagi karena data tidak normal");
  });
});
