import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingUtil } from "#common/dialog/loading/loading_util.ts";
import { AssetsCenterService } from "#core/http_services/assets_center/assets_center_service.ts";
import { UserVipLotteryEntityController } from "./user_vip_lottery_entity_controller.ts";

// The page's tables are the app-wide ones, so the spies on them answer it.
vi.mock("#core/http_services/assets_center/assets_center_service.ts", (original) =>
  import("#core/http_services/testing/app_wide_centre.ts").then((m) => m.appWide(original)),
);

vi.mock("#l10n/i10n_util.ts", () => ({
  I10nUtil: { tr: (id: number, values?: string[]) => `[${id}${values ? ` ${values.join()}` : ""}]` },
}));

describe("the prize contact form", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, [string, string, string], string | undefined]>([
    ["all filled", ["Ana", "0812", "Jl. Mawar 1"], undefined],
    ["a name of spaces", ["   ", "0812", "Jl. Mawar 1"], "[31013220 [31013211]]"],
    ["a phone of zero-width spaces", ["Ana", "\u200B\u200B", "Jl. Mawar 1"], "[31013220 [31013212]]"],
    ["an address of a tab and a newline", ["Ana", "0812", "\t\n"], "[31013220 [31013213]]"],
    ["all empty: the first is named", ["", "", ""], "[31013220 [31013211]]"],
  ])("%s", async (_case, [person, phone, address], toast) => {
    const shown = vi.spyOn(LoadingUtil, "showToast").mockImplementation(() => {});
    const save = vi.spyOn(AssetsCenterService, "saveContactInfo").mockResolvedValue({ code: 0, message: "" });
    const form = new UserVipLotteryEntityController();
    form.orderId.value = "77";
    form.setContractPerson(person);
    form.setContractPhone(phone);
    form.setContractAddress(address);
    expect(await form.saveLotteryContactInfo()).toBe(toast === undefined);
    if (toast === undefined) {
      expect(shown).not.toHaveBeenCalled();
      // Sent as typed.
      expect(save).toHaveBeenCalledWith({
        orderId: "77",
        contactPerson: person,
        contactPhone: phone,
        contactAddress: address,
      });
    } else {
      expect(shown).toHaveBeenCalledWith(toast);
      expect(save).not.toHaveBeenCalled();
    }
  });
});
