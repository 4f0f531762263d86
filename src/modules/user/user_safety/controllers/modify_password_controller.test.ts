/*
 * Drives the password change from the form to a simulated server and checks what reaches each
 * side. A test builds a fresh controller with mocked peers, fills the form, submits, then compares
 * the requests logged for one path, the toasts, the pop and the remembered password. Two toast
 * mocks are kept apart: the peers' one receives the page's own texts, the platform's one receives
 * error codes from the request layer. The simulator is shared by the suite, so it is reset before
 * each test, while form, peers and remembered passwords belong to one test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { showFields } from "#common/components/text_field/testing/show_fields.ts";
import { rx } from "#core/base/rx.ts";
import { CacheKeys } from "#core/cache/cache_keys.ts";
import { UserInfoModel } from "#core/http_services/models/user/user_info_model.ts";
import { SWEEP_USER_ID, simulatedPlatformPerSuite } from "#core/http_services/testing/simulated_platform.ts";
import { AppLocalizationsDelegate, defaultLocale } from "#l10n/app_localizations.ts";
import { I10nUtil } from "#l10n/i10n_util.ts";
import {
  ModifyPasswordController,
  type ModifyPasswordPeers,
  PasswordFormFields,
} from "./modify_password_controller.ts";

const platform = simulatedPlatformPerSuite();
/**
 * Overrides are set on this path and requests are counted by it, so both concern the same call.
 */
const PATH = "/usercenter-api/user/updatePassword";
// The sweep player's password in the simulator's accounts.
const OLD = "Rani12345";

/** The page's form holding the three passwords. */
function fill(controller: ModifyPasswordController, old: string, next = "Baru1234", confirm = next): void {
  // The confirmation follows the new password unless given, so a test that passes only the old one
  // gets a matching pair.
  showFields(controller.form, {
    [PasswordFormFields.old]: old,
    [PasswordFormFields.new]: next,
    [PasswordFormFields.confirm]: confirm,
  });
}

/** The password page of a player who remembered his e-mail login. */
function passwordPage() {
  // Only the e-mail key starts with a value. A success must therefore rewrite that entry and add
  // none for the phone login.
  const remembered = new Map<string, string>([[CacheKeys.emailPassword, OLD]]);
  const peers = {
    pop: vi.fn(),
    showToast: vi.fn(),
    // Each tap reaches the controller: the guard is what is tested, not the debounce.
    debounce: (action: () => void) => action(),
    auth: { userInfo: rx(UserInfoModel.create({ userEmail: "rani@example.com" })) },
    global: { saveTipNumber: vi.fn(async () => {}), initUserPassword: vi.fn(async () => {}) },
    cache: {
      get: ((key: string) => remembered.get(key)) as ModifyPasswordPeers["cache"]["get"],
      set: async (key: string, value: string) => {
        remembered.set(key, value);
        return true;
      },
      delete: async (key: string) => {
        remembered.delete(key);
      },
    },
    showAccountCard: vi.fn(),
  };
  return { controller: new ModifyPasswordController(peers), peers, remembered };
}

/**
 * Filtering by path keeps other calls in the log from changing the count.
 */
const sent = () => platform.sim.world.api.requests.filter((request) => request.path === PATH).length;
const mounted = { mounted: () => true };

// The expected toasts are written as translated text, so the default locale has to be loaded
// before a controller calls tr.
beforeAll(async () => {
  I10nUtil.init(await AppLocalizationsDelegate.load(defaultLocale));
});

// The platform's toast mock outlives a test, so its calls are cleared here; without that, the
// not-called checks could see an earlier test's toast.
beforeEach(async () => {
  await platform.reset();
  platform.toast.mockClear();
});

describe("the password change", () => {
  it("sends one request for taps made while a slow reply is pending, and the change succeeds", async () => {
    // The delay keeps the first request pending while the next two submissions are made.
    platform.sim.world.api.overrides.set(PATH, { delayMs: 300 });
    const { controller, peers, remembered } = passwordPage();
    fill(controller, OLD);
    controller.submitPasswordData(mounted);
    controller.submitPasswordData(mounted);
    // The first tap has already raised the submitting flag, since submitFun runs synchronously up
    // to its request. This third call returns at the guard, so awaiting it does not wait for the
    // reply.
    const last = controller.submitFun(mounted);
    await last;
    // The pop comes after the remembered password is rewritten and the toast shown, so once it is
    // seen those results can be checked.
    await vi.waitFor(() => expect(peers.pop).toHaveBeenCalledTimes(1));
    expect(sent()).toBe(1);
    expect(platform.sim.world.auth.players.get(SWEEP_USER_ID)!.password).toBe("Baru1234");
    expect(peers.showToast).toHaveBeenCalledWith("Berhasil ubah kata sandi!");
    expect(platform.toast).not.toHaveBeenCalled();
    expect([...remembered]).toEqual([[CacheKeys.emailPassword, "Baru1234"]]);
    // The page is closing: a late tap sends nothing.
    await controller.submitFun(mounted);
    // Success leaves the submitting flag raised, which is why the count stays at 1.
    expect(sent()).toBe(1);
  });

  it.each<
    [
      string,
      (controller: ModifyPasswordController) => void,
      number | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    [
      "a wrong old password: the error table's toast",
      (controller) => fill(controller, "Salah123"),
      10069,
      undefined,
      OLD,
    ],
    [
      "a reply lost on the way: the page's own notice, and the remembered password forgotten",
      (controller) => {
        fill(controller, OLD);
        platform.sim.world.api.overrides.set(PATH, { dropReply: true });
      },
      undefined,
      "Kelainan jaringan. Jika kata sandi sudah berubah, login dengan kata sandi baru.",
      undefined,
    ],
  ])("after %s, the next tap sends again", async (_name, arrange, httpCode, pageToast, kept) => {
    const { controller, peers, remembered } = passwordPage();
    arrange(controller);
    await controller.submitFun(mounted);
    expect(sent()).toBe(1);
    // A refused change is reported by its code through the platform's toast, while a lost reply
    // must leave that mock untouched and use the page's notice instead.
    if (httpCode === undefined) expect(platform.toast).not.toHaveBeenCalled();
    else expect(platform.toast).toHaveBeenCalledWith(httpCode, expect.any(String));
    expect(peers.showToast.mock.calls).toEqual(pageToast === undefined ? [] : [[pageToast]]);
    expect(peers.pop).not.toHaveBeenCalled();
    expect(remembered.get(CacheKeys.emailPassword)).toBe(kept);
    // Both failures lower the submitting flag again, so the same form goes out a second time.
    await controller.submitFun(mounted);
    expect(sent()).toBe(2);
  });

  it("sends nothing when a local check fails", async () => {
    const { controller, peers } = passwordPage();
    // Five characters, one under the minimum of 6, so the format is refused although the new
    // password and its confirmation match.
    fill(controller, "Rani1");
    await controller.submitFun(mounted);
    // The same controller can be used again because a failed check returns before the submitting
    // flag is raised. Here the lengths pass and only the last character of the confirmation
    // differs.
    fill(controller, OLD, "Baru1234", "Baru1235");
    await controller.submitFun(mounted);
    expect(peers.showToast.mock.calls).toEqual([["Format sandi salah"], ["Konfirmasi tidak cocok"]]);
    expect(sent()).toBe(0);
  });
});
